/*
 * Feeds times from `unixTimeLike` to both formatters and expects a clean label from each, where
 * nothing, their result for a time no date can hold, also counts.
 */
import { isCleanDateLabel, unixTimeLike } from '../../../../jest/answers';
import { forEvery, holds } from '../../../../jest/properties';
import { formatMessageDateTime, formatMessageTime } from './formatMessageDate';

describe('the time of a message sent at any time', () => {
  it('reads as a clean label, or nothing', () => {
    forEvery(unixTimeLike, (createdAt) => {
      holds(isCleanDateLabel(formatMessageTime(createdAt)), 'the time is clean');
      holds(isCleanDateLabel(formatMessageDateTime(createdAt)), 'the day and time are clean');
    });
  });
});
