import { gzipSync } from 'node:zlib';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import type { Browser } from 'playwright-core';

/** Gzip sizes in KB: all JavaScript of a web build, and what its index.html loads first. */
export function javascriptSizes(buildDir: string): { totalKb: number; firstPathKb: number } {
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
  return { totalKb: sum(files), firstPathKb: sum(loadedFirst) };
}

/**
 * Resolves with the page's clock when #root first holds `text` (any text when it is empty):
 * with no text, the first render.
 */
const renderProbe = (text: string) => `
  window.__rendered = new Promise((resolve) => {
    const wanted = ${JSON.stringify(text)};
    const check = () => {
      const shown = document.getElementById('root')?.textContent?.trim() ?? '';
      if (shown && shown.includes(wanted)) {
        resolve(performance.now());
        return true;
      }
      return false;
    };
    const observer = new MutationObserver(() => check() && observer.disconnect());
    observer.observe(document, { subtree: true, childList: true, characterData: true });
  });
`;

export interface RenderWait {
  /** Text the screen must show; any text when absent. */
  text?: string;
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
    await page.addInitScript(renderProbe(wait.text ?? ''));
    await page.goto(url);
    return await page.evaluate(() => (window as unknown as { __rendered: Promise<number> }).__rendered);
  } finally {
    await context.close();
  }
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}
