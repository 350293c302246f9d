/*
 * Tests conversations end to end against a sandbox: lists, paging, read marks, sending with
 * photos, the control routes that post or push messages, and approving a booking change from a
 * message. Requests go through small helpers that default to the owner's token, while listen opens
 * a real socket and returns an array that fills as events arrive. Expected counts, such as five
 * unread messages for the owner, rest on the seeded data, so each test needs to start from that
 * seed. Sockets are shared through one list and closed after each test.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { io, type Socket } from 'socket.io-client';

import { DEMO, sandboxForTests, startTestSandbox, type Answer } from '../testing/harness';

/**
 * Each socket that listen opens is recorded here, so the hook below can close it even when a test
 * fails halfway.
 */
let sockets: Socket[] = [];

/**
 * Ids from the seeded data: the owner and the sitter are the two parties of the conversation used
 * throughout.
 */
const OWNER_ID = 101;
const SITTER_ID = 102;
const CONVERSATION = 1401;
/**
 * Enough bytes for the upload to be accepted as an image; a case below sends other bytes under the
 * same type and is refused.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

/**
 * The stranger is a valid user outside the conversation, which tells a 403 apart from the 401 of a
 * request without a token.
 */
const { sandbox, tokens } = sandboxForTests({
  logIn: { owner: DEMO.owner, sitter: DEMO.sitter, stranger: DEMO.stranger },
});
afterEach(() => {
  sockets.forEach((socket) => socket.disconnect());
  sockets = [];
});

const get = (path: string, token = tokens.owner) => sandbox.request('GET', `/api/${path}`, { token });
/**
 * A GET is sent without a body, as fetch does not allow one, so a table of mixed methods can pass
 * the same arguments for every row.
 */
const send = (method: string, path: string, body: unknown, token = tokens.owner) =>
  sandbox.request(method, `/api/${path}`, { token, body: method === 'GET' ? undefined : body });
/**
 * The count covers all of the user's conversations, not only the one under test.
 */
const unread = async (token: string) => (await get('v1/messages/unread/count', token)).body.data.count;

/** Posts a message form as the app does. */
function postForm(
  fields: Record<string, string>,
  files: { bytes: Buffer; type: string }[] = [],
  token = tokens.owner,
  conversation = CONVERSATION,
) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  // Each file is sent under the plain name "upload", so a stored name or extension cannot come
  // from the client's file name.
  for (const { bytes, type } of files) form.append('files[]', new Blob([bytes], { type }), 'upload');
  // No Content-Type is set: fetch writes the multipart header itself, with the boundary it chose
  // for the form. Setting it by hand would leave the boundary out.
  return fetch(`${sandbox.url}/api/v1/conversations/${conversation}/messages`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  }).then(async (response) => ({ status: response.status, body: (await response.json()) as Answer }));
}

/**
 * The listener sets this text aside, so a test that pushed the same text as its event would not
 * see it arrive.
 */
const JOIN_PROBE = 'join probe';

/** A socket signed in and joined to the user's channel; collects its events (parsed, else as text). */
async function listen(token: string, userId: number) {
  // forceNew gives each call a connection of its own, so two users listening in one test do not
  // share one.
  const socket = io(sandbox.url, { path: '/chat_ws', transports: ['websocket'], forceNew: true });
  sockets.push(socket);
  const received: Answer[] = [];
  let joined = false;
  // Attached before the join, so no event is missed. A JSON object is unwrapped to its data field
  // and other text is kept as it came; probes only set the flag, so late ones do not reach the
  // collected events either.
  socket.on(`channel.${userId}`, (text: string) => {
    if (text === JOIN_PROBE) joined = true;
    else received.push(text.startsWith('{') ? JSON.parse(text).data : text);
  });
  // The order matters: the greeting comes first, then the token, and the channel is joined only
  // once the server has confirmed the login. Each wait is set up before control returns to the
  // event loop, so the reply cannot slip by.
  await new Promise((resolve) => socket.once('welcome', resolve));
  socket.emit('authenticate', { token: `Bearer ${token}` });
  await new Promise((resolve) => socket.once('authenticated', resolve));
  socket.emit('join', { channel: userId });
  // The join travels apart from the control requests: probe until the socket is in.
  await eventuallyAsync(async () => {
    // A probe may still be on its way when the request returns; the flag is then seen on a later
    // attempt.
    await sandbox.control('POST', 'messages', { toUserId: userId, text: JOIN_PROBE });
    return joined;
  });
  // The live array, not a copy: events that arrive after this call keep being added to it.
  return received;
}

