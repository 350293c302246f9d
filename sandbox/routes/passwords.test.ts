/*
 * Tests password recovery from the request for a link to the reset itself. The link is never in
 * the recovery answer, so mailedLink asks for one, fetches the sent mail through the control
 * interface and cuts the address and token out of it. resetWith then posts them with a valid new
 * password, and each test overrides just the fields it is about. Logging in with the old or the
 * new password shows whether a reset took effect.
 */
import { CLIENT, DEMO, sandboxForTests } from '../testing/harness';

const { sandbox } = sandboxForTests();

/**
 * Sent as the Origin header by default; the mailed link is expected to start with it.
 */
const APP = 'http://localhost:19006';

const recover = (email: unknown, origin = APP) =>
  sandbox.request('POST', '/api/v1/password/email', {
    body: { ...CLIENT, email },
    headers: { Origin: origin },
  });

/**
 * `fields` is spread last, so a test can replace a default or blank it with undefined.
 */
const resetWith = (fields: object) =>
  sandbox.request('POST', '/api/v1/password', {
    body: {
      ...CLIENT,
      grant_type: 'password',
      password: 'newpass1',
      passwordConfirmation: 'newpass1',
      ...fields,
    },
  });

/** Asks for a reset link for `email`; answers the link's e-mail and token. */
async function mailedLink(email: string) {
  expect((await recover(email)).status).toBe(200);
  const { data } = await sandbox.control('GET', 'mail');
  // The newest mail is the last one, which matters when a test asks for two links in a row.
  const link: string = data.at(-1).link;
  // The address is percent-encoded in the link ("owner%40kestova.test") and is decoded below,
  // because the reset request takes it in plain form.
  const [, address, token] = /\/password-reset\/([^/]+)\/([^/]+)$/.exec(link)!;
  return { link, email: decodeURIComponent(address!), token: token! };
}

describe('password recovery', () => {
  it('mails a link to the app’s reset page and answers a small record', async () => {
    // The leading space and capital letters are deliberate: the answer and the mail must both
    // carry the normalised address.
    const answer = await recover(' Owner@Kestova.test');
    expect(answer).toMatchObject({
      status: 200,
      body: { data: { email: DEMO.owner, message: expect.any(String) } },
    });
    const { data } = await sandbox.control('GET', 'mail');
    expect(data).toEqual([
      {
        at: expect.any(String),
        to: DEMO.owner,
        subject: 'Reset your Kestova password',
        text: expect.stringContaining(data[0].link),
        link: expect.stringMatching(
          /^http:\/\/localhost:19006\/password-reset\/owner%40kestova\.test\/[\w-]{43}$/,
        ),
      },
    ]);
  });

  it.each([
    ['a loopback Origin', 'http://127.0.0.1:8081', 'http://127.0.0.1:8081/'],
    ['an outside Origin', 'https://example.org', 'http://localhost:PORT/'],
  ])('takes the link’s origin from %s', async (_case, origin, expected) => {
    await recover(DEMO.owner, origin);
    const { data } = await sandbox.control('GET', 'mail');
    // A loopback origin is kept, while an outside one gives way to the sandbox's own address. Its
    // port is known only at run time, hence the PORT placeholder in the table.
    expect(data[0].link.startsWith(expected.replace('PORT', String(sandbox.port)))).toBe(true);
  });

  it.each([
    ['an invalid address', 'owner@', 'The email must be a valid email address.'],
    ['an unknown address', 'nobody@kestova.test', "We can't find a user with that email address."],
  ])('refuses %s with 422 and sends no mail', async (_case, email, detail) => {
    const answer = await recover(email);
    expect(answer).toMatchObject({
      status: 422,
      body: { errors: [{ detail, source: { pointer: '/email' } }] },
    });
    expect((await sandbox.control('GET', 'mail')).data).toEqual([]);
  });

  it('checks the client', async () => {
    const answer = await sandbox.request('POST', '/api/v1/password/email', { body: { email: DEMO.owner } });
    expect(answer.status).toBe(401);
  });
});

