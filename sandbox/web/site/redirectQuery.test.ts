/*
 * Checks how the sign-in redirect takes its target apart and decides where it may go. The cases
 * follow the order of the real path: `readRedirectQuery` cuts `to` out of the address,
 * `joinQueries` repairs its doubled "?", and `forwardAddress`, which calls `joinQueries` itself,
 * accepts or refuses the result. No server is needed, as all three are pure functions.
 */
import { forwardAddress, joinQueries, readRedirectQuery } from './redirectQuery';

const SITE = 'http://localhost:8080';
/**
 * Encoded as one piece, so its "&" and "=" become separators only once `to` is decoded.
 */
const TRACKING = encodeURIComponent('utm_campaign=app&utm_source=app&utm_medium=app');

/** The redirect address as the app builds it. */
const redirect = (target: string) =>
  `/site/api/auth/redirect?accessToken=a1&refreshToken=r1&from=InAppBrowser&to=${target}?${TRACKING}`;

describe('readRedirectQuery', () => {
  // The target holds a "&to=" of its own: the first match wins, and the second stays part of the
  // target.
  it('reads the tokens, and `to` as everything after "&to=", decoded once', () => {
    const { params, to } = readRedirectQuery(redirect(`${SITE}/site/search?service=dogwalkers&to=x`));
    expect([params.get('accessToken'), params.get('refreshToken'), params.get('from')]).toEqual([
      'a1',
      'r1',
      'InAppBrowser',
    ]);
    expect(to).toBe(
      `${SITE}/site/search?service=dogwalkers&to=x?utm_campaign=app&utm_source=app&utm_medium=app`,
    );
  });

  // `%E0%A4%A` ends in a cut-off escape, so `decodeURIComponent` throws; the parameters before
  // `to` are still returned.
  it.each([
    ['no `to`', '/site/api/auth/redirect?accessToken=a1'],
    ['a badly escaped `to`', '/site/api/auth/redirect?accessToken=a1&to=%E0%A4%A'],
  ])('leaves `to` out for %s', (_case, url) => {
    expect(readRedirectQuery(url)).toEqual({ params: expect.any(URLSearchParams), to: undefined });
  });

  it('reads a `to` that comes first', () => {
    expect(readRedirectQuery('/r?to=/site/pets').to).toBe('/site/pets');
  });
});

describe('joinQueries', () => {
  // In the fragment row, "#" splits first, then "?" splits `rebook-a-sitter?utm=app`, and the
  // query moves in front of the fragment. The last row's empty query is filtered out, and its "?"
  // goes with it.
  it.each([
    ['/site/account?utm=app', '/site/account?utm=app'],
    [
      '/site/search?service=dogwalkers&location=st-kilda?utm=app',
      '/site/search?service=dogwalkers&location=st-kilda&utm=app',
    ],
    ['/site/account#rebook-a-sitter?utm=app', '/site/account?utm=app#rebook-a-sitter'],
    ['/site/search?service=x#top?utm=app', '/site/search?service=x&utm=app#top'],
    ['/site/account?', '/site/account'],
  ])('%s → %s', (target, joined) => {
    expect(joinQueries(target)).toBe(joined);
  });
});

describe('forwardAddress', () => {
  it.each([
    [`${SITE}/site/account`, `${SITE}/site/account`],
    [`${SITE}/site`, `${SITE}/site`],
    ['/site/pets', `${SITE}/site/pets`],
    ['http://127.0.0.1:8080/help/articles/1?utm=app', 'http://127.0.0.1:8080/help/articles/1?utm=app'],
  ])('forwards to %s', (target, address) => {
    expect(forwardAddress(target, SITE)?.href).toBe(address);
  });

  // The URL parser resolves `..` and `%2e%2e` before the path is compared, so both climbs end at
  // `/__sandbox/reset`. `/sitemap` fails because the prefix must be followed by "/".
  it.each([
    ['an outside host', 'https://example.org/site/account'],
    ['a protocol-relative outside host', '//example.org/site/account'],
    ['another port', 'http://localhost:9999/site/account'],
    ['a path outside /site', `${SITE}/__sandbox/reset`],
    ['a path that climbs out of /site', `${SITE}/site/../__sandbox/reset`],
    ['an escaped climb out of /site', `${SITE}/site/%2e%2e/__sandbox/reset`],
    ['a look-alike of /site', `${SITE}/sitemap`],
    ['the help centre on the site’s own origin', `${SITE}/help`],
    ['the site on the help centre’s origin', 'http://127.0.0.1:8080/site/account'],
    ['a script address', 'javascript:alert(1)'],
  ])('refuses %s', (_case, target) => {
    expect(forwardAddress(target, SITE)).toBeUndefined();
  });
});
