/*
 * Tests the sandbox server as a whole over HTTP: error answers, the web build and its caching,
 * CORS, the control endpoints, scenarios and the data folder. One sandbox, started on a small web
 * build in a temporary folder, serves most suites; tests that need other options start their own
 * and close it. State in the shared sandbox carries over from test to test, so those that set
 * faults or load records clear them or reset first. Requests that an ordinary client cannot send,
 * such as broken HTTP or a chosen Host, go through `rawRequest`.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { SINK_BOUNDS } from './controls/sinks';
import { CLIENT, DEMO, startTestSandbox, type TestSandbox } from './testing/harness';
import { rawRequest } from './testing/rawHttp';

let sandbox: TestSandbox;
let folder: string;
/**
 * A file name with a content hash, which the caching tests expect to be treated differently from
 * plain names such as `app.js`.
 */
const BUNDLE = '_expo/static/js/web/index-44c098ef3c51f8738a52605663b4640c.js';
/**
 * Nearly ten thousand characters of repetitive text, enough to be compressed, unlike the 15
 * characters of `app.js`.
 */
const BUNDLE_TEXT = Array.from({ length: 400 }, (_, index) => `console.log('line ${index}');`).join('\n');

// Lays out the kinds of file the later suites tell apart: the page, a small script with a plain
// name and a large one with a hashed name.
beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'sandbox-test-'));
  const webRoot = join(folder, 'web');
  mkdirSync(join(webRoot, 'assets'), { recursive: true });
  writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>Kestova app</title>');
  writeFileSync(join(webRoot, 'assets', 'app.js'), 'console.log(1);');
  mkdirSync(join(webRoot, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(join(webRoot, BUNDLE), BUNDLE_TEXT);
  sandbox = await startTestSandbox({ webRoot });
});
// The server closes before its files go. Removing the folder also clears the catalogue and the
// data folder that other tests create inside it.
afterAll(async () => {
  await sandbox.close();
  rmSync(folder, { recursive: true, force: true });
});

describe('settings', () => {
  it('answers the reference lists without a token, statuses in their order', async () => {
    const { status, body } = await sandbox.request('GET', '/api/v1/settings');
    expect(status).toBe(200);
    const { bookingStatuses, serviceTypes, cancelReasons, facebook } = body.data;
    // The order is part of the contract and is not numeric, so sorting the statuses by id would
    // break it.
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
    expect(facebook.data).toEqual({ appId: expect.stringMatching(/^\d{15}$/), appName: expect.any(String) });
  });
});

