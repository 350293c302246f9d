// Journeys in real phone emulation (a mobile viewport with touch), at a usual and a small size.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { readSecrets } from '../sandbox/config';
import { PHONES, setUpApp } from './harness';
import { touchDrag } from './touch';

const { demoAccounts } = readSecrets();
const app = setUpApp();
/**
 * Names the folder for screenshots; when it is unset or empty, shoot takes none.
 */
const SHOTS = process.env.PHONE_SHOTS;
/** One line of body text. */
const LINE = 24;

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
  // Sampling goes on in the page after this returns, so the reader gives the maxima up to the
  // moment it is called. A reload would discard them along with the sampling loop.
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
    // Touching an edge still counts as inside: in a window 800 high a bottom of 800 passes and 801
    // does not. The box is read once, so callers let animations finish first.
    const { top, bottom, left, right } = element.getBoundingClientRect();
    return top >= 0 && left >= 0 && bottom <= window.innerHeight && right <= window.innerWidth;
  });

/**
 * How wide the widest "Archive" panel shows: its box cut by every box around it that clips,
 * and by the window (none of it when it or a box around it is transparent).
 */
const archivePanelShown = (page: Page) =>
  page.evaluate(`(() => {
    const labels = [...document.querySelectorAll('div')].filter(
      (element) => element.childElementCount === 0 && element.textContent === 'Archive',
    );
    return Math.max(0, ...labels.map((label) => {
      const panel = label.parentElement;
      let { left, right } = panel.getBoundingClientRect();
      [left, right] = [Math.max(left, 0), Math.min(right, window.innerWidth)];
      for (let box = panel; box; box = box.parentElement) {
        if (getComputedStyle(box).opacity === '0') return 0;
        if (box === panel || getComputedStyle(box).overflowX === 'visible') continue;
        const clip = box.getBoundingClientRect();
        [left, right] = [Math.max(left, clip.left), Math.min(right, clip.right)];
      }
      return Math.max(0, right - left);
    }));
  })()`) as Promise<number>;

/** Waits until `read` gives the same value for five frames running, and gives that value. */
async function steady(page: Page, read: () => Promise<number>) {
  // NaN equals nothing, not even itself, so the first reading never counts as a repeat. Five
  // repeats are needed: readings of 0, 90 and then 140 six times return at the sixth 140. The loop
  // has no limit of its own, so a value that keeps changing holds it until the test is stopped.
  for (let [last, still] = [NaN, 0]; ;) {
    const value = await read();
    still = value === last ? still + 1 : 0;
    if (still === 5) return value;
    last = value;
    // Lets a frame pass between readings, so that equal values mean stillness and not two looks at
    // the same frame.
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }
}

const shoot = (page: Page, name: string) =>
  SHOTS ? page.screenshot({ path: `${SHOTS}/${name}.png` }) : Promise.resolve();

