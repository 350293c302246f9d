import { gzipSync } from 'node:zlib';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import type { Browser } from 'playwright-core';

/** Gzip sizes in KB: all JavaScript of a web build, and what its index.html loads first. */
export function javascriptSizes(buildDir: string): { totalKb: number; firstPathKb: number; chunks: number } {
  const files: string[] = [];
  const visit = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) visit(path);
      else if (entry.name.endsWith('.js')) files.push(path);
    }
  };
  visit(buildDir);
  const html = readFileSync(join(buildDir, 'index.html'), 'utf8');
  const gzipKb = (path: string) => gzipSync(readFileSync(path), { level: 9 }).length / 1024;
  const loadedFirst = files.filter((path) => html.includes(`/${relative(buildDir, path)}`));
  const sum = (paths: string[]) => paths.reduce((total, path) => total + gzipKb(path), 0);
  return { totalKb: sum(files), firstPathKb: sum(loadedFirst), chunks: files.length };
}

/**
 * Resolves with the page's clock when #root first shows a heading reading `heading`, or, with
 * none given, any text (the floor's first render).
 */
const renderProbe = (heading: string) => `
  window.__rendered = new Promise((resolve) => {
    const wanted = ${JSON.stringify(heading)};
    const shows = (element) => element.textContent.trim() === wanted && element.getClientRects().length > 0;
    const check = () => {
      const root = document.getElementById('root');
      if (!root) return false;
      const found = wanted
        ? [...root.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6')].some(shows)
        : root.textContent.trim() !== '';
      if (found) resolve(performance.now());
      return found;
    };
    const observer = new MutationObserver(() => check() && observer.disconnect());
    observer.observe(document, { subtree: true, childList: true, characterData: true });
  });
`;

export interface RenderWait {
  /** The heading the screen must show; any text when absent. */
  heading?: string;
  /** Values put into the page's localStorage before it loads (a saved session). */
  localStorage?: Record<string, string>;
}

/** Milliseconds from navigation to a rendered screen, in a fresh context with an empty cache. */
export async function timeToRender(browser: Browser, url: string, wait: RenderWait = {}): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    if (wait.localStorage) {
      await page.addInitScript((items: Record<string, string>) => {
        for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
      }, wait.localStorage);
    }
    await page.addInitScript(renderProbe(wait.heading ?? ''));
    await page.goto(url);
    return await page.evaluate(() => (window as unknown as { __rendered: Promise<number> }).__rendered);
  } finally {
    await context.close();
  }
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
