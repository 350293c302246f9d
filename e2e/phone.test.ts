// Journeys in real phone emulation (a mobile viewport with touch), at a usual and a small size.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { readSecrets } from '../sandbox/config';
import { PHONES, setUpApp } from './harness';

const { demoAccounts } = readSecrets();
const app = setUpApp();
const SHOTS = process.env.PHONE_SHOTS;

/** Keeps, frame by frame, the largest window and page the browser has shown since. */
async function recordPageSize(page: Page) {
  // A script of its own: the test's compiler names inner functions with a helper the page lacks.
  await page.evaluate(`(() => {
    const largest = (window.largest = { width: 0, height: 0 });
    (function sample() {
      const body = document.body.getBoundingClientRect();
      largest.width = Math.max(largest.width, window.innerWidth, body.width);
      largest.height = Math.max(largest.height, window.innerHeight, body.height);
      requestAnimationFrame(sample);
    })();
  })()`);
  return () =>
    page.evaluate(() => (window as unknown as { largest: { width: number; height: number } }).largest);
}

/** No animation runs in the page any more. */
const settled = (page: Page) =>
  page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );

/** Whether the whole of `target` lies inside the window. */
const isOnScreen = (target: Locator) =>
  target.evaluate((element) => {
    const { top, bottom, left, right } = element.getBoundingClientRect();
    return top >= 0 && left >= 0 && bottom <= window.innerHeight && right <= window.innerWidth;
  });

const shoot = (page: Page, name: string) =>
  SHOTS ? page.screenshot({ path: `${SHOTS}/${name}.png` }) : Promise.resolve();

for (const [name, device] of Object.entries(PHONES)) {
  const screen = device.viewport!;

  test(`the page keeps the screen's size while screens slide in and out (${name})`, async () => {
    const { page, errors } = await app.openPage('/', device);
    await app.seedSession(page, demoAccounts.owner);
    const conversation = page.getByTestId('conversation-1401');
    await conversation.waitFor();
    const largest = await recordPageSize(page);

    await conversation.tap();
    const composer = page.getByLabel('Enter a message');
    await composer.waitFor();
    await settled(page);
    assert.ok(await isOnScreen(composer), 'the composer is on the screen');
    await shoot(page, `chat-${name}`);

    await page.getByRole('button', { name: 'Back' }).first().tap();
    await composer.waitFor({ state: 'detached' });
    await settled(page);
    assert.ok(await isOnScreen(page.getByRole('tab', { name: 'Messages' })), 'the tab bar is in reach');
    assert.deepEqual(await largest(), screen);
    assert.deepEqual(errors, []);
  });
}
