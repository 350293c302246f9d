/** The inner inset on each side of a top tab. */
export const TAB_PADDING = 12;
