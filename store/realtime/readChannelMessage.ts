import { isRecord } from '../../api/envelope';
import type { Message } from '../chat/model';

/** A message as the user's channel sends it: it names its conversation. */
export type ChannelMessage = Message & { conversationId: number };

/** What a channel event holds: its message, or why it holds none (never the event's own text). */
export type ChannelReading = { message: ChannelMessage } | { unreadable: string };

const isWholeNumber = (value: unknown): value is number => Number.isSafeInteger(value);

/** The message of a channel event's JSON text; an event of any other shape is unreadable. */
export function readChannelMessage(payload: unknown): ChannelReading {
  if (typeof payload !== 'string') return { unreadable: 'The event is not a text.' };
  let event: unknown;
  try {
    event = JSON.parse(payload);
  } catch {
    return { unreadable: 'The event is not JSON.' };
  }
  const data = isRecord(event) ? event.data : undefined;
  if (!isRecord(data) || !isWholeNumber(data.conversationId) || !isWholeNumber(data.id)) {
    return { unreadable: 'The event holds no message of a conversation.' };
  }
  return { message: data as unknown as ChannelMessage };
}
