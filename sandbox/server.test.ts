/*
 * Starts a sandbox server and checks its answers from outside, by status, headers and body. One
 * server with a tiny web build in a temporary folder serves most tests. Those that need other
 * options start their own and close it in `finally`, so a failed expectation leaves none running.
 * The shared server keeps its state between tests, so the ones that load or count records reset it
 * first.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { CLIENT, DEMO, startTestSandbox, type TestSandbox } from './testing/harness';

let sandbox: TestSandbox;
let folder: string;

// The web build is written before the server starts, so that the serving tests find a page and an
// asset with known contents.
beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'sandbox-test-'));
  const webRoot = join(folder, 'web');
  mkdirSync(join(webRoot, 'assets'), { recursive: true });
  writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>Kestova app</title>');
  writeFileSync(join(webRoot, 'assets', 'app.js'), 'console.log(1);');
  sandbox = await startTestSandbox({ webRoot });
});
// The server closes before its folder goes, since it serves files from there. The folder also
// holds the `data` subfolder of the restart test, so this one removal clears both.
afterAll(async () => {
  await sandbox.close();
  rmSync(folder, { recursive: true, force: true });
});

describe('settings', () => {
  it('answers the reference lists without a token, statuses in their order', async () => {
    const { status, body } = await sandbox.request('GET', '/api/v1/settings');
    expect(status).toBe(200);
    const { bookingStatuses, serviceTypes, cancelReasons, facebook } = body.data;
    // The expected order is not the numeric one: 9 leads, and 10 stands between 2 and 3. Sorting
    // the list by id would therefore fail here.
    expect(bookingStatuses.data.map((entry: { id: number }) => entry.id)).toEqual([
      9, 1, 6, 7, 8, 2, 10, 3, 4, 5,
    ]);
    expect(serviceTypes.data[0]).toEqual({
      id: 1,
      name: 'Pet Hosting',
      longName: "Pet Hosting - At Sitter's Home",
      type: 'away_from_home',
      typeTime: 'night',
      oneTimeServiceName: 'night',
    });
    // `Object.keys` follows insertion order for these names, so this fixes the order of the groups
    // as well as their presence.
    expect(Object.keys(cancelReasons.data)).toEqual([
      'ownerCancelled',
      'sitterCancelled',
      'sitterDeclined',
      'ownerCancelPaid',
      'sitterCancelPaid',
    ]);
    expect(cancelReasons.data.sitterDeclined.data[0]).toEqual({
      id: 300,
      name: 'Not available for the chosen dates',
    });
    // The id has to be a string of exactly 15 digits; a number would fail `stringMatching`.
    expect(facebook.data).toEqual({ appId: expect.stringMatching(/^\d{15}$/), appName: expect.any(String) });
  });
});

describe('bad input', () => {
  // `raw` carries the text as it stands, without `JSON.stringify`, which is what lets malformed
  // JSON reach the server's parser.
  const logIn = (raw: string, contentType?: string) =>
    sandbox.request('POST', '/api/v1/oauth/token', { raw, contentType });

  // JSON `null` is the odd one out: it gets 401 where the other valid JSON values that are not
  // objects get 400. The form body gets 415 because the server has no parser for that content
  // type.
  it.each([
    ['malformed JSON', '{"client_id": "6",', undefined, 400],
    ['a list', '[1, 2]', undefined, 400],
    ['a number', '5', undefined, 400],
    ['a text', '"hello"', undefined, 400],
    ['JSON null', 'null', undefined, 401],
    ['a form body', 'client_id=6', 'application/x-www-form-urlencoded', 415],
  ])('answers %s with a 4xx and the envelope', async (_case, raw, contentType, status) => {
    const answer = await logIn(raw, contentType);
    expect(answer.status).toBe(status);
    // `toEqual` asks for exactly one error holding nothing but a text `detail`, so an extra field
    // with a value would fail the case.
    expect(answer.body).toEqual({ errors: [{ detail: expect.any(String) }] });
  });

  it('answers fields of the wrong type with 422', async () => {
    const answer = await sandbox.request('POST', '/api/v1/oauth/token', {
      body: { ...CLIENT, grant_type: 'password', username: ['owner'], password: { a: 1 } },
    });
    expect(answer.status).toBe(422);
    // One error is expected for each wrong field: `username` is a list and `password` an object,
    // which makes two.
    expect(answer.body.errors).toHaveLength(2);
  });

  it('answers a body over the size limit with 413', async () => {
    // The padding and its JSON wrapper come to 1,100,014 bytes, over the server's limit of
    // 1,048,576.
    const answer = await logIn(JSON.stringify({ padding: 'x'.repeat(1_100_000) }));
    expect(answer).toMatchObject({ status: 413, body: { errors: [{ detail: expect.any(String) }] } });
  });

  // Besides unknown paths, the cases cover a served path with the wrong method, which gets 404 and
  // not 405, and the user path under another API version.
  it.each([
    ['GET', '/api/v1/bookings/collocutors'],
    ['GET', '/api/v3/no-such-endpoint'],
    ['POST', '/api/v1/settings'],
    ['GET', '/api/v2/user'],
  ])('answers %s %s, which it does not serve, with 404 and the envelope', async (method, path) => {
    const answer = await sandbox.request(method, path);
    expect(answer).toMatchObject({ status: 404, body: { errors: [{ detail: 'Not found.' }] } });
  });
});

describe('serving', () => {
  it('answers the probe with 204 and no body', async () => {
    const answer = await sandbox.request('GET', '/generate_204');
    expect(answer).toMatchObject({ status: 204, text: '' });
  });

  // The two longer paths name no file in the build, yet they get the page with status 200. One of
  // them carries an encoded `@`, which must not upset the routing.
  it.each(['/', '/password-reset/owner%40kestova.test/abc123', '/password-recovery'])(
    'answers %s with the web build’s index.html',
    async (path) => {
      const answer = await sandbox.request('GET', path);
      expect(answer.status).toBe(200);
      expect(answer.text).toContain('<title>Kestova app</title>');
    },
  );

  it('serves the build’s files', async () => {
    expect((await sandbox.request('GET', '/assets/app.js')).text).toBe('console.log(1);');
  });

  it('says when the web build is missing', async () => {
    // This folder is not created, so the test also shows that the server starts without a build
    // and reports the lack only when a page is asked for.
    const bare = await startTestSandbox({ webRoot: join(folder, 'nothing-here') });
    try {
      const answer = await bare.request('GET', '/bookings');
      expect(answer.status).toBe(503);
      expect(answer.text).toContain('The web build is missing');
    } finally {
      await bare.close();
    }
  });
});

describe('CORS', () => {
  it('lets any origin call the API', async () => {
    const answer = await sandbox.request('GET', '/api/v1/settings', {
      headers: { Origin: 'http://localhost:8081' },
    });
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('answers a preflight', async () => {
    const answer = await sandbox.request('OPTIONS', '/api/v1/user', {
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization, content-type',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-headers')).toBe('authorization, content-type');
    // DELETE is checked because browsers send it across origins only after a preflight that allows
    // it.
    expect(answer.headers.get('access-control-allow-methods')).toContain('DELETE');
  });

  // The controls name the allowed origin instead of answering `*` as the API does. For the foreign
  // origin `headers.get` gives null, meaning the header is absent, and the browser then keeps the
  // answer from the page.
  it.each([
    ['http://localhost:8081', 'http://localhost:8081'],
    ['http://127.0.0.1:19006', 'http://127.0.0.1:19006'],
    ['https://example.org', null],
  ])('lets the origin %s reach the controls: %s', async (origin, allowed) => {
    const answer = await sandbox.request('GET', '/__sandbox/mail', { headers: { Origin: origin } });
    expect(answer.headers.get('access-control-allow-origin')).toBe(allowed);
  });
});

describe('test controls', () => {
  it('are absent when switched off', async () => {
    const closed = await startTestSandbox({ controls: false });
    try {
      expect((await closed.request('POST', '/__sandbox/reset')).status).toBe(404);
    } finally {
      await closed.close();
    }
  });

  it('need the key when one is set', async () => {
    const locked = await startTestSandbox({ controlKey: 'k3y' });
    try {
      // The same request goes out twice, first without the key and then with it, so the header
      // alone accounts for 403 turning into 200.
      expect((await locked.request('GET', '/__sandbox/requests')).status).toBe(403);
      const answer = await locked.request('GET', '/__sandbox/requests', {
        headers: { 'x-sandbox-key': 'k3y' },
      });
      expect(answer.status).toBe(200);
    } finally {
      await locked.close();
    }
  });

  it('answers an unknown control with 404 and the envelope', async () => {
    expect((await sandbox.request('POST', '/__sandbox/nothing')).body.errors[0].detail).toBe('Not found.');
  });

  it('keeps what the web build hands over, JSON or text', async () => {
    // Earlier tests share this server, so the reset makes the exact lists below hold.
    await sandbox.control('POST', 'reset');
    await sandbox.request('POST', '/__sandbox/analytics', { body: { event: 'Booking Approve Click' } });
    await sandbox.request('POST', '/__sandbox/errors', {
      raw: '{"event_id":"1"}\n{"type":"event"}',
      contentType: 'text/plain',
    });
    expect((await sandbox.control('GET', 'analytics')).data).toEqual([
      { at: expect.any(String), contentType: 'application/json', body: { event: 'Booking Approve Click' } },
    ]);
    // The text body stays one string with its line break, although each of its lines is valid
    // JSON; only the JSON content type gets parsed.
    expect((await sandbox.control('GET', 'errors')).data[0].body).toBe('{"event_id":"1"}\n{"type":"event"}');
    expect(await sandbox.control('GET', 'mail')).toEqual({ data: [] });
    // A second reset shows that handed-over entries are cleared too, and leaves nothing behind for
    // later tests.
    await sandbox.control('POST', 'reset');
    expect((await sandbox.control('GET', 'analytics')).data).toEqual([]);
  });
});

describe('scenario', () => {
  // Returning the promise makes the runner wait for the reset. Without it, users loaded by one
  // test would still hold their ids and e-mails in the next.
  beforeEach(() => sandbox.control('POST', 'reset'));

  it('loads users who can log in, with their pets and sitter details', async () => {
    const loaded = await sandbox.control('POST', 'scenario', {
      users: [
        { id: 110, email: 'ada@kestova.test', firstName: 'Ada', lastName: 'Stone', password: 'secret1' },
      ],
      pets: [{ id: 210, userId: 110, name: 'Rex', type: 'dog' }],
    });
    expect(loaded).toEqual({ ok: true, loaded: { users: 1, pets: 1 } });
    const token = await sandbox.login('ada@kestova.test', 'secret1');
    const profile = await sandbox.request('GET', '/api/v1/user', { token });
    // The scenario gave neither a full name nor a role, so both values are worked out by the
    // server: the name from its two parts, the role as plain owner.
    expect(profile.body.data).toMatchObject({
      id: 110,
      name: 'Ada Stone',
      roles: { data: [{ slug: 'owner' }] },
    });
    expect(profile.body.data).not.toHaveProperty('password');
    expect((await sandbox.request('GET', '/api/v1/users/110/pets', { token })).body.data[0].name).toBe('Rex');
  });

  it('refuses faulty records, naming them, and loads nothing', async () => {
    const answer = await sandbox.request('POST', '/__sandbox/scenario', {
      body: {
        users: [
          { id: 111, email: 'bo@kestova.test', firstName: 'Bo', lastName: 'Lee' },
          { id: 'x', email: 'nope' },
        ],
        pets: ['Rex'],
        cats: [],
      },
    });
    expect(answer.status).toBe(422);
    const pointers = answer.body.errors.map((error: { source: { pointer: string } }) => error.source.pointer);
    // The first user is complete and yields no pointer. The second has a bad id and e-mail and
    // lacks both names, which gives four. The pet is a text instead of an object, and `cats` is
    // not a known list, so it is reported as a whole.
    expect(pointers).toEqual([
      '/users/1/id',
      '/users/1/email',
      '/users/1/firstName',
      '/users/1/lastName',
      '/pets/0',
      '/cats',
    ]);
    // Bo's own record was faultless, so a free e-mail here proves that one bad record holds back
    // the entire scenario.
    expect(
      (await sandbox.request('POST', '/api/v3/users/validate_email', { body: { email: 'bo@kestova.test' } }))
        .body.isTaken,
    ).toBe(false);
  });

  it('refuses a user whose e-mail another user has', async () => {
    const answer = await sandbox.request('POST', '/__sandbox/scenario', {
      body: { users: [{ id: 112, email: DEMO.owner, firstName: 'Bo', lastName: 'Lee' }] },
    });
    // The id 112 is new, so the e-mail is the only clash. `toMatchObject` compares array lengths
    // too, so a second error would fail the test.
    expect(answer).toMatchObject({
      status: 422,
      body: { errors: [{ source: { pointer: '/users/0/email' } }] },
    });
  });

  it('starts from nothing on the empty base', async () => {
    await sandbox.control('POST', 'scenario', { base: 'empty' });
    // Even the demo owner, present on the default base, cannot log in.
    await expect(sandbox.login(DEMO.owner)).rejects.toThrow('401');
  });
});

describe('a data folder', () => {
  it('keeps its records across restarts and is seeded only once', async () => {
    const dataDir = join(folder, 'data');
    const first = await startTestSandbox({ dataDir });
    await first.control('POST', 'scenario', {
      users: [{ id: 120, email: 'kept@kestova.test', firstName: 'Kept', lastName: 'User' }],
    });
    // The first server must let go of the database file before the second opens the same folder.
    await first.close();
    const second = await startTestSandbox({ dataDir });
    try {
      // This user came from the scenario and not from the seed, so a second seeding that started
      // over would have lost the login.
      expect(await second.login('kept@kestova.test')).toEqual(expect.any(String));
      expect(await second.login(DEMO.owner)).toEqual(expect.any(String));
    } finally {
      await second.close();
    }
  });
});
