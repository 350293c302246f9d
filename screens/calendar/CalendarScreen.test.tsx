/*
 * Runs the calendar screen in a rendered navigator and store, with the API replaced by handlers
 * that answer by endpoint name. Each test starts from the same overview, in which one day is
 * closed, then presses days and buttons and checks the route, the accessibility state or the
 * store. Day cells are found by a test id built from their date key, so the dates here and those
 * in the overview must use the same format.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addDays, format, startOfMonth } from 'date-fns';

import { setClock } from '../../jest/clock';
import { makeCalendarOverview } from '../../jest/factories/calendar';
import { TEST_SITTER } from '../../jest/factories/users';
import { renderScreen } from '../../jest/renderScreen';
import { callEndpoint, Endpoints } from '../../api';
import { Routes } from '../../navigation/routes';
import { fakeApi, type ApiHandlers } from '../../jest/fakeApi';
import { failure } from '../../store/testing/fakes';
import { CalendarScreen } from './CalendarScreen';

jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
// Keeps the real Endpoints, which the assertions compare against, and replaces just the function
// that sends requests.
jest.mock('../../api', () => ({ ...jest.requireActual('../../api'), callEndpoint: jest.fn() }));

/**
 * Read once when the module loads, so the date keys below and the overview are based on the same
 * day.
 */
const today = new Date();
const key = (date: Date) => format(date, 'yyyy-MM-dd');
const inTwoDays = key(addDays(today, 2));
/**
 * The one day the overview overrides, with status 0; the tests expect its accessible name to say
 * "unavailable".
 */
const closed = key(addDays(today, 3));

const CALENDAR: ApiHandlers = {
  'Calendar.GetCalendarInfo': () =>
    makeCalendarOverview(startOfMonth(today), 200, { [closed]: { status: 0 } }),
  'Calendar.GetDateInfo': () => ({ data: { bookings: { data: [] }, services: { data: [] } } }),
};

beforeEach(() => fakeApi(CALENDAR));
// Puts real timers back after a test that faked them, so the next one doesn't wait on a stopped
// clock.
afterEach(() => jest.useRealTimers());

const renderCalendar = (lastCalendarUpdate?: number) =>
  renderScreen({
    screens: { Calendar: CalendarScreen },
    standIns: [Routes.CalendarDayViewModal, Routes.SetCalendarUpToDateModal],
    user: { ...TEST_SITTER, lastCalendarUpdate },
  });

const day = (date: string) => screen.getByTestId(`day-${date}`);

describe('the calendar', () => {
  it('loads the overview on focus and draws its markers', async () => {
    await renderCalendar();
    expect(jest.mocked(callEndpoint).mock.calls[0]?.[0]).toBe(Endpoints.Calendar.GetCalendarInfo);
    expect(await screen.findByLabelText(/unavailable/)).toBeOnTheScreen();
    expect(day(closed)).toHaveAccessibleName(/unavailable/);
  });

  it('says a failed first load, offers no Edit until "Try again" brings the markers', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rejects a single call. The calls after it fall through to the handlers set in beforeEach,
    // which is why "Try again" succeeds.
    jest.mocked(callEndpoint).mockRejectedValueOnce(failure(500));
    await renderCalendar();
    expect(await screen.findByText("Couldn't load this list.")).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Edit' })).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(day(closed)).toHaveAccessibleName(/unavailable/);
    expect(screen.queryByText("Couldn't load this list.")).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Edit' })).toBeEnabled();
  });

  it('opens the day view of a tapped day outside edit mode', async () => {
    const { currentRoute } = await renderCalendar();
    await act(async () => fireEvent.press(day(inTwoDays)));
    expect(currentRoute()).toMatchObject({ name: Routes.CalendarDayViewModal, params: { date: inTwoDays } });
  });

  it('enters edit mode each time another screen asks for it', async () => {
    const { navigation } = await renderCalendar();
    const askForEditing = () =>
      act(async () => navigation.navigate('Calendar', { screen: 'Month', params: { isEditing: true } }));
    // Two rounds with identical params: a screen that reacted only to a changed isEditing value
    // would pass the first round and miss the second.
    for (let time = 0; time < 2; time += 1) {
      await askForEditing();
      await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Finish editing' })));
      expect(screen.getByRole('button', { name: 'Edit' })).toBeOnTheScreen();
    }
  });

  it('selects and clears days in edit mode', async () => {
    await renderCalendar();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Edit' })));
    expect(screen.getByRole('button', { name: 'Finish editing' })).toBeOnTheScreen();
    await act(async () => fireEvent.press(day(inTwoDays)));
    expect(day(inTwoDays)).toBeSelected();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Clear selection' })));
    expect(day(inTwoDays)).not.toBeSelected();
  });

  // Covers the failure path of the save: the form must not close, because closing is what clears
  // the selected days.
  it('keeps the sheet and the selection when saving the availability failed, and says so', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = await renderCalendar();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Edit' })));
    await act(async () => fireEvent.press(day(inTwoDays)));
    // A closed day can be selected as well, so the selection mixes an open and an unavailable day.
    await act(async () => fireEvent.press(day(closed)));
    // Faked only now, after the screen has loaded and the days are chosen, so that the wait below
    // can be skipped by hand.
    jest.useFakeTimers();
    // Replaces the handlers while keeping the calendar's own, so that only the update fails.
    fakeApi({ ...CALENDAR, 'Calendar.UpdateAvailability': () => failure(414) });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Update availability' })));
    await waitFor(() =>
      expect(store.getState().toast.toast).toEqual({
        text: 'Something went wrong. Please try again.',
        position: 'top',
        isError: true,
      }),
    );
    // Past the sheet's closing, after which a closed sheet clears the selection.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(day(inTwoDays)).toBeSelected();
    expect(day(closed)).toBeSelected();
    expect(screen.getByRole('button', { name: 'Update availability' })).toBeEnabled();
  });

  it('ignores days before today', async () => {
    // On the 2nd, so that this month has a day before today.
    setClock(new Date(today.getFullYear(), today.getMonth(), 2, 12));
    const { currentRoute } = await renderCalendar();
    // The first of the month, one day before the clock set above.
    await act(async () => fireEvent.press(day(key(startOfMonth(today)))));
    // Still on the month view, so the press opened no day view.
    expect(currentRoute()?.name).toBe('Month');
  });

  // The columns are the test name, the last confirmation in Unix seconds, and whether the prompt
  // shows. Date.now() is in milliseconds, hence the division by 1000.
  it.each([
    ['shows the up-to-date prompt when never confirmed', undefined, true],
    ['hides it once confirmed today', Math.floor(Date.now() / 1000), false],
  ])('%s', async (_, lastUpdate, isShown) => {
    await renderCalendar(lastUpdate);
    // queryByRole gives null instead of throwing, so a hidden prompt can be asserted as false.
    const prompt = screen.queryByRole('button', { name: 'Confirm your calendar is up-to-date?' });
    expect(Boolean(prompt)).toBe(isShown);
  });
});