describe('bad input', () => {
  // Sends the text as it stands, which allows bodies that are not valid JSON.
  const logIn = (raw: string, contentType?: string) =>
    sandbox.request('POST', '/api/v1/oauth/token', { raw, contentType });

  // Any JSON value but an object is refused with 400, except `null`, which gets past that check
  // and then fails the client check with 401. Nesting of 65 levels must already be refused, and
  // 5,000 levels must give an ordinary answer and not exhaust the stack.
  it.each([
    ['malformed JSON', '{"client_id": "6",', undefined, 400],
    ['a list', '[1, 2]', undefined, 400],
    ['a number', '5', undefined, 400],
    ['a text', '"hello"', undefined, 400],
    ['JSON null', 'null', undefined, 401],
    ['a form body', 'client_id=6', 'application/x-www-form-urlencoded', 415],
    ['lists nested 5,000 deep', `${'['.repeat(5000)}${']'.repeat(5000)}`, undefined, 400],
    ['objects nested 65 deep', `${'{"a":'.repeat(65)}1${'}'.repeat(65)}`, undefined, 400],
  ])('answers %s with a 4xx and the envelope', async (_case, raw, contentType, status) => {
    const answer = await logIn(raw, contentType);
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ errors: [{ detail: expect.any(String) }] });
  });

  // The controls read bodies too, so the nesting limit has to hold there as well.
  it('refuses a hand-over nested too deeply with 400', async () => {
    const raw = `${'{"a":'.repeat(5000)}1${'}'.repeat(5000)}`;
    expect((await sandbox.request('POST', '/__sandbox/analytics', { raw })).status).toBe(400);
  });

  // Client and grant are valid, so the two errors are one for each field of the wrong type.
  it('answers fields of the wrong type with 422', async () => {
    const answer = await sandbox.request('POST', '/api/v1/oauth/token', {
      body: { ...CLIENT, grant_type: 'password', username: ['owner'], password: { a: 1 } },
    });
    expect(answer.status).toBe(422);
    expect(answer.body.errors).toHaveLength(2);
  });

  it('answers a body over the size limit with 413', async () => {
    const answer = await logIn(JSON.stringify({ padding: 'x'.repeat(1_100_000) }));
    expect(answer).toMatchObject({ status: 413, body: { errors: [{ detail: expect.any(String) }] } });
  });

  // A known path with a wrong method or version counts as unknown too: the answer is 404, not 405.
  it.each([
    ['GET', '/api/v1/bookings/401/history'],
    ['GET', '/api/v3/no-such-endpoint'],
    ['POST', '/api/v1/settings'],
    ['GET', '/api/v2/user'],
  ])('answers %s %s, which it does not serve, with 404 and the envelope', async (method, path) => {
    const answer = await sandbox.request(method, path);
    expect(answer).toMatchObject({ status: 404, body: { errors: [{ detail: 'Not found.' }] } });
  });
});

describe('the framework’s own refusals', () => {
  // Without a web build: its catch-all route would answer a long path 404 before the router's check.
  let bare: TestSandbox;
  beforeAll(async () => {
    bare = await startTestSandbox();
  });
  afterAll(() => bare.close());
  const envelopeOf = (body: string) => JSON.parse(body) as { errors: { detail: string }[] };

  // These requests fail before a route handler runs, where the framework or Node would otherwise
  // answer in a format of its own. They are written out by hand because an HTTP client would
  // refuse or correct them. `%zz` is not a hexadecimal pair, and 17,000 characters pass the 16,384
  // bytes allowed for headers.
  it.each([
    [
      'a header over 16 KB',
      ['GET /api/v1/settings HTTP/1.1', 'Host: localhost', `X-Big: ${'a'.repeat(17_000)}`],
      431,
    ],
    ['a malformed %-encoding', ['GET /api/v1/users/%zz/pets HTTP/1.1', 'Host: localhost'], 400],
    [
      'a path parameter too long',
      [`GET /api/v1/users/${'1'.repeat(6000)}/pets HTTP/1.1`, 'Host: localhost'],
      414,
    ],
    ['a request line that is not HTTP', ['HELLO THERE', 'Host: localhost'], 400],
  ])('answer %s with the envelope', async (_case, head, status) => {
    const answer = await rawRequest(bare.port, head);
    expect(answer.status).toBe(status);
    expect(answer.headers['content-type']).toContain('application/json');
    // The exact comparison also rules out extra fields from the framework's default error body.
    expect(envelopeOf(answer.body)).toEqual({ errors: [{ detail: expect.any(String) }] });
  });
});

describe('slow requests', () => {
  let quick: TestSandbox;
  beforeAll(async () => {
    // A short limit keeps the test quick; a sandbox of its own keeps that limit away from the
    // other suites.
    quick = await startTestSandbox({ requestTimeoutMs: 300 });
  });
  afterAll(() => quick.close());

  // The header promises 100 bytes but 14 arrive, so the server goes on waiting until its time
  // limit ends the request.
  it('answer a body that never finishes with 408 and close it', async () => {
    const head = [
      'POST /api/v1/oauth/token HTTP/1.1',
      'Host: localhost',
      'Content-Type: application/json',
      'Content-Length: 100',
    ];
    const answer = await rawRequest(quick.port, head, '{"grant_type":');
    expect(answer.status).toBe(408);
    expect(JSON.parse(answer.body).errors[0].detail).toBe('The request did not arrive in time.');
  });

  // The delay is three times the time limit and the answer must still come: the limit covers the
  // arrival of a request, not the work on it. The fault can stay in place because no later test
  // uses this sandbox.
  it('leave a slow answer alone', async () => {
    await quick.control('POST', 'faults', { path: '/api/v1/settings', delayMs: 900 });
    expect((await quick.request('GET', '/api/v1/settings')).status).toBe(200);
  });
});

