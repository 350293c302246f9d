import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp, type AppHarness } from './harness';

const OWNER = { email: 'owner@kestova.test', password: 'kestova123', name: 'Olivia Bennett' };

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

async function logIn(page: Page, { email, password }: { email: string; password: string } = OWNER) {
  await page.getByLabel('Email address').fill(email);
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'Log In' }).click();
}

/** The banner folds to no height rather than leaving the page. */
async function bannerClosed(page: Page) {
  await page.waitForFunction(() => {
    const text = [...document.querySelectorAll('div')].find(
      (div) => div.textContent === 'Your connection is unstable',
    );
    return text?.closest('[aria-live]')?.getBoundingClientRect().height === 0;
  });
}

interface Handed {
  data: { body: unknown }[];
}

test('a saved session survives a reload, and the profile decides the role', async () => {
  const { page, errors } = await app.openPage('/');
  await logIn(page, { email: 'sitter@kestova.test', password: OWNER.password });
  await page.getByRole('heading', { name: 'Signed in as Sam Rivera' }).waitFor();
  await page.getByText('Pet sitter').waitFor();
  await page.reload();
  await page.getByRole('heading', { name: 'Signed in as Sam Rivera' }).waitFor();
  await page.getByText('Pet sitter').waitFor();
  assert.deepEqual(errors, []);
});

test('a wrong password keeps the user signed out with the form message', async () => {
  const { page } = await app.openPage('/');
  await logIn(page, { email: OWNER.email, password: 'wrong-password' });
  await page.getByText('Incorrect details. Please try again.').waitFor();
});

test('a session expired on the server ends in the "Authorization Failed" alert and the signed-out screen', async () => {
  const { page } = await app.openPage('/');
  await logIn(page);
  await page.getByRole('heading', { name: `Signed in as ${OWNER.name}` }).waitFor();
  await app.control('expire', { email: OWNER.email });
  await page.reload();
  const alert = page.getByRole('alertdialog');
  await alert.getByText('Authorization Failed').waitFor();
  await alert.getByText('Looks like your session timed out. Please log in again.').waitFor();
  await alert.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('heading', { name: 'Log in to your account' }).waitFor();
});

test('offline: the toast and the banner show, and coming back closes the banner and reloads', async () => {
  const { page } = await app.openPage('/');
  await logIn(page);
  await page.getByRole('heading', { name: `Signed in as ${OWNER.name}` }).waitFor();
  await app.control('faults', { probe: 'offline' });
  await page.reload();
  await page.getByText('Your device seems to be offline.').waitFor();
  await page.getByText('Check your connection').waitFor();
  await page.getByText('Your connection is unstable').waitFor();
  await app.control('requests', undefined, 'DELETE');
  await app.control('faults', undefined, 'DELETE');
  await bannerClosed(page);
  let paths: string[] = [];
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const { data } = (await app.control('requests', undefined, 'GET')) as { data: { path: string }[] };
    paths = data.map((entry) => entry.path);
    if (paths.includes('/api/v1/settings') && paths.includes('/api/v1/user')) break;
    await page.waitForTimeout(100);
  }
  assert.ok(paths.includes('/api/v1/settings'), `settings reloaded: ${paths.join(', ')}`);
  assert.ok(paths.includes('/api/v1/user'), `profile reloaded: ${paths.join(', ')}`);
});

test('a toast hides by itself after five seconds, and can be swiped away', async () => {
  const { page } = await app.openPage('/');
  await app.control('faults', { probe: 'offline' });
  await logIn(page);
  const toast = page.getByText('Your device seems to be offline.');
  await toast.waitFor();
  await toast.waitFor({ state: 'hidden', timeout: 9000 });

  await logIn(page);
  await toast.waitFor();
  await page.waitForTimeout(600);
  const box = await toast.boundingBox();
  assert.ok(box, 'the toast has a place');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 - 120, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await toast.waitFor({ state: 'hidden', timeout: 3000 });
});

test('analytics receive the identification and the events of a log-in', async () => {
  const { page } = await app.openPage('/');
  await logIn(page);
  await page.getByRole('heading', { name: `Signed in as ${OWNER.name}` }).waitFor();
  const handed = JSON.stringify(((await app.control('analytics', undefined, 'GET')) as Handed).data);
  assert.match(handed, /"kind":"identify"[^}]*"userId":"101"/);
  assert.match(handed, /"event":"User Log In Competed"/);
});

test('error reports carry "[Filtered]" in place of tokens, phone and e-mail', async () => {
  const { page } = await app.openPage('/');
  await logIn(page);
  await page.getByRole('heading', { name: `Signed in as ${OWNER.name}` }).waitFor();
  const token = await page.evaluate(
    () => JSON.parse(localStorage.getItem('kesapp.auth') ?? '{}').accessToken,
  );
  await page.evaluate(() =>
    (globalThis as unknown as { __kestovaRaiseErrorReport(message: string): void }).__kestovaRaiseErrorReport(
      'e2e report',
    ),
  );
  let reports = '';
  for (let attempt = 0; attempt < 40 && !reports.includes('e2e report'); attempt += 1) {
    await page.waitForTimeout(100);
    reports = JSON.stringify(((await app.control('errors', undefined, 'GET')) as Handed).data);
  }
  assert.match(reports, /e2e report/);
  assert.match(reports, /\[Filtered\]/);
  assert.ok(!reports.includes(token), 'the access token stays out of reports');
  assert.ok(!reports.includes(OWNER.email), 'the e-mail stays out of reports');
});
