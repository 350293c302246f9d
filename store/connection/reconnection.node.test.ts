// Going offline and back against the sandbox's probe, with the real request policy and store.
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import { callEndpoint, Endpoints, loadHttpClient, resetAuthToken, setAuthToken } from '../../api';
import { setupInterceptors } from '../../api/interceptors';
import { settings } from '../../config';
import { startTestSandbox, DEMO, type TestSandbox } from '../../sandbox/testing/harness';
import { showAlert } from '../../services/alert';
import { logoutAction, saveLogin } from '../auth/slice';
import { rootReducer } from '../rootReducer';

// The services around the store are faked, while the HTTP client, the interceptors and the probe
// stay real and talk to the sandbox.
jest.mock('../../services/alert', () => require('../testing/fakes').fakeAlertModule());
jest.mock('../../services/analytics', () => require('../testing/fakes').fakeAnalyticsModule());
jest.mock('../../services/customerMessaging', () =>
  require('../testing/fakes').fakeCustomerMessagingModule(),
);
jest.mock('../../services/push', () => require('../testing/fakes').fakePushModule());
jest.mock('../../services/secureStore', () => require('../testing/fakes').fakeSecureStoreModule());
jest.mock('../../services/realtime/channel', () => require('../testing/fakes').fakeChannelModule());

/** Operations under way, by type prefix: started and not yet settled. */
const running = new Map<string, number>();
/**
 * Keeps counts rather than flags, since runs of one type can overlap: two `settings/get` starts
 * give 2, and the type is idle only after both have settled.
 */
const countRunning: Middleware = () => (next) => (action) => {
  const match = /^(.*)\/(pending|fulfilled|rejected)$/.exec((action as UnknownAction).type);
  if (match) running.set(match[1]!, (running.get(match[1]!) ?? 0) + (match[2] === 'pending' ? 1 : -1));
  return next(action);
};
const store = configureStore({
  reducer: rootReducer,
  middleware: (getDefault) => getDefault().concat(countRunning),
});

let sandbox: TestSandbox;
let removePolicy: () => void;

beforeAll(async () => {
  // Each failing probe is logged as a warning.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  sandbox = await startTestSandbox();
  // Requests and the connectivity probe must both point at the sandbox, or its faults would not
  // reach them.
  (await loadHttpClient()).defaults.baseURL = `${sandbox.url}/api/`;
  settings.CONNECTIVITY_PROBE_URL = `${sandbox.url}/generate_204`;
  // Returns the function that removes the interceptors, called once the tests are done.
  removePolicy = setupInterceptors(store);
});

afterAll(async () => {
  removePolicy();
  await sandbox.close();
});

/**
 * Being online is not enough: the reloads start as the chain ends, and requests read too early
 * would miss some.
 */
const quiet = () =>
  store.getState().connection.isOnline &&
  ['connection/retry', 'settings/get', 'profile/get', 'pets/load'].every((type) => !running.get(type));

/** Waits until the device is online again and every retry chain and reload has ended. */
async function untilSettled() {
  // Polls for about five seconds at most, 200 times 25 ms; the check after the loop then fails if
  // work is still running.
  for (let attempt = 0; attempt < 200 && !quiet(); attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  expect(quiet()).toBe(true);
}

describe('coming back online', () => {
  it.each([
    ['signed in', true, ['GET /api/v1/settings', 'GET /api/v1/user']],
    ['signed out', false, ['GET /api/v1/settings']],
  ])(
    'after several refused requests, %s, one chain reloads once and no session alert shows',
    async (_, signedIn, reloads) => {
      // The rows share one sandbox, client and store, so each starts from a reset sandbox, no
      // token and a signed-out state.
      await sandbox.control('POST', 'reset');
      resetAuthToken();
      store.dispatch(logoutAction());
      if (signedIn) {
        const accessToken = await sandbox.login(DEMO.owner);
        setAuthToken({ accessToken, tokenType: 'Bearer' });
        // The chain looks for the token in the store to decide on the profile reload, so setting
        // it on the client alone would not do.
        store.dispatch(saveLogin({ accessToken }));
      }
      await sandbox.control('POST', 'faults', { probe: 'offline' });
      // Two endpoints called twice give four refusals. Each error is swallowed so that the loop
      // goes on to the next call.
      const refused = [Endpoints.Settings.GetSettings, Endpoints.Users.GetCurrentProfile];
      for (const endpoint of [...refused, ...refused]) await callEndpoint(endpoint).catch(() => undefined);
      expect(store.getState().connection.isOnline).toBe(false);

      await sandbox.control('DELETE', 'faults');
      await untilSettled();
      const { data } = await sandbox.control('GET', 'requests');
      // Leaves out the sign-in and pet requests. The refused calls must not appear either, since
      // each reload is expected exactly once.
      const sent = (data as { method: string; path: string }[])
        .map(({ method, path }) => `${method} ${path}`)
        .filter((request) => !request.includes('/pets') && !request.includes('oauth'));
      // Sorted because the reloads run side by side and may arrive in either order.
      expect(sent.sort()).toEqual(reloads);
      expect(showAlert).not.toHaveBeenCalled();
    },
  );
});