describe('password reset', () => {
  it('sets the new password, ends the other sessions and signs the user in', async () => {
    // This token and the site cookie below must exist before the reset, since the test shows that
    // both stop working afterwards.
    const before = await sandbox.login(DEMO.owner);
    const cookie = await sandbox.siteCookie(DEMO.owner);
    const { email, token } = await mailedLink(DEMO.owner);

    const answer = await resetWith({ email, token });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({
      access_token: expect.any(String),
      token_type: 'Bearer',
      expires_in: 3600,
    });
    expect((await sandbox.request('GET', '/api/v1/user', { token: answer.body.access_token })).status).toBe(
      200,
    );

    expect(await sandbox.login(DEMO.owner, 'newpass1')).toEqual(expect.any(String));
    // The login helper rejects on a refused log-in, and its message carries the status.
    await expect(sandbox.login(DEMO.owner)).rejects.toThrow('401');
    expect((await sandbox.request('GET', '/api/v1/user', { token: before })).status).toBe(401);
    // The site is judged by its text: with the ended session the account page asks the visitor to
    // log in.
    expect((await sandbox.request('GET', '/site/account', { headers: { Cookie: cookie } })).text).toContain(
      'Please log in',
    );
  });

  it('takes a token once', async () => {
    const { email, token } = await mailedLink(DEMO.owner);
    expect((await resetWith({ email, token })).status).toBe(200);
    // A different password is used on purpose; the log-in with "newpass1" at the end then proves
    // that the second attempt changed nothing.
    const again = await resetWith({ email, token, password: 'other12', passwordConfirmation: 'other12' });
    expect(again.status).toBe(422);
    expect(again.body.errors[0].detail).toBe('This password reset token is invalid.');
    expect(await sandbox.login(DEMO.owner, 'newpass1')).toEqual(expect.any(String));
  });

  it('takes only the newest link of a user', async () => {
    const first = await mailedLink(DEMO.owner);
    const second = await mailedLink(DEMO.owner);
    // The older link is tried first, so the test also shows that its refusal does not use up the
    // newer one.
    expect((await resetWith(first)).status).toBe(422);
    expect((await resetWith(second)).status).toBe(200);
  });

  it('refuses an expired link', async () => {
    const { email, token } = await mailedLink(DEMO.owner);
    // The count of 1 confirms that there was a link to expire, so the refusal below comes from its
    // age and not from a missing token.
    expect(await sandbox.control('POST', 'expire', { email })).toMatchObject({ expiredResetLinks: 1 });
    const answer = await resetWith({ email, token });
    expect(answer.status).toBe(422);
    expect(answer.body.errors[0].detail).toMatch(/expired/);
  });

  it.each([
    ['a made-up token', { token: 'x'.repeat(43) }, '/token', 'This password reset token is invalid.'],
    ['another user’s address', { email: DEMO.sitter }, '/token', 'This password reset token is invalid.'],
    [
      'an unknown address',
      { email: 'nobody@kestova.test' },
      '/token',
      'This password reset token is invalid.',
    ],
    ['no token', { token: undefined }, '/token', 'The token field is required.'],
    [
      'a short password',
      { password: 'five5', passwordConfirmation: 'five5' },
      '/password',
      'The password must be at least 6 characters.',
    ],
    [
      'a mismatched confirmation',
      { passwordConfirmation: 'newpass2' },
      '/passwordConfirmation',
      'The password confirmation does not match.',
    ],
  ])('refuses %s with 422 and keeps the password', async (_case, change, pointer, detail) => {
    const link = await mailedLink(DEMO.owner);
    // The link belongs to the owner, and `change` spoils one part of the request. A wrong or
    // unknown address is reported under /token with the same text as a made-up token, so the
    // answer does not tell which part was wrong.
    const answer = await resetWith({ email: link.email, token: link.token, ...change });
    expect(answer.status).toBe(422);
    expect(answer.body.errors).toContainEqual({ detail, source: { pointer } });
    expect(await sandbox.login(DEMO.owner)).toEqual(expect.any(String));
    // The same link must still work, so a refused attempt may not consume it.
    expect((await resetWith(link)).status).toBe(200);
  });

  it.each([
    ['another grant', { grant_type: 'refresh_token' }, 400],
    ['no client', { client_id: undefined, client_secret: undefined }, 401],
  ])('refuses %s', async (_case, change, status) => {
    const { email, token } = await mailedLink(DEMO.owner);
    // Email and token are valid here, so the status can only come from the changed grant or the
    // blanked client fields.
    expect((await resetWith({ email, token, ...change })).status).toBe(status);
  });
});
