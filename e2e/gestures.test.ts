/*
 * Measures the exact distances at which a carousel swipe and a sheet drag take effect, once by
 * mouse and once by touch. Each test opens the catalogue, drags just under the limit, then exactly
 * to it, and checks the state after each. The shared `drag` waits for the screen to settle before
 * and after, so no check reads a position in mid-animation.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { waitForSettledScreen } from './a11y';
import { setUpApp } from './harness';

const app = setUpApp();

type Pointer = 'mouse' | 'touch';

/** Presses at the middle of `target`, moves by (dx, dy) in ten steps and lets go. */
async function drag(page: Page, target: Locator, pointer: Pointer, dx: number, dy: number) {
  await waitForSettledScreen(page);
  const box = await target.boundingBox();
  assert.ok(box, 'the dragged part has a place');
  const [x, y] = [Math.round(box.x + box.width / 2), Math.round(box.y + box.height / 2)];
  // Step 0 is the press and step 10 the full distance. With dx at -49, step 1 lies at -4.9 and
  // step 10 at exactly -49, so a difference of one point holds up.
  const at = (step: number) => ({ x: x + (dx * step) / 10, y: y + (dy * step) / 10 });
  if (pointer === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(at(step).x, at(step).y);
    await page.mouse.up();
  } else {
    // The touch drag is sent as raw events over the DevTools protocol, in the same ten steps as
    // the mouse.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(0)] });
    for (let step = 1; step <= 10; step += 1) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(step)] });
    }
    // The list of points is empty because the only finger has been lifted.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }
  await waitForSettledScreen(page);
}

async function openCatalogue() {
  const { page, errors } = await app.openPage('/catalogue/', { hasTouch: true });
  await page.getByRole('heading', { name: 'Component catalogue', level: 1 }).waitFor();
  return { page, errors };
}

for (const pointer of ['mouse', 'touch'] as const) {
  test(`a carousel swipe of 50 points moves on a slide, 49 do not (${pointer})`, async () => {
    const { page, errors } = await openCatalogue();
    const track = page.getByTestId('carousel.track').first();
    await track.scrollIntoViewIfNeeded();
    const selected = () =>
      page.getByRole('tab', { name: /^Slide \d of 5$/, selected: true }).getAttribute('aria-label');
    const firstSlide = page.getByText('Slide 1 of 5', { exact: true }).first();

    // The short swipe comes first: it must leave slide 1 selected, so the next swipe starts from
    // the same slide and differs by one point only.
    await drag(page, firstSlide, pointer, -49, 0);
    assert.equal(await selected(), 'Slide 1 of 5');
    await drag(page, firstSlide, pointer, -50, 0);
    assert.equal(await selected(), 'Slide 2 of 5');
    assert.deepEqual(errors, []);
  });

  test(`a sheet dragged down by 150 points closes, by 149 it springs back (${pointer})`, async () => {
    const { page, errors } = await openCatalogue();
    const open = page.getByRole('button', { name: 'Open a short sheet' });
    await open.scrollIntoViewIfNeeded();
    await open.click();
    const sheet = page.getByRole('dialog').last();
    await sheet.waitFor();
    const head = page.getByTestId('modal.head').last();

    await drag(page, head, pointer, 0, 149);
    assert.ok(await sheet.isVisible(), 'the sheet is still open');
    // `drag` measures the head anew, so this pull starts from where the sheet sprang back to.
    await drag(page, head, pointer, 0, 150);
    await sheet.waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  });
}
