// The long-session part of `npm run bench`, also run alone with `BENCH_ONLY=memory npm run bench`.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { sessionRecord } from '../e2e/harness';
import { startSandbox } from '../sandbox/server';
import { buildWeb, WEB_BUILD } from '../tools/buildWeb.mjs';
import { ensureChromium, findChromium, sandboxDevValues } from '../tools/lib.mjs';
import { LONG_CHAT_MESSAGES, measureLongChat } from './longChat';
import { measureMemory, WARM_UP_ROUNDS, type Checkpoint } from './memory';
import { describeListeners, describeTimers, type HeapBreakdown } from './pageProbes';

/** A labelled line of the long chat's figures. */
const line = (label: string, text: string) => console.log(`  ${`${label}:`.padEnd(18)}${text}`);
const mb = (value: number) => `${value.toFixed(1)} MB`;
const growth = (from: number, to: number) => `${to - from >= 0 ? '+' : ''}${(to - from).toFixed(2)} MB`;

/** "+0.97 MB (in a heap snapshot: compiled code +0.88, strings +0.01, other objects +0.02)". */
function describeGrowth(fromMb: number, toMb: number, from?: HeapBreakdown, to?: HeapBreakdown): string {
  const total = growth(fromMb, toMb);
  if (!from || !to) return total;
  const part = (key: keyof HeapBreakdown) => growth(from[key], to[key]).replace(' MB', '');
  return `${total} (in a heap snapshot: compiled code ${part('codeMb')}, strings ${part('stringsMb')}, other objects ${part('objectsMb')})`;
}

const checkpointGrowth = (from: Checkpoint, to: Checkpoint) =>
  describeGrowth(from.reading.heapMb, to.reading.heapMb, from.breakdown, to.breakdown);

function printCheckpoints(title: string, checkpoints: Checkpoint[]) {
  console.log(`  ${title}`);
  for (const { cycles, reading } of checkpoints) {
    console.log(
      `    ${String(cycles).padStart(3)}: ${mb(reading.heapMb).padStart(8)}   timers ${describeTimers(reading.timers)}   listeners ${describeListeners(reading.channel)}`,
    );
  }
}

/**
 * Prints the heap after a forced collection, the timers left and the channel's listeners over a
 * long session, then the heap and rows of a 1,000-message chat. Seeds that chat into the
 * sandbox at `url`, so it runs after every other measure of that sandbox.
 */
export async function benchLongSession(browser: Browser, url: string, session: Record<string, string>) {
  const memory = await measureMemory(browser, url, session);
  console.log('\nLong session: JS heap after a forced collection, timers left, listeners on the channel');
  printCheckpoints('seeded chat opened and closed, after n times', memory.chat);
  const at = (cycles: number) => memory.chat.find((checkpoint) => checkpoint.cycles === cycles)!;
  console.log(`    10 → 50: ${checkpointGrowth(at(10), at(50))}`);
  console.log('    (goal: 1 MB at most, one listener each)');
  printCheckpoints(`every tab switched to, n rounds after ${WARM_UP_ROUNDS} first ones`, memory.tabs);
  const [before, after] = memory.tabs;
  console.log(`    0 → ${after!.cycles}: ${checkpointGrowth(before!, after!)}`);

  const long = await measureLongChat(browser, url, session);
  console.log(
    `\nA ${LONG_CHAT_MESSAGES.toLocaleString('en')}-message chat scrolled to its first message and back`,
  );
  line('pages loaded', String(long.pagesLoaded));
  const { opened, back, closed } = long.breakdown;
  line(
    'heap',
    `${mb(long.heapOpenedMb)} opened, ${mb(long.heapAtTopMb)} at the first message, ${mb(long.heapBackMb)} back, ${mb(long.heapClosedMb)} closed`,
  );
  line(
    'opened → back',
    `${describeGrowth(long.heapOpenedMb, long.heapBackMb, opened, back)} (goal: 5 MB at most)`,
  );
  line('opened → closed', describeGrowth(long.heapOpenedMb, long.heapClosedMb, opened, closed));
  line('rows mounted', `${long.peakRows} at most, ${long.rowsBack} back at the newest (goal: 60 at most)`);
}

/** The web build, a sandbox with a data folder and Chromium, for the long session alone. */
export async function runLongSessionAlone() {
  await ensureChromium();
  await buildWeb();
  const dataDir = mkdtempSync(join(tmpdir(), 'kestova-bench-'));
  const server = await startSandbox({ port: 0, dataDir, webRoot: WEB_BUILD });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  try {
    const record = await sessionRecord(server.url, sandboxDevValues().demoAccounts.owner);
    await benchLongSession(browser, server.url, { 'kesapp.auth': JSON.stringify(record) });
  } finally {
    await browser.close();
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}
