/*
 * Sends requests to a running sandbox and checks the status and body of its account endpoints:
 * tokens, sign-up, log-out and the two e-mail checks. The log-in helpers build request bodies that
 * the tables then spoil one part at a time, so each refusal has a single cause. Where a request
 * should have an effect, a second request looks for it, such as reading the profile with the token
 * just issued.
 */
import { CLIENT, DEMO, sandboxForTests } from '../testing/harness';

const { sandbox } = sandboxForTests();

const logIn = (body: object) => sandbox.request('POST', '/api/v1/oauth/token', { body });
/**
 * Holds the grant and the user's credentials but not the client's, so a case can leave out or
 * falsify either half on its own.
 */
const password = (username: string, secret: string) => ({
  grant_type: 'password',
  username,
  password: secret,
});

describe('log-in', () => {
  it('answers the token record at the top level', async () => {
    const { status, body } = await logIn({ ...CLIENT, ...password(DEMO.owner, DEMO.password) });
    expect(status).toBe(200);
    expect(body).toEqual({
      access_token: expect.any(String),
      expires_in: 3600,
      refresh_token: expect.any(String),
      token_type: 'Bearer',
    });
    // Reading the profile shows that the token works and belongs to the account that logged in,
    // which its shape alone would not.
    const profile = await sandbox.request('GET', '/api/v1/user', { token: body.access_token });
    expect(profile.body.data.email).toBe(DEMO.owner);
  });

  it('takes the e-mail address in any case', async () => {
    // The leading space matters as much as the capitals: the address has to be both trimmed and
    // compared without regard to case.
    expect((await logIn({ ...CLIENT, ...password(' Owner@Kestova.TEST', DEMO.password) })).status).toBe(200);
  });

  // In these bodies a later key replaces an earlier one, so `client_id: '7'` wins over the id
  // spread from CLIENT. A wrong password and an unknown user must get the same status and text, so
  // that the answer does not tell which addresses have accounts. A missing or non-text password is
  // a 422 about the field, not a 401.
  it.each([
    [
      'a wrong password',
      { ...CLIENT, ...password(DEMO.owner, 'wrong-password') },
      401,
      'The user credentials were incorrect.',
    ],
    [
      'an unknown user',
      { ...CLIENT, ...password('nobody@kestova.test', DEMO.password) },
      401,
      'The user credentials were incorrect.',
    ],
    [
      'an unknown client',
      { ...CLIENT, client_id: '7', ...password(DEMO.owner, DEMO.password) },
      401,
      'Client authentication failed.',
    ],
    [
      'a wrong client secret',
      { ...CLIENT, client_secret: 'x', ...password(DEMO.owner, DEMO.password) },
      401,
      'Client authentication failed.',
    ],
    ['no client', password(DEMO.owner, DEMO.password), 401, 'Client authentication failed.'],
    ['an unknown grant', { ...CLIENT, grant_type: 'magic' }, 400, 'Unsupported grant type.'],
    ['no grant', { ...CLIENT, username: DEMO.owner }, 400, 'Unsupported grant type.'],
    [
      'a missing password',
      { ...CLIENT, grant_type: 'password', username: DEMO.owner },
      422,
      'The password field is required.',
    ],
    [
      'a password that is not a text',
      { ...CLIENT, ...password(DEMO.owner, 'x'), password: 123456 },
      422,
      'The password field must be a text.',
    ],
  ])('refuses %s', async (_case, body, status, detail) => {
    const answer = await logIn(body);
    expect(answer.status).toBe(status);
    expect(answer.body.errors[0].detail).toBe(detail);
  });
});

