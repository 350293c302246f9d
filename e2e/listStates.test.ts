/*
 * Checks that a list tells a failed load and a slow load apart from an empty result. Each row of
 * `SCREENS` gives an account, a request path and the way to the list, and the loop at the end of
 * the table turns it into two tests: one with a 500 answer, one with a delayed answer. Both set
 * the fault on the server before `openList` signs in and goes to the list, since the first load
 * may start as soon as the session is there. The booking overview is reached through a
 * conversation and has a test of its own.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { readSecrets } from '../sandbox/config';
import { setUpApp } from './harness';

/**
 * Read at load because the rows of `SCREENS` take their emails from it while the table is being
 * built.
 */
const { demoAccounts } = readSecrets();
const app = setUpApp();

/**
 * `hasTouch` is required: Playwright's `tap()`, used throughout these tests, throws in a context
 * without touch.
 */
const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true };
const FAILED = "Couldn't load this list.";

interface ListScreen {
  name: string;
  email: string;
  /** The request path of the list's load. */
  path: string;
  /** Goes from the signed-in start to the list. */
  open: (page: Page) => Promise<void>;
  /** Shown once the list has rows. */
  rows: (page: Page) => Locator;
  /** Texts the list must not show before the server answered it. */
  notShown?: RegExp;
}

/**
 * Returns the step rather than running it, so a row can hold it until its page exists. `exact`
 * stops a tab from matching when its name merely contains the wanted one.
 */
const tab = (name: string) => async (page: Page) => page.getByRole('tab', { name, exact: true }).tap();

const SCREENS: ListScreen[] = [
  {
    name: 'Messages',
    email: demoAccounts.owner,
    path: '/api/v3/conversations',
    open: tab('Messages'),
    rows: (page) => page.getByTestId('conversation-1401'),
    notShown: /You don't have any messages just yet/,
  },
  {
    name: 'Bookings',
    email: demoAccounts.owner,
    path: '/api/v3/bookings',
    open: tab('Bookings'),
    // Wants a number, as in '12 results'. The same word is in `notShown`, so a count shown before
    // the answer, even '0 results', fails the test.
    rows: (page) => page.getByText(/^\d+ results$/),
    notShown: /results|You don't have any bookings just yet/,
  },
  {
    name: 'the shortlist',
    email: demoAccounts.owner,
    path: '/api/v1/sitters/liked',
    open: tab('Favourites'),
    rows: (page) => page.getByRole('button', { name: /^Remove .* from your Favourites$/ }).first(),
    notShown: /You have no sitters shortlisted/,
  },
  {
    name: 'the rebook list',
    email: demoAccounts.owner,
    path: '/api/v1/bookings/rebook',
    open: async (page) => {
      await tab('Favourites')(page);
      await tab('Previously booked')(page);
    },
    rows: (page) => page.getByTestId('rebook-list').getByRole('button').first(),
    notShown: /You have no previously booked sitters/,
  },
  {
    name: 'the payment history',
    email: demoAccounts.sitter,
    path: '/api/v1/bookings/payments',
    // Reached through the account menu, not a tab. With no `notShown`, both tests skip the
    // empty-text check for this row, as they do for the calendar.
    open: async (page) => {
      await page.getByRole('button', { name: 'Account menu' }).tap();
      await page.getByRole('link', { name: 'Payment', exact: true }).tap();
      await tab('History')(page);
    },
    rows: (page) => page.getByTestId('payment-list').getByRole('link').first(),
  },
  {
    name: 'the calendar',
    email: demoAccounts.sitter,
    path: '/api/v1/calendar',
    open: tab('Calendar'),
    rows: (page) => page.getByRole('button', { name: /unavailable/ }).first(),
  },
];

/**
 * Returns without waiting for rows, because each test waits for a different state first: the
 * failure text, or the loader.
 */
async function openList(screen: ListScreen) {
  const { page, errors } = await app.openPage('/', PHONE);
  await app.seedSession(page, screen.email);
  await screen.open(page);
  return { page, errors };
}

/** The list's own texts on the page now. */
const shownTexts = (page: Page) => page.locator('body').innerText();

for (const screen of SCREENS) {
  test(`${screen.name}: a failed first load says so, not empty, and "Try again" loads it`, async () => {
    // The test counts on the first load using this fault up, as "Try again" has to succeed without
    // the fault being cleared.
    await app.control('faults', { method: 'GET', path: screen.path, status: 500 });
    const { page, errors } = await openList(screen);
    await page.getByText(FAILED).waitFor();
    // A single reading of the visible text with no retry, so it has to come after the wait for the
    // failure text.
    if (screen.notShown) assert.doesNotMatch(await shownTexts(page), screen.notShown);
    await page.getByRole('button', { name: 'Try again' }).tap();
    await screen.rows(page).waitFor();
    await page.getByText(FAILED).waitFor({ state: 'detached' });
    // The forced failure may itself be logged with its status, so messages containing '500' are
    // dropped; anything else logged still fails the test.
    assert.deepEqual(
      errors.filter((error) => !error.includes('500')),
      [],
    );
  });

  test(`${screen.name}: a slow first load shows the loader and no empty text`, async () => {
    await app.control('faults', { method: 'GET', path: screen.path, delayMs: 6000 });
    const { page, errors } = await openList(screen);
    const loader = page.getByRole('progressbar', { name: 'Loading' }).first();
    // Either may come first: if the rows are already there, the loader may never be seen, and
    // waiting for it alone would hang until the timeout.
    await Promise.race([loader.waitFor(), screen.rows(page).waitFor()]);
    // `isVisible()` answers at once. The texts are checked just while the loader shows, because
    // afterwards some of them are right: Bookings may then say '12 results'.
    if (screen.notShown && (await loader.isVisible())) {
      assert.doesNotMatch(await shownTexts(page), screen.notShown);
    }
    await screen.rows(page).waitFor();
    assert.deepEqual(errors, []);
  });
}

test('the booking overview: a tab whose load failed says so, not empty, and "Try again" loads it', async () => {
  const { page, errors } = await app.openPage('/', PHONE);
  await app.seedSession(page, demoAccounts.owner);
  // The conversation is opened before the fault is set, so booking requests made on the way here
  // can't use up any of its four failures.
  await page.getByTestId('conversation-1401').tap();
  await page.getByLabel('Enter a message').waitFor();
  // Every tab's first page fails, whichever tab the overview opens on.
  await app.control('faults', { method: 'GET', path: '/api/v3/bookings', status: 500, times: 4 });
  await page.getByRole('link', { name: 'Booking overview' }).tap();
  await page.getByText(FAILED).waitFor();
  // `\w+` stands for one word, so the check covers the empty text of whichever tab is open.
  assert.doesNotMatch(await shownTexts(page), /You have no \w+ bookings/);
  await page.getByRole('button', { name: 'Try again' }).tap();
  await page
    .getByRole('group', { name: /^Booking #\d+$/ })
    .first()
    .waitFor();
  await page.getByText(FAILED).waitFor({ state: 'detached' });
  assert.deepEqual(
    errors.filter((error) => !error.includes('500')),
    [],
  );
});
