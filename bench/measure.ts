import { gzipSync } from 'node:zlib';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

const gzipKb = (path: string) => gzipSync(readFileSync(path), { level: 9 }).length / 1024;

/** Gzip sizes in KB of all JavaScript files of a web build. */
export function javascriptSizes(buildDir: string): { totalKb: number; chunks: number } {
  const files: string[] = [];
  const visit = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) visit(path);
      else if (entry.name.endsWith('.js')) files.push(path);
    }
  };
  visit(buildDir);
  return { totalKb: files.reduce((total, path) => total + gzipKb(path), 0), chunks: files.length };
}

/**
 * Gzip KB of the scripts a page fetched before its first screen was drawn (`scripts`, as
 * `timeToRender` reports them), read from the build they were served from.
 */
export function firstPathKb(buildDir: string, scripts: string[]): number {
  return scripts.reduce((total, path) => total + gzipKb(join(buildDir, decodeURIComponent(path))), 0);
}

/**
 * Resolves with the page's clock when #root first shows what `selector` finds (`heading` when it
 * reads `heading`), or, with neither given, any text (the floor's first render).
 */
const renderProbe = (heading: string, selector: string) => `
  window.__rendered = new Promise((resolve) => {
    const wanted = ${JSON.stringify(heading)};
    const selector = ${JSON.stringify(selector)};
    const shows = (element) =>
      (!wanted || element.textContent.trim() === wanted) && element.getClientRects().length > 0;
    const check = () => {
      const root = document.getElementById('root');
      if (!root) return false;
      const found = selector ? [...root.querySelectorAll(selector)].some(shows) : root.textContent.trim() !== '';
      if (found) resolve(performance.now());
      return found;
    };
    if (check()) return;
    const observer = new MutationObserver(() => check() && observer.disconnect());
    observer.observe(document, { subtree: true, childList: true, characterData: true });
  });
`;

const HEADINGS = '[role="heading"], h1, h2, h3, h4, h5, h6';

export interface RenderWait {
  /** The heading the screen must show. */
  heading?: string;
  /** What the screen must show instead, as a CSS selector (a conversation row). */
  selector?: string;
  /** Values put into the page's localStorage before it loads (a saved session). */
  localStorage?: Record<string, string>;
}

export interface Render {
  /** Milliseconds from navigation to the screen drawn. */
  ms: number;
  /**
   * Paths of the page's own scripts requested before it was ready (the screen drawn and the
   * page's load event), in request order: what it loads first, not what it loads after idle.
   */
  scripts: string[];
}

/** The load of a screen, in a fresh context with an empty cache. */
export async function loadToRender(browser: Browser, url: string, wait: RenderWait = {}): Promise<Render> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    if (wait.localStorage) {
      await page.addInitScript((items: Record<string, string>) => {
        for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
      }, wait.localStorage);
    }
    const selector = wait.selector ?? (wait.heading ? HEADINGS : '');
    await page.addInitScript(renderProbe(wait.heading ?? '', selector));
    await page.goto(url);
    // A script of text, so that nothing the test runner's compiler adds reaches the page.
    return await page.evaluate<Render>(`(async () => {
      const ms = await window.__rendered;
      if (document.readyState !== 'complete') {
        await new Promise((resolve) => window.addEventListener('load', resolve, { once: true }));
      }
      const loaded = performance.getEntriesByType('navigation')[0]?.loadEventStart ?? 0;
      const until = Math.max(ms, loaded);
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= until)
        .map((entry) => new URL(entry.name))
        .filter((address) => address.origin === location.origin && address.pathname.endsWith('.js'))
        .map((address) => address.pathname);
      return { ms, scripts };
    })()`);
  } finally {
    await context.close();
  }
}

/** Milliseconds from navigation to a rendered screen, in a fresh context with an empty cache. */
export async function timeToRender(browser: Browser, url: string, wait: RenderWait = {}): Promise<number> {
  return (await loadToRender(browser, url, wait)).ms;
}

/** Raw KB of each Hermes bundle of a native export, by platform. */
export function hermesBundleKb(exportDir: string): Record<string, number> {
  const sizes: Record<string, number> = {};
  for (const platform of ['android', 'ios']) {
    const folder = join(exportDir, '_expo', 'static', 'js', platform);
    sizes[platform] = readdirSync(folder)
      .filter((name) => name.endsWith('.hbc'))
      .reduce((total, name) => total + statSync(join(folder, name)).size / 1024, 0);
  }
  return sizes;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}
