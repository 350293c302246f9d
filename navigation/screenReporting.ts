import { Analytics, type Properties } from '../services/analytics';
import { log } from '../services/log';
import { getTitle } from '../screens/webview/helpers/titles';

/** What the reporter needs of the current route. */
export type ReportedRoute = { name: string; params?: object };

function reportScreen(name: string, properties?: Properties): void {
  Promise.resolve()
    .then(() => Analytics.screen(name, properties))
    .catch((error: unknown) => log.warn(`Screen view "${name}" was not sent:`, String(error)));
}

/** The `uri` parameter of a web-view route; nothing for any other route or a malformed value. */
function readUri(params: object | undefined): string | undefined {
  const uri = (params as { uri?: unknown } | undefined)?.uri;
  return typeof uri === 'string' ? uri : undefined;
}

/**
 * Reports screen views to analytics: the first screen when the navigator is ready, then each
 * change to a screen of another name, with the web page's address and title. Moving between
 * pages of one web view keeps the route's name, so it is not reported again.
 */
export function createScreenReporter() {
  let notedName: string | undefined;
  return {
    onReady(route: ReportedRoute | undefined) {
      if (!route) return;
      notedName = route.name;
      reportScreen(route.name);
    },
    onStateChange(route: ReportedRoute | undefined) {
      if (!route || route.name === notedName) return;
      const uri = readUri(route.params);
      notedName = route.name;
      reportScreen(route.name, { uri, uriName: getTitle(uri) });
    },
  };
}
