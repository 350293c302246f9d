/*
 * Runs the calendar operations against a real store with the endpoint call mocked, so each test
 * covers the path from the request to the state and toasts it leaves behind. Failures are played
 * in two kinds: a refused request, which is logged and may raise an error toast, and one cancelled
 * offline, which does neither here. `getDateInfo` is the exception to the pattern, as it answers
 * its caller and stores nothing.
 */
import { configureStore } from '@reduxjs/toolkit';

import { callEndpoint, Endpoints } from '../../api';
import { resetStore } from '../rootActions';
import { rootReducer } from '../rootReducer';
import { answer, cancelled, failure } from '../testing/fakes';
import {
  getCalendarInfo,
  getDateInfo,
  readCalendarDays,
  setCalendarUpToDate,
  updateAvailability,
} from './operations';

// Only `callEndpoint` is replaced; the endpoints and the unwrapping helpers stay real, so the
// readers work on the answers as they would in the app.
jest.mock('../../api', () => ({ ...jest.requireActual('../../api'), callEndpoint: jest.fn() }));
// Jest lifts these mocks above the imports, so the factories must `require` the fakes themselves
// instead of using an imported name.
jest.mock('../../services/analytics', () => require('../testing/fakes').fakeAnalyticsModule());
jest.mock('../../services/customerMessaging', () =>
  require('../testing/fakes').fakeCustomerMessagingModule(),
);
jest.mock('../../services/realtime/channel', () => require('../testing/fakes').fakeChannelModule());

const SPAN = { from: '2026-01-01', to: '2026-07-01' };
const DAYS = [{ date: '2026-01-20', status: 0 }];
const OVERVIEW = { data: { dates: { data: DAYS } } };

let store: ReturnType<typeof configureStore<ReturnType<typeof rootReducer>>>;

// `clearAllMocks` forgets recorded calls but keeps the answers set on a mock, so a test that calls
// the endpoint sets its own answer first. The new store keeps lists and toasts from leaking
// between tests.
beforeEach(() => {
  jest.clearAllMocks();
  store = configureStore({ reducer: rootReducer });
});

/**
 * Hands back the spy, so a test can also check whether the failure was logged.
 */
const silenceErrors = () => jest.spyOn(console, 'error').mockImplementation(() => undefined);

describe('the overview', () => {
  it('asks for the span and keeps its days', async () => {
    jest.mocked(callEndpoint).mockResolvedValue(answer({ ...OVERVIEW, meta: { x: 1 } }));
    await store.dispatch(getCalendarInfo(SPAN));
    expect(callEndpoint).toHaveBeenCalledWith(Endpoints.Calendar.GetCalendarInfo, { query: SPAN });
    expect(store.getState().calendar.overview).toMatchObject({ data: DAYS, status: 'loaded' });
  });

  // The wrong shape sits one level deeper from row to row, and the last row is a valid answer
  // inside an array, which still counts as no days.
  it.each([
    ['no data', {}],
    ['no dates', { data: {} }],
    ['dates that are not a list', { data: { dates: { data: 'x' } } }],
    ['entries without a date', { data: { dates: { data: [null, { status: 0 }, 7, { date: 3 }] } } }],
    ['a list for a body', [OVERVIEW]],
  ])('reads an answer with %s as no days', (_, body) => {
    expect(readCalendarDays(body)).toEqual([]);
  });

  // The reload is deliberately not awaited at first: the 'loading' state has to be read between
  // the dispatch and the rejection. In both states the days of the first load are still there.
  it('keeps the markers shown while reloading and after a failed reload', async () => {
    const errors = silenceErrors();
    jest.mocked(callEndpoint).mockResolvedValueOnce(answer(OVERVIEW));
    await store.dispatch(getCalendarInfo(SPAN));
    jest.mocked(callEndpoint).mockRejectedValueOnce(failure(500));
    const reload = store.dispatch(getCalendarInfo(SPAN));
    expect(store.getState().calendar.overview).toMatchObject({ data: DAYS, status: 'loading' });
    await reload;
    expect(store.getState().calendar.overview).toMatchObject({ data: DAYS, status: 'failed' });
    expect(errors).toHaveBeenCalled();
  });

  // The list still ends as 'failed', so a cancelled request does not look like a loaded, empty
  // calendar.
  it('logs nothing when the request was cancelled offline', async () => {
    const errors = silenceErrors();
    jest.mocked(callEndpoint).mockRejectedValue(cancelled());
    await store.dispatch(getCalendarInfo(SPAN));
    expect(store.getState().calendar.overview).toMatchObject({ data: [], status: 'failed' });
    expect(errors).not.toHaveBeenCalled();
  });

  // The request is held open by a promise whose `resolve` is kept in `respond`. Resetting the
  // store does not cancel it, so the late answer goes through the matcher and fills the overview
  // again.
  it('starts over on log-out, and an answer arriving later fills it again', async () => {
    let respond: (value: unknown) => void = () => undefined;
    jest.mocked(callEndpoint).mockReturnValue(new Promise((resolve) => (respond = resolve)) as never);
    const request = store.dispatch(getCalendarInfo(SPAN));
    store.dispatch(resetStore());
    expect(store.getState().calendar.overview).toEqual({ data: [], status: 'idle' });
    respond(answer(OVERVIEW));
    await request;
    expect(store.getState().calendar.overview).toMatchObject({ data: DAYS, status: 'loaded' });
  });
});

