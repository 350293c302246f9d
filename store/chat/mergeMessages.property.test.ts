import * as fc from 'fast-check';

import { forEvery, holds } from '../../jest/properties';
import { MessageType, type Message } from './model';
import { mergeMessages } from './operations';

/** Messages with unique ids, some of them (in the held list) not sent. */
const messages = (withUnsent: boolean) =>
  fc.uniqueArray(fc.integer({ min: 1, max: 60 }), { maxLength: 20 }).chain((ids) =>
    fc.tuple(...ids.map((id) => fc.record({ id: fc.constant(id), unsent: fc.boolean() }))).map((drafts) =>
      drafts.map(({ id, unsent }): Message => ({
        id,
        userId: 1,
        type: MessageType.Text,
        body: `message ${id}`,
        createdAt: id,
        ...(withUnsent && unsent ? { unsent: { message: `unsent ${id}`, files: [] } } : {}),
      })),
    ),
  );

describe('merging a page of messages into the chat', () => {
  it('keeps every held row for an older page, and every unsent one for page 1, each row once', () => {
    // A message that could not be sent keeps an id of its own, which no page of the server's holds.
    const merges = fc
      .tuple(messages(true), messages(false), fc.integer({ min: 1, max: 4 }))
      .map(([held, page, number]) => {
        const unsentIds = new Set(held.filter(({ unsent }) => unsent).map(({ id }) => id));
        return [held, page.filter(({ id }) => !unsentIds.has(id)), number] as const;
      });
    forEvery(merges, ([held, incoming, page]) => {
      const merged = mergeMessages(held, incoming, page);
      const ids = merged.map(({ id }) => id);
      holds(new Set(ids).size === ids.length, 'each row once (row keys stay unique)');
      holds(
        incoming.every(({ id }) => ids.includes(id)),
        'every message of the page',
      );
      const texts = new Set(merged.map(({ unsent }) => unsent?.message));
      holds(
        held.every(({ unsent }) => !unsent || texts.has(unsent.message)),
        'no message that could not be sent is lost',
      );
      if (page > 1)
        holds(
          held.every(({ id }) => ids.includes(id)),
          'an older page keeps every held row',
        );
    });
  });
});
