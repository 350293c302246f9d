import type { Browser } from 'playwright-core';

// A string, so the bundler's helpers never reach the page: resolves, when a row with a price
// shows, with the time since the press.
const ROWS_PROBE = `
  document.addEventListener('pointerdown', () => { window.__pressedAt = performance.now(); }, { capture: true, once: true });
  window.__rows = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[role="button"][aria-label*=", $"]')) return;
      observer.disconnect();
      resolve(performance.now() - window.__pressedAt);
    });
    observer.observe(document, { subtree: true, childList: true, characterData: true });
  });
  undefined; // not the promise: evaluate would wait for it
`;

/**
 * Milliseconds from pressing the Bookings tab to its first rows, signed in with `session`,
 * in a fresh context: the tab's lazy module, the list request and the first render together.
 */
export async function timeTabToRows(
  browser: Browser,
  url: string,
  session: Record<string, string>,
): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.addInitScript((items: Record<string, string>) => {
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    }, session);
    await page.goto(url);
    const tab = page.getByRole('tab', { name: 'Bookings' });
    await tab.waitFor();
    await page.evaluate(ROWS_PROBE);
    await tab.click();
    return await page.evaluate(() => (window as unknown as { __rows: Promise<number> }).__rows);
  } finally {
    await context.close();
  }
}
