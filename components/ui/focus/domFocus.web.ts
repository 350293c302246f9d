import { HEADING, TABBABLE } from './focusOrder';

/** Something a reader announces by itself (toasts, banners): kept out of `inert`, or it goes silent. */
const LIVE_REGION = '[aria-live], [role="alert"], [role="status"]';

export function isShown(element: Element): boolean {
  return element instanceof HTMLElement && element.getClientRects().length > 0 && !element.closest('[inert]');
}

export function tabbables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (element) => !(element as HTMLButtonElement).disabled && isShown(element),
  );
}

/** Marks a screen's own view, so that a screen can tell its part of the page from its neighbours'. */
export const SCREEN_MARK = 'data-screen';

/** Moves the focus onto the start of the screen shown on top, when what had it is gone. */
export function focusTopScreen(): void {
  const shown = [...document.querySelectorAll<HTMLElement>(`[${SCREEN_MARK}]`)].filter(
    (screen) => !screen.closest('[inert]'),
  );
  const top = shown[shown.length - 1];
  if (top) focusStart(top);
}

/** The first control of the page at or after `place` (in its screen), where a list's focus starts. */
export function controlAfter(place: HTMLElement): HTMLElement | undefined {
  const scope = place.closest<HTMLElement>(`[${SCREEN_MARK}]`) ?? document.body;
  return tabbables(scope).find(
    (control) =>
      place.contains(control) || place.compareDocumentPosition(control) & Node.DOCUMENT_POSITION_FOLLOWING,
  );
}

/** Moves the focus onto the first heading in `root` (made focusable by script), else its first control. */
export function focusStart(root: HTMLElement, fallback: HTMLElement | null = null): boolean {
  const heading = [...root.querySelectorAll<HTMLElement>(HEADING)].find(isShown);
  const target = heading ?? tabbables(root)[0] ?? fallback;
  if (!target) return false;
  if (target === heading || target === fallback) target.tabIndex = -1;
  target.focus({ preventScroll: true });
  return document.activeElement === target;
}

/**
 * Makes everything on the page but `keep` (and live regions) inert: out of the Tab order, out of the
 * reader's tree, deaf to the pointer. Returns what gives the page back.
 */
export function makeOthersInert(keep: HTMLElement): () => void {
  const made: HTMLElement[] = [];
  const visit = (element: Element) => {
    for (const sibling of element.parentElement?.children ?? []) {
      if (sibling === element || !(sibling instanceof HTMLElement) || sibling.inert) continue;
      if (sibling.matches(LIVE_REGION)) continue;
      if (sibling.querySelector(LIVE_REGION)) {
        for (const child of sibling.children) if (child instanceof HTMLElement) visitOnly(child);
        continue;
      }
      sibling.inert = true;
      made.push(sibling);
    }
    if (element.parentElement && element.parentElement !== document.body) visit(element.parentElement);
  };
  // A subtree that holds a live region: its other parts go inert, the region stays.
  const visitOnly = (element: HTMLElement) => {
    if (element.matches(LIVE_REGION) || element.inert) return;
    if (element.querySelector(LIVE_REGION)) {
      for (const child of element.children) if (child instanceof HTMLElement) visitOnly(child);
      return;
    }
    element.inert = true;
    made.push(element);
  };
  visit(keep);
  return () => made.forEach((element) => (element.inert = false));
}