describe('under load', () => {
  it('signs in many at once, answering the probe meanwhile', async () => {
    // These requests are started but not awaited yet, so the probe on the next line is sent while
    // log-ins may still be in progress.
    const logIns = Array.from({ length: 24 }, () =>
      logIn({ ...CLIENT, ...password(DEMO.owner, DEMO.password) }),
    );
    expect((await sandbox.request('GET', '/generate_204')).status).toBe(204);
    // Comparing whole arrays of 24 statuses, instead of a single yes or no, makes a failure show
    // how many log-ins went wrong and how.
    expect((await Promise.all(logIns)).map((answer) => answer.status)).toEqual(logIns.map(() => 200));
  });

  it('signs up one account of two racing for the same address', async () => {
    const form = {
      ...CLIENT,
      grant_type: 'password',
      firstName: 'Ada',
      lastName: 'Stone',
      email: 'race@kestova.test',
      password: 'secret1',
      passwordConfirmation: 'secret1',
      hasConfirmedTerms: true,
    };
    // Both requests are sent before either answer is awaited, so the check for a taken address and
    // the creation of the account have to hold together as one step.
    const answers = await Promise.all(
      [1, 2].map(() => sandbox.request('POST', '/api/v1/users', { body: form })),
    );
    // Either request may win the race, so the statuses are sorted before they are compared.
    expect(answers.map((answer) => answer.status).sort()).toEqual([200, 422]);
  });
});

describe('log-out', () => {
  it('revokes the token it was sent with, and only that one', async () => {
    // Two log-ins of the same account must give independent tokens; if the second reused or
    // replaced the first, the checks below would fail.
    const [first, second] = [await sandbox.login(DEMO.owner), await sandbox.login(DEMO.owner)];
    expect((await sandbox.request('DELETE', '/api/v1/oauth/token', { token: first })).status).toBe(204);
    expect((await sandbox.request('GET', '/api/v1/user', { token: first })).status).toBe(401);
    expect((await sandbox.request('GET', '/api/v1/user', { token: second })).status).toBe(200);
  });

  it('accepts a JSON content type without a body', async () => {
    const token = await sandbox.login(DEMO.owner);
    // The empty text stands for a body of no bytes, which is not valid JSON, so the server has to
    // take it as no body instead of failing to parse it.
    const answer = await sandbox.request('DELETE', '/api/v1/oauth/token', { token, raw: '' });
    expect(answer.status).toBe(204);
  });

  it('needs a token', async () => {
    expect((await sandbox.request('DELETE', '/api/v1/oauth/token')).status).toBe(401);
  });
});

