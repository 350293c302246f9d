import type { Browser } from 'playwright-core';

import { openSignedInPage } from './signedInPage';

/** The seeded conversation of the demo owner and sitter, and its newest message. */
const CONVERSATION = 1401;
const NEWEST_TEXT = 'Yes, those dates work. I will approve the change.';

/**
 * Milliseconds from a press on the seeded conversation in the Messages list to the chat showing
 * its newest message, its page of messages loaded (the composer and the list both drawn).
 */
export async function timeToOpenChat(browser: Browser, url: string, localStorage: Record<string, string>) {
  const { context, page } = await openSignedInPage(browser, url, localStorage);
  try {
    const card = page.getByTestId(`conversation-${CONVERSATION}`);
    await card.waitFor();
    // A script of text, so that nothing the test runner's compiler adds reaches the page.
    const opened = page.evaluate<number>(`new Promise((resolve) => {
      const check = () => {
        const list = document.querySelector('[data-testid="chat-messages"]');
        const composer = document.querySelector('[data-testid="chat-form-input"]');
        const shown = list?.textContent ?? '';
        if (!composer || !shown.includes(${JSON.stringify(NEWEST_TEXT)})) return false;
        resolve(performance.now());
        return true;
      };
      if (check()) return;
      const observer = new MutationObserver(() => check() && observer.disconnect());
      observer.observe(document, { subtree: true, childList: true, characterData: true });
    })`);
    const pressed = await page.evaluate<number>(`(() => {
      const at = performance.now();
      document.querySelector('[data-testid="conversation-${CONVERSATION}"]').click();
      return at;
    })()`);
    return (await opened) - pressed;
  } finally {
    await context.close();
  }
}
