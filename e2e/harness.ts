// Starts a fresh sandbox serving the web build and Chromium (headless unless HEADED=1) for one test file.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as pause } from 'node:timers/promises';

import { after, before, beforeEach } from 'node:test';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';

import { readSecrets } from '../sandbox/config';

import { startSandbox } from '../sandbox/server';
import { findChromium, ROOT } from '../tools/lib.mjs';

/** Phone emulation: a mobile viewport that lays out, zooms and scrolls as a phone's browser does, with touch. */
export const PHONE: BrowserContextOptions = {
  viewport: { width: 375, height: 667 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 2,
};
/** The smallest phone the app is laid out for. */
export const SMALL_PHONE: BrowserContextOptions = { ...PHONE, viewport: { width: 320, height: 568 } };
export const PHONES = { phone: PHONE, 'small phone': SMALL_PHONE } as const;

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

/** `HEADED=1` shows the browser, each action slowed down (`SLOW_MO` milliseconds, 250 by default). */
function browserMode(env = process.env) {
  if (env.HEADED !== '1') return { headless: true };
  return { headless: false, slowMo: Number(env.SLOW_MO ?? 250) || 0 };
}

export interface AppHarness {
  url: string;
  browser: Browser;
  /** Closes the pages opened so far, so nothing of an earlier test runs on. */
  closePages(): Promise<void>;
  /** A new page with its uncaught errors and console errors collected; `device` sets its viewport, touch, … */
  openPage(path?: string, device?: BrowserContextOptions): Promise<{ page: Page; errors: string[] }>;
  /**
   * Signs in through the API and hands the session to the page as the app keeps it, then reloads.
   * The swipe tutorial counts as seen unless `tutorialSeen` is false.
   */
  seedSession(page: Page, email: string, options?: { tutorialSeen?: boolean }): Promise<void>;
  /** POSTs JSON to one of the sandbox's test controls. */
  control(path: string, body?: unknown, method?: string): Promise<unknown>;
  close(): Promise<void>;
}

/**
 * Waits until a message to the user would reach the page: the app joins its channel once the page
 * has loaded and gone idle, on a connection of its own, so after the lists have loaded; a message
 * sent before the join reaches them through the reload the join makes.
 */
export async function untilChannelJoined(app: Pick<AppHarness, 'control'>, userId: number): Promise<void> {
  for (let attempt = 0; attempt < 300; attempt += 1) {
    const answer = (await app.control(`channels/${userId}`, undefined, 'GET')) as { joined?: number };
    if ((answer.joined ?? 0) > 0) return;
    await pause(100);
  }
  throw new Error(`The channel of user ${userId} was not joined.`);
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
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_FLAGS, ...browserMode() });
  const contexts = new Set<BrowserContext>();

  return {
    url: sandbox.url,
    browser,
    async openPage(path = '/', device) {
      // A context of its own, as the accessibility checker needs.
      const context = await browser.newContext(device);
      contexts.add(context);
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
    async closePages() {
      await Promise.all([...contexts].map((context) => context.close()));
      contexts.clear();
    },
    async seedSession(page, email, { tutorialSeen = true } = {}) {
      const record = await sessionRecord(sandbox.url, email);
      await page.evaluate(
        ([value, seen]) => {
          localStorage.setItem('kesapp.auth', value);
          if (seen) localStorage.setItem('tutorial/archive', 'true');
        },
        [JSON.stringify(record), tutorialSeen] as const,
      );
      await page.reload();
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

/** The session record the web build keeps in localStorage, for a demo account signed in through the API. */
export async function sessionRecord(url: string, email: string) {
  const { clientId, clientSecret, demoPassword } = readSecrets();
  const response = await fetch(new URL('/api/v1/oauth/token', url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      grant_type: 'password',
      client_id: clientId,
      client_secret: clientSecret,
      username: email,
      password: demoPassword,
    }),
  });
  if (response.status !== 200) throw new Error(`Signing in ${email} failed: ${response.status}`);
  const token = (await response.json()) as Record<string, string | number>;
  return {
    accessToken: token.access_token,
    expiresAt: Date.now() + Number(token.expires_in) * 1000,
    refreshToken: token.refresh_token,
    tokenType: token.token_type,
  };
}

/**
 * One app for the test file: started before its tests, closed after them, and the sandbox
 * back to its seed before each test.
 */
export function setUpApp(): Omit<AppHarness, 'close' | 'closePages'> {
  let current: AppHarness | undefined;
  const app = () => {
    if (!current) throw new Error('The app has not started.');
    return current;
  };
  before(async () => {
    current = await startApp();
  });
  after(async () => {
    await current?.close();
  });
  beforeEach(async () => {
    await current?.closePages();
    await current?.control('reset');
  });
  return {
    get url() {
      return app().url;
    },
    get browser() {
      return app().browser;
    },
    openPage: (path, device) => app().openPage(path, device),
    seedSession: (page, email, options) => app().seedSession(page, email, options),
    control: (path, body, method) => app().control(path, body, method),
  };
}
