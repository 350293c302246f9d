import { makeStandInToken } from '../../services/signIn/standIn/standInToken';
import type { Provider } from '../http/standInTokens';
import { CLIENT, DEMO, sandboxForTests } from '../testing/harness';

const { sandbox } = sandboxForTests();

const NEW = { email: 'ada@kestova.test', firstName: 'Ada', lastName: 'Stone' };
const APPLE_SERVICE_ID = 'com.kestova.app.signin';

/**
 * Without an identity the token is for `NEW`. The cast lets tests pass identities that lack fields
 * or hold wrong types, such as `firstName: 7`.
 */
const token = (provider: Provider, identity: object = NEW) =>
  makeStandInToken(provider, identity as typeof NEW);
const logIn = (body: object) =>
  sandbox.request('POST', '/api/v1/oauth/token', { body: { ...CLIENT, ...body } });
/**
 * The defaults come before `body`, so a test can replace any of them, the grant type and the
 * client secret included.
 */
const withGoogle = (body: object) =>
  sandbox.request('POST', '/api/v3/users/login_with_google', {
    body: {
      ...CLIENT,
      grant_type: 'google_login',
      duzidoSrc: false,
      refSource: '',
      referralCode: '',
      ...body,
    },
  });
const profileOf = async (accessToken: string) =>
  (await sandbox.request('GET', '/api/v1/user', { token: accessToken })).body.data;
/**
 * Lets a test prove that a refused sign-in left no account behind, which the answer alone would
 * not show.
 */
const isTaken = async (email: string) =>
  (await sandbox.request('POST', '/api/v3/users/validate_email', { body: { email } })).body.isTaken;

/**
 * The rows fail at successively later stages: the prefix, the decoding, the JSON, then the fields.
 * `{` encodes to proper base64url, so that row gets as far as the JSON parser. The tokens carry
 * the Facebook form because they are sent through that grant.
 */
const MALFORMED = [
  ['no stand-in prefix', 'ya29.a0AfH6SMB'],
  ['a payload that is not base64url', 'sandbox-facebook.not base64!'],
  ['a payload that is not JSON', `sandbox-facebook.${Buffer.from('{').toString('base64url')}`],
  ['no e-mail address', token('facebook', { firstName: 'Ada' })],
  ['an invalid e-mail address', token('facebook', { email: 'ada@' })],
  ['names that are not texts', token('facebook', { ...NEW, firstName: 7 })],
  ['a name over 100 characters', token('facebook', { ...NEW, lastName: 'S'.repeat(101) })],
];

describe('the facebook_login grant', () => {
  const facebook = (identity?: object) =>
    logIn({ grant_type: 'facebook_login', fb_token: token('facebook', identity) });

  // The address is written in mixed case and must still find the seeded account instead of making
  // a second one.
  it('signs in the account with the token’s e-mail address', async () => {
    const { status, body } = await facebook({ email: 'Owner@Kestova.test' });
    expect(status).toBe(200);
    expect((await profileOf(body.access_token)).email).toBe(DEMO.owner);
  });

  it('makes an unknown address a pet owner without a password, and signs the same account in again', async () => {
    const first = await facebook();
    expect(first.status).toBe(200);
    const profile = await profileOf(first.body.access_token);
    expect(profile).toMatchObject({ ...NEW, name: 'Ada Stone', roles: { data: [{ slug: 'owner' }] } });
    // A second sign-in must find the account made by the first: an equal id rules out a duplicate.
    expect((await profileOf((await facebook()).body.access_token)).id).toBe(profile.id);
    // The account came from a provider and has no password, so the password grant must refuse
    // whatever text is sent.
    expect((await logIn({ grant_type: 'password', username: NEW.email, password: 'anything' })).status).toBe(
      401,
    );
  });

  // `undefined` stands for an absent field, since JSON text leaves such keys out. In the second
  // row the token is well formed but lacks the names a new account needs, hence 422 and not 401.
  it.each([
    ['no token', { fb_token: undefined }, 422],
    ['an unknown address without names', { fb_token: token('facebook', { email: NEW.email }) }, 422],
  ])('refuses %s', async (_case, change, status) => {
    const answer = await logIn({ grant_type: 'facebook_login', ...change });
    expect(answer.status).toBe(status);
    expect(answer.body.errors[0].detail).toEqual(expect.any(String));
    expect(await isTaken(NEW.email)).toBe(false);
  });
});

describe('the apple_id grant', () => {
  const apple = (code: string, appleServiceId = APPLE_SERVICE_ID) =>
    logIn({ grant_type: 'apple_id', appleServiceId, authorizationCode: code });

  it('signs in the account linked by e-mail address', async () => {
    const { status, body } = await apple(token('apple', { email: DEMO.sitter }));
    expect(status).toBe(200);
    expect((await profileOf(body.access_token)).email).toBe(DEMO.sitter);
  });

  // The whole body is compared, so an access token slipping into the 202 answer would fail the
  // test.
  it('answers 202 without tokens, and makes no account, when no account is linked', async () => {
    const { status, body } = await apple(token('apple'));
    expect(status).toBe(202);
    expect(body).toEqual({ message: 'No account is linked to this Apple ID.' });
    expect(await isTaken(NEW.email)).toBe(false);
  });

  // Each row changes one field of a request that is otherwise complete. A wrong service id is a
  // failed authentication (401), while a missing field is a validation error (422).
  it.each([
    ['another service id', { appleServiceId: 'com.example.other' }, 401],
    ['no service id', { appleServiceId: undefined }, 422],
    ['no authorization code', { authorizationCode: undefined }, 422],
  ])('refuses %s', async (_case, change, status) => {
    const body = {
      grant_type: 'apple_id',
      appleServiceId: APPLE_SERVICE_ID,
      authorizationCode: token('apple'),
      ...change,
    };
    const answer = await logIn(body);
    expect(answer.status).toBe(status);
    expect(answer.body.errors[0].detail).toEqual(expect.any(String));
  });
});

