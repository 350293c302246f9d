import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp, type AppHarness } from './harness';

let app: AppHarness;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

test('the web build boots on the sandbox into the signed-out screen without errors', async () => {
  const { page, errors } = await app.openPage('/');
  await page.getByRole('heading', { name: 'Log in to your account' }).waitFor();
  assert.deepEqual(errors, []);
});

test('a path of the app that the server does not know still loads the app', async () => {
  const { page, errors } = await app.openPage('/password-recovery');
  await page.getByRole('heading', { name: 'Log in to your account' }).waitFor();
  assert.deepEqual(errors, []);
});
