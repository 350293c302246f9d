/*
 * Exercises the fault controls and the request log over HTTP: a test posts a fault to the control
 * route, sends ordinary requests, and judges by what comes back. Request faults are counted down
 * as requests match them, so the order of calls within a test is part of what it checks. A probe
 * mode stays in force until it is changed or cleared, and the log is read back through its own
 * control. One test starts a second sandbox because it has to close the server.
 */
import { DEMO, sandboxForTests, startTestSandbox } from '../testing/harness';

const { sandbox } = sandboxForTests();

/**
 * Sent without a token and answered 200 when no fault stands in the way, so another status here
 * points to a fault.
 */
const settings = () => sandbox.request('GET', '/api/v1/settings');
/**
 * Awaits one call before the next: faults are used up in order of arrival, and parallel calls
 * would make the list of statuses unpredictable.
 */
const statuses = async (count: number, call: () => Promise<{ status: number }>) => {
  const seen: number[] = [];
  for (let index = 0; index < count; index++) seen.push((await call()).status);
  return seen;
};

describe('request faults', () => {
  it('answer the given status with the envelope, once by default', async () => {
    // With `times` left out, `readFault` takes 1; the first match lowers it to 0 and removes the
    // fault, so the second request reaches the route.
    await sandbox.control('POST', 'faults', { method: 'GET', path: '/api/v1/settings', status: 500 });
    const failed = await settings();
    expect(failed).toMatchObject({ status: 500, body: { errors: [{ detail: 'Sandbox fault 500.' }] } });
    expect((await settings()).status).toBe(200);
  });

  it('answer as many times as asked, with the given body', async () => {
    await sandbox.control('POST', 'faults', {
      path: '/api/v1/settings',
      status: 429,
      times: 2,
      body: { errors: [] },
    });
    expect(await statuses(3, settings)).toEqual([429, 429, 200]);
  });

  // A trailing `*` is cut off and the rest compared as a prefix; without it the paths must be
  // equal, so `/api/v1/user` doesn't catch `/api/v1/users/101/pets`. The lower-case method matches
  // because `readFault` turns it into upper case.
  it.each([
    ['a prefix', { path: '/api/v1/users/*' }, '/api/v1/users/101/pets', true],
    ['the exact path', { path: '/api/v1/user' }, '/api/v1/user', true],
    ['another path', { path: '/api/v1/user' }, '/api/v1/users/101/pets', false],
    ['the query left out', { path: '/api/v1/user' }, '/api/v1/user?include=roles', true],
    ['another method', { method: 'POST', path: '/api/v1/user' }, '/api/v1/user', false],
    ['a method in lower case', { method: 'get', path: '/api/v1/user' }, '/api/v1/user', true],
  ])('match by %s', async (_case, fault, path, matched) => {
    await sandbox.control('POST', 'faults', { ...fault, status: 503 });
    // Compares with 503 alone, since these requests carry no token and the status of an unmatched
    // one is beside the point.
    expect((await sandbox.request('GET', path)).status === 503).toBe(matched);
  });

  it('let the newest matching fault win', async () => {
    await sandbox.control('POST', 'faults', { path: '/api/v1/*', status: 500, times: 5 });
    await sandbox.control('POST', 'faults', { path: '/api/v1/settings', status: 418 });
    // The first request uses up the 418 and leaves the older fault at 5; the second then falls
    // through to it and gets 500, leaving 4.
    expect(await statuses(2, settings)).toEqual([418, 500]);
  });

  it('answer a body that is not JSON when malformed', async () => {
    await sandbox.control('POST', 'faults', { path: '/api/v1/settings', malformed: true });
    const answer = await settings();
    // A malformed fault without a status is answered with 200, so the broken body is what the
    // caller has to cope with.
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toContain('application/json');
    expect(() => JSON.parse(answer.text)).toThrow();
  });

  it('delay a request without a status and then serve it', async () => {
    await sandbox.control('POST', 'faults', { path: '/api/v1/settings', delayMs: 50 });
    expect((await settings()).body.data.bookingStatuses).toBeDefined();
  });

  it('serve a request and then reset the connection in place of its answer', async () => {
    const token = await sandbox.login(DEMO.owner);
    const path = '/api/v1/conversations/1401/participant';
    await sandbox.control('POST', 'faults', { method: 'PATCH', path, resetAfter: true });
    // The answer's head promises 1000 bytes but the connection resets after one, so the request
    // rejects although the handler has run. The list read next shows that the change was kept.
    await expect(sandbox.request('PATCH', path, { token, body: { archived: true } })).rejects.toThrow();
    const archived = await sandbox.request('GET', '/api/v3/conversations?archived=true', { token });
    expect(archived.body.data.map(({ id }: { id: number }) => id)).toContain(1401);
  });

  it('come before the token check', async () => {
    // The status has to be given even though it is 200: a fault with just a path and a body is
    // refused as having nothing to do.
    await sandbox.control('POST', 'faults', { path: '/api/v1/user', status: 200, body: { data: { id: 7 } } });
    expect((await sandbox.request('GET', '/api/v1/user')).body).toEqual({ data: { id: 7 } });
  });

  it('are all cleared at once', async () => {
    await sandbox.control('POST', 'faults', { path: '/api/v1/settings', status: 500, times: 3 });
    await sandbox.control('POST', 'faults', { probe: 'offline' });
    await sandbox.control('DELETE', 'faults');
    expect((await settings()).status).toBe(200);
    expect((await sandbox.request('GET', '/generate_204')).status).toBe(204);
  });

  // The numbers sit just outside their ranges: 99 under a status of 100 to 599, and 0 under at
  // least one time. Were 0 let through, `take` would still return that fault once.
  it.each([
    ['no path', { status: 500 }],
    ['a relative path', { path: 'api/v1/user', status: 500 }],
    ['a path with a query', { path: '/api/v1/user?x=1', status: 500 }],
    ['a status out of range', { path: '/api/v1/user', status: 99 }],
    ['nothing to do', { path: '/api/v1/user' }],
    ['a reset after an answer of its own', { path: '/api/v1/user', resetAfter: true, status: 500 }],
    ['zero times', { path: '/api/v1/user', status: 500, times: 0 }],
    ['an unknown probe mode', { probe: 'slow' }],
  ])('refuse %s with 422', async (_case, fault) => {
    expect((await sandbox.request('POST', '/__sandbox/faults', { body: fault })).status).toBe(422);
  });
});

