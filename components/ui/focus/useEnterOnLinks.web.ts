import { useEffect } from 'react';

/** The app's own links: pressable views and texts with the link role, which have no address. */
const LINK_WITHOUT_ADDRESS = '[role="link"]:not([href]), a:not([href])';

/**
 * Enter presses the focused link on the web. react-native-web draws the app's links as anchors
 * without an address and leaves Enter on them to the browser, which clicks only an anchor that has
 * one: the click this sends is what presses them.
 */
export function useEnterOnLinks(): void {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Enter' || event.repeat) return;
      if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      const target = event.target instanceof HTMLElement ? event.target : null;
      if (!target?.matches(LINK_WITHOUT_ADDRESS) || target.getAttribute('aria-disabled') === 'true') return;
      event.preventDefault();
      target.click();
    };
    // Heard on the way down: react-native-web's own key handler stops the event on its way up.
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, []);
}
