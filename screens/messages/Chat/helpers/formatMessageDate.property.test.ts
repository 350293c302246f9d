import { isCleanDateLabel, unixTimeLike } from '../../../../jest/answers';
import { forEvery } from '../../../../jest/properties';
import { formatMessageDateTime, formatMessageTime } from './formatMessageDate';

describe('the time of a message sent at any time', () => {
  it('reads as a clean label, or nothing', () => {
    forEvery(unixTimeLike, (createdAt) => {
      expect(isCleanDateLabel(formatMessageTime(createdAt))).toBe(true);
      expect(isCleanDateLabel(formatMessageDateTime(createdAt))).toBe(true);
    });
  });
});
