/*
 * Presses the two links of the booking row and checks where they lead and what analytics receives.
 * The row is rendered directly with a booking and a collocutor, so the store needs no current
 * booking. The number of pets is what varies: one pet leads to its own page, several lead to the
 * booking overview.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settings } from '../../../config';
import { makeBooking, makePet } from '../../../jest/factories/bookings';
import { TEST_COLLOCUTOR } from '../../../jest/factories/conversations';
import { renderScreen } from '../../../jest/renderScreen';
import { Routes } from '../../../navigation/routes';
import { Analytics, Events } from '../../../services/analytics';
import { BookingInfoRow } from './BookingInfoBlock';

// Tracking runs through the store's own code; the fake stands at the service below it and records
// what arrives.
jest.mock('../../../services/analytics', () => require('../../../store/testing/fakes').fakeAnalyticsModule());

const pet = (id: number, name: string) =>
  makePet({ id, name, avatar: `https://example.test/pets/${id}.jpg` });
const booking = (pets: ReturnType<typeof pet>[]) =>
  makeBooking({ id: 401, type: 'marketplace', startDate: '2026-03-02', pets: { data: pets } });

const renderRow = (pets: ReturnType<typeof pet>[]) =>
  renderScreen({
    screens: {
      // The row needs a navigator around it for its navigation hook, so it is mounted as the chat
      // route's screen.
      [Routes.Chats]: () => <BookingInfoRow booking={booking(pets)} collocutor={TEST_COLLOCUTOR} />,
    },
    standIns: [Routes.BookingPreview, Routes.WebViewModal],
  });

// The tests share one analytics fake; without this a call from an earlier test could satisfy a
// later check.
beforeEach(() => jest.clearAllMocks());

describe('BookingInfoBlock', () => {
  it('opens the booking overview and tells analytics', async () => {
    const { currentRoute } = await renderRow([pet(1, 'Rex')]);
    fireEvent.press(screen.getByRole('link', { name: 'Booking overview' }));
    expect(currentRoute()).toMatchObject({
      name: Routes.BookingPreview,
      params: { bookingId: 401, collocutorId: TEST_COLLOCUTOR.id },
    });
    // The state and sitter id come from the collocutor, the type and date from the booking.
    expect(Analytics.track).toHaveBeenCalledWith(Events.Messaging.OpenBookingOverview, {
      booking_type: 'marketplace',
      first_date: '2026-03-02',
      state: 'NSW',
      sitter_id: TEST_COLLOCUTOR.id,
    });
  });

  it('opens the page of a single pet', async () => {
    const { currentRoute } = await renderRow([pet(7, 'Rex')]);
    fireEvent.press(screen.getByRole('link', { name: 'Rex' }));
    expect(currentRoute()).toMatchObject({
      name: Routes.WebViewModal,
      params: { uri: `${settings.WEBSITE_URL}/pets/7/view` },
    });
    // With a single pet its id goes along; the case below expects null in its place.
    expect(Analytics.track).toHaveBeenCalledWith(Events.Messaging.OpenPetProfile, {
      pet_count: 1,
      pet_id: 7,
      collocutor_id: TEST_COLLOCUTOR.id,
    });
  });

  // Three pets have no one page to open, so the press falls back to the overview but is still
  // tracked as a pet press.
  it('opens the booking overview for two or more pets, named with " & "', async () => {
    const { currentRoute } = await renderRow([pet(7, 'Rex'), pet(8, 'Max'), pet(9, 'Bo')]);
    fireEvent.press(screen.getByRole('link', { name: 'Rex & Max & Bo' }));
    expect(currentRoute()?.name).toBe(Routes.BookingPreview);
    expect(Analytics.track).toHaveBeenCalledWith(
      Events.Messaging.OpenPetProfile,
      expect.objectContaining({ pet_count: 3, pet_id: null }),
    );
  });
});
