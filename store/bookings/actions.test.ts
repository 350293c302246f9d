/*
 * Checks which buttons a booking offers, in which order and with which look, for each side. A case
 * changes a few fields of a shared base, and `table` flattens the resulting buttons into short
 * texts to compare with the expected list. Statuses without buttons are checked apart, for the
 * sitter and the owner.
 */
import { BookingAction, getBookingActions, type BookingActionsInput } from './actions';

describe('getBookingActions', () => {
  // This is the sitter's view of a pending one-off booking. Cases state only their differences, so
  // a changed value here shifts every case that leaves that field out.
  const base: BookingActionsInput = {
    statusId: 1,
    isOwner: false,
    isOneOff: true,
    hasNotStarted: true,
    canBeCompleted: false,
  };
  const { Approve, Decline, Cancel, CancelPaid, Pay, ConfirmEndOfStay, OpenDetails } = BookingAction;
  // A button reads like `pay | Review & pay | primary`. The word "disabled" is added only when
  // set, so an expected text without it also demands an enabled button.
  const table = (input: Partial<BookingActionsInput>) =>
    getBookingActions({ ...base, ...input }).map(({ action, label, isPrimary, isDisabled }) =>
      [action, label, isPrimary ? 'primary' : 'text', ...(isDisabled ? ['disabled'] : [])].join(' | '),
    );

  it.each<[string, Partial<BookingActionsInput>, string[]]>([
    [
      'pending, sitter',
      { statusId: 1 },
      [`${Approve} | Approve Booking | primary`, `${Decline} | Decline Booking | text`],
    ],
    ['pending, owner, one-off', { statusId: 1, isOwner: true }, [`${Cancel} | Cancel Booking | primary`]],
    [
      'pending, owner, repeat weekly',
      { statusId: 1, isOwner: true, isOneOff: false },
      [`${OpenDetails} | Cancel Booking | primary`],
    ],
    [
      'approved, owner, one-off',
      { statusId: 6, isOwner: true },
      [`${Pay} | Review & pay | primary`, `${Cancel} | Cancel Booking | text`],
    ],
    [
      'approved, owner, repeat weekly',
      { statusId: 6, isOwner: true, isOneOff: false },
      [`${Pay} | Review & pay | primary`, `${Cancel} | Cancel Booking | text`],
    ],
    ['approved, sitter, one-off', { statusId: 6 }, [`${Cancel} | Cancel Booking | primary`]],
    [
      'approved, sitter, repeat weekly',
      { statusId: 6, isOneOff: false },
      [`${OpenDetails} | Cancel Booking | primary`],
    ],
    [
      'paid, owner, not started',
      { statusId: 7, isOwner: true },
      [
        `${ConfirmEndOfStay} | Confirm End of Stay | primary | disabled`,
        `${CancelPaid} | Cancel Booking | text`,
      ],
    ],
    [
      'paid, owner, started, may complete',
      { statusId: 7, isOwner: true, hasNotStarted: false, canBeCompleted: true },
      [`${ConfirmEndOfStay} | Confirm End of Stay | primary`],
    ],
    ['paid, sitter, not started', { statusId: 7 }, [`${CancelPaid} | Cancel Booking | primary`]],
    ['paid, sitter, started', { statusId: 7, hasNotStarted: false }, []],
  ])('%s', (_, input, buttons) => {
    // The comparison covers order and length too, so an extra button or a swapped pair fails.
    expect(table(input)).toEqual(buttons);
  });

  // The text '1' gets nothing although the number 1 means a pending booking: the status is
  // compared strictly, without conversion.
  it.each([2, 3, 4, 5, 8, 9, 10, 42, undefined, '1'])(
    'status %p offers no button to either side',
    (statusId) => {
      expect(table({ statusId })).toEqual([]);
      expect(table({ statusId, isOwner: true })).toEqual([]);
    },
  );
});
