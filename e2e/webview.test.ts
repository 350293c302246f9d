/*
 * Walks through the web site shown in an iframe inside the signed-in app and checks how the two
 * work together. Titles, tabs and the Back and Close buttons are found on `page`, while links and
 * content of the site are found on the `Frame` that `framePage` returns. A typical step clicks in
 * the frame, waits for the app's title to change and then looks up the frame again by its new
 * address. Leaving the web view is confirmed by the iframe being detached.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import { expectAccessible, mainLandmarkCount } from './a11y';
import { setUpApp } from './harness';

const OWNER = { email: 'owner@kestova.test', name: 'Olivia Bennett' };

const app = setUpApp();

/** Opens the app signed in: a session from the API, where the web build keeps it. */
async function openSignedIn(email = OWNER.email) {
  // The page is opened first because the session is put into that page; the tab then shows that
  // the app has taken it up.
  const opened = await app.openPage('/');
  await app.seedSession(opened.page, email);
  await opened.page.getByRole('tab', { name: 'Messages' }).waitFor();
  return opened;
}

/**
 * Names otherwise match by substring and without regard to case, so "Search" would also find the
 * title "/search" of the results page.
 */
const title = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** The web view's frame, once it shows a page whose address matches. */
async function framePage(page: Page, path: RegExp): Promise<Frame> {
  // Up to 100 looks at intervals of 100 ms, about ten seconds.
  for (let attempt = 0; attempt < 100; attempt += 1) {
    // The main frame is in this list as well and is skipped, so that the app's own address can
    // never match.
    const frame = page
      .frames()
      .find((candidate) => candidate !== page.mainFrame() && path.test(candidate.url()));
    if (frame) {
      // The address can change before the page has loaded, so the frame is handed over only after
      // its load event.
      await frame.waitForLoadState();
      return frame;
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`No frame shows ${path}: ${page.frames().map((frame) => frame.url())}`);
}

/** The web view has slid in: the frame stands at the left edge. */
async function webViewSettled(page: Page) {
  // Without an iframe the left edge is undefined, which is not 0, so this also waits for the frame
  // to appear.
  await page.waitForFunction(() => document.querySelector('iframe')?.getBoundingClientRect().left === 0);
}

async function openFromMenu(page: Page, label: string) {
  await page.getByRole('button', { name: 'Account menu' }).click();
  await page.getByText(label, { exact: true }).click();
}

test('Search opens the home page, signed in; profile, enquiry and back go page by page', async () => {
  const { page, errors } = await openSignedIn();
  // Reading the clipboard back from the page needs this permission, and it is given to the app's
  // origin only.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });

  // Kept for the end of the test, where the address must be the same after all the visits.
  const appAddress = page.url();
  await page.getByRole('tab', { name: 'Search' }).click();
  await title(page, 'Search').waitFor();
  const home = await framePage(page, /\/site\/\?utm_campaign=app&utm_source=app&utm_medium=app$/);
  await home.getByLabel('Service').selectOption('dogwalkers');
  await home.getByRole('button', { name: 'Search' }).click();

  // The pattern has no end mark, so further search parameters may follow the service.
  const results = await framePage(page, /\/site\/search\?service=dogwalkers/);
  await results.getByRole('link', { name: 'Sam R.' }).click();
  await title(page, 'Sitter profile').waitFor();
  const profile = await framePage(page, /\/site\/petsitter\/[^/]+\/sam-r$/);
  await page.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: 'Copy profile link' }).click();
  // The copy may finish after the click, so the clipboard is read repeatedly until it holds the
  // frame's address, which is passed in from the test.
  await page.waitForFunction(
    async (address) => (await navigator.clipboard.readText()) === address,
    profile.url(),
  );
  await page.getByRole('menu').waitFor({ state: 'detached' });
  const copied = page.getByRole('status').filter({ hasText: 'Link copied to clipboard.' });
  await copied.waitFor();
  await copied.getByRole('button', { name: 'Close' }).click();
  // The toast has a "Close" button of its own, so it must be gone before the buttons of that name
  // are counted.
  await copied.waitFor({ state: 'detached' });
  // A sitter's profile is a page of the site, not one to close.
  assert.equal(await page.getByRole('button', { name: 'Close' }).count(), 0);

  await profile.getByRole('link', { name: 'Contact Sam' }).click();
  await title(page, 'Booking enquiry').waitFor();
  // Unlike the profile, the enquiry is a page to close, so the button appears.
  await page.getByRole('button', { name: 'Close' }).waitFor();

  await page.getByRole('button', { name: 'Back' }).click();
  await title(page, 'Sitter profile').waitFor();
  await page.getByRole('button', { name: 'Back' }).click();
  // On the way back the results page is titled with its path.
  await title(page, '/search').waitFor();
  await page.getByRole('button', { name: 'Back' }).click();
  await title(page, 'Search').waitFor();
  // The first page: back closes the web view, and the browser's own history has not moved.
  await page.getByRole('button', { name: 'Back' }).click();
  // Messages was open before Search was tapped, so closing the web view has to select it again.
  await page.getByRole('tab', { name: 'Messages', selected: true }).waitFor();
  await page.locator('iframe').waitFor({ state: 'detached' });
  assert.equal(page.url(), appAddress);
  assert.deepEqual(errors, []);
});

