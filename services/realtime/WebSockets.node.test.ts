/*
 * Checks the real-time channel in two ways. The first group opens real sockets against a local
 * sandbox or a throwaway server and polls until the expected state appears. The second swaps in a
 * fake socket and fake timers to measure the back-off exactly. WebSockets keeps its state at class
 * level, so it is reset around each test, and the small store here stands for the app's own.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server } from 'socket.io';

import { startSandbox, type RunningSandbox } from '../../sandbox/server';
import type { Socket } from 'socket.io-client';

import {
  onSocketDisconnected,
  reconnectDelay,
  SOCKET_PATH,
  WebSockets,
  type ChannelState,
} from './WebSockets';

const OWNER = { id: 101, email: 'owner@kestova.test' };

let sandbox: RunningSandbox;
let state: ChannelState;
const listeners = new Set<() => void>();
const store = {
  // Reads the variable at each call, so a state assigned after initialize is seen too.
  getState: () => state,
  dispatch: jest.fn(),
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};
/** Changes the state as the store does, telling its subscribers. */
function setState(next: ChannelState) {
  // Assigned before the listeners run, because they get no argument and have to read the new value
  // through getState.
  state = next;
  for (const listener of listeners) listener();
}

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

/**
 * The count in the reply tells whether the user's channel has been joined: it is 0 before the join
 * and above 0 after it. Polling with this function posts a new message on every try.
 */
const postMessage = (data: unknown) =>
  fetch(`${sandbox.url}/__sandbox/messages`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ toUserId: OWNER.id, data }),
  }).then((response) => response.json() as Promise<{ delivered: number }>);

