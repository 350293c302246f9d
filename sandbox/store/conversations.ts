/*
 * Keeps two-person conversations, their messages and booking edit requests in SQLite. A
 * conversation holds its pair of users, while archiving and read position live in one participant
 * row per user, so each side has its own. Messages are stored as whole JSON records, beside a few
 * columns that the queries join, count and sort on. Read state is a single message id: marking
 * read moves it to the newest message, and the unread count takes later ids written by others. The
 * functions share no state except the database handle passed to each.
 */
import type Database from 'better-sqlite3';

import type { Json } from '../http/input';
import { readRecord, readRecords } from './records';

/**
 * The UNIQUE pair only prevents duplicates because user_a and user_b are written in ascending
 * order; (4, 9) and (9, 4) would otherwise count as different pairs. AUTOINCREMENT never reuses a
 * message id, which matters since ids serve both as send order and as read position. The index on
 * client ids is partial, so messages without one are not limited.
 */
export const CONVERSATIONS_TABLES = `
  CREATE TABLE conversations (
    id INTEGER PRIMARY KEY,
    user_a INTEGER NOT NULL,
    user_b INTEGER NOT NULL,
    UNIQUE (user_a, user_b)
  );
  CREATE TABLE conversation_participants (
    conversation_id INTEGER NOT NULL,
    user_id INTEGER NOT NULL,
    archived INTEGER NOT NULL DEFAULT 0,
    last_read_id INTEGER NOT NULL DEFAULT 0,
    PRIMARY KEY (conversation_id, user_id)
  );
  CREATE INDEX participants_user ON conversation_participants (user_id);
  CREATE TABLE messages (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    conversation_id INTEGER NOT NULL,
    user_id INTEGER NOT NULL,
    created_at INTEGER NOT NULL,
    client_message_id TEXT,
    record TEXT NOT NULL
  );
  CREATE INDEX messages_conversation ON messages (conversation_id, id);
  CREATE UNIQUE INDEX messages_client_id ON messages (user_id, client_message_id)
    WHERE client_message_id IS NOT NULL;
  CREATE TABLE edit_requests (
    id INTEGER PRIMARY KEY,
    booking_id INTEGER NOT NULL,
    requested_by INTEGER NOT NULL,
    approved INTEGER NOT NULL DEFAULT 0
  );
`;

/** The two participants of a conversation may see each other's records. */
export const SHARED_BY_CONVERSATIONS = `
  SELECT user_b FROM conversations WHERE user_a = @user
  UNION SELECT user_a FROM conversations WHERE user_b = @user`;

/**
 * Rows written by saveConversation have the smaller user id in userA; the order says nothing about
 * who started the conversation.
 */
export interface ConversationRow {
  id: number;
  userA: number;
  userB: number;
}

/** A message as the API sends it (without `conversationId`, which only the channel adds). */
export type MessageRecord = Json & {
  id: number;
  userId: number;
  type: 'text' | 'structured';
  body: string;
  createdAt: number;
  attachments: { data: { path: string }[] };
  structured: Json;
  bookingId: number | null;
  /** The id the author's device gave the message; one message per author and id. */
  clientMessageId?: string;
};

/**
 * Answers userA for anyone who is not userB, including a stranger, so the result means something
 * only once isParticipant holds.
 */
export const otherParty = (conversation: ConversationRow, userId: number) =>
  conversation.userA === userId ? conversation.userB : conversation.userA;

export const isParticipant = (conversation: ConversationRow, userId: number) =>
  conversation.userA === userId || conversation.userB === userId;

const CONVERSATION_COLUMNS = 'id, user_a AS userA, user_b AS userB';

export function getConversation(db: Database.Database, id: number): ConversationRow | undefined {
  return db
    .prepare<[number], ConversationRow>(`SELECT ${CONVERSATION_COLUMNS} FROM conversations WHERE id = ?`)
    .get(id);
}

/** The conversation of two users, if they have one. */
export function conversationBetween(db: Database.Database, one: number, other: number) {
  // Sorts the pair the way saveConversation stores it, so the arguments may come in either order:
  // 9 and 4 look up user_a = 4, user_b = 9.
  const [userA, userB] = one < other ? [one, other] : [other, one];
  return db
    .prepare<[number, number], ConversationRow>(
      `SELECT ${CONVERSATION_COLUMNS} FROM conversations WHERE user_a = ? AND user_b = ?`,
    )
    .get(userA, userB);
}