// Registers the whole set of tests once for each device; the device name keeps test titles and
// screenshot files apart.
for (const [name, device] of Object.entries(PHONES)) {
  const screen = device.viewport!;

  test(`the page keeps the screen's size while screens slide in and out (${name})`, async () => {
    const { page, errors } = await app.openPage('/', device);
    await app.seedSession(page, demoAccounts.owner);
    const conversation = page.getByTestId('conversation-1401');
    await conversation.waitFor();
    // Starts once the list is showing, so the maxima cover the slides into and out of the chat and
    // not the first load.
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
    // The maxima began at 0 and only grow, so equality means no sampled frame was wider or higher
    // than the viewport. A page stretched for a moment by an incoming screen would fail here even
    // after shrinking back.
    assert.deepEqual(await largest(), screen);
    assert.deepEqual(errors, []);
  });

  test(`the composer grows with its text up to four lines, then scrolls to the line typed (${name})`, async () => {
    const { page, errors } = await app.openPage('/', device);
    await app.seedSession(page, demoAccounts.owner);
    await page.getByTestId('conversation-1401').tap();
    const composer = page.getByLabel('Enter a message');
    // Focuses the field, which the keyboard calls below depend on: they type into whatever has
    // focus.
    await composer.tap();
    const height = () => composer.evaluate((area) => area.getBoundingClientRect().height);

    await page.keyboard.type('Biscuit');
    // One line measures exactly 24, so the text area adds no height of its own and the later
    // checks can multiply LINE.
    assert.equal(await height(), LINE);
    // The composer shows its focus by its own look; the browser draws no ring of its own.
    const ring = await composer.evaluate((area) => {
      // Either no outline style or a zero width means that no ring is drawn; otherwise the
      // returned text shows in the failure what was found.
      const { outlineStyle, outlineWidth } = getComputedStyle(area);
      return outlineStyle === 'none' || outlineWidth === '0px' ? 'none' : `${outlineStyle} ${outlineWidth}`;
    });
    assert.equal(ring, 'none');
    for (const line of ['eats twice a day', 'and sleeps on the sofa']) {
      await page.keyboard.press('Enter');
      await page.keyboard.type(line);
    }
    // The first line plus two more make three, so 72.
    assert.equal(await height(), 3 * LINE);
    for (const line of ['walks at noon', 'likes the park', 'fears the vacuum']) {
      await page.keyboard.press('Enter');
      await page.keyboard.type(line);
    }
    // The field holds the six lines; the composer shows four of them and the last is in view.
    assert.equal(await height(), 6 * LINE);
    // Both boxes are measured in one call, so they belong to the same layout. The text area is
    // taller than the frame that clips it, and the last line shows when the area's bottom is not
    // below the frame's; 1 pixel is allowed for rounding.
    const view = await composer.evaluate((area) => {
      const frame = area.closest('[data-testid="chat-form-input-frame"]');
      if (!frame) throw new Error('The composer has no frame.');
      const [outer, inner] = [frame.getBoundingClientRect(), area.getBoundingClientRect()];
      return { frame: outer.height, lastLineShown: inner.bottom <= outer.bottom + 1 };
    });
    // From 96 up to but not including 120: room for four lines and a little spacing, but not for a
    // fifth line.
    assert.ok(
      view.frame >= 4 * LINE && view.frame < 5 * LINE,
      `the composer shows four lines (${view.frame})`,
    );
    assert.ok(view.lastLineShown, 'the line typed is in view');
    await shoot(page, `composer-${name}`);

    // Replaces all six lines at once, to show that the field shrinks again as well as grows.
    await composer.fill('Biscuit');
    assert.equal(await height(), LINE);
    assert.deepEqual(errors, []);
  });

  test(`a sheet opened by a long press stays open when the finger lifts (${name})`, async () => {
    const { page, errors } = await app.openPage('/', device);
    // Copy Text at the end of this test writes to the clipboard, which the browser may refuse
    // without this permission.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
    await app.seedSession(page, demoAccounts.owner);
    await page.getByTestId('conversation-1401').tap();
    const bubble = page.getByTestId('chat-messages').getByText('Let me check my calendar for the new dates.');
    await bubble.waitFor();
    await settled(page);
    const box = await bubble.boundingBox();
    assert.ok(box);
    // Raw touch events let the finger stay down for as long as needed; a tap would press and lift
    // in one go.
    const cdp = await page.context().newCDPSession(page);
    const finger = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [finger] });
    const sheet = page.getByRole('dialog', { name: 'Message options' });
    // The finger is still down here. Waiting for the sheet, not for a fixed time, lets the app
    // decide when the press is long enough.
    await sheet.waitFor();
    // A touchEnd carries no touch points, because no finger is left on the screen. This lift is
    // the moment that could close the sheet or press something in it.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await settled(page);
    await shoot(page, `message-sheet-${name}`);
    // Still open: its button answers.
    await sheet.getByRole('button', { name: 'Copy Text' }).tap();
    await page.getByText('Text copied to clipboard.').waitFor();
    assert.deepEqual(errors, []);
  });

  test(`the swipe tutorial uncovers 140 points of the "Archive" panel (${name})`, async () => {
    const { page, errors } = await app.openPage('/', device);
    await app.seedSession(page, demoAccounts.owner, { tutorialSeen: false });
    await page.getByText('Tap to continue...').waitFor();
    // Watches the visible width itself, so the result does not depend on how the panel is being
    // moved.
    const shown = await steady(page, () => archivePanelShown(page));
    // Accepts 139 to 141, which leaves room for fractions of a pixel.
    assert.ok(Math.abs(shown - 140) <= 1, `the panel shows ${shown} points`);
    await shoot(page, `tutorial-${name}`);
    assert.deepEqual(errors, []);
  });

  test(`a finger drawn down a card leaves it shut; drawn to the left it archives the card (${name})`, async () => {
    const { page, errors } = await app.openPage('/', device);
    await app.seedSession(page, demoAccounts.owner);
    const sam = page.getByTestId('conversation-1401');
    await sam.waitFor();
    const box = await sam.boundingBox();
    assert.ok(box, 'the card is on the screen');
    const y = box.y + box.height / 2;
    // Starts 20 from the window's right edge, at the card's middle height, leaving nearly the
    // whole width for the pull to the left.
    const from = { x: screen.width - 20, y };

    // Mostly vertical: 40 along the height against 8 to the left. The small sideways part checks
    // that a slightly slanted stroke does not open the card.
    await touchDrag(page, from, { x: from.x - 8, y: y - 40 });
    await settled(page);
    // The measure is 0 when no part of a panel shows, including when it is clipped away or
    // transparent.
    assert.equal(await archivePanelShown(page), 0);
    await touchDrag(page, from, { x: 10, y }, 20);
    await page.getByText('Your chat with Sam has been archived.').waitFor();
    // Hidden is met both by a card that is removed and by one that stays in the page unseen.
    await sam.waitFor({ state: 'hidden' });
    assert.deepEqual(errors, []);
  });

  test(`each sign-in button's label keeps to one line (${name})`, async () => {
    const { page, errors } = await app.openPage('/', device);
    // The words after "Continue" keep the plain Continue button of the email form out of the
    // match.
    const buttons = page.getByRole('button', { name: /^Continue with / });
    await buttons.first().waitFor();
    // all() takes the buttons present at that moment without waiting, hence the wait for the first
    // one above.
    for (const button of await buttons.all()) {
      const label = button.getByText(/^Continue with /);
      // A label broken over two lines would measure 48. A label without a box gives undefined and
      // fails too, and the label's text serves as the message.
      assert.equal((await label.boundingBox())?.height, LINE, await label.innerText());
    }
    await shoot(page, `welcome-${name}`);
    assert.deepEqual(errors, []);
  });

  test(`the dimming under the chat menu and the calendar help covers the whole screen (${name})`, async () => {
    const { page, errors } = await app.openPage('/', device);
    await app.seedSession(page, demoAccounts.sitter);
    /** Whether what is drawn at the middle of `target` is something over it. */
    const isCovered = (target: Locator) =>
      target.evaluate((element) => {
        // Asks the browser which element is drawn on top at the target's centre. The target or
        // something inside it means uncovered. A centre outside the window finds nothing and would
        // count as covered, so the target has to be on the screen.
        const { left, top, width, height } = element.getBoundingClientRect();
        return !element.contains(document.elementFromPoint(left + width / 2, top + height / 2));
      });

    await page.getByTestId('conversation-1401').tap();
    const composer = page.getByLabel('Enter a message');
    await composer.waitFor();
    await page.getByRole('button', { name: 'Chat options' }).tap();
    await page.getByRole('menuitem', { name: 'Archive' }).waitFor();
    await settled(page);
    assert.ok(await isCovered(page.getByTestId('chat-form-input-frame')), 'the composer is dimmed');
    await shoot(page, `chat-menu-${name}`);
    // A tap on the dimming closes the menu.
    await page.touchscreen.tap(screen.width / 2, screen.height / 2);
    // The menu has to be gone before Back is tapped, or its dimming could still take the tap.
    await page.getByRole('menuitem', { name: 'Archive' }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Back' }).first().tap();

    await page.getByRole('tab', { name: 'Calendar' }).tap();
    await page.getByRole('button', { name: 'Help' }).tap();
    await page.getByRole('heading', { name: 'Calendar help' }).waitFor();
    await settled(page);
    // The open help may hide what lies behind it from role lookups, so includeHidden is needed to
    // find these targets at all. The constant tuples keep the text and the locator typed
    // separately.
    for (const [what, target] of [
      ['the tab bar', page.getByRole('tab', { name: 'Messages', includeHidden: true })],
      ['the Edit button', page.getByRole('button', { name: 'Edit', includeHidden: true })],
    ] as const) {
      assert.ok(await isCovered(target), `${what} is dimmed`);
    }
    await shoot(page, `calendar-help-${name}`);
    assert.deepEqual(errors, []);
  });

  test(`the day view's booking cards stand 24 from the sides (${name})`, async () => {
    const { page, errors } = await app.openPage('/', device);
    await app.seedSession(page, demoAccounts.sitter);
    await page.getByRole('tab', { name: 'Calendar' }).tap();
    // Days marked as disabled are passed over, so the tap lands on one that can open the day view.
    await page.locator('[aria-label*="overnight booking"]:not([aria-disabled="true"])').first().tap();
    const sheet = page.getByRole('dialog');
    // Waits for a count that does not start with 0: "Bookings (2)" and "Bookings (10)" match,
    // "Bookings (0)" does not, so the card looked up next has bookings to come from.
    await sheet.getByRole('tab', { name: /^Bookings \([1-9]\d*\)$/ }).waitFor();
    const card = sheet.getByRole('button', { name: /^(Pet Hosting|House Visiting|Dog Walking)/ }).first();
    await card.waitFor();
    await settled(page);
    const box = await card.boundingBox();
    assert.ok(box);
    // The second number is the gap on the right: in a window 390 wide, a card at 24 with a width
    // of 342 leaves 24. Measured during the slide, both would be off, hence the settling above.
    assert.deepEqual([box.x, screen.width - box.x - box.width], [24, 24]);
    await shoot(page, `day-view-${name}`);
    assert.deepEqual(errors, []);
  });

  test(`the booking filters' "Clear all" is bold (${name})`, async () => {
    const { page, errors } = await app.openPage('/', device);
    await app.seedSession(page, demoAccounts.owner);
    await page.getByRole('tab', { name: 'Bookings' }).tap();
    // Matches by the beginning of the name only, so any text after "Filter" makes no difference.
    await page.getByRole('button', { name: /^Filter/ }).tap();
    const clear = page.getByRole('dialog', { name: 'Filter' }).getByText('Clear all', { exact: true });
    await clear.waitFor();
    // Each weight is a face of its own.
    assert.match(await clear.evaluate((text) => getComputedStyle(text).fontFamily), /^"?SofiaPro-Bold\b/);
    // The font check does not depend on movement; settling here is for the screenshot.
    await settled(page);
    await shoot(page, `filters-${name}`);
    assert.deepEqual(errors, []);
  });
}