/** Resolves once `check` holds, polling; fails the test after `attempts` polls (two seconds). */
async function eventually(check: () => boolean | Promise<boolean>, attempts = 40): Promise<void> {
  // 40 polls of 50 ms make the two seconds; the slower cases pass 100, about five seconds. Time
  // spent in check comes on top.
  for (let attempt = 0; attempt < attempts; attempt += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error('condition not met in time');
}

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(async () => {
  WebSockets.reset();
  // Fetched with real timers: this hook runs before the one in the second group that installs the
  // fake ones.
  state = { auth: { accessToken: await accessToken() }, profile: { id: OWNER.id } };
});

afterEach(() => WebSockets.reset());

describe('the real-time channel', () => {
  it('is created closed, and connect opens one connection however often it is called', async () => {
    const socket = WebSockets.initialize(store, sandbox.url);
    expect(socket?.connected).toBe(false);
    WebSockets.connect();
    WebSockets.connect();
    expect(WebSockets.isLoading).toBe(true);
    await eventually(() => WebSockets.isConnected);
    expect(WebSockets.isLoading).toBe(false);
  });

  it('signs in, joins the own channel and hands each message to the handler once, also after re-joining', async () => {
    const received: unknown[] = [];
    WebSockets.setHandlers({ onMessage: (payload) => void received.push(payload) });
    const socket = WebSockets.initialize(store, sandbox.url);
    WebSockets.connect();
    await eventually(async () => (await postMessage({ id: 1, conversationId: 7 })).delivered > 0);
    // Signs in a second time over the open socket, which leads to a second join. If that doubled
    // the message handler, the message posted next would arrive twice.
    socket?.emit('authenticate', { token: `Bearer ${state.auth.accessToken}` });
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Drops the copies of message 1 that the polling left behind. The array is emptied in place
    // because the handler holds on to this same one.
    received.length = 0;
    await postMessage({ id: 2, conversationId: 7 });
    await eventually(() => received.length > 0);
    // Leaves time for a duplicate to arrive; without this wait the check would pass as soon as the
    // first copy came.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(received).toEqual([JSON.stringify({ data: { id: 2, conversationId: 7 } })]);
  });

  it('tells the handlers of every join, also the one after a reconnection', async () => {
    let joins = 0;
    WebSockets.setHandlers({ onMessage: () => undefined, onJoin: () => void (joins += 1) });
    const socket = WebSockets.initialize(store, sandbox.url);
    WebSockets.connect();
    await eventually(() => joins === 1);
    // The connection drops: the channel reconnects and joins again.
    socket?.io.engine.close();
    await eventually(() => joins === 2);
    expect(WebSockets.isAuthenticated).toBe(true);
  });

  it('joins the own channel when the profile arrives after the socket signed in', async () => {
    const received: unknown[] = [];
    WebSockets.setHandlers({ onMessage: (payload) => void received.push(payload) });
    setState({ auth: state.auth, profile: {} });
    WebSockets.initialize(store, sandbox.url);
    WebSockets.connect();
    await eventually(() => WebSockets.isAuthenticated);
    expect((await postMessage({ id: 1, conversationId: 7 })).delivered).toBe(0);
    // Only the profile changes and the token stays the same, so the join that follows comes from
    // the store's notification and not from a new sign-in.
    setState({ auth: state.auth, profile: { id: OWNER.id } });
    await eventually(async () => (await postMessage({ id: 2, conversationId: 7 })).delivered > 0);
    await eventually(() => received.length > 0);
  });

  it('reconnects by itself at most once a second, with no attempts of the library besides', async () => {
    // A server that closes every connection as soon as it opens.
    const httpServer = createServer();
    const server = new Server(httpServer, { path: SOCKET_PATH });
    const connections: number[] = [];
    server.on('connection', (socket) => {
      connections.push(Date.now());
      socket.conn.close();
    });
    await new Promise<void>((resolve) => httpServer.listen(0, '127.0.0.1', resolve));
    const { port } = httpServer.address() as AddressInfo;
    try {
      const socket = WebSockets.initialize(store, `http://127.0.0.1:${port}`);
      const libraryAttempts: number[] = [];
      socket?.io.on('reconnect_attempt', (attempt) => libraryAttempts.push(attempt));
      WebSockets.connect();
      await eventually(() => connections.length >= 4, 100);
      setState({ auth: { accessToken: null }, profile: {} });
      // The first connection was the app's own; the ones after it are reconnections.
      const reconnections = connections.slice(1);
      // The index counts from the shortened array, so it points at the previous entry. Connections
      // at 0, 1000, 2100 and 3300 ms leave reconnections at 1000, 2100 and 3300, and gaps of 1100
      // and 1200.
      const gaps = reconnections.slice(1).map((at, index) => at - reconnections[index]!);
      // Arrival times at the server vary a little, so 900 ms is accepted for a wait of one second.
      expect(Math.min(...gaps)).toBeGreaterThanOrEqual(900);
      expect(libraryAttempts).toEqual([]);
    } finally {
      // The client goes first, so that it does not try to reconnect while the server is closing.
      WebSockets.reset();
      await server.close();
    }
  });

  it('tries again, a second or more apart, while the server cannot be reached', async () => {
    const httpServer = createServer();
    await new Promise<void>((resolve) => httpServer.listen(0, '127.0.0.1', resolve));
    const { port } = httpServer.address() as AddressInfo;
    // Listening and closing again yields a port that was just free, so connecting to it is
    // refused.
    await new Promise((resolve) => httpServer.close(resolve));
    const socket = WebSockets.initialize(store, `http://127.0.0.1:${port}`);
    const failures: number[] = [];
    socket?.on('connect_error', () => failures.push(Date.now()));
    WebSockets.connect();
    await eventually(() => failures.length >= 3, 100);
    setState({ auth: { accessToken: null }, profile: {} });
    expect(failures[2]! - failures[1]!).toBeGreaterThanOrEqual(900);
  });

  it('closes at once when there is no session at the greeting, and stays closed', async () => {
    state = { auth: { accessToken: null }, profile: {} };
    WebSockets.initialize(store, sandbox.url);
    WebSockets.connect();
    await eventually(() => !WebSockets.isLoading);
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(WebSockets.isConnected).toBe(false);
  });

  it('does nothing without an address', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // There is no socket after this, and connect must cope with that instead of throwing.
    expect(WebSockets.initialize(store, '')).toBeUndefined();
    WebSockets.connect();
    expect(warn).toHaveBeenCalledWith(
      'Cannot connect to the socket because the Socket URL is missing in the environment configuration.',
    );
    warn.mockRestore();
  });
});

