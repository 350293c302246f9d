import { AxeBuilder } from '@axe-core/playwright';

import type { Page } from 'playwright-core';

/**
 * Serious and critical accessibility findings of the page as it is now. Tab screens that are
 * not shown stay mounted under `aria-hidden` (the navigators' own doing): they are left out.
 */
export async function graveViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).exclude('[aria-hidden="true"]').analyze();
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .map(({ id, nodes }) => `${id}: ${nodes.map(({ target }) => target.join(' ')).join(', ')}`);
}
