// What a reader meets on the screens that gestures and sheets used to keep from it, on a phone.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { readSecrets } from '../sandbox/config';
import { BELOW_TOP_SCREEN, expectAccessible } from './a11y';
import { setUpApp } from './harness';

const { demoAccounts } = readSecrets();
const app = setUpApp();
const PHONE = { viewport: { width: 375, height: 667 }, isMobile: true, hasTouch: true };

test('the calendar in edit mode: chosen days are pressed toggles, with no serious findings', async () => {
  const { page, errors } = await app.openPage('/', PHONE);
  await app.seedSession(page, demoAccounts.sitter);
  await page.getByRole('tab', { name: 'Calendar' }).tap();
  await page.getByRole('button', { name: 'Edit' }).tap();
  await page.getByRole('button', { name: 'Finish editing' }).waitFor();
  const day = page.locator('[data-testid^="day-"]:not([aria-disabled="true"])').nth(3);
  await day.scrollIntoViewIfNeeded();
  await day.tap();
  await page.waitForFunction(() => document.querySelector('[aria-pressed="true"]'));
  assert.equal(await page.locator('[role="button"][aria-selected]').count(), 0);
  assert.match((await day.getAttribute('aria-label'))!, /^\w+day \d{1,2} \w+ \d{4}/);
  await expectAccessible(page, { exclude: [BELOW_TOP_SCREEN], screen: 'calendar in edit mode' });
  assert.deepEqual(errors, []);
});

test('the swipe tutorial and the chat have no serious findings; the main screen is out of the tree', async () => {
  const { page, errors } = await app.openPage('/', PHONE);
  await app.seedSession(page, demoAccounts.owner, { tutorialSeen: false });
  await page.getByRole('button', { name: 'Tap to continue' }).waitFor();
  await page.getByText('Tap to continue...').waitFor();
  await expectAccessible(page, { screen: 'swipe tutorial' });
  assert.equal(
    await page.evaluate(() => Boolean(document.querySelector('[role="tablist"]')?.closest('[inert]'))),
    true,
    'the tab list is out of the tree',
  );
  await page.getByTestId('overlay-backdrop').tap();
  await page.getByText(/You can swipe left/).waitFor({ state: 'detached' });
  await expectAccessible(page, { screen: 'Messages' });

  await page.getByRole('button', { name: /^Sam Rivera, / }).tap();
  await page
    .getByRole('button', { name: /^Sam: / })
    .first()
    .waitFor();
  await expectAccessible(page, { exclude: [BELOW_TOP_SCREEN], screen: 'chat' });
  assert.deepEqual(errors, []);
});