describe('availability updates', () => {
  // One date is named in the toast, several are summed up as 'selected dates'. An empty service
  // list is sent as it is, since it means unavailable.
  it.each([
    [['2026-01-20'], [1, 3], 'Your availability for 20 Jan 2026 has been updated.'],
    [['2026-01-20', '2026-01-21'], [], 'Your availability for selected dates has been updated.'],
  ])('for %p with services %p say "%s"', async (dates, serviceTypeIds, text) => {
    jest.mocked(callEndpoint).mockResolvedValue(answer({}));
    expect(await store.dispatch(updateAvailability({ dates, serviceTypeIds })).unwrap()).toBe(true);
    expect(callEndpoint).toHaveBeenCalledWith(Endpoints.Calendar.UpdateAvailability, {
      dates,
      data: { serviceTypeIds },
    });
    expect(store.getState().toast.toast).toEqual({ text, position: 'top' });
  });

  // In both rows the thunk fulfils with `false` instead of rejecting, so callers must look at the
  // value. The offline row expects no toast from this operation, because the offline toast is
  // raised elsewhere.
  it.each([
    [
      'refused',
      () => failure(414),
      { text: 'Something went wrong. Please try again.', position: 'top', isError: true },
    ],
    ['refused offline', cancelled, null],
  ])('say so when %s, and answer that nothing was saved', async (_, refusal, toast) => {
    silenceErrors();
    jest.mocked(callEndpoint).mockRejectedValue(refusal());
    const saved = await store
      .dispatch(updateAvailability({ dates: ['2026-01-20'], serviceTypeIds: [1] }))
      .unwrap();
    expect(saved).toBe(false);
    expect(store.getState().toast.toast).toEqual(toast);
  });
});

describe('confirming the calendar', () => {
  // The queued answers are used in call order: the first goes to the confirmation, the second to
  // the profile. Swapping the two requests would leave `lastCalendarUpdate` unset.
  it('shows its toast and then reloads the profile', async () => {
    jest
      .mocked(callEndpoint)
      .mockResolvedValueOnce(answer({}))
      .mockResolvedValueOnce(answer({ data: { id: 102, lastCalendarUpdate: 1_767_225_600 } }));
    await store.dispatch(setCalendarUpToDate());
    expect(jest.mocked(callEndpoint).mock.calls[0]?.[0]).toBe(Endpoints.Calendar.SetCalendarUpToDate);
    expect(store.getState().toast.toast?.text).toBe('You have confirmed that your calendar is up-to-date.');
    expect(store.getState().profile.lastCalendarUpdate).toBe(1_767_225_600);
  });

  // A single call shows that the profile was not requested after the failure.
  it('does neither when the confirmation failed', async () => {
    silenceErrors();
    jest.mocked(callEndpoint).mockRejectedValue(failure(500));
    await store.dispatch(setCalendarUpToDate());
    expect(store.getState().toast.toast).toBeNull();
    expect(callEndpoint).toHaveBeenCalledTimes(1);
  });
});

// A 404 ends in `undefined` rather than a rejected promise, so callers need no `catch`, only a
// check for a missing result.
describe('one date', () => {
  it('answers the body, or nothing on a failure', async () => {
    const info = { data: { bookings: { data: [] }, services: { data: [] } } };
    jest.mocked(callEndpoint).mockResolvedValueOnce(answer(info));
    await expect(getDateInfo('2026-01-20')).resolves.toEqual(info);
    expect(callEndpoint).toHaveBeenCalledWith(Endpoints.Calendar.GetDateInfo, { date: '2026-01-20' });
    silenceErrors();
    jest.mocked(callEndpoint).mockRejectedValueOnce(failure(404));
    await expect(getDateInfo('2026-01-20')).resolves.toBeUndefined();
  });
});
