/*
 * Feeds generated events to readChannelMessage and checks both outcomes: a message with
 * whole-number ids, or a reason in text that does not quote the event.
 */
import * as fc from 'fast-check';

import { anyValue, deeplyNested, messageAnswer, recordOf } from '../../jest/answers';
import { forEvery, holds } from '../../jest/properties';
import { readChannelMessage } from './readChannelMessage';

/** Channel events: JSON texts of nearly right envelopes, texts that are not JSON, and other values. */
const events = fc.oneof(
  { weight: 4, arbitrary: recordOf({ data: messageAnswer }).map((event) => JSON.stringify(event) ?? '') },
  fc.oneof(anyValue, deeplyNested).map((value) => JSON.stringify(value) ?? 'undefined'),
  fc.string(),
  anyValue,
);

describe('a channel event of any shape', () => {
  it('reads as a message with whole-number ids of it and its conversation, or as unreadable', () => {
    forEvery(events, (event) => {
      const reading = readChannelMessage(event);
      if ('unreadable' in reading) {
        holds(typeof reading.unreadable === 'string', 'a reason');
        // Reasons are fixed sentences, so a very short event can occur in one by chance: the text
        // "not" is part of "The event is not JSON." Texts of up to four characters are therefore
        // exempt.
        holds(
          typeof event !== 'string' || event.length <= 4 || !reading.unreadable.includes(event),
          'the reason never quotes the event',
        );
        return;
      }
      holds(
        Number.isSafeInteger(reading.message.id) && Number.isSafeInteger(reading.message.conversationId),
        'a message of a conversation, both with whole-number ids',
      );
    });
  });
});