/**
 * Tries up to 100 times with 20 ms between, so about two seconds plus the time of the checks, then
 * throws and fails the test.
 */
async function eventuallyAsync(check: () => Promise<boolean>) {
  for (let attempt = 0; attempt < 100; attempt++) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 20));
  }
  throw new Error('condition not met');
}

/** Waits until `check` holds, asking again after each event-loop turn. */
async function eventually(check: () => boolean) {
  // Waits at most about two seconds (200 times 10 ms). The expectation afterwards turns a timeout
  // into a test failure instead of letting the test run on.
  for (let attempt = 0; attempt < 200 && !check(); attempt++) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
}

describe('conversation lists', () => {
  it('page the active list, the latest first, with the collocutor and unread count', async () => {
    // Page 0 is taken as the first page and reported as page 1.
    const first = (await get('v3/conversations?limit=20&archived=false&page=0')).body;
    expect(first.data).toHaveLength(20);
    // 21 active conversations at 20 a page leave one for page 2, whose nextPage is then null.
    expect(first.meta.pagination).toEqual({ currentPage: 1, nextPage: 2, total: 21 });
    expect(first.data[0]).toMatchObject({
      id: CONVERSATION,
      archived: false,
      newMessages: 2,
      collocutor: {
        data: { id: SITTER_ID, name: 'Sam Rivera', firstName: 'Sam', state: 'VIC', rewriteUrl: 'sam-r' },
      },
      lastMessage: { data: { userId: SITTER_ID, type: 'text' } },
    });
    // The collocutor's contact details must stay out of the list.
    expect(first.data[0].collocutor.data).not.toHaveProperty('email');
    expect(first.data[0].collocutor.data).not.toHaveProperty('phone');
    const second = (await get('v3/conversations?limit=20&archived=false&page=2')).body;
    expect(second.meta.pagination).toEqual({ currentPage: 2, nextPage: null, total: 21 });
    // The seed's ids do not follow its times: the order is the latest message's time.
    const sentAt = [...first.data, ...second.data].map(
      (conversation: Answer) => conversation.lastMessage.data.createdAt as number,
    );
    // The copy is needed because sort works in place; sorting the original would compare it with
    // itself.
    expect(sentAt).toEqual([...sentAt].sort((a, b) => b - a));
    expect((await get('v3/conversations?archived=true')).body.data).toHaveLength(2);
  });

  // Values outside the range, fractions and words are refused rather than clamped or ignored, and
  // the error's pointer names a field.
  it.each(['limit=0', 'limit=101', 'limit=x', 'page=-1', 'page=1.5', 'archived=maybe'])(
    'answer %s with 422 and the envelope',
    async (query) => {
      const answer = await get(`v3/conversations?${query}`);
      expect(answer).toMatchObject({
        status: 422,
        body: { errors: [{ source: { pointer: expect.any(String) } }] },
      });
    },
  );

  it('archive and bring back a conversation for the user alone', async () => {
    expect(
      (await send('PATCH', `v1/conversations/${CONVERSATION}/participant`, { archived: true })).status,
    ).toBe(200);
    const archived = (await get('v3/conversations?archived=true')).body.data.map((c: Answer) => c.id);
    expect(archived).toContain(CONVERSATION);
    // The archived flag belongs to one participant: the sitter still sees the conversation as
    // active, at the top of the list.
    expect((await get('v3/conversations', tokens.sitter)).body.data[0]).toMatchObject({
      id: CONVERSATION,
      archived: false,
    });
    await send('PATCH', `v1/conversations/${CONVERSATION}/participant`, { archived: false });
    // It returns to the top, since the list is ordered by the latest message, which archiving does
    // not change.
    expect((await get('v3/conversations')).body.data[0].id).toBe(CONVERSATION);
    // A string is refused rather than read as true.
    const bad = await send('PATCH', `v1/conversations/${CONVERSATION}/participant`, { archived: 'yes' });
    expect(bad.status).toBe(422);
  });
});

