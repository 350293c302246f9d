import { TAB_PADDING } from '../constants';

/** A tab's place in its bar, as laid out. */
export type TabLayout = { x: number; width: number };

/** The indicator spans the tab's label: the tab less its inner inset on each side. */
export function getIndicatorPlace({ x, width }: TabLayout): TabLayout {
  return { x: x + TAB_PADDING, width: width - 2 * TAB_PADDING };
}
