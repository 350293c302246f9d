/*
 * Checks the booking badge in two halves: the colour chosen for a status id, by calling the helper
 * directly, and the label, by rendering badges against the settings in the store. The label cases
 * run once with the store's initial lists and once with a damaged list put in beforehand.
 */
import { screen } from '@testing-library/react-native';

import { makeBooking } from '../../../jest/factories/bookings';
import { renderScreen } from '../../../jest/renderScreen';
import { getSettings } from '../../../store/settings/operations';
import { colors } from '../../../theme';
import { BookingStatusView } from '.';
import { getStatusColor } from './helpers/getStatusColor';

describe('the status badge', () => {
  // 42 stands for an id outside the known statuses and must fall through to red.
  it.each([
    [1, colors.orange],
    [6, colors.brandDefault],
    [7, colors.brandDefault],
    [5, colors.password],
    [8, colors.password],
    [2, colors.redDefault],
    [3, colors.redDefault],
    [4, colors.redDefault],
    [9, colors.redDefault],
    [10, colors.redDefault],
    [42, colors.redDefault],
  ])('status %i is drawn in %s', (statusId, color) => {
    expect(getStatusColor(statusId)).toBe(color);
  });

  it.each([
    [5, 'Archived'],
    [9, 'Payment Processing'],
  ])('status %i reads %s with the built-in lists; an unknown one reads nothing', async (statusId, name) => {
    const Badges = () => (
      <>
        <BookingStatusView booking={makeBooking({ statusId })} />
        <BookingStatusView booking={makeBooking({ statusId: 42 })} />
      </>
    );
    await renderScreen({ screens: { Badges } });
    expect(screen.getByText(name)).toBeOnTheScreen();
    // The pattern needs at least one character, so the badge for 42, whose text is empty, is not
    // counted.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  it('reads nothing, and still draws, when the status list is no list or has holes', async () => {
    const Badges = () => (
      <>
        <BookingStatusView booking={makeBooking({ statusId: 5 })} />
        <BookingStatusView booking={makeBooking({ statusId: 9 })} />
      </>
    );
    await renderScreen({
      screens: { Badges },
      // The cast lets a list with a null entry past the types, as a malformed response could bring
      // it.
      prepare: (store) =>
        store.dispatch(
          getSettings.fulfilled(
            { bookingStatuses: { data: [null, { id: 9, name: 'Paid out' }] } } as never,
            'r',
          ),
        ),
    });
    // The list given has no id 5, so that badge stays blank instead of falling back to the
    // built-in "Archived".
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual(['Paid out']);
  });
});