describe('a conversation', () => {
  it('names the collocutor and the last booking, the newest of the two', async () => {
    // Asked as the sitter, so the collocutor is now the owner: the field depends on who asks.
    const { data } = (await get(`v3/conversations/${CONVERSATION}`, tokens.sitter)).body;
    expect(data).toMatchObject({
      collocutor: { data: { id: OWNER_ID, firstName: 'Olivia' } },
      lastBooking: { data: { ownerId: OWNER_ID, sitterId: 102 } },
    });
    expect(data.lastBooking.data.id).toBeGreaterThanOrEqual(401);
  });

  it('pages its messages, oldest first within a page, page 1 the newest', async () => {
    const one = (await get(`v3/conversations/${CONVERSATION}/messages?limit=20&page=1`)).body;
    const two = (await get(`v3/conversations/${CONVERSATION}/messages?limit=20&page=2`)).body;
    // Page 2 holds the older messages, so it goes first; joined this way the ids must rise without
    // a break in order across the page boundary.
    const ids = [...two.data, ...one.data].map((message: Answer) => message.id);
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    expect(one.data).toHaveLength(20);
    expect(one.meta.pagination).toMatchObject({ currentPage: 1, nextPage: 2 });
    expect(two.meta.pagination.nextPage).toBeNull();
    const types = [...two.data, ...one.data].map((message: Answer) => message.type);
    expect(types).toEqual(expect.arrayContaining(['text', 'structured']));
  });

  it('is marked read "now", which the unread counts follow', async () => {
    expect(await unread(tokens.owner)).toBe(2 + 3); // this conversation's two, and three enquiry replies
    const answer = await send('POST', `v1/conversations/${CONVERSATION}/participant`, { last_read: 'now' });
    expect(answer.body).toEqual({ data: { newMessages: 0 } });
    // Only this conversation's two messages are cleared, which leaves 5 - 2 = 3.
    expect(await unread(tokens.owner)).toBe(3);
    expect(
      (await send('POST', `v1/conversations/${CONVERSATION}/participant`, { last_read: 'soon' })).status,
    ).toBe(422);
  });

  // The empty body sent here is not a valid message, yet the stranger gets 403 and the unknown id
  // 404. Access is therefore settled before the body is looked at, even on the messages route,
  // which answers a participant's JSON with 415.
  it.each([
    ['GET', `v3/conversations/${CONVERSATION}`],
    ['GET', `v3/conversations/${CONVERSATION}/messages`],
    ['PATCH', `v1/conversations/${CONVERSATION}/participant`],
    ['POST', `v1/conversations/${CONVERSATION}/participant`],
    ['POST', `v1/conversations/${CONVERSATION}/messages`],
  ])('of others: %s %s answers 403, an unknown one 404, without a token 401', async (method, path) => {
    expect((await send(method, path, {}, tokens.stranger)).status).toBe(403);
    expect((await send(method, path.replace(String(CONVERSATION), '99999'), {}, tokens.owner)).status).toBe(
      404,
    );
    expect((await sandbox.request(method, `/api/${path}`)).status).toBe(401);
  });
});

