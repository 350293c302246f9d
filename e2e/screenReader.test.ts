// What a reader meets on every screen and sheet, on both phone sizes.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { readSecrets } from '../sandbox/config';
import { BELOW_TOP_SCREEN, expectAccessible } from './a11y';
import { PHONES, setUpApp } from './harness';

/**
 * Read while the module loads, so a failure to read the accounts stops the file before any test is
 * registered.
 */
const { demoAccounts } = readSecrets();
const app = setUpApp();
/**
 * The two tests outside the loop run on this one size only.
 */
const PHONE = PHONES.phone;

/** Closes the sheet on top by its "Close" button and waits until it is gone. */
async function closeSheet(page: Page, name: string | RegExp) {
  // A locator is looked up afresh at each use, so the same `sheet` serves to find the button and
  // then to see the sheet go. Without `first()`, a second match for "Close" would make the tap
  // throw.
  const sheet = page.getByRole('dialog', { name });
  await sheet.getByRole('button', { name: 'Close' }).first().tap();
  await sheet.waitFor({ state: 'detached' });
}

/**
 * Leaves the screens under the top one out of the check. The tutorial test calls
 * `expectAccessible` directly, without this exclusion.
 */
const checked = (page: Page, screen: string) =>
  expectAccessible(page, { exclude: [BELOW_TOP_SCREEN], screen });

