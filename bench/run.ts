// `npm run bench`: the web build against a floor built by the same toolchain in the same run.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { sessionRecord } from '../e2e/harness';
import { startSandbox } from '../sandbox/server';
import { buildWeb, sandboxBuildSettings, WEB_BUILD } from '../tools/buildWeb.mjs';
import { exportNative } from '../tools/checkNative.mjs';
import { ensureChromium, findChromium, ROOT, sandboxDevValues } from '../tools/lib.mjs';
import { measureCalendarRedraws } from './calendarRedraws';
import { timeToOpenChat } from './chatOpen';
import { benchLongSession, runLongSessionAlone } from './longSession';
import { firstPathKb, hermesBundleKb, javascriptSizes, loadToRender, median, type Render } from './measure';
import { openSignedInPage } from './signedInPage';
import { measureSocketToList } from './socketToList';
import { timeTabToRows } from './tabToRows';

/**
 * At least one run is needed: the size report further down reads entry 0 of several lists of
 * loads.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const FLOOR_BUILD = join(ROOT, 'dist', 'bench-floor');
/**
 * The app and floor exports go to separate folders because both bundles are measured only after
 * the second export has finished.
 */
const NATIVE_APP = join(ROOT, '.bench', 'native-app');
const NATIVE_FLOOR = join(ROOT, '.bench', 'native-floor');

/** The first meaningful screens: the welcome screen's heading, the signed-in tab's title. */
const WELCOME_HEADING = 'Log in or create an account';
const SIGNED_IN_HEADING = 'Messages';
/** A tab that only the sitter's tab bar has. */
const SITTER_TAB = '[role="tab"][aria-label="Calendar"]';
/** A row of the Messages tab's list (the seeded owner has conversations). */
const CONVERSATION_ROW = '[data-testid^="conversation-"]';

/** A saved session of the demo owner, as the web build keeps it. */
async function savedSession(url: string, who: 'owner' | 'sitter' = 'owner'): Promise<Record<string, string>> {
  const record = await sessionRecord(url, sandboxDevValues().demoAccounts[who]);
  // Local storage holds only strings, hence the JSON; returning a keyed record lets callers spread
  // it next to other saved items.
  return { 'kesapp.auth': JSON.stringify(record) };
}

/** The demo sitter's saved session with what the app kept at its last launch (its profile), as a returning sitter has it. */
async function returningSitter(browser: Browser, url: string): Promise<Record<string, string>> {
  const session = await savedSession(url, 'sitter');
  const { context, page } = await openSignedInPage(browser, url, session);
  try {
    // Polled in the page until it gives something truthy. The saved root is JSON whose `profile`
    // is itself a JSON string, so it is parsed twice; a missing root parses to null, the property
    // read throws, and the catch turns that into another poll. Once the profile says sitter, the
    // raw string itself is the result.
    const kept = await page.waitForFunction(`(() => {
      const kept = localStorage.getItem('persist:root');
      try {
        return JSON.parse(JSON.parse(kept).profile).isSitter === true && kept;
      } catch {
        return false;
      }
    })()`);
    // The await inside the try matters: the value is read out of the page before the finally
    // closes its context.
    return { ...session, 'persist:root': (await kept.jsonValue()) as string };
  } finally {
    await context.close();
  }
}

const format = (value: number, unit: string) => `${value.toFixed(1)} ${unit}`;
/**
 * How many times the floor a value is: 1500 against 1200 gives 1.25×.
 */
const ratio = (value: number, floor: number) => `${(value / floor).toFixed(2)}×`;

/**
 * Builds the app and the floor, serves both, times them in one browser and prints as it goes; the
 * native bundles are exported and compared only after the servers are gone.
 */
