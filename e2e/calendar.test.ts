import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContextOptions, Locator, Page } from 'playwright-core';

import { readSecrets } from '../sandbox/config';
import { PHONES, setUpApp } from './harness';
import { touchDrag } from './touch';

const { demoAccounts } = readSecrets();
const app = setUpApp();

/** Signs the sitter in and opens the Calendar tab at 390 × 844, or on `device`. */
async function openCalendar(device?: BrowserContextOptions) {
  const { page, errors } = await app.openPage('/', device);
  if (!device) await page.setViewportSize({ width: 390, height: 844 });
  await app.seedSession(page, demoAccounts.sitter);
  await page.getByRole('tab', { name: 'Calendar' }).click();
  await page
    .getByRole('heading', { name: /\w+ \d{4}/ })
    .first()
    .waitFor();
  return { page, errors };
}

const dayCell = (page: Page, date: string) => page.getByTestId(`day-${date}`);

test('a sitter sees the markers of the seed', async () => {
  const { page, errors } = await openCalendar();
  await page
    .getByRole('button', { name: /unavailable/ })
    .first()
    .waitFor();
  await page
    .getByRole('button', { name: /overnight booking/ })
    .first()
    .waitFor();
  assert.deepEqual(errors, []);
});

/** The date key `days` days from today, on this machine's calendar. */
function dayFromToday(days: number) {
  // `setDate` carries over month ends, so 31 May plus 1 gives 1 June. The key is built from local
  // fields, since `toISOString` would give the UTC day, which can differ near midnight.
  const date = new Date();
  date.setDate(date.getDate() + days);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
}

/**
 * The offsets from today of the first three days after today that share a row of the month
 * grid (weeks start on Monday), so that a straight drag passes over exactly them.
 */
function threeDaysInOneRow(): [number, number, number] {
  // Tries later starts until one fits. If tomorrow is a Saturday, it and Sunday are rejected and
  // Monday is taken, giving `[3, 4, 5]`, unless those days cross into the next month.
  for (let offset = 1; ; offset += 1) {
    const start = new Date();
    start.setDate(start.getDate() + offset);
    const end = new Date(start);
    end.setDate(end.getDate() + 2);
    // `getDay` counts from Sunday as 0; this turns Monday into 0 and Sunday into 6. A start up to
    // 4, Friday, leaves room for two more days in the row.
    const mondayFirstWeekday = (start.getDay() + 6) % 7;
    if (mondayFirstWeekday <= 4 && end.getMonth() === start.getMonth())
      return [offset, offset + 1, offset + 2];
  }
}

/** Drags the mouse from the middle of one day cell across to another's. */
async function dragAcross(page: Page, from: string, to: string) {
  // The box is measured against the viewport and is null for a hidden cell, so the caller scrolls
  // the days into view first.
  const start = await dayCell(page, from).boundingBox();
  const end = await dayCell(page, to).boundingBox();
  assert.ok(start && end);
  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
  await page.mouse.down();
  // A short sideways pull first, with the button held, then the way across. The steps send moves
  // in between, so the middle day is passed over and not jumped.
  await page.mouse.move(start.x + start.width / 2 + 20, start.y + start.height / 2, { steps: 4 });
  await page.mouse.move(end.x + end.width / 2, end.y + end.height / 2, { steps: 12 });
  await page.mouse.up();
}

test('a sitter drags across days and makes them available for two services', async () => {
  const { page, errors } = await openCalendar();
  await page.getByRole('button', { name: 'Edit' }).click();
  await page.getByRole('button', { name: 'Finish editing' }).waitFor();
  const days = threeDaysInOneRow();
  const [first, last] = [dayFromToday(days[0]), dayFromToday(days[2])];
  await dayCell(page, first).scrollIntoViewIfNeeded();
  await dragAcross(page, first, last);
  await page.getByRole('heading', { name: 'Update Availability' }).waitFor();
  for (const offset of days) {
    assert.equal(await dayCell(page, dayFromToday(offset)).getAttribute('aria-pressed'), 'true');
  }
  await page.getByRole('checkbox', { name: 'Pet Hosting' }).click();
  await page.getByRole('button', { name: 'Update availability' }).click();
  await page.getByText('Your availability for selected dates has been updated.').waitFor();
  assert.deepEqual(errors, []);
});

/** The offset from today of the first Monday after today whose two weeks lie in one month. */
function twoWeeksInOneMonth(): number {
  for (let offset = 1; ; offset += 1) {
    const start = new Date();
    start.setDate(start.getDate() + offset);
    const end = new Date(start);
    end.setDate(end.getDate() + 13);
    if (start.getDay() === 1 && end.getMonth() === start.getMonth()) return offset;
  }
}

