/*
 * Renders a slot given as an element or a component; undefined gives null.
 */
import { createElement, isValidElement } from 'react';

import type { SheetSlot } from '../types';

export function renderSlot(slot: SheetSlot | undefined) {
  if (slot === undefined) return null;
  return isValidElement(slot) ? slot : createElement(slot);
}
