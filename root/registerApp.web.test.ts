/*
 * Checks when the web's `registerApp` registers the root, and whether it first waits for the HTTP
 * client and asks for conversations. The globals set by `page` decide whether it waits, while the
 * token in the store decides when the request leaves, so a test can set one without the other.
 * `register` notes the list's status as it is called, which shows whether the request left before
 * the registration.
 */
import { saveLogin } from '../store/auth/slice';
import { createAppStore } from '../store/createStore';
import { createMemoryStorage } from '../store/testing/memoryStorage';
import { CLIENT_WAIT_MS, registerApp } from './registerApp.web';

jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  // The first page stays on the way: the test looks at what is asked for, not at an answer.
  callEndpoint: jest.fn(() => new Promise(() => {})),
  loadHttpClient: jest.fn(),
}));
const { loadHttpClient } = jest.requireMock<{ loadHttpClient: jest.Mock }>('../api');

const HOUR = 3_600_000;
const saved = (expiresAt: number) =>
  JSON.stringify({ accessToken: 'token', expiresAt, refreshToken: 'refresh', tokenType: 'Bearer' });

/** A page whose localStorage holds `entry` under the session's key, pre-rendered or not. */
function page(entry: string | null, hydrates = true) {
  Object.assign(globalThis, {
    localStorage: { getItem: (key: string) => (key === 'kesapp.auth' ? entry : null) },
    __EXPO_ROUTER_HYDRATE__: hydrates,
  });
}

const session = () => ({
  accessToken: 'token',
  expiresAt: Date.now() + HOUR,
  refreshToken: 'r',
  tokenType: 'Bearer',
});

/** The app's store (the saved session restored, unless told otherwise), and what the list was doing at registration. */
function restoredApp(restored = true) {
  const { store } = createAppStore({ storage: createMemoryStorage().storage, persistTimeout: 0 });
  if (restored) store.dispatch(saveLogin(session()));
  const seen: string[] = [];
  const register = jest.fn(() => void seen.push(store.getState().conversations.messages.status));
  return { store, register, seen };
}

describe('registering the root on the web', () => {
  afterEach(() => {
    jest.useRealTimers();
    Object.assign(globalThis, { localStorage: undefined, __EXPO_ROUTER_HYDRATE__: undefined });
  });

  it('hydrates a signed-in page once the HTTP client has run, with its first page of conversations on the way', async () => {
    page(saved(Date.now() + HOUR));
    let clientRan = () => {};
    // The executor runs at once, so `clientRan` is already the real resolver when `registerApp`
    // starts.
    loadHttpClient.mockReturnValue(new Promise((resolve) => (clientRan = () => resolve({}))));
    const { store, register, seen } = restoredApp(false);
    const registered = registerApp({ register, store });
    // By now `registerApp` has subscribed to the store and is waiting for the client; with no
    // token in the store, nothing has been asked for.
    await Promise.resolve();
    expect(store.getState().conversations.messages.status).toBe('idle');
    // The first page is asked for as the session is restored, before the client has come.
    store.dispatch(saveLogin(session()));
    expect(store.getState().conversations.messages.status).toBe('loading');
    expect(register).not.toHaveBeenCalled();
    clientRan();
    await registered;
    expect(seen).toEqual(['loading']);
  });

  it('hydrates all the same when the client has not come within the wait, or failed', async () => {
    jest.useFakeTimers();
    page(saved(Date.now() + HOUR));
    loadHttpClient.mockReturnValue(new Promise(() => {}));
    const slow = restoredApp();
    const registered = registerApp(slow);
    // At 299 of the 300 ms the root is still held back; the last millisecond ends the race
    // although the client never answers.
    await jest.advanceTimersByTimeAsync(CLIENT_WAIT_MS - 1);
    expect(slow.register).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await registered;
    expect(slow.seen).toEqual(['loading']);

    // The timers are still fake and are not advanced again, so here the caught rejection ends the
    // wait, not the time limit.
    loadHttpClient.mockRejectedValue(new Error('offline'));
    const offline = restoredApp();
    await registerApp(offline);
    expect(offline.register).toHaveBeenCalledTimes(1);
  });

  // Each row breaks one condition for waiting: a `null` entry parses to no record, an expired
  // session is not usable, the cut-off JSON throws and counts as no session, and the last row has
  // a usable session but no page to hydrate.
  it.each([
    ['without a saved session', null, true],
    ['with an expired session', saved(Date.now() - 1), true],
    ['with an entry that is not JSON', '{"accessToken', true],
    ['at a link the app renders itself', saved(Date.now() + HOUR), false],
  ])('registers at once, asking for nothing, %s', (_, entry, hydrates) => {
    page(entry, hydrates);
    loadHttpClient.mockClear();
    const { store, register, seen } = restoredApp();
    // Not awaited: without the wait, `register` runs before the call returns. The store does hold
    // a token here, so `idle` shows that the page's entry and flag decide, not the store.
    void registerApp({ register, store });
    expect(seen).toEqual(['idle']);
    expect(loadHttpClient).not.toHaveBeenCalled();
  });
});
