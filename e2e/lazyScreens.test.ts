// Every screen and sheet that loads lazily, opened once: its chunk loads, it shows its title,
// and nothing is logged as an error. A new lazy screen adds its row to LAZY_SCREENS.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { readSecrets } from '../sandbox/config';
import { setUpApp } from './harness';

/**
 * One row of the tables below. `openEach` hands `route` and `params` to the app's navigation hook,
 * then waits for an element whose role is `kind` and whose accessible name contains `title`.
 */
type LazyRoute = {
  route: string;
  params?: object;
  /** What the screen shows once loaded: a heading, or a sheet's dialog, of this name. */
  title: string;
  /**
   * Left out, it counts as 'heading', the default `openEach` gives it; a sheet has to say 'dialog'
   * or the wait for its title looks for the wrong role.
   */
  kind?: 'heading' | 'dialog';
};

const SIGNED_OUT: LazyRoute[] = [
  { route: 'Login', params: { email: 'someone@kestova.test' }, title: 'Log in to your account' },
  { route: 'SignUp', title: 'Create an account' },
  { route: 'SocialSignUpTerms', params: { googleToken: 'token' }, title: 'Almost there' },
];

/**
 * Three of the sheets share the title 'Cancel booking'. Their rows depend on the return to the
 * start screen between routes: a sheet left open would satisfy the next row's wait.
 */
const SIGNED_IN: LazyRoute[] = [
  { route: 'Menu', title: 'Menu' },
  { route: 'Chats', params: { conversationId: 1401 }, title: 'Sam Rivera' },
  { route: 'Archived', title: 'Archived messages' },
  { route: 'Payment', title: 'Payments' },
  { route: 'WebViewModal', params: { uri: '/site/account/' }, title: 'Account' },
  { route: 'ForgotPassword', title: 'To reset your password' },
  { route: 'ResetPassword', title: 'Enter your new password' },
  { route: 'NotFound', title: 'Oops!' },
  { route: 'DeleteAccountModal', title: 'Request to delete account', kind: 'dialog' },
  ...(
    [
      ['BookingFilters', 'Filter'],
      ['BookingPreview', 'Booking overview'],
      ['ApproveBookingModal', 'Approve booking'],
      ['ApproveChangesModal', 'Approve changes'],
      ['DeclineBookingModal', 'Decline booking'],
      ['CancelPaidBookingModal', 'Cancel booking'],
      ['ConfirmCancelPaidModal', 'Cancel booking'],
      ['CancelBookingSuccessModal', 'Cancel booking'],
    ] as const
  ).map(([route, title]): LazyRoute => ({ route, title, kind: 'dialog' })),
  { route: 'ChatContextModal', title: 'Message options', kind: 'dialog' },
  { route: 'RequestPaymentModal', title: 'Request payment', kind: 'dialog' },
  { route: 'RemoveFavouriteModal', title: 'Remove this sitter from your Favourites list?', kind: 'dialog' },
];

/** A sitter's own screens and sheets. */
const TODAY = new Date();
/**
 * The date asked for and the title expected come from the same `TODAY`, taken once at load, so a
 * run that passes midnight still compares one day. For 7 March 2025 the param is '2025-03-07' and
 * the title '07 March'.
 */
const SITTER_ONLY: LazyRoute[] = [
  { route: 'SetCalendarUpToDateModal', title: 'Is your calendar up-to-date?', kind: 'dialog' },
  { route: 'UnavailableDatesModal', title: 'Unavailable?', kind: 'dialog' },
  {
    route: 'CalendarDayViewModal',
    params: { date: TODAY.toLocaleDateString('en-CA') },
    title: TODAY.toLocaleDateString('en-GB', { day: '2-digit', month: 'long' }),
    kind: 'dialog',
  },
];

/** The lazy tab screens, opened from the tab bar. */
const TABS = ['Bookings', 'Favourites'];

const app = setUpApp();
const secrets = readSecrets();

/**
 * Walks the routes one after another on a single page. It asserts nothing itself: a title that
 * never shows makes `waitFor` reject, and the caller checks the logged errors afterwards.
 * `startHeading` must be what '/' shows in the page's current session state.
 */
async function openEach(page: Page, routes: LazyRoute[], startHeading: string) {
  for (const { route, params, title, kind = 'heading' } of routes) {
    // The function runs in the browser and can't see this scope, so the route and its params
    // travel as an argument. If the hook isn't there the call does nothing, and the wait for the
    // title fails instead.
    await page.evaluate(
      ([name, given]) => globalThis.__kestovaNavigate?.(name as string, given as object),
      [route, params],
    );
    // `first()` is needed because `waitFor` rejects when a locator matches several elements.
    await page.getByRole(kind, { name: title }).first().waitFor();
    // Back to the start screen, so each route opens from the same place.
    await page.goto(new URL('/', page.url()).href);
    // `goto` loads the document afresh, so the next route may call into the app only after it has
    // rendered again.
    await page.getByRole('heading', { name: startHeading }).waitFor();
  }
}

test('every lazy screen and sheet of the signed-out set loads and shows its title', async () => {
  const { page, errors } = await app.openPage('/');
  await page.getByRole('heading', { name: 'Log in or create an account' }).waitFor();
  await openEach(page, SIGNED_OUT, 'Log in or create an account');
  assert.deepEqual(errors, []);
});

test('every lazy screen, sheet and tab of the signed-in set loads and shows its title', async () => {
  const { page, errors } = await app.openPage('/');
  await app.seedSession(page, secrets.demoAccounts.owner);
  await page.getByRole('heading', { name: 'Messages' }).waitFor();
  for (const name of TABS) {
    await page.getByRole('tablist').getByRole('tab', { name }).click();
    await page.getByRole('heading', { name }).waitFor();
  }
  await openEach(page, SIGNED_IN, 'Messages');
  assert.deepEqual(errors, []);
});

test("every lazy screen, sheet and tab of a sitter's own loads and shows its title", async () => {
  const { page, errors } = await app.openPage('/');
  await app.seedSession(page, secrets.demoAccounts.sitter);
  await page.getByRole('heading', { name: 'Messages' }).waitFor();
  await page.getByRole('tablist').getByRole('tab', { name: 'Calendar' }).click();
  await page.getByRole('heading', { name: 'Calendar' }).waitFor();
  await openEach(page, SITTER_ONLY, 'Messages');
  assert.deepEqual(errors, []);
});
