/*
 * Checks how runs of days get their start and end flags, using short lists of days in March 2026.
 * Each case builds a list with `overview`, overriding only the days that matter, and reads the
 * resulting markers by date key. The other days keep status 1 and so break an unavailable run.
 */
import type { CalendarDay } from '../../../store/calendar/model';
import { getMarkersInfo } from './getMarkersInfo';

/**
 * Pads the day to two digits, so `march(3)` gives '2026-03-03', the same key the markers are
 * stored under.
 */
const march = (day: number) => `2026-03-${String(day).padStart(2, '0')}`;
/** Days 1..n of March 2026 (the 7th is a Saturday), each overridden where given. */
const overview = (n: number, days: Record<number, Partial<CalendarDay>> = {}) =>
  Array.from({ length: n }, (_, i) => ({ date: march(i + 1), status: 1, ...days[i + 1] }));

describe('getMarkersInfo', () => {
  it('marks a run of three unavailable days with its two ends only', () => {
    const markers = getMarkersInfo(overview(8, { 3: { status: 0 }, 4: { status: 0 }, 5: { status: 0 } }));
    expect(markers[march(3)]).toMatchObject({ unavailable: true, unavailableStart: true });
    // The 3rd is followed by another unavailable day, so its run stays open and no end flag is
    // written.
    expect(markers[march(3)]!.unavailableEnd).toBeUndefined();
    // `toEqual` rejects extra flags that are set, which proves that a middle day has neither start
    // nor end; `toMatchObject` would let them through.
    expect(markers[march(4)]).toEqual({ hasDaytimeBookings: false, unavailable: true });
    expect(markers[march(5)]).toMatchObject({ unavailable: true, unavailableEnd: true });
    expect(markers[march(6)]).toEqual({ hasDaytimeBookings: false });
  });

  it('keeps a run open across a week end (Saturday to Tuesday)', () => {
    const closed = { status: 0 };
    const markers = getMarkersInfo(overview(12, { 7: closed, 8: closed, 9: closed, 10: closed }));
    expect(markers[march(8)]).toEqual({ hasDaytimeBookings: false, unavailable: true });
    expect(markers[march(9)]).toEqual({ hasDaytimeBookings: false, unavailable: true });
    expect(markers[march(7)]!.unavailableStart).toBe(true);
    expect(markers[march(10)]!.unavailableEnd).toBe(true);
  });

  it.each([
    ['selected', ['2026-03-02'], {}],
    ['overnightBooking', [], { 2: { hasOvernightBookings: true } }],
    ['unavailable', [], { 2: { status: 0 } }],
  ] as const)('makes a one-day %s run both start and end', (run, selection, days) => {
    // Days 1 and 3 fail the run's test, so day 2 both opens and closes the run in one pass of the
    // loop.
    expect(getMarkersInfo(overview(3, days), selection)[march(2)]).toMatchObject({
      [run]: true,
      [`${run}Start`]: true,
      [`${run}End`]: true,
    });
  });

  // Day 2 has no next day, and a missing neighbour closes the run just as a day outside it does.
  it('ends a run at the last day of the list', () => {
    const markers = getMarkersInfo(overview(2, { 2: { hasOvernightBookings: true } }));
    expect(markers[march(2)]).toMatchObject({ overnightBookingStart: true, overnightBookingEnd: true });
  });

  // Entries come from walking the days; the selection is only looked up, so it cannot add a key.
  it('copies daytime bookings and gives a selected date missing from the data no entry', () => {
    const markers = getMarkersInfo(overview(2, { 1: { hasDaytimeBookings: true } }), ['2026-04-01']);
    expect(markers[march(1)]!.hasDaytimeBookings).toBe(true);
    expect(markers['2026-04-01']).toBeUndefined();
  });
});
