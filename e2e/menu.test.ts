/*
 * Drives the account menu in a real browser, from its entries to log-out, account deletion and the
 * overflow list's position. The tests start with `openMenu`, which opens a page, seeds a session
 * and waits until the menu covers the tabs; the deletion tests go on through `openDeleteSheet`.
 * What happens outside the page is read back through `app.control`, which returns the recorded
 * analytics and requests. Those records may arrive after the screen has changed, so the log-out
 * test polls for them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { readSecrets } from '../sandbox/config';
import { OWNER_ENTRIES, SITTER_ENTRIES } from '../screens/menu/testing/menuEntries';
import { expectAccessible, waitForSettledScreen } from './a11y';
import { setUpApp } from './harness';

const secrets = readSecrets();

/**
 * The analytics reply. `body` stays unknown because the tests turn the whole list into JSON text
 * and search that.
 */
interface Handed {
  data: { body: unknown }[];
}

/**
 * One request from the server's log; the log-out test joins the three fields into a line such as
 * 'DELETE /api/v1/oauth/token 204'.
 */
interface Logged {
  method: string;
  path: string;
  status: number;
}

const app = setUpApp();

/** Signs in as `email` and opens the account menu from the avatar in the tab header. */
async function openMenu(email: string) {
  const { page, errors } = await app.openPage('/');
  await app.seedSession(page, email);
  await page.getByRole('button', { name: 'Account menu' }).click();
  await page.getByRole('heading', { name: 'Menu', level: 1 }).waitFor();
  // The tabs leave the page once the menu has slid in over them.
  await page.locator('[aria-label="Account menu"]').waitFor({ state: 'hidden' });
  return { page, errors };
}

/** Opens the delete-account sheet from the header's overflow menu. */
async function openDeleteSheet(page: Page) {
  await page.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: 'Delete account' }).click();
  // A locator, looked up again at each use, so callers can search inside the sheet and later wait
  // for this same locator to detach.
  const sheet = page.getByRole('dialog', { name: 'Request to delete account' });
  await sheet.waitFor();
  return sheet;
}

