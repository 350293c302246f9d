// Where the days of a month lie in its grid: weeks from Monday, rows of a tile and two margins.
import { addMonths, format, getDaysInMonth } from 'date-fns';

import { parseDateKey } from '../../../store/calendar/dates';
import type { DateKey } from '../../../store/calendar/model';
import { CALENDAR_MONTHS_LIMIT, CALENDAR_TILE_SIZE, GRID_WIDTH, WEEK_MARGIN } from '../constants';

export const ROW_HEIGHT = CALENDAR_TILE_SIZE + 2 * WEEK_MARGIN;

/** The keys of the months shown: today plus 0 to 5 months (cut to a shorter month's end). */
export function getMonthKeys(today: Date = new Date()): DateKey[] {
  return Array.from({ length: CALENDAR_MONTHS_LIMIT }, (_, i) => format(addMonths(today, i), 'yyyy-MM-dd'));
}

let monthKeys: DateKey[] | undefined;

/** The months of the month view, computed once a run, when first asked for. */
export const getMonthKeysOnce = () => (monthKeys ??= getMonthKeys());

/**
 * The day under a point of a month's grid (origin at its top left), or undefined. The free
 * space around a tile belongs to the tile's day; a point on a border belongs to the right or lower cell.
 */
export function dateAtPoint(
  month: DateKey,
  { x, y }: { x: number; y: number },
  gridWidth: number,
): DateKey | undefined {
  const first = parseDateKey(month);
  if (!first || x < 0 || y < 0 || x >= gridWidth) return undefined;
  const column = Math.floor(x / (gridWidth / 7));
  const row = Math.floor(y / ROW_HEIGHT);
  const mondayOffset = (new Date(first.getFullYear(), first.getMonth(), 1).getDay() + 6) % 7;
  const day = row * 7 + column - mondayOffset + 1;
  if (day < 1 || day > getDaysInMonth(first)) return undefined;
  return format(new Date(first.getFullYear(), first.getMonth(), day), 'yyyy-MM-dd');
}

/** The day under a point of a month's grid on this window, or undefined. */
export const findDateByCoordinates = (month: DateKey, position: { x: number; y: number }) =>
  dateAtPoint(month, position, GRID_WIDTH);
