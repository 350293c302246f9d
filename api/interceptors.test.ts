/*
 * Runs the request policy end to end: calls go through the shared client to a sandbox server, and
 * the cases look at the error, the store, the mocked alert and the server's request log. The
 * sandbox starts once, then the client and settings are pointed at it and the policy is installed
 * with the store. Client, settings and store are shared by the cases, so work still running from
 * one can disturb the next; that is why the offline cases wait for it to end.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import { settings } from '../config';
import { showAlert } from '../services/alert';
import { rootReducer } from '../store/rootReducer';
import { startSandbox, type RunningSandbox } from '../sandbox/server';
import { callEndpoint, describeRequestError, Endpoints, isRequestCancelled, isRequestError } from '.';
import { authorizationHeader, loadHttpClient, resetAuthToken, setAuthToken } from './client';
import { setupInterceptors } from './interceptors';

jest.mock('../services/alert', () => ({ showAlert: jest.fn() }));
// `jest.mock` calls are hoisted above the imports, so the factory requires the fakes itself
// instead of using an imported name.
jest.mock('../services/analytics', () => require('../store/testing/fakes').fakeAnalyticsModule());
jest.mock('../services/push', () => require('../store/testing/fakes').fakePushModule());
jest.mock('../services/customerMessaging', () =>
  require('../store/testing/fakes').fakeCustomerMessagingModule(),
);
jest.mock('../services/secureStore', () => ({
  secureStore: { getItem: jest.fn(), setItem: jest.fn(), deleteItem: jest.fn(async () => undefined) },
}));

const DEMO = { username: 'owner@kestova.test', password: 'kestova123' };

let sandbox: RunningSandbox;
let removePolicy: () => void;
/** Operations under way: request id by started and not yet settled. */
const running = new Map<string, string>();
/**
 * The actions of one async operation share a `meta.requestId`: the pending one adds the id, and
 * the next action with that id, fulfilled or rejected, removes it.
 */
const countRunning: Middleware = () => (next) => (action) => {
  const { type, meta } = action as UnknownAction & { meta?: { requestId?: string } };
  if (meta?.requestId && type.endsWith('/pending')) running.set(meta.requestId, type);
  else if (meta?.requestId) running.delete(meta.requestId);
  return next(action);
};
const store = configureStore({
  reducer: rootReducer,
  middleware: (getDefault) => getDefault().concat(countRunning),
});

/**
 * Uses the global fetch, not the shared client, so the policy neither probes the connection for
 * these calls nor cancels them while the probe is faulted.
 */
