import * as fc from 'fast-check';

import { isCleanDateLabel, messageAnswer } from '../../jest/answers';
import { forEvery } from '../../jest/properties';
import { isRecord } from '../../api/envelope';
import type { Message } from './model';
import { isMessage, processMessages } from './processMessages';

/** Messages as the chat holds them: whatever the readers let through (a record with a numeric id). */
const heldMessages = fc
  .array(fc.tuple(messageAnswer, fc.nat()), { maxLength: 30 })
  .map((answers) => answers.map(([answer, id]) => ({ ...(isRecord(answer) ? answer : {}), id }) as Message));

describe('the chat rows of any messages held', () => {
  it('hold each message once, newest first, with its place, and clean day labels between', () => {
    forEvery(heldMessages, (messages) => {
      const rows = processMessages(messages);
      const shown = rows.filter(isMessage);
      expect(shown.map(({ id }) => id)).toEqual(messages.map(({ id }) => id).reverse());
      expect(
        shown.every(({ position }) =>
          [position?.isLastInBlock, position?.isFirstForTheDay, position?.isLastForTheDay].every(
            (flag) => typeof flag === 'boolean',
          ),
        ),
      ).toBe(true);
      const labels = rows.filter((row): row is string => !isMessage(row));
      expect(labels.every((label) => label !== '' && isCleanDateLabel(label))).toBe(true);
    });
  });
});
