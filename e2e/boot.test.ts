/*
 * Checks which screen the web app shows on loading: signed out, by a deep link, with a slow
 * settings answer, and with a saved session. Each test opens its own page and waits for a heading
 * that only the expected screen should have.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setUpApp } from './harness';

const app = setUpApp();

test('the web build boots on the sandbox into the signed-out screen without errors', async () => {
  const { page, errors } = await app.openPage('/');
  await page.getByRole('heading', { name: 'Log in or create an account' }).waitFor();
  assert.deepEqual(errors, []);
});

test('a link into the app that only the app knows opens its screen', async () => {
  const { page, errors } = await app.openPage('/password-recovery');
  await page.getByRole('heading', { name: 'Forgot your password?' }).waitFor();
  assert.deepEqual(errors, []);
});

test('a first launch goes on with the built-in lists when the settings answer is slow', async () => {
  // Set before the page opens, because the settings are asked for during start-up.
  await app.control('faults', { method: 'GET', path: '/api/v1/settings', delayMs: 60_000 });
  const { page, errors } = await app.openPage('/');
  // Longer than the 3 s start-up wait, far shorter than the answer's delay.
  await page.getByRole('heading', { name: 'Log in or create an account' }).waitFor({ timeout: 15_000 });
  assert.deepEqual(errors, []);
});

test('a saved session draws the signed-in screen first, never the welcome screen', async () => {
  const { page, errors } = await app.openPage('/');
  await page.getByRole('heading', { name: 'Log in or create an account' }).waitFor();
  // From the next load on, notes whether the welcome heading is ever in the page.
  await page.addInitScript(`
    window.__welcomeShown = false;
    new MutationObserver(() => {
      if (document.body && document.body.textContent.includes('Log in or create an account')) {
        window.__welcomeShown = true;
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  `);
  // Comes after `addInitScript`, which has no effect on the page already loaded, so the observer
  // is in place when the signed-in screen is drawn.
  await app.seedSession(page, 'owner@kestova.test');
  await page.getByRole('heading', { name: 'Messages' }).waitFor();
  // Strictly `false`: if the script had not run, the value would be undefined and the test would
  // fail as well.
  assert.equal(await page.evaluate('window.__welcomeShown'), false);
  assert.deepEqual(errors, []);
});