describe('serving', () => {
  it('answers the probe with 204 and no body', async () => {
    const answer = await sandbox.request('GET', '/generate_204');
    expect(answer).toMatchObject({ status: 204, text: '' });
  });

  // The app does its own routing in the browser, so a path that is no file must yield the page
  // itself, or opening a reset link directly would fail.
  it.each(['/', '/password-reset/owner%40kestova.test/abc123', '/password-recovery'])(
    'answers %s with the web build’s index.html',
    async (path) => {
      const answer = await sandbox.request('GET', path);
      expect(answer.status).toBe(200);
      expect(answer.text).toContain('<title>Kestova app</title>');
    },
  );

  // The path of a reset link holds an e-mail address and a code. With `strict-origin` the browser
  // leaves the path out of the Referer header of requests made from the page.
  it.each(['/', '/password-reset/owner%40kestova.test/abc123', '/assets/app.js'])(
    'tells the browser to send only the origin as the referrer from %s',
    async (path) => {
      expect((await sandbox.request('GET', path)).headers.get('referrer-policy')).toBe('strict-origin');
    },
  );

  it('serves the build’s files', async () => {
    expect((await sandbox.request('GET', '/assets/app.js')).text).toBe('console.log(1);');
  });

  // The folder is not there, yet the server starts; the gap shows up as a 503 when a page is asked
  // for.
  it('says when the web build is missing', async () => {
    const bare = await startTestSandbox({ webRoot: join(folder, 'nothing-here') });
    try {
      const answer = await bare.request('GET', '/bookings');
      expect(answer.status).toBe(503);
      expect(answer.text).toContain('The web build is missing');
    } finally {
      await bare.close();
    }
  });

  // The catalogue folder does not exist when the sandbox starts. The same running server must
  // notice it later, so building the catalogue needs no restart.
  it('serves the component catalogue once its build appears, and says so before', async () => {
    const catalogueRoot = join(folder, 'catalogue');
    const withCatalogue = await startTestSandbox({ webRoot: join(folder, 'web'), catalogueRoot });
    try {
      const before = await withCatalogue.request('GET', '/catalogue/');
      expect(before.status).toBe(503);
      expect(before.text).toContain('The component catalogue is not built yet');

      mkdirSync(catalogueRoot);
      writeFileSync(join(catalogueRoot, 'index.html'), '<!doctype html><title>Catalogue</title>');
      const after = await withCatalogue.request('GET', '/catalogue/');
      expect(after.status).toBe(200);
      expect(after.text).toContain('<title>Catalogue</title>');
      // The catalogue must not take over the app's own paths.
      expect((await withCatalogue.request('GET', '/bookings')).text).toContain('Kestova app');
    } finally {
      await withCatalogue.close();
    }
  });
});