describe('backing off while the server cannot be reached', () => {
  // A socket whose every attempt fails, reported as the library reports it.
  const socket = {
    connected: false,
    connect: jest.fn(),
    disconnect: jest.fn(),
    removeAllListeners: jest.fn(),
  };
  const attempts: number[] = [];
  const channel = socket as unknown as Socket;

  beforeEach(() => {
    // Fake timers also replace Date, so the times recorded in attempts move exactly with the
    // advanced clock.
    jest.useFakeTimers({ now: 100_000 });
    // A draw of 1 gives the longest wait for each attempt, which makes the gaps predictable.
    jest.spyOn(Math, 'random').mockReturnValue(1);
    attempts.length = 0;
    // Every attempt fails at once and reports it, and that report schedules the next attempt, so a
    // single call to onSocketDisconnected sets off the whole chain.
    socket.connect.mockReset().mockImplementation(() => {
      attempts.push(Date.now());
      onSocketDisconnected(channel, store);
    });
    WebSockets.instance = channel;
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const gaps = () => attempts.slice(1).map((at, index) => at - attempts[index]!);

  it('doubles the wait from 1 s up to 30 s', async () => {
    onSocketDisconnected(channel, store);
    await jest.advanceTimersByTimeAsync(100_000);
    // Attempts fall 1, 3, 7, 15, 31, 61 and 91 seconds after the first failure; the next, at 121,
    // lies beyond the 100 seconds. The initial wait of 1 s comes before the first attempt and so
    // is not among the gaps.
    expect(gaps()).toEqual([2000, 4000, 8000, 16_000, 30_000, 30_000]);
  });

  // The rows fit a ceiling of 1 s doubled per attempt and capped at 30 s, with the draw moving the
  // wait from half the ceiling to all of it, but not below 1 s. Attempt 3 has a ceiling of 8 s, so
  // a draw of 0.5 gives 4 + 2 = 6 s.
  it.each([
    [0, 0, 1000],
    [0, 1, 1000],
    [1, 0, 1000],
    [1, 1, 2000],
    [3, 0.5, 6000],
    [10, 0, 15_000],
    [10, 1, 30_000],
  ])('waits, before attempt %i with the draw %f, %i ms', (attempt, draw, wait) => {
    expect(reconnectDelay(attempt, () => draw)).toBe(wait);
  });

  it('tries at once when the network is back, and starts the back-off again', async () => {
    onSocketDisconnected(channel, store);
    await jest.advanceTimersByTimeAsync(10_000);
    // These came at 1, 3 and 7 seconds; the fourth would be due only at 15.
    expect(attempts).toHaveLength(3);
    attempts.length = 0;
    WebSockets.reconnectNow();
    expect(attempts).toEqual([Date.now()]);
    await jest.advanceTimersByTimeAsync(3000);
    // The immediate attempt fails too, and the waits after it are 1 s and 2 s again instead of the
    // 8 s that was running.
    expect(gaps()).toEqual([1000, 2000]);
  });

  it('stops on sign-out with no timer left, and a reconnection asked for then does nothing', async () => {
    onSocketDisconnected(channel, store);
    await jest.advanceTimersByTimeAsync(3000);
    // After 3 seconds two attempts have been made and a third is waiting on its timer. Signing out
    // has to clear that timer, and neither of the next two calls may set a new one.
    WebSockets.disconnect();
    onSocketDisconnected(channel, store);
    WebSockets.reconnectNow();
    expect(jest.getTimerCount()).toBe(0);
    const made = attempts.length;
    await jest.advanceTimersByTimeAsync(60_000);
    expect(attempts).toHaveLength(made);
  });
});
