import { AxeBuilder } from '@axe-core/playwright';
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { readSecrets } from '../sandbox/config';
import { startApp, type AppHarness } from './harness';

const secrets = readSecrets();

let app: AppHarness;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

beforeEach(async () => {
  await app.control('reset');
});

/** Logs in through the API and hands the session to the page as the app keeps it, then reloads. */
async function seedSession(page: Page, email: string) {
  const response = await fetch(new URL('/api/v1/oauth/token', app.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      grant_type: 'password',
      client_id: secrets.clientId,
      client_secret: secrets.clientSecret,
      username: email,
      password: secrets.demoPassword,
    }),
  });
  assert.equal(response.status, 200);
  const token = (await response.json()) as Record<string, string | number>;
  const session = {
    accessToken: token.access_token,
    expiresAt: Date.now() + Number(token.expires_in) * 1000,
    refreshToken: token.refresh_token,
    tokenType: token.token_type,
  };
  await page.evaluate((record) => localStorage.setItem('kesapp.auth', JSON.stringify(record)), session);
  await page.reload();
}

const tabBar = (page: Page) => page.getByRole('tablist');

async function tabNames(page: Page): Promise<(string | null)[]> {
  const tabs = tabBar(page).getByRole('tab');
  await tabs.first().waitFor();
  return tabs.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')));
}

const addressPath = (page: Page) => {
  const { pathname, search } = new URL(page.url());
  return pathname + search;
};

test('signed out, the app opens on the welcome screen', async () => {
  const { page, errors } = await app.openPage('/');
  await page.getByRole('heading', { name: 'Welcome!' }).waitFor();
  assert.equal(await tabBar(page).count(), 0);
  assert.equal(addressPath(page), '/');
  assert.deepEqual(errors, []);
});

test("an owner gets the owner's tabs, and the address bar stays at / between them", async () => {
  const { page, errors } = await app.openPage('/');
  await seedSession(page, secrets.demoAccounts.owner);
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
  await tabBar(page).waitFor({ state: 'hidden' });
  assert.equal(addressPath(page), '/');
  assert.deepEqual(errors, []);
});

test("a sitter gets the sitter's tabs", async () => {
  const { page, errors } = await app.openPage('/');
  await seedSession(page, secrets.demoAccounts.sitter);
  await page.getByRole('tab', { name: 'Calendar' }).waitFor();
  assert.deepEqual(await tabNames(page), ['Messages', 'Bookings', 'Calendar', 'Search']);
  assert.deepEqual(errors, []);
});

test('the password-reset link opens the reset screen, and the address bar drops its e-mail and token', async () => {
  const { page, errors } = await app.openPage('/password-reset/a%40b.test/tok');
  await page.getByRole('heading', { name: 'Reset your password' }).waitFor();
  await page.waitForURL((url) => url.pathname === '/password-reset');
  assert.ok(!page.url().includes('tok'), page.url());
  assert.deepEqual(errors, []);
});

test('an unknown path opens the start screen without errors', async () => {
  const { page, errors } = await app.openPage('/nowhere');
  await page.getByRole('heading', { name: 'Welcome!' }).waitFor();
  await page.waitForURL((url) => url.pathname === '/');
  assert.deepEqual(errors, []);
});

test('the tab screen has no serious accessibility violations', async () => {
  const { page } = await app.openPage('/');
  await seedSession(page, secrets.demoAccounts.owner);
  await page.getByRole('heading', { name: 'Messages' }).waitFor();
  await page.getByRole('button', { name: 'Account menu' }).waitFor();
  const { violations } = await new AxeBuilder({ page }).analyze();
  const serious = violations.filter(({ impact }) => impact === 'serious' || impact === 'critical');
  assert.deepEqual(
    serious.map(({ id, nodes }) => `${id}: ${nodes.map((node) => node.target.join(' ')).join(', ')}`),
    [],
  );
});