describe('compression and caching', () => {
  // Names the accepted encodings explicitly, so the result does not depend on the client's
  // defaults.
  const get = (path: string, acceptEncoding: string) =>
    sandbox.request('GET', path, { headers: { 'Accept-Encoding': acceptEncoding } });

  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['identity', null],
  ])('answers the build’s script to %j in %s, byte for byte', async (accepted, encoding) => {
    // Asks twice, so that an answer kept from the first round has to be right as well. Comparing
    // the round together with the encoding makes a failure tell which round it was.
    for (const round of [1, 2]) {
      const answer = await get(`/${BUNDLE}`, accepted);
      expect([round, answer.headers.get('content-encoding')]).toEqual([round, encoding]);
      expect(answer.text).toBe(BUNDLE_TEXT);
      // Needed on the uncompressed answer too: without it a shared cache could hand one client's
      // encoding to another that cannot read it.
      expect(answer.headers.get('vary')).toContain('Accept-Encoding');
    }
  });

  it.each([
    ['the API', '/api/v1/settings', 'application/json'],
    ['a page of the site', '/site/about/terms/', 'text/html'],
  ])('compresses %s', async (_case, path, type) => {
    const answer = await get(path, 'br');
    expect(answer.headers.get('content-encoding')).toBe('br');
    expect(answer.headers.get('content-type')).toContain(type);
    expect(answer.status).toBe(200);
  });

  // The script has 15 characters, and compression would add more than it saves, so it goes out
  // plain although the client accepts `br`.
  it('leaves small answers as they are', async () => {
    const answer = await get('/assets/app.js', 'br');
    expect(answer.headers.get('content-encoding')).toBeNull();
    expect(answer.text).toBe('console.log(1);');
  });

  // A hashed name changes with its content, so a year (31,536,000 seconds) is no risk. The other
  // paths keep their names between builds, and `no-cache` makes the browser ask again before it
  // reuses a copy; otherwise an old page could go on pointing at old bundles.
  it('lets browsers keep hashed build files for a year, and check the rest each time', async () => {
    expect((await get(`/${BUNDLE}`, 'br')).headers.get('cache-control')).toBe(
      'public, max-age=31536000, immutable',
    );
    for (const path of ['/', '/assets/app.js', '/password-recovery']) {
      expect((await get(path, 'br')).headers.get('cache-control')).toBe('no-cache');
    }
  });

  it('answers a revalidation of a compressed file with 304', async () => {
    const etag = (await get(`/${BUNDLE}`, 'br')).headers.get('etag')!;
    // `W/` marks a weak tag, one that promises equivalent content and not equal bytes.
    // If-None-Match compares weakly, so the tag still matches below.
    expect(etag).toMatch(/^W\//);
    // fetch answers revalidations from its own cache: ask on a bare connection.
    const head = [
      `GET /${BUNDLE} HTTP/1.1`,
      'Host: localhost',
      'Accept-Encoding: br',
      `If-None-Match: ${etag}`,
    ];
    expect((await rawRequest(sandbox.port, head)).status).toBe(304);
  });
});

