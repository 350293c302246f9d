// The drag selection's rule, apart from the gesture: a drag that starts on a selected day
// deselects what it crosses until it enters a day that was not selected when it began.
import type { DateKey } from '../../../store/calendar/model';

export interface DragState {
  start?: DateKey;
  /** The days entered in this drag, in order, each once. */
  dates: DateKey[];
  /** The selection when the drag began. */
  snapshot: DateKey[];
}

export const NO_DRAG: DragState = { dates: [], snapshot: [] };

export type DragChange = { select: DateKey[] } | { deselect: DateKey[] } | undefined;

/** A touch down on `date` (undefined: no day there) with the selection of that moment. */
export function beginDrag(
  date: DateKey | undefined,
  selection: readonly DateKey[],
  isPast: (d: DateKey) => boolean,
) {
  return date && !isPast(date) ? { start: date, dates: [date], snapshot: [...selection] } : undefined;
}

/** The finger enters `date`: the new drag state and what to do with the drag's days. */
export function enterDate(
  state: DragState,
  date: DateKey | undefined,
  isPast: (d: DateKey) => boolean,
): { state: DragState; change: DragChange } {
  if (!date || isPast(date) || state.dates.includes(date)) return { state, change: undefined };
  const dates = [...state.dates, date];
  const deselects =
    state.start !== undefined && state.snapshot.includes(state.start) && state.snapshot.includes(date);
  return { state: { ...state, dates }, change: deselects ? { deselect: dates } : { select: dates } };
}