describe('probe faults', () => {
  const probe = () => fetch(`${sandbox.url}/generate_204`, { signal: AbortSignal.timeout(1000) });

  it('drop the connection when offline', async () => {
    await sandbox.control('POST', 'faults', { probe: 'offline' });
    await expect(probe()).rejects.toThrow();
  });

  it('answer 200 like a captive portal', async () => {
    // The mode is the text `'200'`, one of `PROBE_MODES`; the number 200 would be refused.
    await sandbox.control('POST', 'faults', { probe: '200' });
    expect((await probe()).status).toBe(200);
  });

  it('hold the answer past the app’s time-out when hanging, until the server closes', async () => {
    // Closing the shared sandbox would take the server away from the other tests.
    const hanging = await startTestSandbox();
    await hanging.control('POST', 'faults', { probe: 'hang' });
    // Both outcomes become plain values, so the rejection caused by closing the server is already
    // handled and can be compared below.
    const answer = fetch(`${hanging.url}/generate_204`).then(
      (response) => response.status,
      () => 'dropped',
    );
    // `setTimeout` hands its third argument to `resolve`, so the race yields `'held'` if no answer
    // has come after 300 ms.
    const early = await Promise.race([answer, new Promise((resolve) => setTimeout(resolve, 300, 'held'))]);
    expect(early).toBe('held');
    await hanging.close();
    expect(await answer).toBe('dropped');
  });

  it('stay until changed back', async () => {
    await sandbox.control('POST', 'faults', { probe: '200' });
    expect(await statuses(2, probe)).toEqual([200, 200]);
    await sandbox.control('POST', 'faults', { probe: 'online' });
    expect((await probe()).status).toBe(204);
  });
});

describe('request log', () => {
  it('keeps API requests with their secrets masked, not the probe nor the controls', async () => {
    // The log-in is itself an API request and becomes the first entry expected below.
    const token = await sandbox.login(DEMO.owner);
    await sandbox.request('GET', '/generate_204');
    await sandbox.request('GET', '/api/v1/user?token=abc&page=2', {
      token,
      headers: {
        Cookie: 'kestova_site_session=s',
        Referer: 'http://localhost:8080/password-reset/owner%40kestova.test/secret-token',
      },
    });
    // The entry is recorded before the handler runs, so the masking can be checked whether or not
    // this sign-up is accepted.
    await sandbox.request('POST', '/api/v1/users', {
      body: {
        nested: { refresh_token: 'r', list: [{ google_token: 'g' }] },
        passwordConfirmation: 'p',
        email: 'e@x.io',
      },
    });

    const { data } = await sandbox.control('GET', 'requests');
    expect(data.map((entry: { method: string; path: string }) => `${entry.method} ${entry.path}`)).toEqual([
      'POST /api/v1/oauth/token',
      'GET /api/v1/user',
      'POST /api/v1/users',
    ]);
    const [logIn, profile, signUp] = data;
    expect(logIn.body).toMatchObject({
      username: DEMO.owner,
      password: '[masked]',
      client_secret: '[masked]',
    });
    expect(logIn.status).toBe(200);
    expect(profile.headers).toMatchObject({
      authorization: '[masked]',
      cookie: '[masked]',
      referer: '[masked]',
    });
    expect(profile.query).toEqual({ token: '[masked]', page: '2' });
    expect(signUp.body).toEqual({
      nested: { refresh_token: '[masked]', list: [{ google_token: '[masked]' }] },
      passwordConfirmation: '[masked]',
      email: 'e@x.io',
    });
    // Searches the whole log for the real token, which catches a leak in a field that the checks
    // above don't name.
    expect(JSON.stringify(data)).not.toContain(token);
  });

  it('logs requests refused before their body was read', async () => {
    // The broken JSON fails in parsing, before the `preHandler` hook that normally records a
    // request; the entry is made in `onResponse` instead, with the status 400 and a null body.
    await sandbox.request('POST', '/api/v1/oauth/token', { raw: '{oops' });
    const { data } = await sandbox.control('GET', 'requests');
    expect(data).toEqual([expect.objectContaining({ path: '/api/v1/oauth/token', status: 400, body: null })]);
  });
});
