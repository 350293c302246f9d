// Starts a fresh sandbox serving the web build and a headless Chromium for one test file.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startSandbox } from '../sandbox/server';
import { findChromium, ROOT } from '../tools/lib.mjs';

export const WEB_BUILD = join(ROOT, 'dist', 'web');
export const CATALOGUE_BUILD = join(ROOT, 'dist', 'catalogue');

const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export interface AppHarness {
  url: string;
  browser: Browser;
  /** A new page with its uncaught errors and console errors collected. */
  openPage(path?: string): Promise<{ page: Page; errors: string[] }>;
  /** POSTs JSON to one of the sandbox's test controls. */
  control(path: string, body?: unknown, method?: string): Promise<unknown>;
  close(): Promise<void>;
}

export async function startApp(): Promise<AppHarness> {
  const dataDir = mkdtempSync(join(tmpdir(), 'kestova-e2e-'));
  const sandbox = await startSandbox({
    port: 0,
    dataDir,
    webRoot: WEB_BUILD,
    catalogueRoot: CATALOGUE_BUILD,
  });
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH.');
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });

  return {
    url: sandbox.url,
    browser,
    async openPage(path = '/') {
      // A context of its own, as the accessibility checker needs.
      const context = await browser.newContext();
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
      page.on(
        'console',
        (message) => message.type() === 'error' && errors.push(`console: ${message.text()}`),
      );
      await page.goto(new URL(path, sandbox.url).href);
      return { page, errors };
    },
    async control(path, body, method = 'POST') {
      const response = await fetch(new URL(`/__sandbox/${path}`, sandbox.url), {
        method,
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const text = await response.text();
      return text ? JSON.parse(text) : undefined;
    },
    async close() {
      await browser.close();
      await sandbox.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
