/*
 * Runs real socket clients against a sandbox server to check who receives chat messages. A typical
 * test signs in over HTTP, passes the token to a greeted socket, joins a user's channel and pushes
 * a message through the control route, whose `delivered` count says how many sockets it reached.
 * The server stays silent on a refused sign-in or join, so refusals are read from a count of 0 and
 * from the list of received events. Opened sockets gather in one array and are disconnected after
 * each test.
 */
import { io, type Socket } from 'socket.io-client';

import { DEMO, sandboxForTests } from '../testing/harness';

let sockets: Socket[] = [];

const { sandbox } = sandboxForTests();
afterEach(() => {
  sockets.forEach((socket) => socket.disconnect());
  sockets = [];
});

const OWNER_ID = 101;
const SITTER_ID = 102;

/** A socket that has been welcomed; `events` collects every event it receives. */
async function connect() {
  const socket = io(sandbox.url, { path: '/chat_ws', transports: ['websocket'], forceNew: true });
  sockets.push(socket);
  const events: [string, unknown][] = [];
  // Listening starts before the connection is made, so `welcome` itself is the first entry in
  // `events`.
  socket.onAny((name: string, payload: unknown) => events.push([name, payload]));
  await new Promise((resolve) => socket.once('welcome', resolve));
  return { socket, events };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Emits and gives the server a moment to handle it. Only the tests of ignored events rely
 * on the pause, and a short one could only let them pass, never fail.
 */
async function emit(socket: Socket, event: string, payload: unknown) {
  socket.emit(event, payload);
  await pause(50);
}

const push = (toUserId: number, data: object) => sandbox.control('POST', 'messages', { toUserId, data });

/** Pushes until a socket has joined the channel (the join travels on another connection). */
async function pushOnceJoined(toUserId: number, data: object) {
  // At most 40 tries with 25 ms between them, about a second of pauses. Tries before the join
  // reach no socket, so the message arrives once.
  for (let attempt = 0; attempt < 40; attempt++) {
    const answer = await push(toUserId, data);
    if (answer.delivered > 0) return answer;
    await pause(25);
  }
  throw new Error(`No socket joined channel.${toUserId}`);
}

describe('chat channel', () => {
  it('delivers a message to the user’s own channel after authenticate and join', async () => {
    const token = await sandbox.login(DEMO.owner);
    const { socket, events } = await connect();
    const authenticated = new Promise((resolve) => socket.once('authenticated', resolve));
    socket.emit('authenticate', { token: `Bearer ${token}` });
    await authenticated;
    socket.emit('join', { channel: OWNER_ID });

    // Registered before the push, because the event can arrive ahead of the HTTP answer.
    const received = new Promise((resolve) => socket.once(`channel.${OWNER_ID}`, resolve));
    const message = { id: 9, userId: SITTER_ID, type: 'text', body: 'Hi!', conversationId: 5 };
    expect(await pushOnceJoined(OWNER_ID, message)).toEqual({ ok: true, delivered: 1 });
    const payload = await received;
    expect(typeof payload).toBe('string');
    expect(JSON.parse(payload as string)).toEqual({ data: message });
    expect(events.map(([name]) => name)).toEqual(['welcome', 'authenticated', `channel.${OWNER_ID}`]);
  });

  it('ignores a join of another user’s channel', async () => {
    const token = await sandbox.login(DEMO.owner);
    const { socket, events } = await connect();
    await emit(socket, 'authenticate', { token: `Bearer ${token}` });
    // The token signs in user 101 and the join names 102; the server compares the two and does
    // nothing when they differ.
    await emit(socket, 'join', { channel: SITTER_ID });
    expect(await push(SITTER_ID, { id: 1, conversationId: 5 })).toEqual({ ok: true, delivered: 0 });
    expect(socket.connected).toBe(true);
    expect(events.map(([name]) => name)).toEqual(['welcome', 'authenticated']);
  });

  // The last two rows carry no string `token` field, so they are dropped before any token lookup;
  // the first is refused by the lookup.
  it.each([
    ['an unknown token', { token: 'Bearer nope' }],
    ['no token', {}],
    ['a text payload', 'Bearer nope'],
  ])('ignores an authenticate with %s', async (_case, payload) => {
    const { socket, events } = await connect();
    await emit(socket, 'authenticate', payload);
    await emit(socket, 'join', { channel: OWNER_ID });
    expect(await push(OWNER_ID, { id: 1, conversationId: 5 })).toEqual({ ok: true, delivered: 0 });
    expect(socket.connected).toBe(true);
    expect(events.map(([name]) => name)).toEqual(['welcome']);
  });

  it('stops delivering once the socket’s token is revoked', async () => {
    const token = await sandbox.login(DEMO.owner);
    const { socket } = await connect();
    socket.emit('authenticate', { token: `Bearer ${token}` });
    // No wait for `authenticated` is needed: events of one socket arrive in order, and the
    // server's handler has stored the user before it takes the next.
    socket.emit('join', { channel: OWNER_ID });
    await pushOnceJoined(OWNER_ID, { id: 1, conversationId: 5 });
    // The socket stays connected and in its room; the server checks the stored token again at each
    // delivery, so the next push skips it.
    await sandbox.request('DELETE', '/api/v1/oauth/token', { token });
    expect(await push(OWNER_ID, { id: 1, conversationId: 5 })).toEqual({ ok: true, delivered: 0 });
  });

  it.each([
    [{ toUserId: OWNER_ID }, 422],
    [{ toUserId: 'x', data: {} }, 422],
    [{ toUserId: 999, data: {} }, 404],
  ])('refuses a message control %j', async (body, status) => {
    expect((await sandbox.request('POST', '/__sandbox/messages', { body })).status).toBe(status);
  });
  it('greets connections made while held only once released', async () => {
    const token = await sandbox.login(DEMO.owner);
    await sandbox.control('POST', 'channels/hold');
    // `connect` cannot be used here, as it waits for the greeting that is being held.
    const socket = io(sandbox.url, { path: '/chat_ws', transports: ['websocket'], forceNew: true });
    sockets.push(socket);
    const events: string[] = [];
    socket.onAny((name: string) => events.push(name));
    // A greeting sent on connection would come before the answer to anything sent after it.
    const authenticated = new Promise((resolve) => socket.once('authenticated', resolve));
    socket.emit('authenticate', { token: `Bearer ${token}` });
    await authenticated;
    expect(events).toEqual(['authenticated']);
    // Set up before the release, which sends the greeting straight away.
    const welcomed = new Promise((resolve) => socket.once('welcome', resolve));
    await sandbox.control('DELETE', 'channels/hold');
    await welcomed;
    // Released, new connections are greeted at once again.
    await connect();
  });
});
