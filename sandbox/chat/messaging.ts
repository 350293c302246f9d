import type { SandboxContext } from '../feature';
import { ApiError, notFound } from '../http/errors';
import { toId, type Json } from '../http/input';
import { getBooking, bookingsOf, type BookingRecord } from '../store/bookings';
import {
  addMessage,
  getConversation,
  isParticipant,
  lastMessageOf,
  messageByClientId,
  otherParty,
  participationOf,
  unreadCount,
  type ConversationRow,
  type MessageRecord,
} from '../store/conversations';
import { getUser, sitterOf } from '../store/users';

/** The conversation of a path id, when the viewer takes part in it: 404 for none, 403 for a stranger's. */
export function requireConversation(ctx: SandboxContext, viewerId: number, rawId: unknown): ConversationRow {
  const id = toId(rawId);
  const conversation = id === undefined ? undefined : getConversation(ctx.db, id);
  if (!conversation) throw notFound('No conversation has this id.');
  if (!isParticipant(conversation, viewerId)) throw new ApiError(403, 'You may not see this conversation.');
  return conversation;
}

/** What a participant sees of the other: names, avatar, and a sitter's state and profile address. */
export function publicUser(ctx: SandboxContext, userId: number): Json | null {
  const user = getUser(ctx.db, userId);
  if (!user) return null;
  const sitter = sitterOf(ctx.db, userId);
  return {
    id: user.id,
    name: user.name,
    firstName: user.firstName,
    lastName: user.lastName,
    avatar: user.avatar,
    state: sitter?.state ?? null,
    rewriteUrl: sitter?.rewriteUrl ?? null,
  };
}

/** Uploaded images are kept by path; answers name them on the origin the reader asked. */
export function withOrigin(message: MessageRecord, origin: string): MessageRecord {
  const images = message.attachments?.data ?? [];
  if (!images.some(({ path }) => path.startsWith('/'))) return message;
  const data = images.map(({ path }) => ({ path: path.startsWith('/') ? `${origin}${path}` : path }));
  return { ...message, attachments: { data } };
}

export function conversationView(
  ctx: SandboxContext,
  conversation: ConversationRow,
  viewerId: number,
  origin: string,
) {
  const last = lastMessageOf(ctx.db, conversation.id);
  return {
    id: conversation.id,
    archived: participationOf(ctx.db, conversation.id, viewerId).archived,
    newMessages: unreadCount(ctx.db, viewerId, conversation.id),
    collocutor: { data: publicUser(ctx, otherParty(conversation, viewerId)) },
    lastMessage: { data: last ? withOrigin(last, origin) : null },
  };
}

/** The newest booking of the conversation's two users, if they have one. */
export function lastBookingOf(ctx: SandboxContext, conversation: ConversationRow): BookingRecord | undefined {
  const other = otherParty(conversation, conversation.userA);
  return bookingsOf(ctx.db, conversation.userA).find(
    (booking) => booking.ownerId === other || booking.sitterId === other,
  );
}

export type NewMessage = Pick<MessageRecord, 'userId'> & Partial<Omit<MessageRecord, 'id' | 'userId'>>;

const EMPTY_STRUCTURED = {
  data: { summary: { data: [] }, body: { data: [] }, footer: { data: [] } },
  meta: {},
};

/**
 * The message its author already sent in this conversation under the same client message id;
 * the id used in another conversation answers 409.
 */
export function repeatedMessage(
  ctx: SandboxContext,
  conversation: ConversationRow,
  userId: number,
  clientMessageId: string | undefined,
): MessageRecord | undefined {
  if (clientMessageId === undefined) return undefined;
  const earlier = messageByClientId(ctx.db, userId, clientMessageId);
  if (earlier && earlier.conversationId !== conversation.id) {
    throw new ApiError(409, {
      detail: 'This client message id belongs to a message of another conversation.',
      source: { pointer: '/client_message_id' },
    });
  }
  return earlier?.message;
}

/**
 * Stores a message in a conversation, as its author sent it, and sends it to both
 * participants' channels (so the author's other devices see it too). A message sent again
 * under its client message id is stored once: the repeat answers the stored one and sends nothing.
 */
export async function postMessage(
  ctx: SandboxContext,
  conversation: ConversationRow,
  message: NewMessage,
): Promise<{ message: MessageRecord; delivered: number }> {
  const { clientMessageId } = message;
  const repeated =
    typeof clientMessageId === 'string' &&
    repeatedMessage(ctx, conversation, message.userId, clientMessageId);
  if (repeated) return { message: repeated, delivered: 0 };
  const stored = addMessage(ctx.db, conversation.id, {
    type: 'text',
    body: '',
    createdAt: Math.floor(Date.now() / 1000),
    attachments: { data: [] },
    structured: EMPTY_STRUCTURED,
    bookingId: null,
    ...message,
  });
  const event = (origin: string) => ({ ...withOrigin(stored, origin), conversationId: conversation.id });
  const reached = await Promise.all(
    [conversation.userA, conversation.userB].map((userId) => ctx.chat.emitToUser(userId, event)),
  );
  return { message: stored, delivered: reached.reduce((sum, count) => sum + count, 0) };
}

/** A booking's record for a conversation answer. */
export const bookingOf = (ctx: SandboxContext, id: number) => getBooking(ctx.db, id);
