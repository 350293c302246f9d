import { DropdownPosition } from '../model';

/** Where the anchor stands on the screen when the list opens. */
export type AnchorPlace = { top: number; width: number };

/** `top` is unknown for a list above the anchor until the list has its own height. */
export type ListPlacement = { top: number | undefined; left: number; width: number };

export const LIST_LEFT = 24;

/** The list's place on the screen: right above the anchor with `Top`, right below it with `Bottom`. */
export function getListPlacement(
  position: DropdownPosition,
  anchor: AnchorPlace,
  anchorHeight: number,
  listHeight: number | undefined,
): ListPlacement {
  const { top, width } = anchor;
  if (position === DropdownPosition.Bottom) return { top: top + anchorHeight, left: LIST_LEFT, width };
  return { top: listHeight === undefined ? undefined : top - listHeight, left: LIST_LEFT, width };
}