/** The names of the menu's rows, top to bottom. */
const entries = (page: Page) =>
  page
    .getByTestId('menu.entries')
    .locator('[role="link"], [role="button"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));

/** The address the page navigated to, once it has asked for one with the given scheme. */
const nextRequestTo = (page: Page, scheme: string) =>
  page.waitForRequest((request) => request.url().startsWith(scheme)).then((request) => request.url());

/** Waits until the web view shows the web site's page at `path` (its address without the query). */
async function webViewShows(page: Page, path: string) {
  const wanted = new URL(path, app.url).href;
  // A function, so that each attempt reads the frames again. Cutting at '?' lets '/site/?a=1'
  // count as '/site/'.
  const addresses = () => page.frames().map((frame) => frame.url().split('?')[0]);
  // Up to 50 waits of 100 ms, about five seconds, ending early once the address appears. The
  // assertion afterwards decides the result and lists the addresses found.
  for (let attempt = 0; attempt < 50 && !addresses().includes(wanted); attempt += 1) {
    await page.waitForTimeout(100);
  }
  assert.ok(addresses().includes(wanted), `the web view shows ${path}: ${addresses().join(', ')}`);
}

test("an owner's menu lists the owner's entries in sections with headings, passes an accessibility check and rebooks", async () => {
  const { page, errors } = await openMenu(secrets.demoAccounts.owner);
  // The comparison covers order as well as content, so moving a menu row means changing the
  // expected list too.
  assert.deepEqual(await entries(page), OWNER_ENTRIES);
  for (const name of ['Account', 'Profile']) await page.getByRole('heading', { name, level: 2 }).waitFor();
  // A browser reports neither the version nor the build: no empty "Version  ()" line.
  assert.equal(await page.getByText(/^Version/).count(), 0);
  // Has to run before the rebook link is clicked, while the menu is still the screen on show.
  await expectAccessible(page);

  await page.getByRole('link', { name: 'Rebook a Sitter' }).click();
  await page.getByRole('tab', { name: 'Favourites', selected: true }).waitFor();
  // 'detached' asks for the menu to be gone from the document, not merely hidden behind the
  // Favourites tab.
  await page.getByRole('heading', { name: 'Menu', level: 1 }).waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

test("a sitter's menu lists the sitter's entries and opens the payments and the public profile", async () => {
  const { page, errors } = await openMenu(secrets.demoAccounts.sitter);
  assert.deepEqual(await entries(page), SITTER_ENTRIES);

  await page.getByRole('link', { name: 'Payment' }).click();
  await page.getByRole('heading', { name: 'Payments' }).waitFor();
  // A click needs a single match; `last()` takes the latest in document order when more than one
  // screen carries a Back button.
  await page.getByRole('button', { name: 'Back' }).last().click();

  await page.getByRole('link', { name: 'View public profile' }).click();
  await webViewShows(page, '/site/petsitter/st-kilda-vic/sam-r');
  const clicks = JSON.stringify(((await app.control('analytics', undefined, 'GET')) as Handed).data);
  // Matches JSON text, so property order counts: `page` has to follow directly after
  // `link_clicked`.
  assert.match(clicks, /"link_clicked":"Payment","page":"Menu"/);
  assert.match(clicks, /"link_clicked":"View public profile","page":"Menu"/);
  assert.deepEqual(errors, []);
});

test('log-out forgets the user, ends the session on the server and returns to the welcome screen', async () => {
  const { page, errors } = await openMenu(secrets.demoAccounts.owner);
  // Empties the request log after sign-in and the menu's own loading, so that the exact list
  // compared below holds just what log-out sends.
  await app.control('requests', undefined, 'DELETE');
  await page.getByRole('button', { name: 'Log out' }).click();
  await page.getByRole('heading', { name: 'Welcome!' }).waitFor();
  // `getItem` gives null for a missing key, so a key left behind with an empty value would fail
  // here.
  assert.equal(await page.evaluate(() => localStorage.getItem('kesapp.auth')), null);

  let handed = '';
  let paths: string[] = [];
  // Up to 40 rounds of 100 ms, about four seconds. Both the analytics event and a logged request
  // must have arrived to stop early; otherwise the last readings go to the assertions, which then
  // show what was there.
  for (let attempt = 0; attempt < 40; attempt += 1) {
    handed = JSON.stringify(((await app.control('analytics', undefined, 'GET')) as Handed).data);
    const { data } = (await app.control('requests', undefined, 'GET')) as { data: Logged[] };
    paths = data.map(({ method, path, status }) => `${method} ${path} ${status}`);
    if (handed.includes('customerio.clearIdentify') && paths.length > 0) break;
    await page.waitForTimeout(100);
  }
  assert.match(handed, /customerio\.clearIdentify/);
  // The whole list is compared, so a second request during log-out fails the test just as a
  // missing one does.
  assert.deepEqual(paths, ['DELETE /api/v1/oauth/token 204']);
  assert.doesNotMatch(handed, /"link_clicked":"Log out"/);
  assert.deepEqual(errors, []);
});

test('the delete-account sheet opens the deletion mail with its subject and body encoded', async () => {
  const { page, errors } = await openMenu(secrets.demoAccounts.owner);
  const sheet = await openDeleteSheet(page);
  await sheet.getByText('Are you sure you want to delete your account permanently?').waitFor();
  await expectAccessible(page);

  // The wait is set up before the click and awaited after it; begun later, it could miss a request
  // the click had already sent.
  const opened = nextRequestTo(page, 'mailto:');
  await sheet.getByRole('button', { name: 'Yes, delete account' }).click();
  const address = await opened;
  await sheet.waitFor({ state: 'detached' });

  // Without a '?' the query falls back to '', and the comparison below fails instead of `split`
  // throwing on undefined.
  const [target, query = ''] = address.split('?');
  assert.equal(target, 'mailto:support@kestova.com');
  // A '+' is refused because `decodeURIComponent` leaves it as a plus sign; spaces have to arrive
  // as '%20', as in 'Account%20Deletion%20Request'.
  assert.doesNotMatch(query, /[ \n+]/);
  // Fields are split at '&' and '=' before decoding, so an encoded '%26' or '%3D' inside the body
  // can't break it into extra parts.
  assert.deepEqual(
    query.split('&').map((field) => field.split('=').map(decodeURIComponent)),
    [
      ['subject', 'Account Deletion Request'],
      [
        'body',
        'I would like to request to have my account on Kestova deleted permanently. ' +
          `My login email address for Kestova is ${secrets.demoAccounts.owner}`,
      ],
    ],
  );
  await page.getByRole('heading', { name: 'Menu', level: 1 }).waitFor();
  assert.deepEqual(errors, []);
});

test("the sheet's live-chat link closes it and opens the web site's home page", async () => {
  const { page, errors } = await openMenu(secrets.demoAccounts.owner);
  const sheet = await openDeleteSheet(page);
  // The link is named after the site's host, taken from `app.url` because it varies with where the
  // app is served; `host` includes the port if the address has one.
  await sheet.getByRole('link', { name: new URL(app.url).host }).click();
  await sheet.waitFor({ state: 'detached' });
  await webViewShows(page, '/site/');
  assert.deepEqual(errors, []);
});

test('with the offline banner pushing the screen down, the overflow list still opens under its button', async () => {
  const { page } = await openMenu(secrets.demoAccounts.owner);
  const button = page.getByRole('button', { name: 'More options' });
  /** How far below its button's top the list stands, once it has grown to its size; closed again after. */
  const listOffset = async () => {
    await button.click();
    await page.getByRole('menuitem', { name: 'Delete account' }).waitFor();
    // The list grows as it opens, so a box measured before it settles would give a passing
    // position.
    await waitForSettledScreen(page);
    // `boundingBox()` gives null for an element that isn't visible, hence the assertion before the
    // numbers are used.
    const [trigger, list] = await Promise.all([button.boundingBox(), page.getByRole('menu').boundingBox()]);
    assert.ok(trigger && list, 'the button and the list have places');
    // A click on the dimming closes the list.
    await page.mouse.click(list.x + list.width / 2, list.y + list.height + 200);
    await page.getByRole('menu').waitFor({ state: 'detached' });
    // Relative to the button, so a shift of the whole screen cancels out: button at 40 and list at
    // 88 give 48, and 30 pixels lower, at 70 and 118, still 48.
    return list.y - trigger.y;
  };
  // Taken before the connection fault is set, as the reference for the second measurement.
  const online = await listOffset();

  // A request made offline opens the banner: the favourites the rebook link opens.
  await app.control('faults', { probe: 'offline' });
  await page.getByRole('link', { name: 'Rebook a Sitter' }).click();
  await page.getByText('Your connection is unstable').waitFor();
  // The rebook link has left the menu, so it is opened again, now with the banner above it.
  await page.getByRole('button', { name: 'Account menu' }).click();
  await page.getByRole('heading', { name: 'Menu', level: 1 }).waitFor();
  await waitForSettledScreen(page);
  // Measures the live region around the text, not the text alone; with no such ancestor the height
  // is 0 and the next assertion fails.
  const bannerHeight = await page
    .getByText('Your connection is unstable')
    .evaluate((text) => text.closest('[aria-live]')?.getBoundingClientRect().height ?? 0);
  // Without this check, a banner that took no space would leave both offsets equal and prove
  // nothing.
  assert.ok(bannerHeight > 0, 'the banner is open');
  assert.equal(await listOffset(), online);
});
