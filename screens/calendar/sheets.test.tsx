/*
 * Renders three calendar sheets in a test navigator and checks what they show, which endpoint they
 * call and where they lead. The API call and analytics are mocked, while the store and the
 * components run for real. Time is faked, so after opening a sheet or pressing a button the tests
 * settle before they look at the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { callEndpoint, Endpoints } from '../../api';
import { makeBooking } from '../../jest/factories/bookings';
import { TEST_SITTER } from '../../jest/factories/users';
import { renderScreen } from '../../jest/renderScreen';
import { Routes } from '../../navigation/routes';
import { answer } from '../../store/testing/fakes';
import { CalendarDayViewModal } from './dayView/CalendarDayViewModal';
import { SetCalendarUpToDateModal } from './prompts/SetCalendarUpToDateModal';
import { UnavailableDatesModal } from './prompts/UnavailableDatesModal';
import { settle } from '../../jest/settle';

// Keeps the real module, so Endpoints can be compared by its true values, and replaces only the
// function that sends requests.
jest.mock('../../api', () => ({ ...jest.requireActual('../../api'), callEndpoint: jest.fn() }));
// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('../../services/analytics', () => require('../../store/testing/fakes').fakeAnalyticsModule());

/**
 * Screen options shared by the tests, so that each sheet is presented as a transparent modal.
 */
const sheet = { presentation: 'transparentModal' };

/** Lets the sheet's spring and pending answers finish. */

beforeEach(() => {
  // In the year of the dates below, so they show without it.
  jest.useFakeTimers({ now: new Date(2026, 0, 2, 12), doNotFake: ['queueMicrotask'] });
  // Clears recorded calls but not implementations, so a test that depends on an answer sets its
  // own.
  jest.clearAllMocks();
});
// Gives back the real clock, so the frozen date doesn't reach code that runs after the test.
afterEach(() => jest.useRealTimers());

describe('the day view', () => {
  // The default date is three days after the faked today.
  const open = (date = '2026-01-05') =>
    renderScreen({
      screens: { [Routes.CalendarDayViewModal]: CalendarDayViewModal },
      routes: [{ name: Routes.CalendarDayViewModal, params: { date } }],
      standIns: [Routes.WebViewModal],
      user: TEST_SITTER,
      screenOptions: sheet,
    });

  it('heads the sheet with the date and weekday and counts the bookings once they arrive', async () => {
    // The executor of a Promise runs at once, so respond already holds the real resolver when the
    // sheet opens. The empty function is there only to give the variable a value from the start.
    let respond: (value: unknown) => void = () => undefined;
    jest.mocked(callEndpoint).mockReturnValue(new Promise((resolve) => (respond = resolve)) as never);
    await open();
    // Checked while the request is still open: date and weekday come from the route's date alone,
    // and 5 January 2026 is a Monday. The count reads 0 until the answer arrives.
    expect(screen.getByRole('header', { name: '05 January' })).toBeOnTheScreen();
    expect(screen.getByText('Monday')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Bookings (0)' })).toBeOnTheScreen();
    const bookings = [makeBooking({ id: 1 }), makeBooking({ id: 2 }), makeBooking({ id: 3 })];
    // Resolved within act, so the state updates that follow are applied before the test goes on.
    await act(async () =>
      respond(answer({ data: { bookings: { data: bookings }, services: { data: [] } } })),
    );
    await settle();
    expect(screen.getByRole('tab', { name: 'Bookings (3)' })).toBeOnTheScreen();
    // The date goes to the server in the same form in which the route received it.
    expect(callEndpoint).toHaveBeenCalledWith(Endpoints.Calendar.GetDateInfo, { date: '2026-01-05' });
  });

  it('says so when the date has no bookings, also when the answer failed', async () => {
    // Keeps the expected error of the failed request out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.mocked(callEndpoint).mockRejectedValue(new Error('offline'));
    await open();
    await settle();
    // A failed request ends in the same message and the same zero count as a day without bookings.
    expect(screen.getByText('You have no bookings on this date.')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Bookings (0)' })).toBeOnTheScreen();
  });
});

describe('the unavailable-dates prompt', () => {
  it('names the booking dates in bold and takes them out of new bookings', async () => {
    jest.mocked(callEndpoint).mockResolvedValue(answer({}));
    // Three consecutive days, so the test also covers how dates of one month are joined into a
    // short text.
    const booking = makeBooking({
      id: 777,
      scheduledDates: { data: ['2026-03-03', '2026-03-04', '2026-03-05'] },
    });
    await renderScreen({
      screens: { [Routes.UnavailableDatesModal]: UnavailableDatesModal },
      routes: [{ name: Routes.UnavailableDatesModal, params: { booking } }],
      user: TEST_SITTER,
      screenOptions: sheet,
    });
    await settle();
    expect(screen.getByText('3, 4 & 5 Mar')).toBeOnTheScreen();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Unavailable for ALL services' })),
    );
    // Only the id is sent, not the dates shown in the sheet.
    expect(callEndpoint).toHaveBeenCalledWith(Endpoints.Bookings.SetUnavailableDates, { id: 777 });
  });
});

describe('the up-to-date sheet', () => {
  it('sends the sitter to the month view in edit mode', async () => {
    // Root is an empty screen under the sheet, which gives the navigation a target without
    // rendering the real tabs.
    const { currentRoute } = await renderScreen({
      screens: { Root: () => null, [Routes.SetCalendarUpToDateModal]: SetCalendarUpToDateModal },
      routes: [{ name: 'Root' }, { name: Routes.SetCalendarUpToDateModal }],
      user: TEST_SITTER,
      screenOptions: sheet,
    });
    await settle();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Update my availability' })));
    await settle();
    // Written as literals, so a changed route name would fail here instead of changing on both
    // sides. The isEditing flag is still set because the empty Root has no month tab to clear it.
    expect(currentRoute()).toMatchObject({
      name: 'Root',
      params: { screen: 'Calendar', params: { screen: 'Month', params: { isEditing: true } } },
    });
  });

  it('confirms the calendar', async () => {
    // Answers with the sitter's profile wrapped in data, as the reply to the confirmation.
    jest.mocked(callEndpoint).mockResolvedValue(answer({ data: TEST_SITTER }));
    await renderScreen({
      screens: { [Routes.SetCalendarUpToDateModal]: SetCalendarUpToDateModal },
      user: TEST_SITTER,
      screenOptions: sheet,
    });
    await settle();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Yes, my calendar is up-to-date' })),
    );
    // Looks at the first request only, so a later one would not affect the result.
    expect(jest.mocked(callEndpoint).mock.calls[0]?.[0]).toBe(Endpoints.Calendar.SetCalendarUpToDate);
  });
});
