/*
 * Feeds generated values to the helpers behind the cancellation preview and checks that each gives
 * something the screens can show, whatever the server sends. It checks the kind of result, not
 * exact texts.
 */
import * as fc from 'fast-check';

import { anyValue, isCleanDateLabel, textLike, unixTimeLike } from '../../../../jest/answers';
import { forEvery, holds } from '../../../../jest/properties';
import { getPolicyName, getRefundAmount, formatRefundDate } from './previewTexts';
import { getRefundMethodLabel, isRefundMethodShown } from './refundMethod';

/**
 * The known codes are listed by name because generated text would hardly ever match one; this way
 * the label table and the hidden code are both reached.
 */
const refundMethodLike = fc.oneof(
  fc.constantFrom('stripe_credit_card', 'paypal', 'voucher', 'booking_payments_record_not_found'),
  textLike,
);

describe('a cancellation preview of any fields', () => {
  it('reads a policy, an amount, a method and a refund date as texts', () => {
    forEvery(
      fc.record({
        policy: textLike,
        amount: fc.oneof(textLike, anyValue),
        method: refundMethodLike,
        date: unixTimeLike,
      }),
      ({ policy, amount, method, date }) => {
        holds(typeof getPolicyName(policy) === 'string', 'the policy is a text');
        const refund = getRefundAmount(amount);
        // Only the amount must also be non-empty, since it falls back to "$0.00"; a policy or
        // method may be ''.
        holds(typeof refund === 'string' && refund !== '', 'the refund is a text');
        holds(typeof getRefundMethodLabel(method) === 'string', 'the method is a text');
        holds(typeof isRefundMethodShown(method) === 'boolean', 'the method is shown or not');
        holds(isCleanDateLabel(formatRefundDate(date)), 'the refund date is clean');
      },
    );
  });
});
