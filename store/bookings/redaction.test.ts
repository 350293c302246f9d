/*
 * Checks, on pending actions built from two booking thunks without a store or a request, that
 * redaction replaces the free text a person typed and leaves the ids readable. Each row pairs an
 * action with the argument expected in its `meta.arg` afterwards.
 */
import { REDACTED, redactAction } from '../redaction';
import { cancelPaidBooking, declineBooking } from './operations';

describe('error reports of booking actions', () => {
  it.each([
    [
      'a decline keeps the ids and masks the written reason',
      declineBooking.pending('r1', { bookingId: 401, reasonId: 309, message: 'Moving to Perth, 12 Elm St' }),
      { bookingId: 401, reasonId: 309, message: REDACTED },
    ],
    [
      'a paid cancellation masks its extra information',
      cancelPaidBooking.pending('r2', {
        bookingId: 406,
        reasonId: 408,
        extraInfo: 'Call me on 0400 000 000',
      }),
      { bookingId: 406, reasonId: 408, extraInfo: REDACTED },
    ],
  ])('%s', (_, action, arg) => {
    expect((redactAction(action).meta as { arg: unknown }).arg).toEqual(arg);
  });
});
