import type { FastifyInstance } from 'fastify';

import { postMessage, requireConversation } from '../chat/messaging';
import type { SandboxContext } from '../feature';
import { notFound } from '../http/errors';
import { bodyOf, Fields, isRecord, type Json } from '../http/input';
import { getUser } from '../store/users';

/**
 * `POST /__sandbox/messages`: a message from a user in one of their conversations, stored as
 * `PostMessage` stores it and sent to both channels; or, given `toUserId`, a bare channel event
 * (`data`, or an unreadable `text`) that stores nothing.
 */
export function conversationsControls(app: FastifyInstance, ctx: SandboxContext): void {
  // `GET /__sandbox/channels/:userId`: how many of the user's sockets a message would reach now.
  app.get('/channels/:userId', async (request) => {
    const raw = isRecord(request.params) ? request.params.userId : undefined;
    const fields = new Fields({ userId: typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : raw });
    const userId = fields.id('userId');
    fields.done();
    if (!getUser(ctx.db, userId!)) throw notFound('No user has this id.');
    return { ok: true, joined: await ctx.chat.joined(userId!) };
  });

  // `POST /__sandbox/channels/hold`: new connections are not greeted, so none joins a channel,
  // until `DELETE /__sandbox/channels/hold` (or a reset) greets them.
  app.post('/channels/hold', async () => {
    ctx.chat.hold();
    return { ok: true };
  });
  app.delete('/channels/hold', async () => {
    ctx.chat.release();
    return { ok: true };
  });

  app.post('/messages', async (request) => {
    const body = bodyOf(request);
    const fields = new Fields(body);
    if (body.toUserId !== undefined) return pushEvent(ctx, body, fields);

    const conversationId = fields.id('conversationId');
    const fromUserId = fields.id('fromUserId');
    const type = body.type ?? 'text';
    if (type !== 'text' && type !== 'structured') fields.fail('type', 'The type must be text or structured.');
    const message = fields.text('message') ?? '';
    if (type === 'text' && !message.trim()) fields.fail('message', 'A text message needs a message.');
    if (type === 'structured' && !isRecord(body.structured)) {
      fields.fail('structured', 'A status update needs its structured content.');
    }
    const bookingId = body.bookingId === undefined ? null : (fields.id('bookingId') ?? null);
    fields.done();
    if (!getUser(ctx.db, fromUserId!)) throw notFound('No user has this id.');
    const conversation = requireConversation(ctx, fromUserId!, conversationId);
    const sent = await postMessage(ctx, conversation, {
      userId: fromUserId!,
      type,
      body: message,
      bookingId,
      ...(type === 'structured' ? { structured: body.structured as Json } : {}),
    });
    return { ok: true, data: sent.message, delivered: sent.delivered };
  });
}

async function pushEvent(ctx: SandboxContext, body: Json, fields: Fields) {
  const toUserId = fields.id('toUserId');
  const given = ['data', 'text'].filter((name) => body[name] !== undefined);
  // Exactly one of the two must be present. An empty text still counts as given, while {data: {},
  // text: 'x'} gives two and fails.
  if (given.length !== 1)
    fields.fail('data', 'Give either data (the message) or text (a payload as it stands).');
  if (body.data !== undefined && !isRecord(body.data))
    fields.fail('data', 'The data field must be an object.');
  if (body.text !== undefined && typeof body.text !== 'string')
    fields.fail('text', 'The text field must be a text.');
  fields.done();
  if (!getUser(ctx.db, toUserId!)) throw notFound('No user has this id.');
  // Text goes out unwrapped, which lets a test see how a client copes with a payload it cannot
  // parse.
  const delivered =
    typeof body.text === 'string'
      ? await ctx.chat.emitTextToUser(toUserId!, body.text)
      : await ctx.chat.emitToUser(toUserId!, body.data as Json);
  return { ok: true, delivered };
}
