/*
 * Checks where a sandbox build gets its addresses when the page comes from another port: a usable
 * `SANDBOX_URL` wins over the page's origin, and a build without `SANDBOX` uses neither.
 */
import { readBuildSettings } from '../app.config';
import { resolveSettings } from './resolveSettings';

describe('a sandbox build served by a development server', () => {
  const build = readBuildSettings({ SANDBOX: '1', SANDBOX_URL: 'http://localhost:8080/' });

  it('takes its addresses from the sandbox, not from the page', () => {
    expect(resolveSettings(build, 'http://localhost:8081')).toMatchObject({
      API_URL: 'http://localhost:8080/api/',
      SOCKET_URL: 'http://localhost:8080',
      CONNECTIVITY_PROBE_URL: 'http://localhost:8080/generate_204',
      HELP_CENTRE_URL: 'http://127.0.0.1:8080/help',
    });
  });

  // `localhost:8080` does parse as a URL, with `localhost:` as its scheme, so `originOf` turns it
  // down by protocol and the page's origin steps in.
  it.each([
    [
      'a sandbox address that is no URL',
      { ...build, SANDBOX_URL: 'localhost:8080' },
      'http://localhost:8081/api/',
    ],
    ['a build that is not for the sandbox', { ...build, SANDBOX: undefined }, 'https://api.kestova.com/api/'],
  ])('ignores %s', (_, settings, apiUrl) => {
    expect(resolveSettings(settings, 'http://localhost:8081').API_URL).toBe(apiUrl);
  });
});
