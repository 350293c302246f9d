// The one accessibility check of the e2e tests: it waits for a settled screen, then runs axe.
import { AxeBuilder } from '@axe-core/playwright';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

/** The screens a stack keeps below the top one: hidden from assistive technology, still in the page. */
export const BELOW_TOP_SCREEN = '[aria-hidden="true"]';

export interface AccessibilityCheck {
  /** Selectors of parts that are not the app's to check (a web site's page in a frame, hidden screens). */
  exclude?: string[];
  /** Names the screen in the failure message, where a test checks several. */
  screen?: string;
  /** False for a notice over the page that has no title of its own (the page under it is inert). */
  titled?: boolean;
}

/** Frames in a row without a change of style, layout or content before the screen counts as settled. */
const QUIET_FRAMES = 5;
/** How long something may keep moving before the wait gives up with an error. */
const SETTLE_LIMIT_MS = 15_000;

/**
 * Resolves once nothing on the page moves: no style, class or content change for a few frames in a row
 * (the app's animations write styles frame by frame) and no finite CSS animation or transition running.
 * Endless indicators (spinners, role "progressbar") are left out, as they never stop by design.
 */
export async function waitForSettledScreen(page: Page): Promise<void> {
  // tsx names the functions below through a helper of its own, which the page lacks.
  await page.evaluate('globalThis.__name ??= (target) => target');
  await page.evaluate(
    ({ quietFrames, limitMs }) =>
      new Promise<void>((resolve, reject) => {
        const indicator = '[role="progressbar"]';
        let changed = false;
        const observer = new MutationObserver((records) => {
          changed ||= records.some(({ target }) => {
            const element = target instanceof Element ? target : target.parentElement;
            return !element?.closest(indicator);
          });
        });
        observer.observe(document.documentElement, {
          subtree: true,
          childList: true,
          characterData: true,
          attributes: true,
          attributeFilter: ['style', 'class'],
        });
        const animating = () =>
          document.getAnimations().some((animation) => {
            if (animation.playState !== 'running') return false;
            const target = (animation.effect as KeyframeEffect | null)?.target;
            if (target instanceof Element && target.closest(indicator)) return false;
            return animation.effect?.getComputedTiming().iterations !== Infinity;
          });
        const deadline = performance.now() + limitMs;
        let quiet = 0;
        const onFrame = () => {
          quiet = changed || animating() ? 0 : quiet + 1;
          changed = false;
          if (quiet >= quietFrames) {
            observer.disconnect();
            resolve();
          } else if (performance.now() > deadline) {
            observer.disconnect();
            reject(new Error(`The screen did not settle within ${limitMs} ms: something kept moving.`));
          } else {
            requestAnimationFrame(onFrame);
          }
        };
        requestAnimationFrame(onFrame);
      }),
    { quietFrames: QUIET_FRAMES, limitMs: SETTLE_LIMIT_MS },
  );
}

/** The serious and critical findings of axe on the settled screen, one line per rule with its nodes. */
export async function accessibilityFindings(page: Page, { exclude = [] }: AccessibilityCheck = {}) {
  await waitForSettledScreen(page);
  const builder = new AxeBuilder({ page });
  for (const selector of exclude) builder.exclude(selector);
  const { violations } = await builder.analyze();
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .map(({ id, nodes }) => `${id}: ${nodes.map(({ target }) => target.join(' ')).join(', ')}`);
}

/**
 * How many main landmarks a reader meets on the page, the pages it shows in frames included (axe
 * checks each frame's page apart, so it takes a main in a frame inside the app's main for two good
 * pages). What is hidden from the reader is left out.
 */
export async function mainLandmarkCount(page: Page): Promise<number> {
  await waitForSettledScreen(page);
  const counts = await Promise.all(
    page
      .frames()
      .map((frame) =>
        frame.evaluate(
          () =>
            [...document.querySelectorAll('main:not([role]), [role="main"]')].filter(
              (main) => main.getClientRects().length > 0 && !main.closest('[inert], [aria-hidden="true"]'),
            ).length,
        ),
      ),
  );
  return counts.reduce((sum, count) => sum + count, 0);
}

/** The level-one headings a reader meets on the page: what is inert or hidden from it left out. */
export function levelOneHeadings(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('h1:not([role]), [role="heading"]')]
      .filter(
        (heading) => (heading.getAttribute('aria-level') ?? (heading.tagName === 'H1' ? '1' : '2')) === '1',
      )
      .filter(
        (heading) => heading.getClientRects().length > 0 && !heading.closest('[inert], [aria-hidden="true"]'),
      )
      .map((heading) => heading.textContent ?? ''),
  );
}

/**
 * Fails the test when the settled screen has serious or critical accessibility findings, or when it
 * has other than one level-one heading (its title, or the title of the dialog over it).
 */
export async function expectAccessible(page: Page, check: AccessibilityCheck = {}): Promise<void> {
  assert.deepEqual(await accessibilityFindings(page, check), [], check.screen);
  if (check.titled === false) return;
  const headings = await levelOneHeadings(page);
  assert.equal(
    headings.length,
    1,
    `${check.screen ?? 'the screen'}: level-one headings ${JSON.stringify(headings)}`,
  );
}

/**
 * The texts shown cut off: ellipsised or overflowing their own box, or reaching past a box that
 * clips without scrolling. A deliberate excerpt of several lines (a line clamp of two or more, the
 * preview of a message) counts as shown.
 */
export async function clippedTexts(page: Page): Promise<string[]> {
  await page.evaluate('globalThis.__name ??= (target) => target');
  return page.evaluate(() => {
    const clipped: string[] = [];
    const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const seen = new Set<Element>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const element = node.parentElement;
      if (!text || !element || seen.has(element)) continue;
      seen.add(element);
      if (element.closest('[inert], [aria-hidden="true"]') || element.getClientRects().length === 0) continue;
      const style = getComputedStyle(element);
      if (Number(style.webkitLineClamp) >= 2) continue;
      const overflowsX = element.scrollWidth > element.clientWidth + 1 && style.overflowX !== 'visible';
      const overflowsY = element.scrollHeight > element.clientHeight + 1 && style.overflowY !== 'visible';
      if (overflowsX || overflowsY) {
        clipped.push(text);
        continue;
      }
      const range = document.createRange();
      range.selectNodeContents(element);
      const shown = range.getBoundingClientRect();
      for (let box = element.parentElement; box; box = box.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(box);
        if (scrolls(overflowX) || scrolls(overflowY)) break;
        if (overflowX === 'visible' && overflowY === 'visible') continue;
        const edge = box.getBoundingClientRect();
        const cutX = overflowX !== 'visible' && (shown.left < edge.left - 1 || shown.right > edge.right + 1);
        const cutY = overflowY !== 'visible' && (shown.top < edge.top - 1 || shown.bottom > edge.bottom + 1);
        if (cutX || cutY) {
          clipped.push(text);
          break;
        }
      }
    }
    return clipped;
  });
}
