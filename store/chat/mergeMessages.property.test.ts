/*
 * Generated chats check the promises of `mergeMessages`. Each run joins held server messages and
 * held previews, merges a generated page numbered 1 to 4, and tests the resulting ids. The rules
 * for page 1 and for older pages differ, so the property splits after the checks both share.
 */
import * as fc from 'fast-check';

import { forEvery, holds } from '../../jest/properties';
import { MessageType, type Message } from './model';
import { mergeMessages } from './operations';

const message = (id: number, clientMessageId?: string): Message => ({
  id,
  userId: 1,
  type: MessageType.Text,
  body: `message ${id}`,
  createdAt: Math.abs(id),
  ...(clientMessageId ? { clientMessageId } : {}),
});

/** A message sent from here (`c1`…`c9`): the server's copy, or its preview (negative id, not sent). */
const sentFromHere = fc.constantFrom(...Array.from({ length: 9 }, (_, n) => `c${n + 1}`));

/** The server's messages: unique positive ids, some of them copies of a message sent from here. */
const serverMessages = fc
  .uniqueArray(fc.record({ id: fc.integer({ min: 1, max: 60 }), sent: fc.option(sentFromHere) }), {
    maxLength: 20,
    selector: ({ id }) => id,
  })
  .map((rows) => {
    // A client message id belongs to one message, so only the first row drawing it keeps it. Rows
    // {5, c1} and {9, c1} become message 5 with c1 and message 9 without one.
    const seen = new Set<string>();
    return rows.map(({ id, sent }) => {
      const own = sent && !seen.has(sent) ? sent : undefined;
      if (own) seen.add(own);
      return message(id, own);
    });
  });

/** Previews of messages on the way or not sent, in their own (negative) key space. */
const previews = fc.uniqueArray(sentFromHere, { maxLength: 5 }).map((ids) =>
  ids.map((clientMessageId, index): Message => ({
    ...message(-(index + 1), clientMessageId),
    unsent: { message: `unsent ${clientMessageId}`, files: [], clientMessageId },
  })),
);

describe('merging a page of messages into the chat', () => {
  it('keeps every held row for an older page; page 1 keeps each preview until its server copy is in', () => {
    const merges = fc.tuple(serverMessages, previews, serverMessages, fc.integer({ min: 1, max: 4 }));
    forEvery(merges, ([heldServer, heldPreviews, incoming, page]) => {
      const held = [...heldServer, ...heldPreviews];
      const merged = mergeMessages(held, incoming, page);
      const ids = merged.map(({ id }) => id);
      holds(new Set(ids).size === ids.length, 'each row once (row keys stay unique)');
      holds(
        incoming.every(({ id }) => ids.includes(id)),
        'every message of the page',
      );
      // An older page removes no preview, even when it contains that preview's server copy, so the
      // exact rule below applies to page 1 alone.
      if (page > 1) {
        holds(
          held.every(({ id }) => ids.includes(id)),
          'an older page keeps every held row',
        );
        return;
      }
      // Only the incoming page counts. A server copy that was merely held is replaced along with
      // the other held server rows, so its preview has to stay.
      const stored = new Set(incoming.map(({ clientMessageId }) => clientMessageId));
      heldPreviews.forEach(({ id, clientMessageId }) =>
        holds(
          ids.includes(id) !== stored.has(clientMessageId),
          'a preview stays exactly until its server copy is in',
        ),
      );
    });
  });
});
