// Keyboard journeys at a desktop size: every kind of sheet opens, is used and closes by keys alone.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { readSecrets } from '../sandbox/config';
import { waitForSettledScreen } from './a11y';
import { setUpApp } from './harness';

const { demoAccounts } = readSecrets();
const app = setUpApp();
const DESKTOP = { viewport: { width: 1280, height: 800 } };

/** The focused element as a reader names it, and the dialog it sits in (if any). */
function focused(page: Page) {
  return page.evaluate(() => {
    const active = document.activeElement;
    const name = active?.getAttribute('aria-label') ?? active?.textContent?.trim() ?? '';
    const dialog = active?.closest('[role="dialog"]')?.getAttribute('aria-label') ?? null;
    return { name, dialog };
  });
}

/** Waits until the focus is on the element named `name` (in `dialog`, or outside any when null). */
async function expectFocus(page: Page, name: string | RegExp, dialog: string | null) {
  await page
    .waitForFunction(
      ({ source, flags, dialog: inside }) => {
        const active = document.activeElement;
        const label = active?.getAttribute('aria-label') ?? active?.textContent?.trim() ?? '';
        const within = active?.closest('[role="dialog"]')?.getAttribute('aria-label') ?? null;
        return new RegExp(source, flags).test(label) && within === inside;
      },
      typeof name === 'string'
        ? { source: `^${name.replace(/[()?.*+]/g, '\\$&')}$`, flags: '', dialog }
        : { source: name.source, flags: name.flags, dialog },
      { timeout: 5000 },
    )
    .catch(async () =>
      assert.fail(`focus on ${JSON.stringify(await focused(page))}, not ${name} in ${dialog}`),
    );
}

/** Presses Tab `times` times and checks that the focus never left the dialog. */
async function tabStaysIn(page: Page, dialog: string, times: number) {
  for (let press = 0; press < times; press += 1) {
    await page.keyboard.press(press % 3 === 2 ? 'Shift+Tab' : 'Tab');
    assert.equal((await focused(page)).dialog, dialog, `Tab ${press + 1} left the dialog`);
  }
}

async function signedIn(email: string, tab: string) {
  const { page, errors } = await app.openPage('/', DESKTOP);
  await app.seedSession(page, email);
  await page.getByRole('tab', { name: tab }).click();
  return { page, errors };
}

test('the filter sheet: focus on its title, Tab stays inside, Escape closes it onto the Filter button', async () => {
  const { page, errors } = await signedIn(demoAccounts.owner, 'Bookings');
  const filter = page.getByRole('button', { name: /^Filter/ });
  await filter.focus();
  await page.keyboard.press('Enter');
  await expectFocus(page, 'Filter', 'Filter');
  await tabStaysIn(page, 'Filter', 25);
  await page.keyboard.press('Escape');
  await page.getByRole('dialog', { name: 'Filter' }).waitFor({ state: 'detached' });
  await expectFocus(page, /^Filter/, null);
  await waitForSettledScreen(page);
  assert.deepEqual(errors, []);
});

test('the swipe tutorial: the page under it is inert, its button takes the focus, Enter closes it onto the list', async () => {
  const { page, errors } = await app.openPage('/', DESKTOP);
  await app.seedSession(page, demoAccounts.owner, { tutorialSeen: false });
  await expectFocus(page, 'Tap to continue', 'Swipe tutorial');
  assert.equal(
    await page.evaluate(() => Boolean(document.querySelector('[role="tablist"]')?.closest('[inert]'))),
    true,
    'the tab list is out of reach while the tutorial is shown',
  );
  await page.keyboard.press('Enter');
  await page.getByText(/You can swipe left to archive/).waitFor({ state: 'detached' });
  await expectFocus(page, /^Archived/, null);
  assert.equal(await page.locator('[inert]').count(), 0, 'the page is given back');
  assert.deepEqual(errors, []);
});

test('a conversation archives by its key button, and a new screen takes the focus onto its heading', async () => {
  const { page, errors } = await app.openPage('/', DESKTOP);
  await app.seedSession(page, demoAccounts.owner);
  const card = page.getByRole('button', { name: /^Hugo Berg, / });
  await card.focus();
  await page.keyboard.press('Tab');
  await expectFocus(page, 'Archive: conversation with Hugo Berg', null);
  await page.keyboard.press('Enter');
  await card.waitFor({ state: 'detached' });

  await page.getByRole('link', { name: 'Archived' }).click();
  await expectFocus(page, 'Archived messages', null);
  await page.getByRole('button', { name: /^Hugo Berg, / }).waitFor();
  assert.deepEqual(errors, []);
});
