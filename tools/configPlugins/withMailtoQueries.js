// Android 11 and later tell an app only of the apps its manifest asks about: the account
// deletion mail needs to find a mail app for "mailto:" links (checked before it opens one).
const { withAndroidManifest } = require('expo/config-plugins');

const MAILTO_INTENT = {
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': 'mailto' } }],
};

const asksForMailto = (intent) => intent.data?.some(({ $ }) => $['android:scheme'] === 'mailto');

module.exports = function withMailtoQueries(config) {
  return withAndroidManifest(config, (android) => {
    const manifest = android.modResults.manifest;
    manifest.queries ??= [{}];
    const [queries] = manifest.queries;
    queries.intent ??= [];
    if (!queries.intent.some(asksForMailto)) queries.intent.push(MAILTO_INTENT);
    return android;
  });
};
