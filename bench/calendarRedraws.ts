// How many day cells of the month view redraw when the sitter toggles days in edit mode: the
// cells whose DOM changes, counted by a mutation observer over the month list.
import type { Browser } from 'playwright-core';

export interface CalendarRedraws {
  cells: number;
  /** Day cells redrawn when a lone day is selected. */
  loneDay: number;
  /** Day cells redrawn when the day after it joins it in a run. */
  runEnd: number;
  /** Day cells redrawn when the day between two selected days is selected too. */
  between: number;
}

const keyOf = (offset: number) => {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

// A script, not a function: the bundler that runs the bench would wrap a function's inner names in
// a helper the page does not have. A cell is the element whose direct child is a day tile.
const WATCH_CELLS = `
  const changed = new Set();
  const cellOf = (node) => {
    for (let element = node instanceof Element ? node : node && node.parentElement; element; element = element.parentElement) {
      if (element.querySelector(':scope > [data-testid^="day-"]')) return element;
    }
    return undefined;
  };
  new MutationObserver((records) => {
    for (const record of records) {
      const cell = cellOf(record.target);
      if (cell) changed.add(cell);
    }
  }).observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  window.__redraws = () => {
    const count = changed.size;
    changed.clear();
    return count;
  };
`;

const REDRAWS = 'window.__redraws()';

export async function measureCalendarRedraws(
  browser: Browser,
  url: string,
  localStorage: Record<string, string>,
): Promise<CalendarRedraws> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  // The Messages tab's swipe tutorial counts as seen, so its overlay leaves the tabs free.
  await page.evaluate(
    (items) => {
      for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
    },
    { ...localStorage, 'tutorial/archive': 'true' },
  );
  await page.reload();
  await page.getByRole('tab', { name: 'Calendar' }).click();
  await page.getByRole('button', { name: 'Edit' }).click();
  await page.getByTestId(`day-${keyOf(12)}`).waitFor();
  const cells = await page.locator('[data-testid^="day-"]').count();

  await page.evaluate(WATCH_CELLS);

  const toggle = async (offset: number) => {
    const day = page.getByTestId(`day-${keyOf(offset)}`);
    await day.click();
    // A chosen day is a pressed toggle on the web.
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-pressed') === 'true',
      `day-${keyOf(offset)}`,
    );
    // Let the frame that follows the change settle before counting.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    return page.evaluate<number>(REDRAWS);
  };

  const loneDay = await toggle(10);
  const runEnd = await toggle(11);
  await toggle(13);
  const between = await toggle(12);
  await context.close();
  return { cells, loneDay, runEnd, between };
}