describe('sign-up', () => {
  // A complete, valid form. The refusal cases override a field or two of it, so the error they
  // expect can come only from that change.
  const form = {
    ...CLIENT,
    grant_type: 'password',
    firstName: 'Ada',
    lastName: 'Stone',
    email: 'ada@kestova.test',
    password: 'secret1',
    passwordConfirmation: 'secret1',
    receiveSpecialOffers: true,
    hasConfirmedTerms: true,
  };
  const signUp = (body: object) => sandbox.request('POST', '/api/v1/users', { body });

  it('creates a pet owner and signs them in', async () => {
    const { status, body } = await signUp(form);
    expect(status).toBe(200);
    expect(body.token_type).toBe('Bearer');
    const profile = await sandbox.request('GET', '/api/v1/user', { token: body.access_token });
    expect(profile.body.data).toMatchObject({
      email: 'ada@kestova.test',
      name: 'Ada Stone',
      firstName: 'Ada',
      lastName: 'Stone',
      roles: { data: [{ slug: 'owner' }] },
    });
    // Logging in afresh shows that the account and its password were stored, not just that sign-up
    // handed out a token.
    expect(await sandbox.login('ada@kestova.test', 'secret1')).toEqual(expect.any(String));
  });

  // The short password is repeated in the confirmation, so that only its length is at fault:
  // "five5" has 5 characters where 6 are needed. The taken address differs from the stored one in
  // case, which must not make it free. The 900 KB name has to be read in full and refused by the
  // field's own limit, with a pointer, not by a limit on the size of the request.
  it.each([
    ['no first name', { firstName: ' ' }, '/firstName', 'The first name is required.'],
    ['no last name', { lastName: undefined }, '/lastName', 'The last name is required.'],
    ['an invalid e-mail', { email: 'ada@kestova' }, '/email', 'The email must be a valid email address.'],
    ['a taken e-mail', { email: 'OWNER@kestova.test' }, '/email', 'The email has already been taken.'],
    [
      'a short password',
      { password: 'five5', passwordConfirmation: 'five5' },
      '/password',
      'The password must be at least 6 characters.',
    ],
    [
      'a mismatched confirmation',
      { passwordConfirmation: 'secret2' },
      '/passwordConfirmation',
      'The password confirmation does not match.',
    ],
    [
      'unconfirmed terms',
      { hasConfirmedTerms: false },
      '/hasConfirmedTerms',
      'The terms of service must be accepted.',
    ],
    [
      'terms as a text',
      { hasConfirmedTerms: 'yes' },
      '/hasConfirmedTerms',
      'The hasConfirmedTerms field must be true or false.',
    ],
    [
      'a first name of 900 KB',
      { firstName: 'A'.repeat(900_000) },
      '/firstName',
      'The firstName may have at most 100 characters.',
    ],
    [
      'a last name of 101 characters',
      { lastName: 'S'.repeat(101) },
      '/lastName',
      'The lastName may have at most 100 characters.',
    ],
    [
      'a password of over 5,000 characters',
      { password: 'p'.repeat(5001), passwordConfirmation: 'p'.repeat(5001) },
      '/password',
      'The password may have at most 5000 characters.',
    ],
  ])('refuses %s with 422', async (_case, change, pointer, detail) => {
    const { status, body } = await signUp({ ...form, ...change });
    expect(status).toBe(422);
    // Other errors may stand beside the expected one, but that one must match exactly, with no
    // further keys.
    expect(body.errors).toEqual(expect.arrayContaining([{ detail, source: { pointer } }]));
    // A refused form must leave no account behind, so the address and password of the valid form
    // still fail to log in.
    expect((await logIn({ ...CLIENT, ...password(form.email, form.password) })).status).toBe(401);
  });

  it('takes names of up to 100 characters', async () => {
    // Together with the refused 101 characters above, this fixes the limit as inclusive: 100
    // passes.
    const { body } = await signUp({ ...form, firstName: 'A'.repeat(100) });
    const profile = await sandbox.request('GET', '/api/v1/user', { token: body.access_token });
    expect(profile.body.data.firstName).toHaveLength(100);
  });

  it('lists every faulty field at once', async () => {
    const { body } = await signUp({ ...CLIENT, email: 'x' });
    const pointers = body.errors.map((error: { source: { pointer: string } }) => error.source.pointer);
    // The order is part of the check. The form has neither a password nor a confirmation, and only
    // the password is reported, so a missing confirmation adds no second error.
    expect(pointers).toEqual(['/firstName', '/lastName', '/email', '/password', '/hasConfirmedTerms']);
  });

  it('checks the client first', async () => {
    expect((await signUp({ ...form, client_secret: 'nope' })).status).toBe(401);
  });
});

describe('e-mail checks', () => {
  // Here a taken address is itself a refusal with 422, unlike `validate_email` below, which
  // answers 200 and puts the result in the body.
  it.each([
    ['a free address', 200, 'new@kestova.test'],
    ['a taken address', 422, 'Sitter@kestova.test'],
    ['an invalid address', 422, 'not-an-address'],
    ['no address', 422, undefined],
  ])('users/validate answers %s with %i', async (_case, status, email) => {
    const answer = await sandbox.request('POST', '/api/v1/users/validate', { body: { ...CLIENT, email } });
    expect(answer.status).toBe(status);
    if (status !== 200) expect(answer.body.errors[0].detail).toEqual(expect.any(String));
  });

  it('users/validate checks the client', async () => {
    // The address is free and well formed, so the missing client credentials are the only possible
    // reason for the 401.
    const answer = await sandbox.request('POST', '/api/v1/users/validate', {
      body: { email: 'new@kestova.test' },
    });
    expect(answer.status).toBe(401);
  });

  it.each([
    [DEMO.sitter, true],
    ['new@kestova.test', false],
  ])('users/validate_email says whether %s is taken', async (email, isTaken) => {
    // No client credentials and no token are sent: this endpoint has to answer without either.
    const answer = await sandbox.request('POST', '/api/v3/users/validate_email', { body: { email } });
    expect(answer).toMatchObject({ status: 200, body: { isTaken } });
  });

  it('users/validate_email refuses an invalid address', async () => {
    const answer = await sandbox.request('POST', '/api/v3/users/validate_email', { body: { email: 42 } });
    expect(answer.status).toBe(422);
  });
});
