import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { controlAfter, focusStart, focusTopScreen, makeOthersInert, tabbables } from './domFocus.web';
import { wrapFocus } from './focusOrder';

/** Open dialogs, the newest last: only the newest answers the keyboard. */
const openDialogs: HTMLElement[] = [];

/**
 * Makes the dialog modal on the web: the rest of the page goes inert, the focus moves onto the
 * dialog's title (else its first control), Tab and Shift+Tab stay inside, Escape calls `onEscape`
 * (react-native-web's own Modal closes on Escape by itself),
 * and on close the focus goes back to what had it before, or to the first control at `returnTo` (for
 * a dialog that opens by itself).
 */
export function useDialogFocus(
  dialog: RefObject<View | null>,
  onEscape?: () => void,
  returnTo?: RefObject<View | null>,
): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);

  useEffect(() => {
    // react-native-web's views are the DOM elements they draw.
    const element = dialog.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    openDialogs.push(element);
    const restorePage = makeOthersInert(element);
    // The dialog's content may still be coming in (a lazy part, a list): try again for a few frames.
    let frame = 0;
    let tries = 0;
    const focusWhenReady = () => {
      if (element.contains(document.activeElement)) return;
      if (focusStart(element, tries > 30 ? element : null) || ++tries > 31) return;
      frame = requestAnimationFrame(focusWhenReady);
    };
    focusWhenReady();

    const onKeyDown = (event: KeyboardEvent) => {
      if (openDialogs[openDialogs.length - 1] !== element) return;
      if (event.key === 'Escape') {
        if (!escape.current) return;
        event.preventDefault();
        escape.current();
      } else if (event.key === 'Tab') {
        const controls = tabbables(element);
        const active = document.activeElement as HTMLElement | null;
        const next = wrapFocus(controls.length, active ? controls.indexOf(active) : -1, event.shiftKey);
        if (next === null && active && element.contains(active)) return;
        event.preventDefault();
        controls[next ?? 0]?.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKeyDown);
      openDialogs.splice(openDialogs.indexOf(element), 1);
      restorePage();
      // Read on closing, on purpose: the place to return to is the one the dialog names by then.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      const place = returnTo?.current as unknown as HTMLElement | null | undefined;
      const back = (place && controlAfter(place)) ?? opener;
      // A frame later: react-native-web's Modal puts the focus back where it was when it opened.
      requestAnimationFrame(() => {
        if (back?.isConnected && !back.closest('[inert]')) back.focus({ preventScroll: true });
        // What opened it went with what the dialog did (a removed card, an answered prompt).
        else if (!document.activeElement || document.activeElement === document.body) focusTopScreen();
      });
    };
  }, [dialog, returnTo]);
}
