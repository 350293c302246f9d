/*
 * Arbitrary held messages, including ones with odd or absent fields, go through `processMessages`,
 * and the rows are then split into messages and labels by `isMessage`. The messages are checked
 * for order and position, the labels for being printable.
 */
import * as fc from 'fast-check';

import { isRecord } from '../../api/envelope';
import { isCleanDateLabel, messageAnswer } from '../../jest/answers';
import { forEvery, holds } from '../../jest/properties';
import type { Message } from './model';
import { isMessage, processMessages } from './processMessages';

/** Messages as the chat holds them: whatever the readers let through (a record with a numeric id). */
const heldMessages = fc
  .array(fc.tuple(messageAnswer, fc.nat()), { maxLength: 30 })
  .map((answers) => answers.map(([answer, id]) => ({ ...(isRecord(answer) ? answer : {}), id }) as Message));

const isFlag = (flag: unknown) => typeof flag === 'boolean';

describe('the chat rows of any messages held', () => {
  it('hold each message once, newest first, with its place, and clean day labels between', () => {
    forEvery(heldMessages, (messages) => {
      const rows = processMessages(messages);
      const shown = rows.filter(isMessage);
      // The spread matters because `reverse` works in place and would reorder the input. Ids may
      // repeat here, so rows are compared index by index, not through a set.
      const newestFirst = [...messages].reverse();
      holds(
        shown.length === messages.length && shown.every((row, index) => row.id === newestFirst[index]?.id),
        'each message once, newest first',
      );
      holds(
        shown.every(
          ({ position }) =>
            isFlag(position?.isLastInBlock) &&
            isFlag(position?.isFirstForTheDay) &&
            isFlag(position?.isLastForTheDay),
        ),
        'each message has its place',
      );
      const labels = rows.filter((row): row is string => !isMessage(row));
      // A day whose time can't be read yields an empty label, which must be dropped and not become
      // a blank row.
      holds(
        labels.every((label) => label !== '' && isCleanDateLabel(label)),
        'day labels are clean',
      );
    });
  });
});
