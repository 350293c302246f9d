// A phone's page zoomed to 200 %: the layout reflows, and no text is cut off.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContextOptions } from 'playwright-core';

import { readSecrets } from '../sandbox/config';
import { clippedTexts, waitForSettledScreen } from './a11y';
import { PHONE, setUpApp } from './harness';

const { demoAccounts } = readSecrets();
const app = setUpApp();

/**
 * A 375 × 667 phone zoomed to 200 %, as its browser does it: half the CSS pixels across, each drawn
 * by twice the device pixels, so the page lays itself out again at that width.
 */
const ZOOMED_PHONE: BrowserContextOptions = {
  ...PHONE,
  viewport: { width: 187, height: 333 },
  deviceScaleFactor: 4,
};

test('at 200 % zoom the Messages and Bookings tabs show every title, name, label, chip and date whole', async () => {
  const { page, errors } = await app.openPage('/', ZOOMED_PHONE);
  await app.seedSession(page, demoAccounts.owner);
  await page.getByRole('button', { name: /^Sam Rivera, / }).waitFor();
  await waitForSettledScreen(page);
  assert.deepEqual(await clippedTexts(page), [], 'Messages');

  await page.getByRole('tab', { name: 'Bookings' }).tap();
  await page.locator('[data-testid="bookings-list"] [role="listitem"]').first().waitFor();
  await waitForSettledScreen(page);
  assert.deepEqual(await clippedTexts(page), [], 'Bookings');
  assert.deepEqual(errors, []);
});