test('the account page comes signed in, without the site header and footers', async () => {
  const { page, errors } = await openSignedIn();
  await openFromMenu(page, 'Overview');
  await title(page, 'Overview').waitFor();
  const account = await framePage(page, /\/site\/account\?/);
  // The site itself names the user, which shows that the session reached the frame and not just
  // the app.
  await account.getByText(`Signed in as ${OWNER.name} (${OWNER.email}).`).waitFor();

  const hidden = await account.evaluate(() =>
    [
      '#Platform_header_and_subheader',
      'header.Header.Header-default',
      'nav.BottomNavigation',
      'footer.Footer',
      'footer#Platform_footer',
      'iframe#launcher',
      '#ZendeskButtonMimic_root',
    ].map((selector) => {
      const element = document.querySelector(selector);
      // An element that is not there gives "missing", which fails below like a visible one. The
      // test thus proves that each was on the page and was hidden.
      return [selector, element ? getComputedStyle(element).display : 'missing'];
    }),
  );
  assert.deepEqual(
    hidden.filter(([, display]) => display !== 'none'),
    [],
  );
  const viewport = await account.evaluate(() =>
    document.querySelector('meta[name="viewport"]')?.getAttribute('content'),
  );
  // Only the start of the content is fixed. A missing tag becomes an empty text, which fails the
  // match.
  assert.match(viewport ?? '', /^user-scalable=no, width=device-width, initial-scale=1\.0/);
  assert.deepEqual(errors, []);
});

test("a booking's inbox link closes the web view and opens that chat", async () => {
  const { page, errors } = await openSignedIn();
  await openFromMenu(page, 'Overview');
  const account = await framePage(page, /\/site\/account\?/);
  await account.getByRole('link', { name: 'Booking #401' }).click();
  await title(page, 'Booking details').waitFor();
  const booking = await framePage(page, /\/site\/booking\/401$/);
  const backLink = booking.locator('.BookingDetails .backLink');
  // `evaluate` needs the element to be attached but not visible, so it can read the style of a
  // hidden link.
  assert.equal(await backLink.evaluate((element) => getComputedStyle(element).display), 'none');

  await booking.getByRole('link', { name: 'Message Sam' }).click();
  // The chat of that conversation, with Sam in its header.
  await page.getByRole('button', { name: 'Sam Rivera', exact: true }).waitFor();
  // A message known to be in this conversation shows that the right chat was opened, with its
  // content loaded.
  await page
    .getByTestId('chat-messages')
    .getByText('Yes, those dates work. I will approve the change.')
    .waitFor();
  await page.locator('iframe').waitFor({ state: 'detached' });
  // The web view is gone from the stack: back leads to the menu, not to the booking.
  await page.getByRole('button', { name: 'Back' }).click();
  await title(page, 'Menu').waitFor();
  assert.deepEqual(errors, []);
});

test('the help centre, on another origin, shows as it is and closes from its first page', async () => {
  const { page, errors } = await openSignedIn();
  await openFromMenu(page, 'Help Centre');
  // The page's title is spelled "Center" and the menu entry "Centre"; as `title` matches exactly,
  // the two cannot be swapped.
  await title(page, 'Help Center').waitFor();
  const help = await framePage(page, /\/help\?utm_campaign=app/);
  // Makes sure the sandbox does serve the help centre from a different origin, without which the
  // test would not cover that case.
  assert.notEqual(new URL(help.url()).origin, new URL(app.url).origin);
  // `waitFor` asks for a visible element, so the footer must not be hidden here, as the footers of
  // the account page are.
  await help.locator('footer.footer-center').waitFor();
  await page.getByRole('button', { name: 'Close' }).click();
  await title(page, 'Menu').waitFor();
  assert.deepEqual(errors, []);
});

test('the web view has no serious accessibility violations, and one main landmark on the page', async () => {
  const { page } = await openSignedIn();
  await page.getByRole('tab', { name: 'Search' }).click();
  await title(page, 'Search').waitFor();
  await framePage(page, /\/site\//);
  // Measured while still sliding, the page would be checked in a state that does not last.
  await webViewSettled(page);
  // The web site's own page is not the app's to check, but its main landmark is the page's.
  await expectAccessible(page, { exclude: ['iframe'] });
  assert.equal(await mainLandmarkCount(page), 1);

  // Back on the app's own screens, the app's landmark is the main one again.
  await page.getByRole('button', { name: 'Back' }).click();
  // The site's own landmark has to leave with the iframe before the count, or it could be taken
  // for the app's.
  await page.locator('iframe').waitFor({ state: 'detached' });
  assert.equal(await mainLandmarkCount(page), 1);
});