describe('CORS', () => {
  it('lets any origin call the API', async () => {
    const answer = await sandbox.request('GET', '/api/v1/settings', {
      headers: { Origin: 'http://localhost:8081' },
    });
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
  });

  // The requested headers come back by name. That matters for `authorization`, which a `*` in this
  // header does not cover.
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
    expect(answer.headers.get('access-control-allow-methods')).toContain('DELETE');
  });

  // The controls are narrower than the API: a loopback origin is echoed on any port, while another
  // origin gets no header, so the browser keeps the answer from that page.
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
  // Switched off, a control answers 404 like any unknown path, not 403.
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
      expect((await locked.request('GET', '/__sandbox/requests')).status).toBe(403);
      const answer = await locked.request('GET', '/__sandbox/requests', {
        headers: { 'x-sandbox-key': 'k3y' },
      });
      expect(answer.status).toBe(200);
    } finally {
      await locked.close();
    }
  });

  // A key of spaces counts as empty. Refusing to start makes the mistake visible at once, where a
  // blank key might pass for a set one.
  it.each(['', '  '])('refuse to start with the empty key %j', async (controlKey) => {
    await expect(startTestSandbox({ controlKey })).rejects.toThrow('The control key must not be empty.');
  });

  // Without a key the Host decides. A page whose domain name resolves to this machine counts as
  // same-origin, so CORS does not stop it, but its requests still carry that name in Host;
  // loopback names are let in, with or without a port.
  it.each([
    ['another site', 'kestova.example.org', 403],
    ['a rebound name', 'rebind.example:8080', 403],
    ['localhost', 'localhost', 200],
    ['a loopback address', '127.0.0.1:8080', 200],
  ])('answer a Host of %s: %d', async (_case, host, status) => {
    const answer = await rawRequest(sandbox.port, ['GET /__sandbox/mail HTTP/1.1', `Host: ${host}`]);
    expect(answer.status).toBe(status);
    if (status === 403) expect(answer.body).not.toContain('data');
  });

  // The key takes the place of the Host check, which lets another device on the network use the
  // controls.
  it('answer any Host with the key', async () => {
    const locked = await startTestSandbox({ controlKey: 'k3y' });
    try {
      const head = ['GET /__sandbox/mail HTTP/1.1', 'Host: 192.168.1.20:8080', 'x-sandbox-key: k3y'];
      expect((await rawRequest(locked.port, head)).status).toBe(200);
    } finally {
      await locked.close();
    }
  });

  // A page can send these content types, or no body, to another site without a preflight, so CORS
  // would not hold the request back. Asking for a different type forces the preflight.
  it.each([
    ['no body', undefined],
    ['a form', 'application/x-www-form-urlencoded'],
    ['a text', 'text/plain'],
    ['a multipart form', 'multipart/form-data; boundary=x'],
  ])('refuse %s, as another site can post it, and change nothing', async (_case, contentType) => {
    // The fault serves as a marker: a reset would clear it, so finding it still there below proves
    // that nothing ran. It is deleted at the end, as it would make the settings fail in later
    // tests.
    await sandbox.control('POST', 'faults', { path: '/api/v1/settings', status: 500 });
    const answer = await sandbox.request('POST', '/__sandbox/reset', {
      ...(contentType ? { raw: 'a=1', contentType } : {}),
    });
    expect(answer).toMatchObject({ status: 415, body: { errors: [{ detail: expect.any(String) }] } });
    expect((await sandbox.control('GET', 'faults')).data).toHaveLength(1);
    await sandbox.control('DELETE', 'faults');
  });

  // 24 hand-overs of 250,000 characters make 6,000,000 in all, more than the sink may hold. The
  // oldest have to go: fewer than 24 remain, within the limit, and the last is number 23.
  it('keep only the newest hand-overs within a sink’s size', async () => {
    await sandbox.control('POST', 'reset');
    const post = (index: number) =>
      sandbox.request('POST', '/__sandbox/errors', { body: { index, padding: 'x'.repeat(250_000) } });
    // Each post is awaited before the next, because the check on the newest entry relies on their
    // order of arrival.
    for (let index = 0; index < 24; index++) await post(index);
    const kept: { body: { index: number } }[] = (await sandbox.control('GET', 'errors')).data;
    expect(kept.length).toBeLessThan(24);
    expect(kept.length * 250_000).toBeLessThanOrEqual(SINK_BOUNDS.maxBytes);
    expect(kept.at(-1)!.body.index).toBe(23);
  });

  it('answers an unknown control with 404 and the envelope', async () => {
    expect((await sandbox.request('POST', '/__sandbox/nothing')).body.errors[0].detail).toBe('Not found.');
  });

  // JSON is kept as parsed data, while the error envelope, which is several JSON texts on separate
  // lines, stays one string. Each sink has a list of its own, so the mail list remains empty, and
  // a reset clears what was handed over.
  it('keeps what the web build hands over, JSON or an error envelope', async () => {
    await sandbox.control('POST', 'reset');
    await sandbox.request('POST', '/__sandbox/analytics', { body: { event: 'Booking Approve Click' } });
    await sandbox.request('POST', '/__sandbox/errors', {
      raw: '{"event_id":"1"}\n{"type":"event"}',
      contentType: 'application/x-sentry-envelope',
    });
    expect((await sandbox.control('GET', 'analytics')).data).toEqual([
      { at: expect.any(String), contentType: 'application/json', body: { event: 'Booking Approve Click' } },
    ]);
    expect((await sandbox.control('GET', 'errors')).data[0].body).toBe('{"event_id":"1"}\n{"type":"event"}');
    expect(await sandbox.control('GET', 'mail')).toEqual({ data: [] });
    await sandbox.control('POST', 'reset');
    expect((await sandbox.control('GET', 'analytics')).data).toEqual([]);
  });
});