describe('Google sign-in', () => {
  it('signs in a known account', async () => {
    const { status, body } = await withGoogle({ google_token: token('google', { email: DEMO.owner }) });
    expect(status).toBe(200);
    expect((await profileOf(body.access_token)).email).toBe(DEMO.owner);
  });

  // Sign-up takes two requests. The first is answered 422 with the token's names and the token
  // itself as `id_token`; the client sends that token back as `google_token` along with the
  // accepted terms.
  it('asks an unknown account to accept the terms, then signs it up with the names sent back', async () => {
    const googleToken = token('google');
    const terms = await withGoogle({ google_token: googleToken });
    expect(terms.status).toBe(422);
    expect(terms.body).toEqual({
      errors: [{ detail: expect.any(String) }],
      userNeedsToAcceptTerms: true,
      first_name: 'Ada',
      last_name: 'Stone',
      id_token: googleToken,
    });
    // Asking for the terms must not create the account yet.
    expect(await isTaken(NEW.email)).toBe(false);

    const signUp = await withGoogle({
      google_token: terms.body.id_token,
      first_name: 'Adeline ',
      last_name: 'Stone',
      receiveSpecialOffers: true,
      newUserAcceptedTerms: true,
    });
    expect(signUp.status).toBe(200);
    // The names in the request win over those in the token, and are trimmed: `'Adeline '` and
    // `'Stone'` give one space between them, not two.
    expect(await profileOf(signUp.body.access_token)).toMatchObject({
      email: NEW.email,
      name: 'Adeline Stone',
      receiveSpecialOffers: true,
      roles: { data: [{ slug: 'owner' }] },
    });
  });

  it('sends empty names with the terms answer when the token has none', async () => {
    const { body } = await withGoogle({ google_token: token('google', { email: NEW.email }) });
    expect(body).toMatchObject({ userNeedsToAcceptTerms: true, first_name: '', last_name: '' });
  });

  // The token holds names, yet a sign-up must send its own, as the first row shows. The second row
  // lacks names too but reports just the terms, so wrong types are answered before missing names.
  // The 900,000 characters stay under the body size limit, so the name check is what refuses them.
  it.each([
    ['no names', {}, ['/first_name', '/last_name']],
    ['terms as a text', { newUserAcceptedTerms: 'yes' }, ['/newUserAcceptedTerms']],
    [
      'names over 100 characters',
      { first_name: 'A'.repeat(101), last_name: 'S'.repeat(900_000) },
      ['/first_name', '/last_name'],
    ],
  ])('refuses a sign-up with %s', async (_case, change, pointers) => {
    const answer = await withGoogle({ google_token: token('google'), newUserAcceptedTerms: true, ...change });
    expect(answer.status).toBe(422);
    expect(answer.body.errors.map((error: { source: { pointer: string } }) => error.source.pointer)).toEqual(
      pointers,
    );
  });

  it.each([
    ['no token', { google_token: undefined }, 422],
    ['another grant', { grant_type: 'password' }, 400],
    ['a wrong client secret', { client_secret: 'nope' }, 401],
  ])('refuses %s', async (_case, change, status) => {
    expect((await withGoogle({ google_token: token('google'), ...change })).status).toBe(status);
  });
});

describe('malformed stand-in tokens', () => {
  const facebook = (fbToken: string) => logIn({ grant_type: 'facebook_login', fb_token: fbToken });
  // Each entry holds the provider whose sign-in is called, the provider whose token it is given,
  // and the sender. The Google sender accepts the terms, so a missing acceptance cannot be the
  // cause of a refusal.
  const send: [Provider, Provider, (token: string) => ReturnType<typeof logIn>][] = [
    [
      'google',
      'facebook',
      (googleToken) => withGoogle({ google_token: googleToken, newUserAcceptedTerms: true }),
    ],
    ['facebook', 'google', facebook],
    [
      'apple',
      'google',
      (code) => logIn({ grant_type: 'apple_id', appleServiceId: APPLE_SERVICE_ID, authorizationCode: code }),
    ],
  ];
  const refused = (answer: Awaited<ReturnType<typeof logIn>>) =>
    expect(answer).toMatchObject({
      status: 401,
      body: { errors: [{ detail: expect.stringMatching(/token is invalid/) }] },
    });

  // These are 401 even where a single field is at fault: a name of the wrong type spoils the
  // token, whereas a token with no names at all is well formed.
  it.each(MALFORMED)('are refused with 401 and the envelope: %s', async (_case, malformed) => {
    refused(await facebook(malformed));
  });

  it.each(send)('%s refuses the stand-in token of %s', async (_provider, other, sendToken) => {
    refused(await sendToken(token(other)));
  });
});