// The key names the group and the value goes to `openPage`, so each entry of `PHONES` gets its own
// run of the three tests below.
for (const [size, device] of Object.entries(PHONES)) {
  describe(`on a ${size}`, () => {
    test("the owner's screens and sheets: no serious findings, one level-one heading each", async () => {
      const { page, errors } = await app.openPage('/', device);
      await app.seedSession(page, demoAccounts.owner);
      // The check reads the page as it stands, so a row of the list has to be there first. The
      // comma in the pattern ties it to a row's longer label, not to a button named just "Sam
      // Rivera".
      await page.getByRole('button', { name: /^Sam Rivera, / }).waitFor();
      await checked(page, 'Messages');

      await page.getByRole('button', { name: 'Archived' }).tap();
      // Waiting for the new heading keeps the check from running on the Messages screen that was
      // just left.
      await page.getByRole('heading', { name: 'Archived messages' }).waitFor();
      await checked(page, 'Archived');
      await page.getByRole('button', { name: 'Back' }).tap();

      await page.getByRole('button', { name: /^Sam Rivera, / }).tap();
      // Many bubbles can start with "Sam: ", and one is enough to show that the chat has loaded.
      const bubble = page.getByRole('button', { name: /^Sam: / }).first();
      await bubble.waitFor();
      await checked(page, 'chat');
      await bubble.tap();
      await page.getByRole('dialog', { name: 'Message options' }).waitFor();
      await checked(page, 'message options');
      await page.keyboard.press('Escape');
      // The sheet has to be gone before "Back" is tapped, so that the tap is meant for the chat
      // and not for the sheet above it.
      await page.getByRole('dialog', { name: 'Message options' }).waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Back' }).tap();

      await page.getByRole('tab', { name: 'Bookings' }).tap();
      await page.getByRole('button', { name: /^Filter/ }).tap();
      await page.getByRole('dialog', { name: 'Filter' }).waitFor();
      await checked(page, 'filter sheet');
      // The Bookings screen itself is checked only after this, once no sheet covers it.
      await closeSheet(page, 'Filter');
      await checked(page, 'Bookings');

      await page.getByRole('tab', { name: 'Favourites' }).tap();
      // The `.+` stands for whichever sitter comes first, so the test does not depend on the order
      // of the list.
      const remove = page.getByRole('button', { name: /^Remove .+ from your Favourites$/ }).first();
      await remove.waitFor();
      await checked(page, 'Favourites');
      await remove.tap();
      await page.getByRole('dialog', { name: /^Remove .+ from your Favourites list\?$/ }).waitFor();
      await checked(page, 'removal sheet');
      // Escape leaves the sheet without confirming, so no favourite is removed here. The next tap
      // waits by itself until the tab can receive it.
      await page.keyboard.press('Escape');
      await page.getByRole('tab', { name: 'Previously booked' }).tap();
      await page.getByTestId('rebook-list').getByRole('button').first().waitFor();
      await checked(page, 'Previously booked');

      await page.getByRole('button', { name: 'Account menu' }).first().tap();
      await page.getByRole('heading', { name: 'Menu' }).waitFor();
      await checked(page, 'Menu');
      // Compared after the last screen, so that an error on any step of the walk fails the test.
      assert.deepEqual(errors, []);
    });

    test("the sitter's calendar, its edit mode and its sheet", async () => {
      const { page, errors } = await app.openPage('/', device);
      await app.seedSession(page, demoAccounts.sitter);
      await page.getByRole('tab', { name: 'Calendar' }).tap();
      const prompt = page.getByRole('button', { name: 'Confirm your calendar is up-to-date?' });
      await prompt.waitFor();
      await checked(page, 'Calendar');
      await prompt.tap();
      // The sheet is recognised by the button it holds instead of by a name of its own.
      const upToDate = page
        .getByRole('dialog')
        .filter({ has: page.getByRole('button', { name: 'Yes, my calendar is up-to-date' }) });
      await upToDate.waitFor();
      await checked(page, 'up-to-date sheet');
      await page.keyboard.press('Escape');
      await upToDate.waitFor({ state: 'detached' });

      await page.getByRole('button', { name: 'Edit' }).tap();
      await page.getByRole('button', { name: 'Finish editing' }).waitFor();
      // Takes the fourth day that is not disabled, as `nth` counts from zero. A day without the
      // attribute counts as enabled.
      const day = page.locator('[data-testid^="day-"]:not([aria-disabled="true"])').nth(3);
      await day.scrollIntoViewIfNeeded();
      await day.tap();
      // The pressed state comes after the tap, so the assertions below wait for it.
      await page.waitForFunction(() => document.querySelector('[aria-pressed="true"]'));
      // `aria-selected` has no meaning on a button, where `aria-pressed` tells the state. The
      // attribute counts here even when its value is "false".
      assert.equal(await page.locator('[role="button"][aria-selected]').count(), 0);
      // The label has to open with the weekday, the day in one or two digits, the month as a word
      // and a year of four digits. With no `$` at the end, more text such as a state may follow.
      assert.match((await day.getAttribute('aria-label'))!, /^\w+day \d{1,2} \w+ \d{4}/);
      await checked(page, 'calendar in edit mode');
      assert.deepEqual(errors, []);
    });

    test("a booking's overview sheet", async () => {
      const { page, errors } = await app.openPage('/', device);
      await app.seedSession(page, demoAccounts.sitter);
      await page.getByTestId('conversation-1401').tap();
      await page.getByRole('link', { name: 'Booking overview' }).tap();
      const overview = page.getByRole('dialog', { name: 'Booking overview' });
      // The sheet can open before its content is loaded; a numbered booking group shows that there
      // is something to check.
      await overview
        .getByRole('group', { name: /^Booking #\d+$/ })
        .first()
        .waitFor();
      await checked(page, 'booking overview');
      assert.deepEqual(errors, []);
    });
  });
}

test('the swipe tutorial has no serious findings and keeps the main screen out of the tree', async () => {
  const { page, errors } = await app.openPage('/', PHONE);
  await app.seedSession(page, demoAccounts.owner, { tutorialSeen: false });
  await page.getByRole('button', { name: 'Tap to continue' }).waitFor();
  await page.getByText('Tap to continue...').waitFor();
  await expectAccessible(page, { screen: 'swipe tutorial', titled: false });
  // `closest` starts at the tab list itself and climbs, so `inert` on it or on an ancestor will
  // do. If there is no tab list at all, the result is false and the test fails too.
  assert.equal(
    await page.evaluate(() => Boolean(document.querySelector('[role="tablist"]')?.closest('[inert]'))),
    true,
    'the tab list is out of the tree',
  );
  await page.getByTestId('overlay-backdrop').tap();
  await page.getByText(/You can swipe left/).waitFor({ state: 'detached' });
  await expectAccessible(page, { screen: 'Messages' });
  assert.deepEqual(errors, []);
});

test('the conversations and the bookings are lists of items; a failure is an alert, a confirmation a status', async () => {
  const { page, errors } = await app.openPage('/', PHONE);
  await app.seedSession(page, demoAccounts.owner);
  // Picks the list by a row it must contain, so that another list on the page cannot stand in for
  // it.
  const conversations = page
    .getByRole('list')
    .filter({ has: page.getByRole('button', { name: /^Sam Rivera, / }) });
  await conversations.getByRole('listitem').first().waitFor();
  assert.ok((await conversations.getByRole('listitem').count()) > 1);

  await page.getByRole('tab', { name: 'Bookings' }).tap();
  // Both attributes have to sit on the same element: the container with the test id must be the
  // list itself, not a wrapper around one.
  const bookings = page.locator('[data-testid="bookings-list"][role="list"]');
  await bookings.getByRole('listitem').first().waitFor();
  assert.ok((await bookings.getByRole('listitem').count()) > 1);

  // Only POST requests are made to fail, so the removal is refused while the lists can still be
  // fetched.
  await app.control('faults', { path: '/api/v1/sitters/*', method: 'POST', status: 500 });
  await page.getByRole('tab', { name: 'Favourites' }).tap();
  const remove = page.getByRole('button', { name: /^Remove .+ from your Favourites$/ }).first();
  const sheet = page.getByRole('dialog', { name: /^Remove .+ from your Favourites list\?$/ });
  await remove.tap();
  // Names match by substring unless `exact` is set, so "Remove" alone would also accept longer
  // labels that contain it.
  await sheet.getByRole('button', { name: 'Remove', exact: true }).tap();
  const failure = page
    .getByRole('alert')
    .filter({ hasText: 'Something went wrong. Please try again later.' });
  await failure.waitFor();
  await sheet.waitFor({ state: 'detached' });
  // `count` does not wait, so it comes after the alert has shown and the sheet has gone; earlier,
  // a zero would prove little.
  assert.equal(await page.getByRole('status').count(), 0);
  await failure.getByRole('button', { name: 'Close' }).tap();
  // The alert must be gone before the second attempt, which ends by asserting that no alert is on
  // the page.
  await failure.waitFor({ state: 'detached' });

  // With the fault lifted, the same `remove` and `sheet` locators find their elements again and
  // the same steps now succeed.
  await app.control('faults', undefined, 'DELETE');
  await remove.tap();
  await sheet.getByRole('button', { name: 'Remove', exact: true }).tap();
  await page
    .getByRole('status')
    .filter({ hasText: / has been removed from your Favourites list/ })
    .waitFor();
  assert.equal(await page.getByRole('alert').count(), 0);
  // The forced failure may leave errors that mention 500; anything else still fails the test.
  assert.deepEqual(
    errors.filter((error) => !error.includes('500')),
    [],
  );
});