describe('scenario', () => {
  // Scenarios add to the records already present, so each test starts again from the seed.
  beforeEach(() => sandbox.control('POST', 'reset'));

  // No roles are given, so the user becomes an owner, and the full name is put together from the
  // two parts. `loaded` counts just the lists that were sent.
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
    expect(profile.body.data).toMatchObject({
      id: 110,
      name: 'Ada Stone',
      roles: { data: [{ slug: 'owner' }] },
    });
    expect(profile.body.data).not.toHaveProperty('password');
    expect((await sandbox.request('GET', '/api/v1/users/110/pets', { token })).body.data[0].name).toBe('Rex');
  });

  // Pointers follow the input: index 1 is the second user, the first being valid. A record that is
  // not an object is named as a whole, and an unknown list is an error even when empty.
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
    expect(pointers).toEqual([
      '/users/1/id',
      '/users/1/email',
      '/users/1/firstName',
      '/users/1/lastName',
      '/pets/0',
      '/cats',
    ]);
    // Bo's record was valid, but one faulty record stops the whole scenario, so his address must
    // still be free.
    expect(
      (await sandbox.request('POST', '/api/v3/users/validate_email', { body: { email: 'bo@kestova.test' } }))
        .body.isTaken,
    ).toBe(false);
  });

  it('refuses a user whose names are over 100 characters', async () => {
    const answer = await sandbox.request('POST', '/__sandbox/scenario', {
      body: { users: [{ id: 113, email: 'long@kestova.test', firstName: 'A'.repeat(101), lastName: 'Lee' }] },
    });
    expect(answer).toMatchObject({
      status: 422,
      body: { errors: [{ source: { pointer: '/users/0/firstName' } }] },
    });
  });

  // The id is new, so the clash lies in the address alone.
  it('refuses a user whose e-mail another user has', async () => {
    const answer = await sandbox.request('POST', '/__sandbox/scenario', {
      body: { users: [{ id: 112, email: DEMO.owner, firstName: 'Bo', lastName: 'Lee' }] },
    });
    expect(answer).toMatchObject({
      status: 422,
      body: { errors: [{ source: { pointer: '/users/0/email' } }] },
    });
  });

  // Even the demo users are gone on this base. `login` rejects with the status in its message.
  it('starts from nothing on the empty base', async () => {
    await sandbox.control('POST', 'scenario', { base: 'empty' });
    await expect(sandbox.login(DEMO.owner)).rejects.toThrow('401');
  });
});

describe('a data folder', () => {
  // The first sandbox must close before the second opens the same folder. The added user shows
  // that the restart did not start over from the seed, and the demo owner that the seeded records
  // were kept as well.
  it('keeps its records across restarts and is seeded only once', async () => {
    const dataDir = join(folder, 'data');
    const first = await startTestSandbox({ dataDir });
    await first.control('POST', 'scenario', {
      users: [{ id: 120, email: 'kept@kestova.test', firstName: 'Kept', lastName: 'User' }],
    });
    await first.close();
    const second = await startTestSandbox({ dataDir });
    try {
      expect(await second.login('kept@kestova.test')).toEqual(expect.any(String));
      expect(await second.login(DEMO.owner)).toEqual(expect.any(String));
    } finally {
      await second.close();
    }
  });
});