/** Adds a conversation of two users (kept once per pair) with both participants. */
export function saveConversation(db: Database.Database, id: number, one: number, other: number): void {
  const [userA, userB] = one < other ? [one, other] : [other, one];
  // REPLACE drops whichever row already holds this id or this pair. Participants and messages
  // refer to the conversation by id and are not touched, so a known pair must be saved again under
  // its existing id to stay connected to them.
  db.prepare('INSERT OR REPLACE INTO conversations (id, user_a, user_b) VALUES (?, ?, ?)').run(
    id,
    userA,
    userB,
  );
  // IGNORE leaves an existing participant row alone, so saving a conversation again keeps its
  // archived flag and read position.
  const participant = db.prepare(
    'INSERT OR IGNORE INTO conversation_participants (conversation_id, user_id) VALUES (?, ?)',
  );
  participant.run(id, userA);
  participant.run(id, userB);
}

/**
 * lastReadId is a high-water mark: messages with a greater id are unread, and 0 means nothing has
 * been read.
 */
export interface Participation {
  archived: boolean;
  lastReadId: number;
}

export function participationOf(
  db: Database.Database,
  conversationId: number,
  userId: number,
): Participation {
  const row = db
    .prepare<[number, number], { archived: number; lastReadId: number }>(
      `SELECT archived, last_read_id AS lastReadId FROM conversation_participants
       WHERE conversation_id = ? AND user_id = ?`,
    )
    .get(conversationId, userId);
  // A user without a participant row gets the same answer as a new participant: not archived,
  // nothing read.
  return { archived: Boolean(row?.archived), lastReadId: row?.lastReadId ?? 0 };
}

export function setArchived(
  db: Database.Database,
  conversationId: number,
  userId: number,
  archived: boolean,
) {
  // Changes this user's row only; the other participant's list stays as it was. Without a matching
  // row nothing happens.
  db.prepare(
    'UPDATE conversation_participants SET archived = ? WHERE conversation_id = ? AND user_id = ?',
  ).run(archived ? 1 : 0, conversationId, userId);
}

/** Marks every message of the conversation read for the user. */
export function markRead(db: Database.Database, conversationId: number, userId: number): void {
  // MAX is NULL for a conversation without messages, and last_read_id is NOT NULL, so COALESCE
  // stores 0 instead.
  db.prepare(
    `UPDATE conversation_participants
     SET last_read_id = (SELECT COALESCE(MAX(id), 0) FROM messages WHERE conversation_id = @conversationId)
     WHERE conversation_id = @conversationId AND user_id = @userId`,
  ).run({ conversationId, userId });
}

/** The messages of others that the user has not read, in one conversation or in all of theirs. */
export function unreadCount(db: Database.Database, userId: number, conversationId?: number): number {
  // The join limits the count to conversations the user takes part in. With last_read_id 5 and
  // messages 6 (own), 7 and 8 (the other's), the answer is 2. A null conversationId switches the
  // last condition off and counts across all of them, archived ones included.
  return db
    .prepare<{ userId: number; conversationId: number | null }, { count: number }>(
      `SELECT COUNT(*) AS count FROM messages m
       JOIN conversation_participants p ON p.conversation_id = m.conversation_id AND p.user_id = @userId
       WHERE m.user_id != @userId AND m.id > p.last_read_id
         AND (@conversationId IS NULL OR m.conversation_id = @conversationId)`,
    )
    .get({ userId, conversationId: conversationId ?? null })!.count;
}

/** One page of the user's active or archived conversations, the latest message first, and their number. */
export function conversationsOf(
  db: Database.Database,
  userId: number,
  { archived, limit, offset }: { archived: boolean; limit: number; offset: number },
): { rows: ConversationRow[]; total: number } {
  // Shared by the page and the total, so both apply the same filter.
  const where = `FROM conversations c
    JOIN conversation_participants p ON p.conversation_id = c.id AND p.user_id = @userId
    WHERE p.archived = @archived`;
  const params = { userId, archived: archived ? 1 : 0 };
  // A conversation without messages has NULL for both maxima, which SQLite sorts last in
  // descending order. The id tie-breakers keep the order fixed when times are equal, so paging
  // neither repeats nor skips a row.
  const rows = db
    .prepare<typeof params & { limit: number; offset: number }, ConversationRow>(
      `SELECT c.id, c.user_a AS userA, c.user_b AS userB ${where}
       ORDER BY (SELECT MAX(created_at) FROM messages m WHERE m.conversation_id = c.id) DESC,
         (SELECT MAX(id) FROM messages m WHERE m.conversation_id = c.id) DESC, c.id DESC
       LIMIT @limit OFFSET @offset`,
    )
    .all({ ...params, limit, offset });
  const { total } = db
    .prepare<typeof params, { total: number }>(`SELECT COUNT(*) AS total ${where}`)
    .get(params)!;
  return { rows, total };
}

