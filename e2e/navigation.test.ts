/*
 * Checks which screen and tabs the app opens for a signed-out user, an owner and a sitter, and
 * what the address bar shows meanwhile. Tests open a path, sign in where a role is needed, wait
 * for something visible and only then read tabs or address, because those reads do not wait by
 * themselves. Apart from the start page, the paths tried are a password-reset link and an unknown
 * one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { readSecrets } from '../sandbox/config';
import { expectAccessible } from './a11y';
import { setUpApp } from './harness';

const secrets = readSecrets();

const app = setUpApp();

// The bottom tab bar (a screen may have top tabs of its own).
const tabBar = (page: Page) =>
  page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Messages' }) });

async function tabNames(page: Page): Promise<(string | null)[]> {
  // evaluateAll returns at once, with an empty list if nothing matches yet, so the first tab is
  // awaited before the names are read.
  const tabs = tabBar(page).getByRole('tab');
  await tabs.first().waitFor();
  return tabs.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')));
}

const addressPath = (page: Page) => {
  // The query is kept in the result, so a route parameter leaking into the address shows:
  // "/?url=x" is not equal to "/".
  const { pathname, search } = new URL(page.url());
  return pathname + search;
};

test('signed out, the app opens on the welcome screen', async () => {
  const { page, errors } = await app.openPage('/');
  await page.getByRole('heading', { name: 'Welcome!' }).waitFor();
  // The welcome heading was awaited first, so a count of 0 is not just a page that has yet to
  // draw.
  assert.equal(await tabBar(page).count(), 0);
  assert.equal(addressPath(page), '/');
  assert.deepEqual(errors, []);
});

test("an owner gets the owner's tabs, and the address bar stays at / between them", async () => {
  const { page, errors } = await app.openPage('/');
  await app.seedSession(page, secrets.demoAccounts.owner);
  assert.deepEqual(await tabNames(page), ['Messages', 'Bookings', 'Search', 'Favourites']);
  await page.getByRole('heading', { name: 'Messages' }).waitFor();

  for (const name of ['Bookings', 'Favourites']) {
    await tabBar(page).getByRole('tab', { name }).click();
    await page.getByRole('heading', { name }).waitFor();
    assert.equal(await tabBar(page).getByRole('tab', { name }).getAttribute('aria-selected'), 'true');
    assert.equal(addressPath(page), '/');
  }

  // The web page's address is a route parameter: it stays out of the address bar too.
  await tabBar(page).getByRole('tab', { name: 'Search' }).click();
  // The bar disappears when Search opens, which tells that the navigation has happened and the
  // address is worth reading.
  await tabBar(page).waitFor({ state: 'hidden' });
  assert.equal(addressPath(page), '/');
  assert.deepEqual(errors, []);
});

test("a sitter gets the sitter's tabs", async () => {
  const { page, errors } = await app.openPage('/');
  await app.seedSession(page, secrets.demoAccounts.sitter);
  // The names are read only once, so the test first waits for Calendar, a tab the owner does not
  // have.
  await page.getByRole('tab', { name: 'Calendar' }).waitFor();
  assert.deepEqual(await tabNames(page), ['Messages', 'Bookings', 'Calendar', 'Search']);
  assert.deepEqual(errors, []);
});

test('the password-reset link opens the reset screen, and the address bar drops its e-mail and token', async () => {
  const { page, errors } = await app.openPage('/password-reset/a%40b.test/tok');
  await page.getByRole('heading', { name: 'Reset your password' }).waitFor();
  // Only the pathname is compared here, which would let a token in the query through; the next
  // line therefore searches the whole address.
  await page.waitForURL((url) => url.pathname === '/password-reset');
  assert.ok(!page.url().includes('tok'), page.url());
  assert.deepEqual(errors, []);
});

test('an unknown path opens the start screen without errors', async () => {
  const { page, errors } = await app.openPage('/nowhere');
  await page.getByRole('heading', { name: 'Welcome!' }).waitFor();
  // The address may be rewritten after the screen has drawn, so it is awaited, not read once.
  await page.waitForURL((url) => url.pathname === '/');
  assert.deepEqual(errors, []);
});

test('the tab screen has no serious accessibility violations', async () => {
  const { page } = await app.openPage('/');
  await app.seedSession(page, secrets.demoAccounts.owner);
  await page.getByRole('heading', { name: 'Messages' }).waitFor();
  // The scan covers what is in the page at that moment, so the header's button has to be there
  // too.
  await page.getByRole('button', { name: 'Account menu' }).waitFor();
  await expectAccessible(page);
});
