import type { Browser } from 'playwright-core';

/**
 * A phone-sized page in a fresh context with a saved session (and the swipe tutorial seen) in its
 * localStorage, and `initScripts` run before the app's own; resolves once the app has been asked for.
 */
export async function openSignedInPage(
  browser: Browser,
  url: string,
  session: Record<string, string>,
  initScripts: string[] = [],
) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(
      (items: Record<string, string>) => {
        for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
      },
      { ...session, 'tutorial/archive': 'true' },
    );
    for (const script of initScripts) await page.addInitScript(script);
    await page.goto(url);
    return { context, page };
  } catch (error) {
    await context.close();
    throw error;
  }
}