/** Drags the mouse through the middles of the given day cells, in order, passing every cell between. */
async function dragThrough(page: Page, dates: string[]) {
  const centres = [];
  for (const date of dates) {
    const box = await dayCell(page, date).boundingBox();
    assert.ok(box);
    centres.push({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
  }
  const [first, ...rest] = centres;
  assert.ok(first);
  await page.mouse.move(first.x, first.y);
  await page.mouse.down();
  await page.mouse.move(first.x + 20, first.y, { steps: 4 });
  for (const point of rest) await page.mouse.move(point.x, point.y, { steps: 24 });
  await page.mouse.up();
}

test('a sitter drags across two weeks and saves their availability', async () => {
  const { page, errors } = await openCalendar();
  await page.getByRole('button', { name: 'Edit' }).click();
  await page.getByRole('button', { name: 'Finish editing' }).waitFor();
  const monday = twoWeeksInOneMonth();
  const days = Array.from({ length: 14 }, (_, index) => dayFromToday(monday + index));
  await dayCell(page, days[13]!).scrollIntoViewIfNeeded();
  await dayCell(page, days[0]!).scrollIntoViewIfNeeded();
  // Along the first week, down to the second's Sunday and back along it to its Monday.
  await dragThrough(page, [days[0]!, days[6]!, days[13]!, days[7]!]);
  await page.getByRole('heading', { name: 'Update Availability' }).waitFor();
  for (const date of days) assert.equal(await dayCell(page, date).getAttribute('aria-pressed'), 'true', date);
  await page.getByRole('checkbox', { name: 'Pet Hosting' }).click();
  await page.getByRole('button', { name: 'Update availability' }).click();
  await page.getByText('Your availability for selected dates has been updated.').waitFor();
  assert.deepEqual(errors, []);
});

test('a day opens in the day view with its bookings counted', async () => {
  const { page, errors } = await openCalendar();
  const marked = page.locator('[aria-label*="overnight booking"]:not([aria-disabled="true"])').first();
  await marked.click();
  const sheet = page.getByRole('dialog');
  // The count must be 1 or more: `Bookings (0)` does not match.
  await sheet.getByRole('tab', { name: /^Bookings \([1-9]\d*\)$/ }).waitFor();
  await sheet.getByRole('tab', { name: 'Availability' }).click();
  await sheet.getByRole('button', { name: 'Update availability' }).waitFor();
  assert.deepEqual(errors, []);
});

test('confirming the calendar removes the prompt', async () => {
  const { page, errors } = await openCalendar();
  // Found again at each use, so the same locator serves for the click and, at the end, for the
  // check that the prompt is gone.
  const prompt = page.getByRole('button', { name: 'Confirm your calendar is up-to-date?' });
  await prompt.click();
  await page.getByRole('button', { name: 'Yes, my calendar is up-to-date' }).click();
  await page.getByText('You have confirmed that your calendar is up-to-date.').waitFor();
  await prompt.waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

/** The first month title's place on the screen: it moves up as the months scroll. */
const firstTitleTop = async (page: Page) =>
  (
    await page
      .getByRole('heading', { name: /\w+ \d{4}/ })
      .first()
      .boundingBox()
  )?.y ?? NaN;

/** A finger drawn 120 points up from the middle of a day cell in the middle of the screen. */
async function swipeUpOverDays(page: Page) {
  // The day cell nearest the middle of the screen, low enough for the finger to stay on it: where the
  // months stand after a glide, the middle itself may fall between two of them.
  const from = await page.evaluate(() => {
    let nearest: { x: number; y: number } | undefined;
    for (const cell of document.querySelectorAll('[data-testid^="day-"]')) {
      const { x, y, width, height } = cell.getBoundingClientRect();
      const middle = y + height / 2;
      if (middle < window.innerHeight * 0.3 || middle > window.innerHeight * 0.9) continue;
      const distance = Math.abs(middle - window.innerHeight / 2);
      if (!nearest || distance < Math.abs(nearest.y - window.innerHeight / 2))
        nearest = { x: x + width / 2, y: middle };
    }
    return nearest;
  });
  assert.ok(from, 'a day cell is in the middle of the screen');
  const before = await firstTitleTop(page);
  await touchDrag(page, from, { x: from.x, y: from.y - 120 });
  // A touch scroll glides on after the finger lifts: wait until the list has moved.
  for (let attempt = 0; attempt < 50 && (await firstTitleTop(page)) >= before; attempt += 1) {
    await page.waitForTimeout(100);
  }
  assert.ok((await firstTitleTop(page)) < before, 'the months have scrolled');
  // A tap during the glide would only stop it: the list must hold still for three looks.
  for (let [last, still] = [NaN, 0]; still < 3;) {
    const top = await firstTitleTop(page);
    still = top === last ? still + 1 : 0;
    last = top;
    await page.waitForTimeout(100);
  }
}

/** Waits until `target` has kept its place for three frames running. */
async function comeToRest(target: Locator) {
  for (let [last, still] = [NaN, 0]; still < 3;) {
    const top = (await target.boundingBox())?.y ?? NaN;
    still = top === last ? still + 1 : 0;
    last = top;
    await target.page().evaluate(() => new Promise(requestAnimationFrame));
  }
}

for (const [name, device] of Object.entries(PHONES)) {
  test(`a finger scrolls the months, also in edit mode, where a sideways drag selects days (${name})`, async () => {
    const { page, errors } = await openCalendar(device);
    await swipeUpOverDays(page);

    await page.getByRole('button', { name: 'Edit' }).tap();
    await page.getByRole('button', { name: 'Finish editing' }).waitFor();
    await swipeUpOverDays(page);
    assert.equal(
      await page.locator('[data-testid^="day-"][aria-pressed="true"]').count(),
      0,
      'scrolling selects nothing',
    );

    const days = threeDaysInOneRow();
    const [first, last] = [dayCell(page, dayFromToday(days[0])), dayCell(page, dayFromToday(days[2]))];
    await first.scrollIntoViewIfNeeded();
    const [start, end] = [await first.boundingBox(), await last.boundingBox()];
    assert.ok(start && end);
    const centre = (box: typeof start) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
    await touchDrag(page, centre(start), centre(end), 12);
    await page.getByRole('heading', { name: 'Update Availability' }).waitFor();
    for (const offset of days) {
      assert.equal(await dayCell(page, dayFromToday(offset)).getAttribute('aria-pressed'), 'true');
    }
    assert.deepEqual(errors, []);
  });

  test(`the availability sheet opens over everything, its buttons on the screen, the pill clear of the title (${name})`, async () => {
    const { page, errors } = await openCalendar(device);
    await page.getByRole('button', { name: 'Edit' }).tap();
    await page.getByRole('button', { name: 'Finish editing' }).waitFor();
    const [day] = threeDaysInOneRow();
    await dayCell(page, dayFromToday(day)).tap();
    const title = page.getByRole('heading', { name: 'Update Availability' });
    await comeToRest(title);
    const pill = await page.getByRole('button', { name: 'Clear selection' }).boundingBox();
    // The title's words, not its line, which runs the width of the list.
    const month = await page
      .getByRole('heading', { name: /\w+ \d{4}/ })
      .first()
      .evaluate((heading) => {
        const words = document.createRange();
        words.selectNodeContents(heading);
        const { x, y, width, height } = words.getBoundingClientRect();
        return { x, y, width, height };
      });
    assert.ok(pill);
    assert.ok(
      pill.x >= month.x + month.width || pill.y >= month.y + month.height,
      'the pill leaves the month title free',
    );
    if (process.env.PHONE_SHOTS)
      await page.screenshot({ path: `${process.env.PHONE_SHOTS}/availability-${name}.png` });

    // Fully open: the handle drawn up to the top of the screen.
    const handle = await title.boundingBox();
    assert.ok(handle);
    const x = handle.x + handle.width / 2;
    await touchDrag(page, { x, y: handle.y - 20 }, { x, y: 20 }, 15);
    await comeToRest(title);
    if (process.env.PHONE_SHOTS)
      await page.screenshot({ path: `${process.env.PHONE_SHOTS}/availability-open-${name}.png` });
    assert.ok(
      await title.evaluate((heading) => {
        // Its top edge: a strip over the sheet hides the title from the top down.
        const { left, top, width } = heading.getBoundingClientRect();
        return heading.contains(document.elementFromPoint(left + width / 2, top + 2));
      }),
      'nothing lies over the sheet title',
    );
    const screen = device.viewport!;
    for (const label of ['No, not now', 'Update availability']) {
      const box = await page.getByRole('button', { name: label }).boundingBox();
      assert.ok(box, label);
      assert.ok(
        box.x >= 0 && box.y >= 0 && box.x + box.width <= screen.width && box.y + box.height <= screen.height,
        `"${label}" is on the screen (${JSON.stringify(box)})`,
      );
    }
    assert.deepEqual(errors, []);
  });
}
