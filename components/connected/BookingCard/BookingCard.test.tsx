/*
 * Renders the booking card on a test screen with bookings from the factories and checks what a
 * user can read on it. The cases go from a full booking down to one with only an id and a status,
 * so they pin both the formatting and what is left out when data is missing.
 */
import { screen } from '@testing-library/react-native';

import { makeBooking, makeBookingUser, makePet } from '../../../jest/factories/bookings';
import { renderScreen } from '../../../jest/renderScreen';
import type { Booking } from '../../../store/bookings/model';
import { BookingCard } from '.';

const showCard = (booking: Booking) =>
  renderScreen({ screens: { Card: () => <BookingCard booking={booking} /> } });

describe('BookingCard', () => {
  // 'Every Monday, Thursday' has to come out shortened as 'Mon, Thu', and the pet with type 9
  // reads plain 'pet' beside the 'Medium Dog' of the default one. Texts not set here, such as 'St
  // Kilda' and 'Rex', come from the factories' defaults.
  it('shows service, status, schedule, duration, place, pets and owner', async () => {
    await showCard(
      makeBooking({
        type: 'rwb_first',
        scheduledDatesDescription: { data: ['Every Monday, Thursday'] },
        duration: '2 days a week',
        pets: { data: [makePet(), makePet({ id: 2, name: 'Tux', petTypeId: 9 })] },
      }),
    );
    for (const text of [
      'Pet Hosting',
      'Pending',
      'Mon, Thu',
      '2 days a week',
      'St Kilda',
      'Rex',
      'Medium Dog',
      'Tux',
      'pet',
      'Olivia Bennett',
      'Owner',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('booking-card.repeat', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  // Hidden elements are included in the query, so a null result means that the icon is absent and
  // not merely hidden from screen readers.
  it.each(['marketplace', 'something_new'])('shows no repeat icon for the type %s', async (type) => {
    await showCard(makeBooking({ type }));
    expect(screen.queryByTestId('booking-card.repeat', { includeHiddenElements: true })).toBeNull();
  });

  it('falls back to the state without a city, and leaves out what the booking lacks', async () => {
    await showCard(
      makeBooking({
        owner: { data: makeBookingUser({ city: undefined, state: 'VIC', name: 'Olivia Bennett' }) },
        scheduledDatesDescription: { data: [] },
      }),
    );
    expect(screen.getByText('VIC')).toBeOnTheScreen();
    // The card draws the duration only beside a schedule, so an empty list of dates takes '4
    // nights' away as well.
    expect(screen.queryByText('4 nights')).toBeNull();
  });

  it('draws a booking without relations, without an owner row', async () => {
    await showCard({ id: 1, statusId: 1 });
    expect(screen.queryByText('Owner')).toBeNull();
    expect(screen.getByText('Pending')).toBeOnTheScreen();
  });
});