describe('sending', () => {
  it('stores the text as typed and the photo on disk, served back by address, and reaches both channels', async () => {
    // Both sockets must be in their channels before the message is posted, as the test counts on
    // receiving it live.
    const [toOwner, toSitter] = await Promise.all([
      listen(tokens.owner, OWNER_ID),
      listen(tokens.sitter, SITTER_ID),
    ]);
    const before = await unread(tokens.sitter);
    // The spaces around the text are there to show that it is stored untrimmed, although a text of
    // spaces alone counts as empty.
    const answer = await postForm({ message: '  Here is Biscuit  ' }, [{ bytes: PNG, type: 'image/png' }]);
    expect(answer.status).toBe(201);
    const { data } = answer.body;
    expect(data).toMatchObject({ userId: OWNER_ID, type: 'text', body: '  Here is Biscuit  ' });
    const [{ path }] = data.attachments.data;
    // The address is absolute, and the name is 32 hex digits with an extension, not the name the
    // file was sent under.
    expect(path).toMatch(new RegExp(`^${sandbox.url}/uploads/[0-9a-f]{32}\\.png$`));
    const image = await fetch(path);
    expect(image.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await image.arrayBuffer())).toEqual(PNG);
    // The author's own channel gets the message as well, so both arrays must reach one.
    await eventually(() => toOwner.length === 1 && toSitter.length === 1);
    expect(toSitter[0]).toMatchObject({
      id: data.id,
      conversationId: CONVERSATION,
      attachments: { data: [{ path }] },
    });
    expect(await unread(tokens.sitter)).toBe(before + 1);
    expect((await get('v3/conversations', tokens.sitter)).body.data[0].lastMessage.data.id).toBe(data.id);
  });

  // The second case declares image/png but carries HTML, so the declared type alone does not get a
  // file accepted. The 5,001 characters are one over the limit, and a later test stores exactly
  // 5,000.
  it.each([
    ['no text and no photo', { message: '   ' }, []],
    [
      'a photo that is not an image',
      { message: 'Hi' },
      [{ bytes: Buffer.from('<html>'), type: 'image/png' }],
    ],
    [
      'two photos',
      { message: 'Hi' },
      [
        { bytes: PNG, type: 'image/png' },
        { bytes: PNG, type: 'image/png' },
      ],
    ],
    ['a text of over 5,000 characters', { message: 'x'.repeat(5001) }, []],
  ])('refuses %s with 422', async (_, fields, files) => {
    const answer = await postForm(fields, files);
    expect(answer).toMatchObject({ status: 422, body: { errors: [{ detail: expect.any(String) }] } });
  });

  it('stores a message once per author and client message id; a repeat answers the stored one', async () => {
    const toSitter = await listen(tokens.sitter, SITTER_ID);
    const total = async () =>
      (await get(`v3/conversations/${CONVERSATION}/messages`)).body.meta.pagination.total as number;
    const before = await total();
    const first = await postForm({ message: 'Walk at 9?', client_message_id: 'c-1' });
    // The repeat carries a photo the first did not have, yet the answer must equal the first in
    // full: the id alone decides, and the new content is not stored.
    const repeat = await postForm({ message: 'Walk at 9?', client_message_id: 'c-1' }, [
      { bytes: PNG, type: 'image/png' },
    ]);
    expect(first).toMatchObject({ status: 201, body: { data: { clientMessageId: 'c-1' } } });
    expect(repeat).toEqual(first);
    // The same id from the other author is a message of its own.
    const sitters = await postForm({ message: 'Yes', client_message_id: 'c-1' }, [], tokens.sitter);
    // The next id in sequence, so the repeat did not use one up.
    expect(sitters.body.data.id).toBe(first.body.data.id + 1);
    // Three posts, two messages stored.
    expect(await total()).toBe(before + 2);
    // The sitter's channel gets the owner's message and the sitter's own; the repeat is not sent
    // out again.
    await eventually(() => toSitter.length === 2);
    expect(toSitter.map((message) => message.clientMessageId)).toEqual(['c-1', 'c-1']);

    // For one author the id is unique across conversations: using it again in another one is a
    // conflict, not a repeat.
    const elsewhere = await postForm(
      { message: 'Walk at 9?', client_message_id: 'c-1' },
      [],
      tokens.owner,
      1500,
    );
    expect(elsewhere).toMatchObject({
      status: 409,
      body: { errors: [{ source: { pointer: '/client_message_id' } }] },
    });
    // Empty, 65 characters long, with a space, and with dots and a slash: none of these shapes is
    // accepted as an id.
    for (const id of ['', 'x'.repeat(65), 'a b', '../1']) {
      expect((await postForm({ message: 'Hi', client_message_id: id })).status).toBe(422);
    }
  });

  it('stores a text of 5,000 characters', async () => {
    const answer = await postForm({ message: 'x'.repeat(5000) });
    expect(answer.status).toBe(201);
    expect(answer.body.data.body).toHaveLength(5000);
  });

  it('refuses a JSON body with 415 and an unknown upload with 404', async () => {
    expect((await send('POST', `v1/conversations/${CONVERSATION}/messages`, { message: 'Hi' })).status).toBe(
      415,
    );
    // The encoded slash keeps the whole text in one path segment, so the client does not resolve
    // the dots before sending. The next request has a well-formed name for which no file exists.
    expect((await sandbox.request('GET', '/uploads/..%2Fsandbox.sqlite')).status).toBe(404);
    expect((await sandbox.request('GET', `/uploads/${'0'.repeat(32)}.png`)).status).toBe(404);
  });

  it('keeps uploads on disk under the data folder', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'kestova-uploads-test-'));
    // A second sandbox with a folder of its own, so the test can look at the disk. It needs its
    // own login and does not use the shared tokens.
    const other = await startTestSandbox({ dataDir });
    try {
      const form = new FormData();
      form.append('files[]', new Blob([PNG], { type: 'image/png' }), 'upload');
      const response = await fetch(`${other.url}/api/v1/conversations/${CONVERSATION}/messages`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${await other.login(DEMO.owner)}` },
        body: form,
      });
      const { data } = (await response.json()) as Answer;
      // The last segment of the served address is also the file's name in the uploads folder.
      const name = new URL(data.attachments.data[0].path).pathname.split('/').pop()!;
      expect(readFileSync(join(dataDir, 'uploads', name))).toEqual(PNG);
    } finally {
      // The sandbox is closed before its folder is removed, and both happen even when an
      // expectation fails.
      await other.close();
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});

describe('the messages control', () => {
  it('stores a message from a participant as sending does, reaching both channels', async () => {
    const toOwner = await listen(tokens.owner, OWNER_ID);
    const answer = await sandbox.control('POST', 'messages', {
      conversationId: CONVERSATION,
      fromUserId: SITTER_ID,
      message: 'On my way!',
    });
    expect(answer).toMatchObject({ ok: true, data: { userId: SITTER_ID, body: 'On my way!' } });
    await eventually(() => toOwner.length === 1);
    // The seeded five plus this one; the conversation's own count goes from 2 to 3 in the same
    // way.
    expect(await unread(tokens.owner)).toBe(6);
    expect((await get('v3/conversations')).body.data[0]).toMatchObject({
      newMessages: 3,
      lastMessage: { data: { body: 'On my way!' } },
    });
  });

  // User 103 exists but is not in the conversation, so the answer is 403 and not 404. The last row
  // is taken as a bare event because it has toUserId, and fails because exactly one of data and
  // text may be given.
  it.each([
    ['a stranger', { conversationId: CONVERSATION, fromUserId: 103, message: 'Hi' }, 403],
    ['an unknown conversation', { conversationId: 9, fromUserId: SITTER_ID, message: 'Hi' }, 404],
    ['a blank text', { conversationId: CONVERSATION, fromUserId: SITTER_ID, message: ' ' }, 422],
    [
      'a status update without content',
      { conversationId: CONVERSATION, fromUserId: SITTER_ID, type: 'structured' },
      422,
    ],
    ['a bare event with both data and text', { toUserId: OWNER_ID, data: {}, text: 'x' }, 422],
  ])('refuses %s', async (_, body, status) => {
    expect((await sandbox.request('POST', '/__sandbox/messages', { body })).status).toBe(status);
  });

  it('pushes a bare event, readable or not, storing nothing', async () => {
    const received = await listen(tokens.owner, OWNER_ID);
    await sandbox.control('POST', 'messages', { toUserId: OWNER_ID, data: { id: 1 } });
    await sandbox.control('POST', 'messages', { toUserId: OWNER_ID, text: 'not json' });
    await eventually(() => received.length === 2);
    // The first event arrives as JSON and is unwrapped to its data; the second does not start with
    // a brace and is kept as text.
    expect(received).toEqual([{ id: 1 }, 'not json']);
    // Still the seeded five: a bare event adds no message to count.
    expect(await unread(tokens.owner)).toBe(5);
  });
});

describe('the channels control', () => {
  const joined = (userId: unknown) => sandbox.request('GET', `/__sandbox/channels/${userId}`);

  it('counts the sockets a message to the user would reach', async () => {
    // A valid login is not enough to be counted; the number rises only once a socket has joined
    // the channel.
    expect((await joined(OWNER_ID)).body).toMatchObject({ ok: true, joined: 0 });
    await listen(tokens.owner, OWNER_ID);
    expect((await joined(OWNER_ID)).body).toMatchObject({ ok: true, joined: 1 });
  });

  // "me" fails the digits check and gets 422, while 9999 is a well-formed id that matches no user
  // and gets 404.
  it.each([
    ['an id that is not a number', 'me', 422],
    ['an unknown user', 9999, 404],
  ])('refuses %s', async (_, userId, status) => {
    expect((await joined(userId)).status).toBe(status);
  });
});

describe('approving a change request from its status update', () => {
  const path = 'v3/bookings/401/edit_requests/501/approve';

  it('the other party approves: the button is spent and a status update says so', async () => {
    // The owner is a party to the booking but still may not approve this request; only the
    // sitter's approval goes through.
    expect((await send('PATCH', path, undefined, tokens.owner)).status).toBe(403);
    expect((await send('PATCH', path, undefined, tokens.stranger)).status).toBe(403);
    const answer = await send('PATCH', path, undefined, tokens.sitter);
    expect(answer).toMatchObject({ status: 200, body: { data: { id: 501, approved: true } } });
    const messages = (await get(`v3/conversations/${CONVERSATION}/messages`, tokens.sitter)).body
      .data as Answer[];
    // The first footer entry of a message, or undefined for a plain text, which has no structured
    // content; the optional steps let find run over mixed messages.
    const button = (message: Answer) => message.structured?.data?.footer?.data?.[0];
    // The button's path has no version prefix, unlike the address the request is sent to.
    expect(
      messages.find((message) => button(message)?.path === 'bookings/401/edit_requests/501/approve'),
    ).toMatchObject({
      structured: { data: { footer: { data: [{ action: 'approve_edit_request', disabled: true }] } } },
    });
    // Messages come oldest first, so the last one is the update that the approval added.
    expect(messages.at(-1)).toMatchObject({
      type: 'structured',
      structured: { data: { summary: { data: [{ value: 'Changes approved' }] } } },
    });
    // A second approval is a conflict, not a silent success; an unknown request id gives 404.
    expect((await send('PATCH', path, undefined, tokens.sitter)).status).toBe(409);
    expect(
      (await send('PATCH', 'v3/bookings/401/edit_requests/777/approve', undefined, tokens.sitter)).status,
    ).toBe(404);
  });
});
