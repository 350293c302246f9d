/*
 * Covers both directions of linking: a path from outside becomes a route and then a two-entry
 * navigation state, and a navigation state becomes the path the address bar shows. The directions
 * are not symmetrical: reading accepts the reset link's e-mail and token, while writing drops
 * every parameter.
 */
import { Routes } from '../routes';
import { getAddressBarPath, getStateFromLinkPath, parseLinkedPath, type LinkedState } from './linkedPaths';

describe('parseLinkedPath', () => {
  // Outer slashes, query and fragment go before matching, and segments are decoded only after the
  // split, so `t%2F1` stays one segment and becomes the token `t/1`.
  it.each([
    ['/password-recovery', { name: Routes.ForgotPassword }],
    ['password-recovery/?utm_source=mail#top', { name: Routes.ForgotPassword }],
    [
      '/password-reset/a%40b.test/tok',
      { name: Routes.ResetPassword, params: { email: 'a@b.test', token: 'tok' } },
    ],
    [
      // The query never fills or overrides parameters.
      'password-reset/a%40b.test/tok?email=x%40evil.test&screen=Root',
      { name: Routes.ResetPassword, params: { email: 'a@b.test', token: 'tok' } },
    ],
    [
      '/password-reset/a%2Bb%40c.test/t%2F1',
      { name: Routes.ResetPassword, params: { email: 'a+b@c.test', token: 't/1' } },
    ],
  ])('opens %s', (path, route) => {
    expect(parseLinkedPath(path)).toEqual(route);
  });

  // Position decides the parameter: `password-reset//tok` splits into an empty second segment and
  // `tok`, so the token does not slide into the e-mail's place.
  it.each([
    ['a malformed e-mail segment', '/password-reset/%E0%A4%A/tok', { token: 'tok' }],
    ['an empty e-mail segment', '/password-reset//tok', { token: 'tok' }],
    ['no token', '/password-reset/a%40b.test', { email: 'a@b.test' }],
    ['no segments', '/password-reset', {}],
  ])('still opens the reset screen with %s, leaving out what it cannot read', (_, path, params) => {
    const route = parseLinkedPath(path);
    expect(route?.name).toBe(Routes.ResetPassword);
    // `toEqual` ignores undefined properties, so `{ email: undefined, token: 'tok' }` matches `{
    // token: 'tok' }`.
    expect(route && 'params' in route && route.params).toEqual(params);
  });

  // Matching is case-sensitive and counts segments: recovery takes none after its name, reset at
  // most two.
  it.each([
    '/',
    '',
    '/nowhere',
    '/password-reset/a/b/c',
    '/password-recovery/extra',
    '/Password-Recovery',
    '/root',
  ])('opens nothing for %j', (path) => {
    expect(parseLinkedPath(path)).toBeUndefined();
  });
});

describe('getStateFromLinkPath', () => {
  it.each([Routes.Root, Routes.Login] as const)('puts the linked screen over %s', (base) => {
    expect(getStateFromLinkPath('/password-recovery', base)).toEqual({
      index: 1,
      routes: [{ name: base }, { name: Routes.ForgotPassword }],
    });
  });

  it('leaves any other path to the start screen', () => {
    expect(getStateFromLinkPath('/nowhere', Routes.Login)).toBeUndefined();
  });
});

describe('getAddressBarPath', () => {
  type Route = { name: string; params?: object; state?: LinkedState };
  // The last route given is the focused one. In the tabs row the lookup descends through `Root` to
  // `Bookings`, which has no linked path.
  const stack = (...routes: Route[]): LinkedState => ({ index: routes.length - 1, routes });

  it.each([
    ['the tabs', stack({ name: 'Root', state: stack({ name: 'Messages' }, { name: 'Bookings' }) }), '/'],
    [
      'a web page',
      stack({ name: 'Root' }, { name: 'WebViewModal', params: { uri: 'https://x.test/account' } }),
      '/',
    ],
    [
      'log-in with an e-mail',
      stack({ name: 'Welcome' }, { name: 'Login', params: { email: 'a@b.test' } }),
      '/',
    ],
    ['social sign-up', stack({ name: 'SocialSignUpTerms', params: { googleToken: 'secret-token' } }), '/'],
    [
      'password recovery',
      stack({ name: 'Login' }, { name: 'ForgotPassword', params: { email: 'a@b.test' } }),
      '/password-recovery',
    ],
    [
      'the reset screen',
      stack({ name: 'Login' }, { name: 'ResetPassword', params: { email: 'a@b.test', token: 'tok' } }),
      '/password-reset',
    ],
    ['a sheet over the reset screen', stack({ name: 'ResetPassword' }, { name: 'DeleteAccountModal' }), '/'],
  ])('shows only a linked path, without parameters, for %s', (_, state, path) => {
    expect(getAddressBarPath(state)).toBe(path);
  });

  // The shown path carries no parameters, so reloading it brings back the reset screen with e-mail
  // and token undefined.
  it('opens the same screen again from what it shows', () => {
    const shown = getAddressBarPath(
      stack({ name: 'ResetPassword', params: { email: 'a@b.test', token: 'tok' } }),
    );
    expect(parseLinkedPath(shown)?.name).toBe(Routes.ResetPassword);
  });
});