async function main() {
  // This mode leaves before any web build, sandbox or browser is started here.
  if (process.env.BENCH_ONLY === 'memory') return runLongSessionAlone();
  await ensureChromium();
  await buildWeb();
  // Expo writes EXPO_PUBLIC_ variables into the bundle at build time, so the floor has to be a
  // second build, in its own folder because both are served at once.
  await buildWeb({
    outputDir: FLOOR_BUILD,
    settings: sandboxBuildSettings({ EXPO_PUBLIC_BENCH_FLOOR: '1' }),
  });

  const dataDir = mkdtempSync(join(tmpdir(), 'kestova-bench-'));
  // Port 0 lets the system pick a free port, so the two servers cannot collide; the app's address
  // is then read from `url`.
  const appServer = await startSandbox({ port: 0, dataDir, webRoot: WEB_BUILD });
  const floorServer = await startSandbox({ port: 0, webRoot: FLOOR_BUILD });
  const executablePath = findChromium();
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  try {
    const session = await savedSession(appServer.url);
    // Taken once before the timed loop, so the wait for the profile to be saved counts in no
    // measurement.
    const sitter = await returningSitter(browser, appServer.url);
    // Each list gets one entry per run, so index 0 in all of them belongs to the same first run.
    const loads = {
      floor: [] as Render[],
      firstScreen: [] as Render[],
      signedIn: [] as Render[],
      sitterSignedIn: [] as Render[],
      sitterTabs: [] as Render[],
      firstRow: [] as Render[],
    };
    const chatOpen: number[] = [];
    // Alternate, so a slow moment of the machine weighs on all alike.
    for (let run = 0; run < RUNS; run += 1) {
      loads.floor.push(await loadToRender(browser, floorServer.url));
      loads.firstScreen.push(await loadToRender(browser, appServer.url, { heading: WELCOME_HEADING }));
      loads.signedIn.push(
        await loadToRender(browser, appServer.url, { heading: SIGNED_IN_HEADING, localStorage: session }),
      );
      loads.sitterSignedIn.push(
        await loadToRender(browser, appServer.url, { heading: SIGNED_IN_HEADING, localStorage: sitter }),
      );
      loads.sitterTabs.push(
        await loadToRender(browser, appServer.url, { selector: SITTER_TAB, localStorage: sitter }),
      );
      loads.firstRow.push(
        await loadToRender(browser, appServer.url, { selector: CONVERSATION_ROW, localStorage: session }),
      );
      chatOpen.push(await timeToOpenChat(browser, appServer.url, session));
    }

    // The first path: the scripts the page itself fetched before it was ready, in the first run.
    const app = javascriptSizes(WEB_BUILD);
    const floor = javascriptSizes(FLOOR_BUILD);
    const floorPathKb = firstPathKb(FLOOR_BUILD, loads.floor[0]!.scripts);
    console.log(`\nWeb build JavaScript (gzip), ${app.chunks} files (floor ${floor.chunks})`);
    console.log(
      `  all:                    ${format(app.totalKb, 'KB')}  floor ${format(floor.totalKb, 'KB')}  ${ratio(app.totalKb, floor.totalKb)}`,
    );
    // The trailing space in the second label keeps both 22 characters wide, so the figures line
    // up.
    for (const [name, label] of [
      ['firstScreen', 'first path, signed out'],
      ['signedIn', 'first path, signed in '],
    ] as const) {
      const { scripts } = loads[name][0]!;
      const kb = firstPathKb(WEB_BUILD, scripts);
      console.log(
        `  ${label}: ${format(kb, 'KB')}  floor ${format(floorPathKb, 'KB')}  ${ratio(kb, floorPathKb)}  (${scripts.length} files)`,
      );
    }

    // This one median is the divisor for every millisecond ratio printed below, the chat and
    // Bookings rows included.
    const floorMs = median(loads.floor.map(({ ms }) => ms));
    console.log(`\nNavigation to screen (median of ${RUNS} alternating runs)`);
    // Pads to 32 because the longest label has 31 characters; one over 32 would push its figure
    // out of the column.
    const row = (label: string, ms: number) => `  ${label.padEnd(32)}${format(ms, 'ms')}`;
    console.log(row('floor, first render', floorMs));
    for (const [name, label] of [
      ['firstScreen', 'first screen (signed out)'],
      ['signedIn', 'signed in, to the tab title'],
      ['sitterSignedIn', 'a sitter, to the tab title'],
      ['sitterTabs', "a sitter, to the sitter's tabs"],
      ['firstRow', 'signed in, to the first row'],
    ] as const) {
      const ms = median(loads[name].map((load) => load.ms));
      console.log(`${row(label, ms)}  ${ratio(ms, floorMs)}`);
    }
    const chatMs = median(chatOpen);
    console.log(`${row('seeded chat, press to page 1', chatMs)}  ${ratio(chatMs, floorMs)}`);
    // The Bookings tab with the seed's list: from the press to its first rows.
    const tabToRows: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      tabToRows.push(await timeTabToRows(browser, appServer.url, session));
    }
    const tabMs = median(tabToRows);
    console.log(`${row('Bookings tab press → first rows', tabMs)}  ${ratio(tabMs, floorMs)}`);

    // Gets a new session without the kept `persist:root`, unlike the `sitter` used in the timed
    // loads.
    const redraws = await measureCalendarRedraws(
      browser,
      appServer.url,
      await savedSession(appServer.url, 'sitter'),
    );
    console.log(`\nCalendar: day cells redrawn of ${redraws.cells} (goal: 1, 2 and 3 at most)`);
    console.log(`  a lone day selected:              ${redraws.loneDay}`);
    console.log(`  the next day joins it in a run:   ${redraws.runEnd}`);
    console.log(`  the day between two selected:     ${redraws.between}`);

    // This posts real messages to the app's sandbox: up to 11 warm-ups, then one per run, so 7
    // runs send 8 to 18.
    const live = await measureSocketToList(browser, appServer.url, session, RUNS);
    console.log(`\nReal-time message to the Messages list (median of ${RUNS} messages)`);
    console.log(`  ${'socket event to list'.padEnd(32)}${format(live.medianMs, 'ms')}`);
    console.log(
      `  ${'cards mounted'.padEnd(32)}${live.mountedCards} of the 21 conversations (a virtualised list)`,
    );

    // Last: it seeds a long chat into this sandbox.
    await benchLongSession(browser, appServer.url, session);
  } finally {
    // The browser goes first so no page still talks to a closing server, and the data folder goes
    // last, after the server using it has closed.
    await browser.close();
    await appServer.close();
    await floorServer.close();
    rmSync(dataDir, { recursive: true, force: true });
  }

  // Only the exact value 0 skips the native part; left unset, it runs.
  if (process.env.BENCH_NATIVE === '0') return;
  await exportNative({ outputDir: NATIVE_APP });
  await exportNative({ outputDir: NATIVE_FLOOR, settings: { EXPO_PUBLIC_BENCH_FLOOR: '1' } });
  const nativeApp = hermesBundleKb(NATIVE_APP);
  const nativeFloor = hermesBundleKb(NATIVE_FLOOR);
  console.log('\nHermes bundles (raw)');
  // The platforms come from the app's export and index the floor's too, so both exports must cover
  // the same ones.
  for (const platform of Object.keys(nativeApp)) {
    const [appKb, floorKb] = [nativeApp[platform]!, nativeFloor[platform]!];
    console.log(
      `  ${platform.padEnd(10)}${format(appKb, 'KB')}  floor ${format(floorKb, 'KB')}  ${ratio(appKb, floorKb)}`,
    );
  }
}

void main();
