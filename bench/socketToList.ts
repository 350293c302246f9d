// Time from a chat message reaching the sandbox to the Messages list showing it.
import type { Browser } from 'playwright-core';

import { median } from './measure';

const CONVERSATION = 1501;
const FROM_USER = 151;

/**
 * Median milliseconds, over `runs` messages, from posting a message as the other party to its
 * text showing in the signed-in owner's Messages list (the channel event, the page-1 reload and
 * the redraw); and how many cards the list has mounted.
 */
export async function measureSocketToList(
  browser: Browser,
  url: string,
  session: Record<string, string>,
  runs: number,
): Promise<{ medianMs: number; mountedCards: number }> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.addInitScript((items: Record<string, string>) => {
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
      localStorage.setItem('tutorial/archive', 'true');
    }, session);
    await page.goto(url);
    await page.getByTestId('conversation-1401').waitFor();
    const send = (message: string) =>
      fetch(new URL('/__sandbox/messages', url), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ conversationId: CONVERSATION, fromUserId: FROM_USER, message }),
      });
    // The channel joins once the profile is in: warm up until a message gets through.
    for (let attempt = 0; ; attempt += 1) {
      const text = `Bench warm-up ${attempt}`;
      await send(text);
      const through = await page
        .getByText(text)
        .waitFor({ timeout: 2000 })
        .then(() => true)
        .catch(() => false);
      if (through) break;
      if (attempt === 10) throw new Error('No message reached the Messages list.');
    }
    const times: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      const text = `Bench message ${run} ${Date.now()}`;
      const shown = page.getByText(text).waitFor();
      const started = performance.now();
      await send(text);
      await shown;
      times.push(performance.now() - started);
    }
    const mountedCards = await page.locator('[data-testid^="conversation-"]').count();
    return { medianMs: median(times), mountedCards };
  } finally {
    await context.close();
  }
}
