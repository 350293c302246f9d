// `npm run bench`: the web build against a floor built by the same toolchain in the same run.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { startSandbox } from '../sandbox/server';
import { buildWeb, sandboxBuildSettings, WEB_BUILD } from '../tools/buildWeb.mjs';
import { ensureChromium, findChromium, ROOT } from '../tools/lib.mjs';
import { javascriptSizes, median, timeToFirstRender } from './measure';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const FLOOR_BUILD = join(ROOT, 'dist', 'bench-floor');

const format = (value: number, unit: string) => `${value.toFixed(1)} ${unit}`;
const ratio = (value: number, floor: number) => `${(value / floor).toFixed(2)}×`;

async function main() {
  await ensureChromium();
  await buildWeb();
  await buildWeb({
    outputDir: FLOOR_BUILD,
    settings: sandboxBuildSettings({ EXPO_PUBLIC_BENCH_FLOOR: '1' }),
  });

  const app = javascriptSizes(WEB_BUILD);
  const floor = javascriptSizes(FLOOR_BUILD);
  console.log('\nWeb build JavaScript (gzip)');
  console.log(
    `  all:        ${format(app.totalKb, 'KB')}  floor ${format(floor.totalKb, 'KB')}  ${ratio(app.totalKb, floor.totalKb)}`,
  );
  console.log(
    `  first path: ${format(app.firstPathKb, 'KB')}  floor ${format(floor.firstPathKb, 'KB')}  ${ratio(app.firstPathKb, floor.firstPathKb)}`,
  );

  const dataDir = mkdtempSync(join(tmpdir(), 'kestova-bench-'));
  const appServer = await startSandbox({ port: 0, dataDir, webRoot: WEB_BUILD });
  const floorServer = await startSandbox({ port: 0, webRoot: FLOOR_BUILD });
  const executablePath = findChromium();
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  try {
    const appTimes: number[] = [];
    const floorTimes: number[] = [];
    // Alternate, so a slow moment of the machine weighs on both alike.
    for (let run = 0; run < RUNS; run += 1) {
      floorTimes.push(await timeToFirstRender(browser, floorServer.url));
      appTimes.push(await timeToFirstRender(browser, appServer.url));
    }
    const appMs = median(appTimes);
    const floorMs = median(floorTimes);
    console.log(`\nNavigation to first render (median of ${RUNS} alternating runs)`);
    console.log(`  app: ${format(appMs, 'ms')}  floor ${format(floorMs, 'ms')}  ${ratio(appMs, floorMs)}`);
  } finally {
    await browser.close();
    await appServer.close();
    await floorServer.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

void main();
