// Layout of the month grids, shared by the month view and the drag selection (layout points).
import { Dimensions } from 'react-native';

export { CALENDAR_MONTHS_LIMIT } from '../../store/calendar/dates';

/** Width and height of a day tile, and the height of a day cell. */
export const CALENDAR_TILE_SIZE = 44;
/** Inset of the month grid from each side of the window. */
export const CALENDAR_PADDING = 15;
/** Vertical margin above and below each week row. */
export const WEEK_MARGIN = 4;

/** Width of the month grid for a window width. */
export const getGridWidth = (windowWidth: number) => windowWidth - 2 * CALENDAR_PADDING;

/** The free width on each side of a tile within its cell, for a window width. */
export const getTilePadding = (windowWidth: number) =>
  (getGridWidth(windowWidth) / 7 - CALENDAR_TILE_SIZE) / 2;

const WINDOW_WIDTH = Dimensions.get('window').width;

/** The free width beside a tile, computed once from the window when first used. */
export const TILE_PADDING = getTilePadding(WINDOW_WIDTH);
/** The width of the month grid and of one day cell in it. */
export const GRID_WIDTH = getGridWidth(WINDOW_WIDTH);
export const CELL_WIDTH = GRID_WIDTH / 7;
