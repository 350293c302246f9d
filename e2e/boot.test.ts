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
  await app.control('faults', { method: 'GET', path: '/api/v1/settings', delayMs: 60_000 });
  const { page, errors } = await app.openPage('/');
  // Longer than the 3 s start-up wait, far shorter than the answer's delay.
  await page.getByRole('heading', { name: 'Log in or create an account' }).waitFor({ timeout: 15_000 });
  assert.deepEqual(errors, []);
});
