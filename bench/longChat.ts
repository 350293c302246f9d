// A chat of a thousand messages: scrolled to its first message, page by page as the app loads
// them, and back; the heap and the rows mounted on the way.
import type { Browser, Page } from 'playwright-core';

import { LONG_CHAT, longChatScenario, longChatText } from '../sandbox/testing/longChat';
import { openProbedPage } from './memory';
import { heapBreakdown, readPage, waitForQuiet, type HeapBreakdown } from './pageProbes';

export const LONG_CHAT_MESSAGES = 1000;
const CONVERSATION = LONG_CHAT.conversationId;
const text = (index: number) => longChatText(index, LONG_CHAT_MESSAGES);

/**
 * The chat's rows in the page: the cells of its list (a message, a status update or a day label
 * each, all with a text), leaving out the spacers that stand for the rows not mounted and the
 * footer with its loader.
 */
const ROWS_MOUNTED = `(() => {
  const content = document.querySelector('[data-testid="chat-messages"]')?.firstElementChild;
  if (!content) return 0;
  return [...content.children].filter((cell) => cell.textContent.trim() !== '').length;
})()`;

/** Scrolls the chat's list to its oldest message, as far as it has loaded, or to its newest. */
const scrollTo = (page: Page, end: 'oldest' | 'newest') =>
  page.evaluate(`(() => {
    const list = document.querySelector('[data-testid="chat-messages"]');
    const scroller = [list, ...list.querySelectorAll('*')].find((node) => node.scrollHeight > node.clientHeight + 1);
    // Drawn inverted (flipped upside down), the list has its oldest rows at the far end of the scroll.
    const inverted = new DOMMatrix(getComputedStyle(scroller).transform).d < 0;
    const toFarEnd = ${end === 'oldest'} === inverted;
    scroller.scrollTop = toFarEnd ? scroller.scrollHeight : 0;
  })()`);

export interface LongChatReadings {
  /** The pages of messages asked for. */
  pagesLoaded: number;
  /**
   * Heap after a forced collection (MB): page 1 shown, at the first message, back at the newest,
   * and the chat closed.
   */
  heapOpenedMb: number;
  heapAtTopMb: number;
  heapBackMb: number;
  heapClosedMb: number;
  /** What the heap holds by kind, opened, back and closed. */
  breakdown: { opened: HeapBreakdown; back: HeapBreakdown; closed: HeapBreakdown };
  /** The most rows mounted at any step, and those mounted once back at the newest. */
  peakRows: number;
  rowsBack: number;
}

/** Seeds the long chat into the sandbox at `url`, opens it as the owner, scrolls to the top and back. */
export async function measureLongChat(
  browser: Browser,
  url: string,
  session: Record<string, string>,
): Promise<LongChatReadings> {
  const seeded = await fetch(new URL('/__sandbox/scenario', url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(longChatScenario(LONG_CHAT_MESSAGES)),
  });
  if (!seeded.ok) throw new Error(`Seeding the long chat failed: ${seeded.status} ${await seeded.text()}`);

  const { context, page, cdp } = await openProbedPage(browser, url, session);
  const pages = new Set<string>();
  page.on('request', (request) => {
    const address = new URL(request.url());
    if (address.pathname === `/api/v3/conversations/${CONVERSATION}/messages`) {
      pages.add(address.searchParams.get('page') ?? '1');
    }
  });
  try {
    await page.getByTestId(`conversation-${CONVERSATION}`).click();
    const messages = page.getByTestId('chat-messages');
    await messages.getByText(text(LONG_CHAT_MESSAGES), { exact: true }).waitFor();
    const heapOpenedMb = (await readPage(page, cdp)).heapMb;
    const opened = await heapBreakdown(cdp);

    let peakRows = await page.evaluate<number>(ROWS_MOUNTED);
    let steps = 0;
    const oldest = messages.getByText(text(1), { exact: true });
    while (!(await oldest.count())) {
      if (steps > LONG_CHAT_MESSAGES / 5) throw new Error('The chat never reached its first message.');
      await scrollTo(page, 'oldest');
      await waitForQuiet(page, 300);
      peakRows = Math.max(peakRows, await page.evaluate<number>(ROWS_MOUNTED));
      steps += 1;
    }
    const heapAtTopMb = (await readPage(page, cdp)).heapMb;

    await scrollTo(page, 'newest');
    await messages.getByText(text(LONG_CHAT_MESSAGES), { exact: true }).waitFor();
    await waitForQuiet(page, 300);
    const rowsBack = await page.evaluate<number>(ROWS_MOUNTED);
    const heapBackMb = (await readPage(page, cdp)).heapMb;
    const back = await heapBreakdown(cdp);
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByLabel('Enter a message').waitFor({ state: 'detached' });
    const heapClosedMb = (await readPage(page, cdp)).heapMb;
    const closed = await heapBreakdown(cdp);
    return {
      pagesLoaded: pages.size,
      heapOpenedMb,
      heapAtTopMb,
      heapBackMb,
      heapClosedMb,
      breakdown: { opened, back, closed },
      peakRows: Math.max(peakRows, rowsBack),
      rowsBack,
    };
  } finally {
    await context.close();
  }
}
