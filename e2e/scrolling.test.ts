/*
 * Checks that controls below the fold of a phone screen can be reached by mouse wheel, by finger
 * and by keyboard. Each gesture gets a sign-up test and a menu test, and both hand the work to
 * `scrollTo`. That helper first insists that the target is out of view, then repeats the gesture
 * and measures with `isInView` until the target shows or the attempts run out. The sign-up test
 * scrolls twice, the second time with error messages making the form longer.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { readSecrets } from '../sandbox/config';
import { waitForSettledScreen } from './a11y';
import { PHONE, setUpApp } from './harness';

const app = setUpApp();
const secrets = readSecrets();

type Gesture = 'wheel' | 'touch' | 'keyboard';
/**
 * A new gesture needs its own branch in `scrollTo` as well; without one it would fall through to
 * the PageDown branch.
 */
const GESTURES: Gesture[] = ['wheel', 'touch', 'keyboard'];

/** Whether the whole of `target` lies inside the window. */
async function isInView(target: Locator) {
  return target.evaluate((element) => {
    // The box is measured from the top of the window, so touching either edge still counts as in
    // view, while a target taller than the window never does.
    const { top, bottom } = element.getBoundingClientRect();
    return top >= 0 && bottom <= window.innerHeight;
  });
}

/** Scrolls down with `gesture`, starting over `from` (a part of the screen's body), until `target` is in view. */
async function scrollTo(page: Page, from: Locator, target: Locator, gesture: Gesture) {
  await waitForSettledScreen(page);
  // If the target were in view already, the loop would not run and the test would pass without
  // scrolling.
  assert.equal(await isInView(target), false, 'the target starts below the fold');
  const box = await from.boundingBox();
  assert.ok(box, 'the screen body has a place');
  // The middle of the part that shows: a long list reaches below the window.
  const bottom = Math.min(box.y + box.height, PHONE.viewport!.height);
  // For a box at y -100 with height 1000 in a window 800 high, `bottom` is min(900, 800) = 800 and
  // y is (0 + 800) / 2 = 400.
  const [x, y] = [box.x + box.width / 2, (Math.max(box.y, 0) + bottom) / 2];
  const cdp = gesture === 'touch' ? await page.context().newCDPSession(page) : undefined;
  if (gesture === 'keyboard') {
    // The keyboard scrolls the scroller that holds the last place clicked.
    await page.mouse.click(x, y);
  }
  for (let attempt = 0; attempt < 20 && !(await isInView(target)); attempt += 1) {
    if (gesture === 'wheel') {
      // The wheel acts where the mouse is, so the pointer has to be over the body first.
      await page.mouse.move(x, y);
      await page.mouse.wheel(0, 400);
    } else if (cdp) {
      // A finger drawn 300 points up the screen.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      // From y 400 the finger passes 370, 340 and so on down to 100.
      for (let step = 1; step <= 10; step += 1) {
        const touchPoints = [{ x, y: y - step * 30 }];
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    } else {
      await page.keyboard.press('PageDown');
    }
    // Scrolling can go on after the gesture, so the position is measured only once the screen
    // rests.
    await waitForSettledScreen(page);
  }
  // The loop also ends quietly after 20 attempts, so this decides the outcome.
  assert.ok(await isInView(target), `${gesture}: the target comes into view`);
}

for (const gesture of GESTURES) {
  test(`sign-up scrolls to its button and, with errors, to the log-in link (${gesture})`, async () => {
    const { page, errors } = await app.openPage('/', PHONE);
    await page.getByLabel('Email address').fill('new.owner@kestova.test');
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    const heading = page.getByRole('heading', { name: 'Create an account' });
    await heading.waitFor();
    await scrollTo(page, heading, page.getByRole('button', { name: 'Sign Up' }), gesture);

    // Fields left empty or too short say so under themselves, which pushes the rest down.
    for (const field of ['First name', 'Last name']) {
      await page.getByLabel(field).focus();
      await page.keyboard.press('Tab');
    }
    await page.getByLabel('Password', { exact: true }).fill('abc');
    await page.keyboard.press('Tab');
    await page.getByText('Please provide your first name').waitFor();
    // The first scroll left the form at its button. Going back to the top puts `heading` in the
    // window again and the log-in link below the fold, as `scrollTo` requires.
    await heading.scrollIntoViewIfNeeded();
    await scrollTo(page, heading, page.getByRole('button', { name: 'Log in' }), gesture);
    assert.deepEqual(errors, []);
  });

  test(`a sitter's menu scrolls down to its last rows (${gesture})`, async () => {
    const { page, errors } = await app.openPage('/', PHONE);
    await app.seedSession(page, secrets.demoAccounts.sitter);
    await page.getByRole('button', { name: 'Account menu' }).click();
    await page.getByRole('heading', { name: 'Menu', level: 1 }).waitFor();
    const entries = page.getByTestId('menu.entries');
    await scrollTo(page, entries, page.getByRole('button', { name: 'Log out' }), gesture);
    // Not scrolled to separately: it must be in view together with "Log out".
    assert.ok(await isInView(page.getByRole('link', { name: 'Help Centre' })));
    assert.deepEqual(errors, []);
  });
}
