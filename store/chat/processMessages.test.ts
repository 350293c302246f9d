/*
 * Fixed examples pin down the rows `processMessages` builds: their order, the day labels between
 * them and the position flags. Most cases pass messages oldest first and read the result newest
 * first. Dates are built relative to the current day where the label "Today" matters, and are
 * fixed otherwise.
 */
import { secondsAt } from '../../jest/clock';
import { makeMessage, makeStatusUpdate } from '../../jest/factories/messages';
import type { Message } from './model';
import { isMessage, processMessages } from './processMessages';

const now = new Date();
/**
 * `getMonth` counts from 0 while `secondsAt` takes March as 3, hence the + 1.
 */
const today = (hours: number) => secondsAt(now.getFullYear(), now.getMonth() + 1, now.getDate(), hours);
const yesterday = (hours: number) =>
  secondsAt(now.getFullYear(), now.getMonth() + 1, now.getDate() - 1, hours);

/** Rows as ids and labels, with the position flags of each message. */
const describeRows = (messages: Message[]) =>
  processMessages(messages).map((row) => (isMessage(row) ? { id: row.id, ...row.position } : row));

describe('chat rows', () => {
  it('of one message: the message alone, last in its block, no day flags', () => {
    expect(describeRows([makeMessage({ id: 1 })])).toEqual([
      { id: 1, isLastInBlock: true, isFirstForTheDay: false, isLastForTheDay: false },
    ]);
  });

  it('of yesterday 10:00 and today 09:00: today, the label "Today", yesterday', () => {
    const rows = describeRows([
      makeMessage({ id: 1, createdAt: yesterday(10) }),
      makeMessage({ id: 2, createdAt: today(9) }),
    ]);
    // Message 2 has no newer neighbour, so its flags are fixed. Message 1 differs in day from
    // message 2, which puts the label of the newer day between them. A change of day alone does
    // not end a block: author and type match, so `isLastInBlock` stays false.
    expect(rows).toEqual([
      { id: 2, isLastInBlock: true, isFirstForTheDay: false, isLastForTheDay: false },
      'Today',
      { id: 1, isLastInBlock: false, isFirstForTheDay: true, isLastForTheDay: true },
    ]);
  });

  it('labels an earlier day "d MMM" and leaves the oldest day without a label', () => {
    const rows = processMessages([
      makeMessage({ createdAt: secondsAt(2024, 3, 4) }),
      makeMessage({ createdAt: secondsAt(2024, 3, 5) }),
      makeMessage({ createdAt: secondsAt(2024, 3, 5, 13) }),
    ]);
    // The two messages of 5 March get no label between them. Stepping back to 4 March adds the
    // label of the day just left, and nothing older remains to trigger one for 4 March.
    expect(rows.filter((row) => !isMessage(row))).toEqual(['5 Mar']);
  });

  it.each([
    ['same author and type', makeMessage({ id: 1 }), makeMessage({ id: 2 }), false],
    ['another author', makeMessage({ id: 1 }), makeMessage({ id: 2, userId: 5 }), true],
    ['text then status update', makeMessage({ id: 1 }), makeStatusUpdate({ id: 2 }), true],
  ])('the older of two messages of %s: last in block %p', (_, older, newer, expected) => {
    // Rows come newest first, so the older message is second, provided both fall on the same day;
    // otherwise a label would take that place.
    const [, olderRow] = processMessages([older, newer]);
    expect(isMessage(olderRow!) && olderRow.position?.isLastInBlock).toBe(expected);
  });

  it('copies the messages and leaves them unchanged', () => {
    const messages = [makeMessage({ id: 1 })];
    const [row] = processMessages(messages);
    expect(row).not.toBe(messages[0]);
    expect(messages[0]?.position).toBeUndefined();
  });

  // An invalid date is never the same day as another, so both cases count as a day change. With
  // the newer time unreadable, `dayLabel` returns an empty string before `format`, which throws on
  // an invalid date.
  it.each([
    ['older', [makeMessage({ createdAt: Number.NaN }), makeMessage()]],
    ['newer', [makeMessage(), makeMessage({ createdAt: Number.NaN })]],
  ])('keeps every message when the %s one has an unreadable time', (_, messages) => {
    expect(processMessages(messages).filter(isMessage)).toHaveLength(2);
  });
});
