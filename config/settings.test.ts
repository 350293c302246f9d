/*
 * Follows configuration through its two stages: `readBuildSettings` turns an environment into
 * build settings, and `resolveSettings` turns those, with the page's origin if there is one, into
 * the app's settings. The environments are plain objects passed in, so these cases do not depend
 * on the shell's variables. The last group checks which native plugins and iOS entries the build
 * configuration yields.
 */
import appConfig, {
  nativeSdkPlugins,
  readBuildSettings,
  readNativeBuildValues,
  SECRET_SETTINGS,
} from '../app.config';
import { resolveSettings } from './resolveSettings';

describe('build settings', () => {
  it('gives no secret a built-in value', () => {
    const settings = readBuildSettings({});
    // Walks the exported list, so a name added there is covered without a change here.
    for (const name of SECRET_SETTINGS) expect(settings[name]).toBeUndefined();
    expect(settings).toMatchObject({ APP_ENV: 'production', CLIENT_ID: '6' });
  });

  it('reads the environment and treats empty values as unset', () => {
    // A lone space counts as empty too: `APP_ENV` falls back to its default, while `SOCKET_URL`
    // has none and stays undefined.
    const settings = readBuildSettings({ CLIENT_SECRET: 'abc', APP_ENV: ' ', SOCKET_URL: '' });
    expect(settings.CLIENT_SECRET).toBe('abc');
    expect(settings.APP_ENV).toBe('production');
    expect(settings.SOCKET_URL).toBeUndefined();
  });
});

describe('app settings', () => {
  // Shared by the cases below, which spread it and add `SOCKET_URL` or `SANDBOX` as needed.
  const build = readBuildSettings({
    API_URL: 'https://api.example.test/api/',
    WEBSITE_URL: 'https://example.test/',
  });

  it('defaults the socket address to the origin of the API', () => {
    // Only scheme and host survive, so the `/api/` path is dropped; an explicit address wins and
    // keeps its own scheme.
    expect(resolveSettings(build).SOCKET_URL).toBe('https://api.example.test');
    expect(resolveSettings({ ...build, SOCKET_URL: 'wss://chat.example.test' }).SOCKET_URL).toBe(
      'wss://chat.example.test',
    );
  });

  it('drops the trailing "/" of the web site', () => {
    expect(resolveSettings(build).WEBSITE_URL).toBe('https://example.test');
  });

  it('ignores the page origin outside sandbox builds', () => {
    expect(resolveSettings(build, 'http://localhost:8080').API_URL).toBe('https://api.example.test/api/');
  });

  // The help centre keeps the port but swaps the loopback name, which makes it a different origin
  // from the page. `SANDBOX` goes in as the string '1' and comes out as a boolean.
  it.each([
    ['http://localhost:8080', 'http://127.0.0.1:8080/help'],
    ['http://127.0.0.1:9000', 'http://localhost:9000/help'],
  ])('takes every address of a sandbox build from the page at %s', (origin, helpCentre) => {
    expect(resolveSettings({ ...build, SANDBOX: '1' }, origin)).toMatchObject({
      API_URL: `${origin}/api/`,
      WEBSITE_URL: `${origin}/site`,
      SOCKET_URL: origin,
      CONNECTIVITY_PROBE_URL: `${origin}/generate_204`,
      PRODUCTION_WEB_HOST: `${origin}/site`,
      HELP_CENTRE_URL: helpCentre,
      APP_ENV: 'development',
      SANDBOX: true,
    });
  });

  it('keeps the built addresses of a sandbox build that has no page (a phone)', () => {
    // Without a page origin there is nothing to derive addresses from, so the built ones are
    // returned as they are.
    expect(resolveSettings({ ...build, SANDBOX: '1' }).API_URL).toBe('https://api.example.test/api/');
  });
});

describe('native build configuration', () => {
  // A plugin is either a bare name or an array that starts with its name; both are reduced to the
  // name.
  const pluginNames = (env: Record<string, string>) =>
    nativeSdkPlugins(readNativeBuildValues(env)).map((plugin) =>
      Array.isArray(plugin) ? plugin[0] : plugin,
    );

  // Push messaging needs the files of both platforms: with one alone, neither Firebase plugin is
  // added.
  it.each([
    [
      'both Firebase files',
      { ANDROID_GOOGLE_SERVICES_FILE: 'a.json', IOS_GOOGLE_SERVICES_FILE: 'i.plist' },
      true,
    ],
    ['one Firebase file', { ANDROID_GOOGLE_SERVICES_FILE: 'a.json' }, false],
    ['none', {}, false],
  ])('with %s, configures push messaging: %s', (_, env, firebase) => {
    const names = pluginNames(env);
    // These three plugins are expected whatever the environment holds.
    expect(names).toEqual(
      expect.arrayContaining([
        '@sentry/react-native/expo',
        './tools/configPlugins/withIosStaticFrameworks',
        './tools/configPlugins/withMailtoQueries',
      ]),
    );
    expect(names.includes('@react-native-firebase/app')).toBe(firebase);
    expect(names.includes('@react-native-firebase/messaging')).toBe(firebase);
  });

  it('asks iOS for background push, the push entitlement and the mailto query', () => {
    const { ios } = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
    expect(ios?.infoPlist).toMatchObject({
      UIBackgroundModes: ['remote-notification'],
      LSApplicationQueriesSchemes: ['mailto'],
    });
    // Only the presence of the entitlement is checked; its value is left open.
    expect(ios?.entitlements).toHaveProperty('aps-environment');
  });
});
