import { DROPDOWN_PLACEHOLDER, type DropdownItem, type DropdownItemId } from '../model';

/** The name of the item that is the value, or the placeholder when none is. */
export function getSelectedName<Id extends DropdownItemId>(
  items: readonly DropdownItem<Id>[],
  value: Id | null | undefined,
): string {
  return items.find((item) => item.id === value)?.name ?? DROPDOWN_PLACEHOLDER;
}
