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
