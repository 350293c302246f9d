/*
 * Renders the whole booking card from factory bookings and checks the texts and links a viewer
 * finds on it. The cases cover both date layouts, what the owner and the sitter each see, absent
 * fields, and which record of a pet wins. The clock is passed in as a fixed date, so the year
 * rules do not depend on the day the tests run.
 */
import { renderAsync, screen } from '@testing-library/react-native';

import { BookingOverviewCard } from '.';
import { makeBooking, makeBookingUser } from '../../../jest/factories/bookings';
import { TEST_OWNER, TEST_SITTER } from '../../../jest/factories/users';
import type { Booking } from '../../../store/bookings/model';

/**
 * Months count from 0, so this is 15 January 2026: dates in 2026 drop their year, dates in 2027
 * show it.
 */
const NOW = new Date(2026, 0, 15);

/**
 * The viewer's id decides the side; the owner is the default.
 */
async function renderCard(booking: Booking, viewerId: number = TEST_OWNER.id) {
  await renderAsync(
    <BookingOverviewCard
      booking={booking}
      viewerId={viewerId}
      canBeCompleted={false}
      onAction={jest.fn()}
      onOpenPet={jest.fn()}
      now={NOW}
    />,
  );
}

describe('BookingOverviewCard', () => {
  it('shows a repeat weekly booking as its weekdays over "Repeat weekly" and the first week', async () => {
    // 2 March 2026 is a Monday and 5 March a Thursday, hence "Mon, Thu".
    await renderCard(
      makeBooking({
        type: 'rwb_first',
        startDate: '2026-03-02',
        scheduledDates: { data: ['2026-03-02', '2026-03-05'] },
      }),
    );
    expect(screen.getByText('Mon, Thu')).toBeOnTheScreen();
    expect(screen.getByText('Repeat weekly')).toBeOnTheScreen();
    // The week start keeps its leading zero, unlike the days of a one-off booking.
    expect(screen.getByText('02 Mar')).toBeOnTheScreen();
    expect(screen.getByText('Week starting')).toBeOnTheScreen();
  });

  it('shows a one-off booking as a line per month, with the year outside the current one', async () => {
    // Dates are grouped by year and month: the June date stands alone, the two January ones join
    // into one line.
    await renderCard(makeBooking({ scheduledDates: { data: ['2026-06-30', '2027-01-01', '2027-01-02'] } }));
    expect(screen.getByText('30 Jun')).toBeOnTheScreen();
    expect(screen.getByText('1 & 2 Jan 2027')).toBeOnTheScreen();
    expect(screen.queryByText('Repeat weekly')).not.toBeOnTheScreen();
  });

  it.each([
    ['the owner sees only the total', TEST_OWNER.id, ['$180.00', 'Estimated total'], ['Location']],
    ['the sitter sees the owner’s city too', TEST_SITTER.id, ['St Kilda', 'Location', '$180.00'], []],
  ])('%s', async (_, viewerId, shown, hidden) => {
    await renderCard(makeBooking(), viewerId);
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of hidden) expect(screen.queryByText(text)).not.toBeOnTheScreen();
  });

  it('shows empty texts for a booking without price, party, service or pets', async () => {
    await renderCard(
      makeBooking({ totalPrice: undefined, collocutor: undefined, mainService: undefined, pets: undefined }),
      TEST_SITTER.id,
    );
    // Without a numeric amount only the currency sign is left.
    expect(screen.getByText('$')).toBeOnTheScreen();
    expect(screen.getByText('Booking #401')).toBeOnTheScreen();
    // Pet rows are links too, so a single link means that no pet row was drawn.
    expect(screen.queryAllByRole('link')).toHaveLength(1);
  });

  it("names a pet's type and breed, or its type alone", async () => {
    await renderCard(
      makeBooking({
        pets: {
          data: [
            { id: 1, name: 'Rex', petTypeId: 2, breed: 'Kelpie' },
            { id: 2, name: 'Tom', petTypeId: 42 },
          ],
        },
      }),
    );
    // Type 2 has a label of its own; 42 has none and falls back to "pet".
    expect(screen.getByRole('link', { name: 'Rex, Medium Dog: Kelpie' })).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Tom, pet' })).toBeOnTheScreen();
  });

  it('uses the viewer-known record of a pet over the booking’s', async () => {
    // Rendered directly, as renderCard takes no known pets.
    await renderAsync(
      <BookingOverviewCard
        booking={makeBooking({ collocutor: { data: makeBookingUser() } })}
        viewerId={TEST_OWNER.id}
        knownPets={[{ id: 301, name: 'Rex the Second', petTypeId: 6 }]}
        canBeCompleted={false}
        onAction={jest.fn()}
        onOpenPet={jest.fn()}
        now={NOW}
      />,
    );
    // The known record is matched by id and has no breed, so the label ends at the type.
    expect(screen.getByRole('link', { name: 'Rex the Second, Cat' })).toBeOnTheScreen();
  });
});
