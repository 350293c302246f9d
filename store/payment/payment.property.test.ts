/*
 * Generated server answers go through the payment readers, and each property must hold whatever
 * shape an answer has. One property carries a balance answer through readBalance, then
 * getPaymentAccount, the two money formatters and the rule that disables a payment request. The
 * other checks the ids of the bookings that readPaymentHistory lets through.
 */
import * as fc from 'fast-check';

import { isRecord } from '../../api/envelope';
import { anyValue, bookingAnswer, listOf, recordOf, textLike, wrapped } from '../../jest/answers';
import { forEvery, holds } from '../../jest/properties';
import { isPaymentRequestDisabled } from '../../screens/payment/helpers/paymentRules';
import { getPaymentAccount } from './model';
import { formatAmount, formatMoney } from './money';
import { readBalance, readPaymentHistory } from './operations';

/**
 * Doubles get three draws in five. The fixed values are ones that strain a money format: 1e21
 * prints in exponent form even through toFixed, and -0 and -1e-7 can leave a stray minus on a
 * zero.
 */
const amountLike = fc.oneof(
  { weight: 3, arbitrary: fc.double() },
  fc.constantFrom(0, -0, 1e21, -1e-7, 123456.789),
  textLike,
);

const balanceAnswer = wrapped(
  recordOf({
    sitterBalance: amountLike,
    toRedeemedBalance: amountLike,
    redeemedBalance: amountLike,
    redeemAccount: wrapped(
      recordOf({
        type: fc.oneof(fc.constantFrom('Bank', 'Paypal'), textLike),
        name: textLike,
        accountNumber: textLike,
      }),
    ),
  }),
);

/**
 * Thousands must be grouped and two or three decimals shown: 1,234.50 and -12.346 match, while
 * 1234.50, 1e+21 and NaN do not.
 */
const MONEY = /^-?\d{1,3}(,\d{3})*\.\d{2,3}$/;

describe('the payment answers of any shape', () => {
  it('read a balance whose amounts are written as money and whose account is a record, or none', () => {
    forEvery(balanceAnswer, (answer) => {
      const balance = readBalance(answer);
      holds(balance === null || isRecord(balance), 'a balance record or none');
      const account = getPaymentAccount(balance);
      holds(account === undefined || isRecord(account), 'an account record or none');
      // With no balance, the optional chaining sends undefined to both formatters, so the fallback
      // texts are checked here too.
      for (const amount of [balance?.sitterBalance, balance?.toRedeemedBalance, balance?.redeemedBalance]) {
        holds(MONEY.test(formatMoney(amount)), 'an amount written as money');
        holds(/^(-|\$-?[\d,]+\.\d{2,3})$/.test(formatAmount(amount)), 'an amount in dollars, or "-"');
      }
      holds(typeof isPaymentRequestDisabled(balance) === 'boolean', 'the request is on or off');
    });
  });

  it('read the history as bookings with whole-number ids', () => {
    const history = fc.oneof(
      { weight: 4, arbitrary: recordOf({ paymentsForUser: wrapped(listOf(bookingAnswer)) }) },
      anyValue,
    );
    forEvery(history, (answer) => {
      // An empty list passes, which is the right result for an answer with no readable booking.
      holds(
        readPaymentHistory(answer).every((booking) => Number.isSafeInteger(booking.id)),
        'bookings with ids',
      );
    });
  });
});
