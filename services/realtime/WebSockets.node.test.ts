/*
 * Runs the real-time channel against a running sandbox server instead of a mocked socket. One
 * server serves all the tests; before each of them the static channel is reset and a new access
 * token goes into the state behind the fake store. The tests then initialize the channel, mostly
 * connect it, post messages over the sandbox's HTTP endpoint and poll until the effect shows.
 */
import { startSandbox, type RunningSandbox } from '../../sandbox/server';
import { WebSockets, type ChannelState } from './WebSockets';

const OWNER = { id: 101, email: 'owner@kestova.test' };

let sandbox: RunningSandbox;
let state: ChannelState;
/**
 * Reads the variable at each call, so a test that reassigns `state` changes what the socket's
 * handlers see.
 */
const store = { getState: () => state, dispatch: jest.fn() };

async function accessToken(): Promise<string> {
  const response = await fetch(`${sandbox.url}/api/v1/oauth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      client_id: '6',
      client_secret: 'KestovaSandboxClientSecret00000000000000',
      grant_type: 'password',
      username: OWNER.email,
      password: 'kestova123',
    }),
  });
  return ((await response.json()) as { access_token: string }).access_token;
}

const postMessage = (data: unknown) =>
  fetch(`${sandbox.url}/__sandbox/messages`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ toUserId: OWNER.id, data }),
  }).then((response) => response.json() as Promise<{ delivered: number }>);

/** Resolves once `check` holds, polling; fails the test after two seconds. */
async function eventually(check: () => boolean | Promise<boolean>): Promise<void> {
  // Forty attempts with 50 ms between them make 2000 ms of waiting, plus the time the checks
  // themselves take.
  for (let attempt = 0; attempt < 40; attempt += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error('condition not met in time');
}

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the address has to be read from
  // `sandbox.url`.
  sandbox = await startSandbox({ port: 0 });
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(async () => {
  WebSockets.reset();
  state = { auth: { accessToken: await accessToken() }, profile: { id: OWNER.id } };
});

afterEach(() => WebSockets.reset());

describe('the real-time channel', () => {
  it('is created closed, and connect opens one connection however often it is called', async () => {
    const socket = WebSockets.initialize(store, sandbox.url);
    expect(socket?.connected).toBe(false);
    WebSockets.connect();
    // This call returns early, because the first one has already set `isLoading`.
    WebSockets.connect();
    expect(WebSockets.isLoading).toBe(true);
    await eventually(() => WebSockets.isConnected);
    expect(WebSockets.isLoading).toBe(false);
  });

  it('signs in, joins the own channel and hands each message to the handler once, also after re-joining', async () => {
    const received: unknown[] = [];
    WebSockets.setMessageHandler((payload) => void received.push(payload));
    const socket = WebSockets.initialize(store, sandbox.url);
    WebSockets.connect();
    // Posts message 1 again and again until the sandbox reports a delivery, which is how the test
    // learns that the join has taken effect.
    await eventually(async () => (await postMessage({ id: 1, conversationId: 7 })).delivered > 0);
    // A second sign-in makes the channel handle "authenticated" again. A second listener on the
    // same channel would hand message 2 over twice.
    socket?.emit('authenticate', { token: `Bearer ${state.auth.accessToken}` });
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Drops the copies of message 1 from the polling, so only message 2 is compared.
    received.length = 0;
    await postMessage({ id: 2, conversationId: 7 });
    await eventually(() => received.length > 0);
    // Gives a duplicate time to arrive before the exact comparison.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(received).toEqual([JSON.stringify({ data: { id: 2, conversationId: 7 } })]);
  });

  it('closes at once when there is no session at the greeting, and stays closed', async () => {
    state = { auth: { accessToken: null }, profile: {} };
    WebSockets.initialize(store, sandbox.url);
    WebSockets.connect();
    await eventually(() => !WebSockets.isLoading);
    // Leaves time for the greeting, the close it causes and a reconnection, which must not happen
    // without a token.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(WebSockets.isConnected).toBe(false);
  });

  it('does nothing without an address', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(WebSockets.initialize(store, '')).toBeUndefined();
    WebSockets.connect();
    expect(warn).toHaveBeenCalledWith(
      'Cannot connect to the socket because the Socket URL is missing in the environment configuration.',
    );
    warn.mockRestore();
  });
});
