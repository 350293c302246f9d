/*
 * Checks that a conversation card's helpers cope with answers of unreliable shape. Generated
 * records go through `readConversation`, whose parts then feed `getPreviewLine` and
 * `getRelativeDate`, as they do when a card is drawn. The properties assert the shape of each
 * result, not exact words, since the input is random. The last block pins fixed examples of
 * wrongly typed fields, with the exact results expected.
 */
import * as fc from 'fast-check';

import { isRecord } from '../../../../api/envelope';
import {
  anyValue,
  idLike,
  isCleanDateLabel,
  messageAnswer,
  recordOf,
  unixTimeLike,
  userAnswer,
  wrapped,
} from '../../../../jest/answers';
import { forEvery, holds } from '../../../../jest/properties';
import type { Conversation } from '../../../../store/conversations/model';
import { getPreviewLine } from './getPreviewLine';
import { getRelativeDate } from './getRelativeDate';
import { readConversation } from './readConversation';

/** What the conversation list lets through: a record with a whole-number id. */
const conversation: fc.Arbitrary<Conversation> = fc
  .tuple(
    recordOf({
      archived: anyValue,
      newMessages: fc.oneof(fc.boolean(), fc.nat(), anyValue),
      collocutor: wrapped(userAnswer),
      lastMessage: wrapped(messageAnswer),
    }),
    fc.nat(),
  )
  .map(([answer, id]) => ({ ...(isRecord(answer) ? answer : {}), id }) as Conversation);

/**
 * `noInvalidDate` matters because fast-check can otherwise produce an `Invalid Date`, and a
 * failure would then come from the clock, not from the message's time.
 */
const now = fc.date({ min: new Date(1971, 0, 1), max: new Date(2100, 0, 1), noInvalidDate: true });

describe('a conversation card of any conversation', () => {
  it('reads its parts as records or nothing, and a preview line in its shape', () => {
    forEvery(fc.tuple(conversation, fc.option(fc.string()), idLike), ([value, draft, collocutorId]) => {
      const parts = readConversation(value);
      holds(
        parts.collocutor === undefined || isRecord(parts.collocutor),
        'the collocutor is a record or none',
      );
      // Optional chaining lets a conversation without a collocutor pass here as well as one
      // without a photo.
      holds(
        parts.collocutor?.avatar === undefined || typeof parts.collocutor.avatar === 'string',
        'the photo is an address or none',
      );
      holds(
        parts.lastMessage === undefined || isRecord(parts.lastMessage),
        'the last message is a record or none',
      );
      holds(typeof parts.name === 'string', 'the name is a text');
      holds(parts.sentAt === undefined || typeof parts.sentAt === 'number', 'the time is a number or none');
      holds(typeof parts.isUnread === 'boolean', 'it is read or unread');
      // Compared by identity: a seed must be the very object read as the last message, not an
      // equal copy.
      holds(
        parts.chatSeed === undefined || parts.chatSeed === parts.lastMessage,
        'the chat starts from the last message',
      );

      // `fc.option` yields null for a missing draft, so it is turned into undefined to fit the
      // parameter. The cast on the id only satisfies the compiler; the generated value arrives
      // unchanged.
      const line = getPreviewLine({
        collocutorId: collocutorId as number,
        draft: draft ?? undefined,
        isUnread: parts.isUnread,
        lastMessage: parts.lastMessage,
      });
      // The trailing space belongs to the prefix, because the card draws it directly against the
      // preview text.
      holds([undefined, 'Draft: ', 'You: '].includes(line.prefix), 'a known prefix or none');
      holds(typeof line.isEmphasised === 'boolean', 'bold or not');
      const { preview } = line;
      holds(
        preview === undefined ||
          preview.kind === 'photo' ||
          (preview.kind === 'text' && typeof preview.text === 'string'),
        'a text, a photo or nothing',
      );
    });
  });

  it('dates its last message with a clean label, or none', () => {
    const sent = fc.tuple(recordOf({ createdAt: unixTimeLike }), fc.nat());
    forEvery(fc.tuple(sent, now), ([[lastMessage, id], at]) => {
      const { sentAt } = readConversation({ id, lastMessage: { data: lastMessage } } as Conversation);
      // With no usable time there is no label to check, so the case passes; the card shows an
      // empty date then.
      if (sentAt === undefined) return;
      // `sentAt` is in seconds and the label helper takes milliseconds: 1715767200 becomes
      // 1715767200000.
      holds(isCleanDateLabel(getRelativeDate(sentAt * 1000, at)), 'the date is clean');
    });
  });
});

describe('a conversation whose fields are of the wrong type', () => {
  it('names a collocutor whose name is not a text as nobody, rather than drawing the value', () => {
    const parts = readConversation({
      id: 1,
      collocutor: { data: { id: 2, name: { first: 'Sam' } } },
    } as never);
    expect(parts.name).toBe('');
    // `toEqual` ignores keys holding undefined, so the bad name may be removed or set to
    // undefined.
    expect(parts.collocutor).toEqual({ id: 2 });
  });

  it.each([
    // A record whose "toString" is not a function cannot be multiplied: once a TypeError in the card.
    ['a record with a "toString" field', { toString: '' }],
    ['a text', '1715767200'],
  ])('has no time of sending for %s', (_, createdAt) => {
    // The text case guards against coercion: '1715767200' times 1000 would give a plausible number
    // in JavaScript, yet only a real number counts as a time.
    expect(
      readConversation({ id: 1, lastMessage: { data: { id: 3, createdAt } } } as never).sentAt,
    ).toBeUndefined();
  });
});
