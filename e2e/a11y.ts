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

/** Fails the test when the settled screen has serious or critical accessibility findings. */
export async function expectAccessible(page: Page, check: AccessibilityCheck = {}): Promise<void> {
  assert.deepEqual(await accessibilityFindings(page, check), [], check.screen);
}
