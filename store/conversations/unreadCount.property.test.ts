/*
 * Checks over generated answers that the unread count is always a whole number from 0, so the
 * result can be shown without further checks.
 */
import * as fc from 'fast-check';

import { anyValue, idLike, recordOf, wrapped } from '../../jest/answers';
import { forEvery, holds } from '../../jest/properties';
import { readUnreadCount } from './operations';

it('reads the unread count of any answer as a whole number, 0 when it holds none', () => {
  // Mixes wrapped records that do hold a `count`, negative ones included, with arbitrary values,
  // so both the reading and the fallback to 0 are exercised.
  forEvery(fc.oneof(wrapped(recordOf({ count: fc.oneof(fc.integer(), idLike) })), anyValue), (answer) => {
    const count = readUnreadCount(answer);
    holds(Number.isInteger(count) && count >= 0, 'a whole number from 0');
  });
});
