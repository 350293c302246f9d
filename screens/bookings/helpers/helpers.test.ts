import { secondsAt } from '../../../jest/clock';
import { initialSettingsState } from '../../../store/settings/initialSettingsState';
import { CancelPaidBookingSchema } from '../cancelPaid/helpers/cancelPaidBookingSchema';
import { formatRefundDate, getPolicyName, getRefundAmount } from '../cancelPaid/helpers/previewTexts';
import { getRefundMethodLabel, isRefundMethodShown } from '../cancelPaid/helpers/refundMethod';
import {
  getDeclineBookingSchema,
  REASON_REQUIRED,
  REASON_TOO_SHORT,
} from '../decline/helpers/getDeclineBookingSchema';
import { getCancellationReasons, getOtherReasonId } from './getCancellationReasons';

describe('getCancellationReasons', () => {
  it.each([
    ['ownerCancelled', 100, 109],
    ['sitterCancelled', 200, 206],
    ['sitterDeclined', 300, 309],
    ['ownerCancelPaid', 400, 408],
    ['sitterCancelPaid', 500, 508],
  ] as const)('gives the built-in %s reasons, %i to %i, ending with "Other"', (mode, first, last) => {
    const reasons = getCancellationReasons(initialSettingsState.cancelReasons, mode);
    expect(reasons[0]?.id).toBe(first);
    expect(reasons.at(-1)).toEqual({ id: last, name: 'Other' });
    expect(getOtherReasonId(reasons)).toBe(last);
  });

  it.each([
    ['no lists', undefined],
    ['lists without data', {}],
    ['no entry for the mode', { data: {} }],
    ['an entry without data', { data: { sitterDeclined: {} } }],
  ])('gives no reasons for %s', (_, lists) => {
    expect(getCancellationReasons(lists, 'sitterDeclined')).toEqual([]);
  });

  it('skips entries that are not reasons', () => {
    const lists = {
      data: {
        sitterDeclined: { data: [{ id: 1, name: 'A' }, null, { id: 'x' }, { id: 5e-324, name: 'B' }] },
      },
    };
    expect(getCancellationReasons(lists as never, 'sitterDeclined')).toEqual([{ id: 1, name: 'A' }]);
  });

  it('takes the first reason named "other" in any case, or none', () => {
    expect(
      getOtherReasonId([
        { id: 1, name: 'Busy' },
        { id: 2, name: 'OTHER' },
        { id: 3, name: 'Other' },
      ]),
    ).toBe(2);
    expect(getOtherReasonId([{ id: 1, name: 'Others' }])).toBeUndefined();
  });
});

describe('getDeclineBookingSchema', () => {
  const OTHER = 309;
  /** The message shown for each field: its first failed rule. */
  const errorsOf = (values: object, otherReasonId: number | undefined = OTHER) =>
    ['reasonId', 'message'].flatMap((field) => {
      try {
        getDeclineBookingSchema(otherReasonId).validateSyncAt(field, values);
        return [];
      } catch (error) {
        return [(error as Error).message];
      }
    });

  it.each([
    ['an empty message', '', [REASON_REQUIRED]],
    ['7 characters', '1234567', [REASON_TOO_SHORT]],
    ['8 characters', '12345678', []],
    ['8 spaces, as spaces count', '        ', []],
  ])('with the "Other" reason, %s', (_, message, errors) => {
    expect(errorsOf({ reasonId: OTHER, message })).toEqual(errors);
  });

  it('asks nothing of the message for any other reason', () => {
    expect(errorsOf({ reasonId: 300, message: '' })).toEqual([]);
    expect(errorsOf({ reasonId: 300, message: '' }, undefined)).toEqual([]);
  });

  it('requires a reason, without a message to show', () => {
    expect(errorsOf({ reasonId: null, message: '' })).toHaveLength(1);
    expect(errorsOf({ reasonId: null, message: '' })).not.toContain(REASON_REQUIRED);
  });
});

describe('CancelPaidBookingSchema', () => {
  it.each([
    [{ reasonId: null, message: '' }, false],
    [{ reasonId: 400, message: '' }, false],
    [{ reasonId: null, message: 'Moving' }, false],
    [{ reasonId: 400, message: 'Moving' }, true],
  ])('%j is valid: %s', (values, valid) => {
    expect(CancelPaidBookingSchema.isValidSync(values)).toBe(valid);
  });
});

describe('the preview texts', () => {
  it.each([
    ['stripe_credit_card', 'Credit Card', true],
    ['paypal', 'PayPal', true],
    ['stripe_bank_transfer', 'Bank Transfer', true],
    ['account_credit', 'Account Credit', true],
    ['voucher', 'Account Credit', true],
    ['bank_cheque', 'bank_cheque', true],
    ['toString', 'toString', true],
    ['booking_payments_record_not_found', 'booking_payments_record_not_found', false],
    [undefined, '', true],
  ])('refund method %p reads %p, shown: %p', (code, label, shown) => {
    expect(getRefundMethodLabel(code)).toBe(label);
    expect(isRefundMethodShown(code)).toBe(shown);
  });

  it.each([
    ['flexible', 'Flexible'],
    ['', ''],
    [undefined, ''],
  ])('policy %p reads %p', (policy, name) => {
    expect(getPolicyName(policy)).toBe(name);
  });

  it.each([
    ['$120.50', '$120.50'],
    [undefined, '$0.00'],
    ['', '$0.00'],
  ])('refund amount %p reads %p', (amount, text) => {
    expect(getRefundAmount(amount)).toBe(text);
  });

  it.each([
    [secondsAt(2023, 6, 5, 0, 0), '05 June 2023'],
    [secondsAt(2023, 6, 5, 23, 59), '05 June 2023'],
    [secondsAt(2024, 2, 29), '29 February 2024'],
    ['1685923200', ''],
    [Number.NaN, ''],
    [undefined, ''],
  ])('refund date %p reads %p', (seconds, text) => {
    expect(formatRefundDate(seconds)).toBe(text);
  });

  it('reads the refund date in the zone of the device: midnight UTC is that day from UTC to UTC+14', () => {
    const eastOfUtc = new Date(1685923200 * 1000).getTimezoneOffset() <= 0;
    expect(formatRefundDate(1685923200)).toBe(eastOfUtc ? '05 June 2023' : '04 June 2023');
  });
});
