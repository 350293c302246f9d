// The toast host and the offline banner on the web: they load after the first screen without the
// animation library, which comes only with a screen that uses it, and the toast still moves.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { readSecrets } from '../sandbox/config';
import { PHONE, setUpApp } from './harness';
import { touchDrag } from './touch';

const app = setUpApp();
const { demoAccounts } = readSecrets();

const OFFLINE_TEXT = 'Your device seems to be offline.';

/** Waits until the overlays have loaded: the closed banner's live region is in the page. */
const overlaysLoaded = (page: Page) =>
  page.getByText('Your connection is unstable', { exact: true }).waitFor({ state: 'attached' });

/** Whether the animation library or its worklets have run in the page (each leaves a global behind). */
const animationLibraryLoaded = (page: Page) =>
  page.evaluate(() => '__reanimatedLoggerConfig' in globalThis || '__RUNTIME_KIND' in globalThis);

/** Where the toast's moving box (around its status or alert region) stands across, and whether it is moving. */
const toastMotion = `(() => {
  const text = [...document.querySelectorAll('div')].find((div) => div.textContent === ${JSON.stringify(OFFLINE_TEXT)});
  const box = text?.closest('[role="status"], [role="alert"]')?.parentElement;
  if (!box) return undefined;
  return { x: new DOMMatrixReadOnly(getComputedStyle(box).transform).m41, moving: box.getAnimations().length > 0 };
})()`;

/** Records, the moment the toast first shows, where it stands and whether it moves. */
async function watchToastEntry(page: Page) {
  await page.evaluate(`
    window.__toastEntry = undefined;
    const observer = new MutationObserver(() => {
      const motion = ${toastMotion};
      if (!motion) return;
      window.__toastEntry = motion;
      observer.disconnect();
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  `);
}

/** Raises the offline toast from the welcome screen: the address check cannot reach the server. */
async function raiseOfflineToast(page: Page) {
  await app.control('faults', { probe: 'offline' });
  await page.getByLabel('Email address').fill(demoAccounts.owner);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByText(OFFLINE_TEXT).waitFor();
}

test('a page load, signed out and signed in, loads no animation library until a screen with one opens', async () => {
  const { page, errors } = await app.openPage('/');
  await page.getByRole('heading', { name: 'Log in or create an account' }).waitFor();
  await overlaysLoaded(page);
  assert.equal(await animationLibraryLoaded(page), false, 'signed out');

  await app.seedSession(page, demoAccounts.owner);
  await page.locator('[data-testid^="conversation-"]').first().waitFor();
  await overlaysLoaded(page);
  assert.equal(await animationLibraryLoaded(page), false, 'signed in');

  // A sheet slides with the animation library: the check above can see it arrive.
  await page.evaluate(() => globalThis.__kestovaNavigate?.('DeleteAccountModal'));
  await page.getByRole('dialog', { name: 'Request to delete account' }).waitFor();
  assert.equal(await animationLibraryLoaded(page), true, 'with a sheet');
  assert.deepEqual(errors, []);
});

test('on the web a toast springs in from the right, rests at its place, and slides out by itself', async () => {
  const { page } = await app.openPage('/');
  await page.getByRole('heading', { name: 'Log in or create an account' }).waitFor();
  await overlaysLoaded(page);
  await watchToastEntry(page);
  await raiseOfflineToast(page);
  const entry = (await page.evaluate('window.__toastEntry')) as { x: number; moving: boolean };
  assert.ok(entry.moving && entry.x > 0, `it enters moving, from the right: ${JSON.stringify(entry)}`);
  await page.waitForFunction(`(() => { const m = ${toastMotion}; return m && !m.moving && m.x === 0; })()`);
  await page.getByText(OFFLINE_TEXT).waitFor({ state: 'detached', timeout: 9000 });
  assert.equal(await animationLibraryLoaded(page), false);
});

test('on a phone a toast follows a finger across, springs back when let go short, and leaves past it', async () => {
  const { page } = await app.openPage('/', PHONE);
  await page.getByRole('heading', { name: 'Log in or create an account' }).waitFor();
  await overlaysLoaded(page);
  await raiseOfflineToast(page);
  const atRest = `(() => { const m = ${toastMotion}; return m && !m.moving && m.x === 0; })()`;
  await page.waitForFunction(atRest);
  const box = await page.getByText(OFFLINE_TEXT).boundingBox();
  assert.ok(box, 'the toast has a place');
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (const dx of [10, 20, 30]) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ ...from, x: from.x + dx }],
    });
  }
  // Measured from where the finger went down.
  await page.waitForFunction(`(() => { const m = ${toastMotion}; return m && m.x === 30; })()`);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await page.waitForFunction(atRest);
  assert.ok(await page.getByText(OFFLINE_TEXT).isVisible(), 'a drag short of the threshold keeps the toast');

  await touchDrag(page, from, { x: from.x + 120, y: from.y });
  await page.getByText(OFFLINE_TEXT).waitFor({ state: 'detached' });
});
