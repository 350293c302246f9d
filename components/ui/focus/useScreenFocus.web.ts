import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { focusStart, SCREEN_MARK } from './domFocus.web';

/**
 * The largest part of the page that holds this screen and no other: its card in the stack, with
 * the header the stack draws beside the screen's own view.
 */
function screenScope(element: HTMLElement): HTMLElement {
  let scope = element;
  while (scope.parentElement && scope.parentElement !== document.body) {
    if (scope.parentElement.querySelectorAll(`[${SCREEN_MARK}]`).length > 1) break;
    scope = scope.parentElement;
  }
  return scope;
}

/** How many frames a new screen's heading may take to come in (a lazy screen loads its part first). */
const HEADING_FRAMES = 120;

/**
 * A screen of a stack on the web: while another screen is shown over it, it is inert (no focus, out
 * of the reader's tree). Shown for the first time, it moves the focus onto its heading; shown again,
 * it gives the focus back to what had it there. Dialogs move the focus themselves.
 */
export function useScreenFocus(screen: RefObject<View | null>, isFocused: boolean): void {
  const lastFocused = useRef<HTMLElement | null>(null);
  const wasShown = useRef(false);

  // Marked before any screen's effect runs, so each finds its neighbours marked.
  useLayoutEffect(() => {
    (screen.current as unknown as HTMLElement | null)?.setAttribute(SCREEN_MARK, '');
  }, [screen]);

  useEffect(() => {
    const view = screen.current as unknown as HTMLElement | null;
    if (!view) return undefined;
    const element = screenScope(view);
    if (!isFocused) {
      const active = document.activeElement;
      if (active instanceof HTMLElement && element.contains(active)) lastFocused.current = active;
      element.inert = true;
      return undefined;
    }
    element.inert = false;
    const isFirstShow = !wasShown.current;
    wasShown.current = true;
    const previous = lastFocused.current;
    if (!isFirstShow) {
      if (previous?.isConnected && !element.contains(document.activeElement)) {
        previous.focus({ preventScroll: true });
      }
      return undefined;
    }
    let frame = 0;
    let frames = 0;
    const focusWhenReady = () => {
      // A dialog on the screen, or the user, got there first.
      if (element.contains(document.activeElement) || ++frames > HEADING_FRAMES) return;
      if (!focusStart(element)) frame = requestAnimationFrame(focusWhenReady);
    };
    focusWhenReady();
    return () => cancelAnimationFrame(frame);
  }, [isFocused, screen]);
}