async function control(path: string, body?: unknown, method = 'POST') {
  await globalThis.fetch(`${sandbox.url}/__sandbox/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

async function requestLog(): Promise<{ path: string; headers: Record<string, string> }[]> {
  const response = await globalThis.fetch(`${sandbox.url}/__sandbox/requests`);
  return ((await response.json()) as { data: { path: string; headers: Record<string, string> }[] }).data;
}

/**
 * Puts the token in two places that do not follow each other here: the client, which sends it, and
 * the store, where the 401 cases look for it.
 */
async function signIn() {
  const { data } = await callEndpoint<{ access_token: string }>(Endpoints.Auth.LogIn, {
    data: { client_id: '6', client_secret: settings.CLIENT_SECRET, grant_type: 'password', ...DEMO },
  });
  setAuthToken({ accessToken: data.access_token, tokenType: 'Bearer' });
  store.dispatch({ type: 'auth/save', payload: { accessToken: data.access_token } });
}

/** The error a call fails with; fails the test when the call succeeds. */
async function failure(call: Promise<unknown>): Promise<unknown> {
  // The throw sits in the first handler of `then`, which the second does not catch, so an
  // unexpected success rejects instead of being returned as the error.
  return call.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (error: unknown) => error,
  );
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server has
  // started.
  sandbox = await startSandbox({ port: 0 });
  // The client read `settings.API_URL` when it was made, so its address has to be changed on the
  // client itself.
  (await loadHttpClient()).defaults.baseURL = `${sandbox.url}/api/`;
  Object.assign(settings, {
    CONNECTIVITY_PROBE_URL: `${sandbox.url}/generate_204`,
    CLIENT_SECRET: 'KestovaSandboxClientSecret00000000000000',
  });
  // The client already exists, so the policy is installed during this call.
  removePolicy = setupInterceptors(store);
});

afterAll(async () => {
  // Let the reconnection chains of the offline cases find the probe answering, and end.
  await control('faults', undefined, 'DELETE');
  // The wait has to outlast the reload that comes about a second after reconnecting, or it would
  // meet a closed server.
  await new Promise((resolve) => setTimeout(resolve, 1500));
  removePolicy();
  await sandbox.close();
});

beforeEach(async () => {
  await control('reset');
  // `signIn` writes the token to the client and to the store, so both are reset between cases.
  resetAuthToken();
  jest.mocked(showAlert).mockClear();
  store.dispatch({ type: 'auth/reset' });
});

describe('offline', () => {
  // The retry chain that going offline started ends, with its reloads, before the next test,
  // which may sign in.
  afterEach(async () => {
    // The fault goes first: while the probe still fails, the retry chain has no reason to end.
    await control('faults', undefined, 'DELETE');
    // Polls for at most 150 × 20 ms, about three seconds; the check below then fails with the ids
    // still running.
    for (let attempt = 0; attempt < 150 && running.size > 0; attempt += 1) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    expect([...running.keys()]).toEqual([]);
  });

  // An answer alone does not count as online: the probe address is expected to give 204, so a 200
  // is treated like no connection.
  it.each(['offline', '200'])('a probe answered %s cancels the request silently, unsent', async (probe) => {
    await control('faults', { probe });
    const error = await failure(callEndpoint(Endpoints.Settings.GetSettings));
    expect(isRequestCancelled(error)).toBe(true);
    expect((error as Error).message).toBe('Cancel requests');
    expect(store.getState().connection.isOnline).toBe(false);
    // Holds only because the log leaves out the control calls made above.
    expect(await requestLog()).toEqual([]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('an answering probe marks the device online again and sends the request', async () => {
    await control('faults', { probe: 'offline' });
    // Takes the store offline first, so that the final check sees a change and not a state left
    // from before.
    await failure(callEndpoint(Endpoints.Settings.GetSettings));
    await control('faults', undefined, 'DELETE');
    await expect(callEndpoint(Endpoints.Settings.GetSettings)).resolves.toMatchObject({ status: 200 });
    expect(store.getState().connection.isOnline).toBe(true);
  });
});

describe('401', () => {
  it('on the profile: the session alert, and the user is logged out', async () => {
    await signIn();
    await control('expire', { email: DEMO.username });
    // The policy matches the URL, not the group an endpoint is listed in, so this `Users` entry
    // still gets the alert and the log-out.
    const error = await failure(callEndpoint(Endpoints.Users.GetCurrentProfile));
    expect(isRequestError(error) && error.response?.status).toBe(401);
    expect(showAlert).toHaveBeenCalledWith(
      'Authorization Failed',
      'Looks like your session timed out. Please log in again.',
    );
    // The store's token is already gone when the error arrives, while the client's header is
    // cleared later and has to be polled for.
    expect(store.getState().auth.accessToken).toBeNull();
    // The log-out runs on without the failed call waiting for it.
    for (let attempt = 0; attempt < 100 && authorizationHeader(); attempt += 1) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    expect(authorizationHeader()).toBeUndefined();
  });

  // The rows hold functions because the table is built before `beforeAll` runs; a call made here
  // would go out before the sandbox exists. Both URLs match `CALLER_HANDLES_401`.
  it.each([
    ['a log-in', () => callEndpoint(Endpoints.Auth.LogIn, { data: { ...DEMO, password: 'wrong' } })],
    ['a pets request', () => callEndpoint(Endpoints.Users.GetPets, { id: 101 })],
  ])('on %s: left to the caller', async (_, call) => {
    await signIn();
    await control('expire', { email: DEMO.username });
    const error = await failure(call());
    expect(isRequestError(error) && error.response?.status).toBe(401);
    expect(showAlert).not.toHaveBeenCalled();
    expect(store.getState().auth.accessToken).not.toBeNull();
  });
});

describe('error bodies', () => {
  // The alert does not replace the error: the call still rejects, with `errorMessage` taken from
  // the first list entry, so "second" is ignored.
  it('429: the rate-limit alert, and the first detail as errorMessage', async () => {
    await control('faults', {
      path: '/api/v1/settings',
      status: 429,
      body: { errors: [{ detail: 'Slow down' }, { detail: 'second' }] },
    });
    const error = await failure(callEndpoint(Endpoints.Settings.GetSettings));
    expect(showAlert).toHaveBeenCalledWith(
      'Network Request Failed',
      'Too many requests. You have reached the current limit, please try again later',
    );
    expect(isRequestError(error) && error.errorMessage).toBe('Slow down');
  });

  // An `errors` list is read at index 0, so an empty one yields undefined, and a body that is
  // itself a list is turned away before `errors` is read. In such cases `errorMessage` is left
  // unset.
  it.each([
    ['one errors record', { errors: { detail: 'Email is taken' } }, 'Email is taken'],
    ['an empty errors list', { errors: [] }, undefined],
    ['a record without detail', { errors: [{ title: 'x' }] }, undefined],
    ['no errors at all', { message: 'nope' }, undefined],
    ['a list body', [1, 2], undefined],
  ])('422 with %s', async (_, body, expected) => {
    await control('faults', { path: '/api/v1/settings', status: 422, body });
    const error = await failure(callEndpoint(Endpoints.Settings.GetSettings));
    expect(isRequestError(error) && error.response?.status).toBe(422);
    // For an error that is not the client's, the expression gives false, not undefined, so the
    // rows expecting undefined still fail.
    expect(isRequestError(error) && error.errorMessage).toBe(expected);
  });

  // The client is made with `silentJSONParsing` off, so text that does not parse rejects the call;
  // otherwise the first row would resolve with the raw text.
  it.each([
    ['a success body that is not JSON', { malformed: true }],
    ['an error body that is not JSON', { malformed: true, status: 500 }],
  ])('%s reaches the caller as the client error', async (_, fault) => {
    await control('faults', { path: '/api/v1/settings', ...fault });
    const error = await failure(callEndpoint(Endpoints.Settings.GetSettings));
    expect(isRequestError(error)).toBe(true);
    // Method and URL come from the error's `config`, so this also shows that a parse failure keeps
    // its request.
    expect(describeRequestError(error)).toMatch(/^GET v1\/settings failed: /);
  });

  it('an empty success body is an absent value, not a failure', async () => {
    await control('faults', { path: '/api/v1/settings', status: 204 });
    // The library parses only a non-empty body, so strict JSON parsing does not turn an empty one
    // into an error.
    await expect(callEndpoint(Endpoints.Settings.GetSettings)).resolves.toMatchObject({ status: 204 });
  });
});

describe('authorization header', () => {
  it('a per-request header is sent with no default, and none after resetAuthToken', async () => {
    await signIn();
    // Read before the reset, which would leave nothing to pass on.
    const header = authorizationHeader() as string;
    resetAuthToken();
    await failure(callEndpoint(Endpoints.Users.GetPets, { id: 101 }));
    await expect(
      callEndpoint(Endpoints.Auth.LogOut, { headers: { Authorization: header } }),
    ).resolves.toBeTruthy();
    // The log also holds the log-in, so only the last two entries are taken, in the order the
    // calls were awaited.
    const [pets, logOut] = (await requestLog()).slice(-2);
    expect(pets?.headers.authorization).toBeUndefined();
    // The log masks the value, so this shows that a header was sent, not which token it carried.
    expect(logOut?.headers.authorization).toBe('[masked]');
  });
});

// Last: the reconnection chains these start reload the profile about a second later, and
// its 401 would raise the session alert in the middle of a later test.
