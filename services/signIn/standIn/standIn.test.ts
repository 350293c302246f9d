/*
 * Tests the web sign-in path without its dialog. A sign-in opens a request in shared module state,
 * the test answers it in the dialog's place, and the resulting token is compared with the expected
 * one. The tests that open requests also leave none open for the next.
 */
import { FacebookLogin } from '../facebook.web';
import { GoogleSignIn } from '../google.web';
import { requestStandInIdentity, standInRequests } from './standInRequests';
import { makeStandInToken } from './standInToken';

const ANN = { email: 'ann@kestova.test', firstName: 'Ann', lastName: 'Lee' };

/** What the sandbox reads from a stand-in token. */
const decode = (token: string) => JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString('utf8'));

/** Answers the open request once it is there. */
const answerWith = (identity: typeof ANN | null) => standInRequests.current()?.answer(identity);

describe('makeStandInToken', () => {
  it('wraps the identity as base64url JSON behind the provider', () => {
    const token = makeStandInToken('google', ANN);
    expect(token).toMatch(/^sandbox-google\.[\w-]+$/);
    expect(decode(token)).toEqual(ANN);
  });

  it('keeps names beyond ASCII intact', () => {
    // `btoa` rejects characters above U+00FF, such as Ō and the emoji, so this passes only if the
    // text is turned into UTF-8 bytes first.
    const identity = { email: 'zoe@kestova.test', firstName: 'Zoë', lastName: 'Ōtani 🐾' };
    expect(decode(makeStandInToken('facebook', identity))).toEqual(identity);
  });
});

describe('the stand-in requests', () => {
  it('answer the open request once, and a newer request cancels an older one', async () => {
    const first = requestStandInIdentity('google');
    const second = requestStandInIdentity('facebook');
    // Opening the second request has already answered the first with null.
    expect(await first).toBeNull();
    expect(standInRequests.current()?.provider).toBe('facebook');
    answerWith(ANN);
    // No request is open any more, so this does nothing and the first answer stands.
    answerWith(null);
    expect(await second).toEqual(ANN);
    expect(standInRequests.current()).toBeUndefined();
  });

  it('let the web Google sign-in hand over a token, or a cancel', async () => {
    const signedIn = GoogleSignIn.signIn();
    // `signIn` opens its request synchronously, before it first waits, so the answer can follow at
    // once.
    answerWith(ANN);
    expect(await signedIn).toEqual({ type: 'success', idToken: makeStandInToken('google', ANN) });
    const cancelled = GoogleSignIn.signIn();
    answerWith(null);
    expect(await cancelled).toEqual({ type: 'cancelled' });
  });

  it('let the web Facebook log-in keep the token it got', async () => {
    const loggedIn = FacebookLogin.logIn(['email']);
    answerWith(ANN);
    expect(await loggedIn).toEqual({ isCancelled: false });
    expect(await FacebookLogin.getAccessToken()).toBe(makeStandInToken('facebook', ANN));
  });
});