/** Stores a message with the next id; answers it. */
export function addMessage(
  db: Database.Database,
  conversationId: number,
  message: Omit<MessageRecord, 'id'>,
): MessageRecord {
  // The record contains its own id, known only after the insert, so a '{}' placeholder goes in
  // first and replaceMessage then writes the full JSON. A second message with the same author and
  // client id breaks the unique index and throws; messageByClientId finds the stored one
  // beforehand.
  const { lastInsertRowid } = db
    .prepare(
      `INSERT INTO messages (conversation_id, user_id, created_at, client_message_id, record)
       VALUES (?, ?, ?, ?, ?)`,
    )
    .run(conversationId, message.userId, message.createdAt, message.clientMessageId ?? null, '{}');
  const stored = { ...message, id: Number(lastInsertRowid) } as MessageRecord;
  replaceMessage(db, stored);
  return stored;
}

/** The message an author's device sent under `clientMessageId`, with its conversation, if stored. */
export function messageByClientId(
  db: Database.Database,
  userId: number,
  clientMessageId: string,
): { conversationId: number; message: MessageRecord } | undefined {
  // Client ids are unique per author only, so the lookup needs the user id too.
  const row = db
    .prepare<[number, string], { conversationId: number; record: string }>(
      `SELECT conversation_id AS conversationId, record FROM messages
       WHERE user_id = ? AND client_message_id = ?`,
    )
    .get(userId, clientMessageId);
  return row && { conversationId: row.conversationId, message: JSON.parse(row.record) as MessageRecord };
}

/**
 * Rewrites the JSON only. The columns for author, time and client id keep their inserted values,
 * and unread counts, list order and client id lookups go by those. An unknown id changes nothing.
 */
export function replaceMessage(db: Database.Database, message: MessageRecord): void {
  db.prepare('UPDATE messages SET record = ? WHERE id = ?').run(JSON.stringify(message), message.id);
}

export const lastMessageOf = (db: Database.Database, conversationId: number) =>
  readRecord<MessageRecord>(
    db,
    'SELECT record FROM messages WHERE conversation_id = ? ORDER BY id DESC LIMIT 1',
    conversationId,
  );

/** One page of a conversation's messages, oldest first; page 1 holds the newest. */
export function messagesOf(
  db: Database.Database,
  conversationId: number,
  { limit, offset }: { limit: number; offset: number },
): { messages: MessageRecord[]; total: number } {
  // Reads from the newest end, then reverses the page. With messages 1 to 5 and a limit of 2,
  // offset 0 reads 5, 4 and answers 4, 5; offset 2 answers 2, 3.
  const messages = readRecords<MessageRecord>(
    db,
    'SELECT record FROM messages WHERE conversation_id = ? ORDER BY id DESC LIMIT ? OFFSET ?',
    conversationId,
    limit,
    offset,
  ).reverse();
  const { total } = db
    .prepare<[number], { total: number }>('SELECT COUNT(*) AS total FROM messages WHERE conversation_id = ?')
    .get(conversationId)!;
  return { messages, total };
}

/** The messages of a conversation whose record matches `predicate` (for status updates). */
export const messagesWhere = (
  db: Database.Database,
  conversationId: number,
  predicate: (m: MessageRecord) => boolean,
) =>
  readRecords<MessageRecord>(
    db,
    'SELECT record FROM messages WHERE conversation_id = ?',
    conversationId,
  ).filter(predicate);

export interface EditRequest {
  id: number;
  bookingId: number;
  requestedBy: number;
  approved: boolean;
}

/**
 * Saving under an existing id overwrites the whole row, which is how a request can be stored again
 * as approved.
 */
export function saveEditRequest(db: Database.Database, request: EditRequest): void {
  db.prepare(
    'INSERT OR REPLACE INTO edit_requests (id, booking_id, requested_by, approved) VALUES (?, ?, ?, ?)',
  ).run(request.id, request.bookingId, request.requestedBy, request.approved ? 1 : 0);
}

export function getEditRequest(db: Database.Database, id: number): EditRequest | undefined {
  const row = db
    .prepare<[number], { id: number; bookingId: number; requestedBy: number; approved: number }>(
      'SELECT id, booking_id AS bookingId, requested_by AS requestedBy, approved FROM edit_requests WHERE id = ?',
    )
    .get(id);
  // SQLite holds the flag as 0 or 1, so it is turned back into a boolean; an unknown id stays
  // undefined.
  return row && { ...row, approved: Boolean(row.approved) };
}
