import * as fc from 'fast-check';

import { anyValue, deeplyNested, messageAnswer, recordOf } from '../../jest/answers';
import { forEvery } from '../../jest/properties';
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
        expect(typeof reading.unreadable).toBe('string');
        // The reason never quotes the event.
        if (typeof event === 'string' && event.length > 4) expect(reading.unreadable).not.toContain(event);
        return;
      }
      expect(Number.isSafeInteger(reading.message.id)).toBe(true);
      expect(Number.isSafeInteger(reading.message.conversationId)).toBe(true);
    });
  });
});
