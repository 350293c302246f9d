/*
 * Checks how a token response becomes a session, how that session is written for the secure store,
 * and when a saved one still counts as usable. The cases that depend on time pass `T` as the
 * clock, so their results do not hang on the moment of the run. Odd input must end in a null
 * expiry or an error, not in a session with a made-up value.
 */
import { isSessionUsable, serialiseSession, sessionFromTokenResponse } from './session';

/**
 * Months count from 0 here, so 11 is December. `T` is in milliseconds while `expires_in` is in
 * seconds: 3600 becomes 3,600,000 on top of `T`.
 */
const T = Date.UTC(2026, 11, 23, 9, 0, 0);

describe('the session from a token response', () => {
  it('expires `expires_in` seconds after it was received', () => {
    expect(
      sessionFromTokenResponse(
        { access_token: 'a', expires_in: 3600, refresh_token: 'r', token_type: 'Bearer' },
        T,
      ),
    ).toEqual({ accessToken: 'a', expiresAt: T + 3_600_000, refreshToken: 'r', tokenType: 'Bearer' });
  });

  it.each([
    ['a text', '3600', T + 3_600_000],
    // Past the largest number: once an infinite expiry, which the secure store kept as none.
    ['beyond any date', -1.797693134862316e305, null],
    // A record whose "toString" is not a function cannot become a number: once a TypeError.
    ['a record with a "toString" field', { toString: '' }, null],
    ['a list', [3600], null],
  ])('expires_in as %s expires at %p', (_, expiresIn, expiresAt) => {
    // `Number([3600])` would give 3600, so the null for the list depends on the type check that
    // comes before the conversion.
    expect(sessionFromTokenResponse({ access_token: 'a', expires_in: expiresIn }, T).expiresAt).toBe(
      expiresAt,
    );
  });

  it.each([
    ['no access token', { expires_in: 3600 }],
    ['an empty access token', { access_token: '' }],
    ['a body that is not a record', 'ok'],
    ['no body', undefined],
  ])('is refused for %s: an answer without a session is no sign-in', (_, body) => {
    expect(() => sessionFromTokenResponse(body, T)).toThrow();
  });

  it('keeps the secure-store keys in their order', () => {
    // The fields are handed over in reverse, so the order found below can only come from the
    // function.
    const text = serialiseSession({ tokenType: 'Bearer', refreshToken: 'r', expiresAt: 5, accessToken: 'a' });
    expect(Object.keys(JSON.parse(text))).toEqual(['accessToken', 'expiresAt', 'refreshToken', 'tokenType']);
  });
});

describe('a saved session', () => {
  it.each([
    ['expiring later', { accessToken: 'a', expiresAt: T + 1 }, true],
    ['expiring now', { accessToken: 'a', expiresAt: T }, false],
    ['without expiry', { accessToken: 'a' }, false],
    ['with expiry zero', { accessToken: 'a', expiresAt: 0 }, false],
    ['without a token', { accessToken: '', expiresAt: T + 1 }, false],
  ])('%s is usable: %s', (_, record, usable) => {
    // The expiry itself is already too late, as the comparison is strict: `T` fails at `T`, `T +
    // 1` passes.
    expect(isSessionUsable(record, T)).toBe(usable);
  });
});
