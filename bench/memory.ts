// A long session: the heap, the timers and the channel's listeners while a chat is opened and
// closed again and again and the tabs are switched.
import type { Browser, Page } from 'playwright-core';

import {
  heapBreakdown,
  PAGE_PROBES,
  readPage,
  waitForQuiet,
  type HeapBreakdown,
  type PageReading,
} from './pageProbes';
import { openSignedInPage } from './signedInPage';

const CONVERSATION = 1401;
const NEWEST_TEXT = 'Yes, those dates work. I will approve the change.';
export const CHAT_CHECKPOINTS = [0, 10, 25, 50] as const;
const TAB_CYCLES = 10;
export const WARM_UP_ROUNDS = 2;
/** The owner's tabs with a screen of their own (Search opens the web site). */
const TABS = ['Bookings', 'Favourites', 'Messages'] as const;

export interface Checkpoint {
  cycles: number;
  reading: PageReading;
  /** At the two ends of a stretch whose growth is the goal. */
  breakdown?: HeapBreakdown;
}

/** Breakdowns at the ends of the chat's measured stretch. */
const BROKEN_DOWN = new Set([10, 50]);

export interface MemoryReadings {
  /** After 0, 10, 25 and 50 chats opened and closed. */
  chat: Checkpoint[];
  /** Before and after switching through every tab `TAB_CYCLES` times. */
  tabs: Checkpoint[];
}

/** Signed in with `session` in a phone-sized page, with the probes in and the DevTools session to read the heap. */
export async function openProbedPage(browser: Browser, url: string, session: Record<string, string>) {
  const { context, page } = await openSignedInPage(browser, url, session, [PAGE_PROBES]);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  return { context, page, cdp };
}

/** Opens the seeded chat from the Messages list, waits for its page of messages, and goes back. */
export async function chatCycle(page: Page): Promise<void> {
  await page.getByTestId(`conversation-${CONVERSATION}`).click();
  await page.getByTestId('chat-messages').getByText(NEWEST_TEXT).first().waitFor();
  await page.getByLabel('Enter a message').waitFor();
  await waitForQuiet(page, 200);
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByLabel('Enter a message').waitFor({ state: 'detached' });
}

export async function tabCycle(page: Page): Promise<void> {
  for (const name of TABS) {
    await page.getByRole('tab', { name }).click();
    await page.getByRole('tab', { name, selected: true }).waitFor();
    await waitForQuiet(page, 200);
  }
}

/** The chat opened and closed 50 times, then every tab switched to ten times, as the demo owner. */
export async function measureMemory(
  browser: Browser,
  url: string,
  session: Record<string, string>,
): Promise<MemoryReadings> {
  const { context, page, cdp } = await openProbedPage(browser, url, session);
  try {
    await page.getByTestId(`conversation-${CONVERSATION}`).waitFor();
    const readings: MemoryReadings = { chat: [], tabs: [] };
    let cycles = 0;
    for (const checkpoint of CHAT_CHECKPOINTS) {
      for (; cycles < checkpoint; cycles += 1) await chatCycle(page);
      const reading = await readPage(page, cdp);
      const breakdown = BROKEN_DOWN.has(cycles) ? await heapBreakdown(cdp) : undefined;
      readings.chat.push({ cycles, reading, breakdown });
    }
    // The first rounds load each tab's code and mount its screens, which stay mounted while the
    // tabs live; the cycles measure what stays after that.
    for (let round = 0; round < WARM_UP_ROUNDS; round += 1) await tabCycle(page);
    for (const cycles of [0, TAB_CYCLES]) {
      for (let cycle = 0; cycle < cycles; cycle += 1) await tabCycle(page);
      readings.tabs.push({ cycles, reading: await readPage(page, cdp), breakdown: await heapBreakdown(cdp) });
    }
    return readings;
  } finally {
    await context.close();
  }
}
