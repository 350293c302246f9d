import { format, isSameDay, isToday } from 'date-fns';

import type { ChatRow, Message } from './model';

const dateOf = (message: Message) => new Date(message.createdAt * 1000);

const dayLabel = (day: Date) => {
  if (Number.isNaN(day.getTime())) return '';
  return isToday(day) ? 'Today' : format(day, 'd MMM');
};

/**
 * The chat's rows, newest first, for a list drawn from the bottom up: each message with its
 * place in its block and its day, and between two days a label naming the later one.
 * `messages` are oldest first, as the chat slice holds them; they are not changed.
 */
export function processMessages(messages: readonly Message[]): ChatRow[] {
  const rows: ChatRow[] = [];
  for (let i = messages.length - 1; i >= 0; i -= 1) {
    const message = messages[i];
    if (!message) continue;
    const newer = messages[i + 1];
    if (!newer) {
      rows.push({
        ...message,
        position: { isLastInBlock: true, isFirstForTheDay: false, isLastForTheDay: false },
      });
      continue;
    }
    const older = messages[i - 1];
    const dayChanges = !isSameDay(dateOf(message), dateOf(newer));
    const label = dayChanges ? dayLabel(dateOf(newer)) : '';
    if (label) rows.push(label);
    rows.push({
      ...message,
      position: {
        isLastInBlock: message.userId !== newer.userId || message.type !== newer.type,
        isFirstForTheDay: !older || !isSameDay(dateOf(message), dateOf(older)),
        isLastForTheDay: dayChanges,
      },
    });
  }
  return rows;
}

/** Whether a chat row is a message rather than a day label. */
export const isMessage = (row: ChatRow): row is Message => typeof row !== 'string';
