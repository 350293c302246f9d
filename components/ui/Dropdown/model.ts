/**
 * Holds the item shape, the list's two sides and the fallback text that the dropdown's modules
 * share.
 */
export enum DropdownPosition {
  Top = 'top',
  Bottom = 'bottom',
}

export type DropdownItemId = string | number;

export type DropdownItem<Id extends DropdownItemId = DropdownItemId> = { id: Id; name: string };

export const DROPDOWN_PLACEHOLDER = 'Select a reason';
