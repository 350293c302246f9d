import type { CalendarDay, DateKey } from '../../../store/calendar/model';

/** What one day cell draws; an unset flag counts as false. */
export interface DayMarkers {
  hasDaytimeBookings?: boolean;
  overnightBooking?: boolean;
  overnightBookingStart?: boolean;
  overnightBookingEnd?: boolean;
  unavailable?: boolean;
  unavailableStart?: boolean;
  unavailableEnd?: boolean;
  selected?: boolean;
  selectedStart?: boolean;
  selectedEnd?: boolean;
}

export type MarkersInfo = Record<DateKey, DayMarkers>;

type Run = 'overnightBooking' | 'unavailable' | 'selected';

/**
 * The markers of every day of the overview. Runs follow the list, not the weeks: a run that
 * goes on over a week end has no end on the Sunday and no start on the Monday.
 */
export function getMarkersInfo(
  days: readonly CalendarDay[],
  selectedDates: readonly DateKey[] = [],
): MarkersInfo {
  const selection = new Set(selectedDates);
  const tests: Record<Run, (day: CalendarDay) => boolean> = {
    overnightBooking: (day) => day.hasOvernightBookings === true,
    unavailable: (day) => day.status === 0,
    selected: (day) => selection.has(day.date),
  };
  const open: Record<Run, boolean> = { overnightBooking: false, unavailable: false, selected: false };
  const markers: MarkersInfo = {};

  days.forEach((day, position) => {
    const next = days[position + 1];
    const entry: DayMarkers = { hasDaytimeBookings: day.hasDaytimeBookings === true };
    for (const run of Object.keys(tests) as Run[]) {
      if (!tests[run](day)) continue;
      entry[run] = true;
      if (!open[run]) {
        open[run] = true;
        entry[`${run}Start`] = true;
      }
      if (!next || !tests[run](next)) {
        open[run] = false;
        entry[`${run}End`] = true;
      }
    }
    markers[day.date] = entry;
  });
  return markers;
}
