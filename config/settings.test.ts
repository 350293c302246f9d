import { readBuildSettings, SECRET_SETTINGS } from '../app.config';
import { resolveSettings } from './resolveSettings';

describe('build settings', () => {
  it('gives no secret a built-in value', () => {
    const settings = readBuildSettings({});
    for (const name of SECRET_SETTINGS) expect(settings[name]).toBeUndefined();
    expect(settings).toMatchObject({ APP_ENV: 'production', CLIENT_ID: '6' });
  });

  it('reads the environment and treats empty values as unset', () => {
    const settings = readBuildSettings({ CLIENT_SECRET: 'abc', APP_ENV: ' ', SOCKET_URL: '' });
    expect(settings.CLIENT_SECRET).toBe('abc');
    expect(settings.APP_ENV).toBe('production');
    expect(settings.SOCKET_URL).toBeUndefined();
  });
});

describe('app settings', () => {
  const build = readBuildSettings({
    API_URL: 'https://api.example.test/api/',
    WEBSITE_URL: 'https://example.test/',
  });

  it('defaults the socket address to the origin of the API', () => {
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
    expect(resolveSettings({ ...build, SANDBOX: '1' }).API_URL).toBe('https://api.example.test/api/');
  });
});
