/*
 * Checks what a signed-in owner and sitter may read, and when their access tokens stop working.
 * The harness supplies a running sandbox and a token for each of the two; `get` sends a token
 * along, and the control endpoints change the state under test by loading a booking or expiring
 * tokens. Expiring and loading alter shared state, so the tests need fresh tokens and seed data
 * each time.
 */
import { DEMO, sandboxForTests, startTestSandbox } from '../testing/harness';

const { sandbox, tokens } = sandboxForTests({ logIn: { owner: DEMO.owner, sitter: DEMO.sitter } });

const get = (path: string, token?: string) => sandbox.request('GET', `/api/v1/${path}`, { token });

describe('profile', () => {
  // `as const` keeps `who` a literal type, so it can index both `tokens` and `DEMO`. A sitter also
  // has the owner role.
  it.each([
    ['owner', ['owner']],
    ['sitter', ['owner', 'sitter']],
  ] as const)('answers the %s with their roles', async (who, slugs) => {
    const { status, body } = await get('user', tokens[who]);
    expect(status).toBe(200);
    expect(body.data).toMatchObject({
      email: DEMO[who],
      name: expect.any(String),
      avatar: expect.stringMatching(/^data:image\/png;base64,/),
    });
    expect(body.data.roles.data.map((role: { slug: string }) => role.slug)).toEqual(slugs);
    expect(body.data).not.toHaveProperty('password');
  });

  it('gives the sitter the time of the last calendar confirmation', async () => {
    expect((await get('user', tokens.sitter)).body.data.lastCalendarUpdate).toEqual(expect.any(Number));
  });
});

describe('who sees what', () => {
  // Users 101 and 102 have bookings together, so each may read the other. User 103 exists but
  // shares no booking with either, hence 403. A 404 means there is nothing to read: 101 has no
  // sitter details, 999 is unknown and `abc` is not an id.
  it.each([
    ['owner', 'users/101/pets', 200],
    ['owner', 'users/102/pets', 200],
    ['owner', 'sitters/102', 200],
    ['sitter', 'users/101/pets', 200],
    ['sitter', 'sitters/102', 200],
    ['owner', 'users/103/pets', 403],
    ['owner', 'sitters/103', 403],
    ['sitter', 'users/103/pets', 403],
    ['sitter', 'sitters/103', 403],
    ['owner', 'sitters/101', 404],
    ['owner', 'users/999/pets', 404],
    ['owner', 'users/abc/pets', 404],
  ] as const)('the %s asking for %s: %i', async (who, path, status) => {
    const answer = await get(path, tokens[who]);
    expect(answer.status).toBe(status);
    if (status !== 200) expect(answer.body.errors[0].detail).toEqual(expect.any(String));
  });

  it('answers pets and sitter details in the API shape', async () => {
    const pets = await get('users/101/pets', tokens.sitter);
    expect(pets.body.data.map((pet: { name: string }) => pet.name)).toEqual(['Biscuit', 'Miso']);
    expect(pets.body.data[0]).toMatchObject({
      id: 201,
      type: 'dog',
      breed: 'Beagle',
      petTypeId: expect.any(Number),
    });
    const sitter = await get('sitters/102', tokens.owner);
    expect(sitter.body.data).toMatchObject({
      userId: 102,
      city: 'St Kilda',
      state: 'VIC',
      rewriteUrl: 'sam-r',
    });
    expect(sitter.body.data.sitterServices.data[0]).toEqual({
      id: 311,
      serviceTypeId: 1,
      name: 'Pet Hosting',
    });
  });

  // The booking joins 101 and 103. User 102 has none with 103 and must still get 403, so access
  // depends on the pair and not on 103 being booked by someone.
  it('opens a stranger’s records once a scenario gives them a booking together', async () => {
    await sandbox.control('POST', 'scenario', {
      bookings: [{ id: 450, ownerId: 101, sitterId: 103, statusId: 1 }],
    });
    expect((await get('sitters/103', tokens.owner)).status).toBe(200);
    expect((await get('users/103/pets', tokens.sitter)).status).toBe(403);
  });
});

describe('tokens', () => {
  it.each([
    ['no header', {}],
    ['an unknown token', { Authorization: 'Bearer not-a-token' }],
    ['another scheme', { Authorization: 'Basic b3duZXI6cGFzcw==' }],
  ])('answers 401 to %s', async (_case, headers) => {
    const answer = await sandbox.request('GET', '/api/v1/user', { headers });
    expect(answer.status).toBe(401);
    expect(answer.body.errors[0].detail).toEqual(expect.any(String));
  });

  // The user can be named by id or by e-mail address in any case. `expired: 1` holds for both rows
  // only if the owner has exactly one live token at the start of each.
  it.each([{ email: 'OWNER@kestova.test' }, { userId: 101 }])(
    'expires a user’s tokens at once: %j',
    async (who) => {
      expect(await sandbox.control('POST', 'expire', who)).toEqual({
        ok: true,
        expired: 1,
        expiredResetLinks: 0,
      });
      const answer = await get('user', tokens.owner);
      expect(answer).toMatchObject({
        status: 401,
        body: { errors: [{ detail: 'The access token has expired.' }] },
      });
      // The other user's token must survive.
      expect((await get('user', tokens.sitter)).status).toBe(200);
    },
  );

  it('refuses to expire the tokens of nobody', async () => {
    expect(
      (await sandbox.request('POST', '/__sandbox/expire', { body: { email: 'nobody@kestova.test' } })).status,
    ).toBe(404);
  });

  // With a lifetime of 0 seconds the token has already ended at its first use, so the test need
  // not wait. This sandbox is separate from the shared one and must be closed even when the check
  // fails.
  it('ends tokens after their lifetime', async () => {
    const shortLived = await startTestSandbox({ tokenLifetimeSeconds: 0 });
    try {
      const token = await shortLived.login(DEMO.owner);
      expect((await shortLived.request('GET', '/api/v1/user', { token })).status).toBe(401);
    } finally {
      await shortLived.close();
    }
  });
});
