import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/** A key-opened menu is followed by the browser's own context-menu event (on some systems only). */
const KEY_EVENT_WINDOW_MS = 1000;

const isMenuKey = (event: KeyboardEvent) =>
  event.key === 'ContextMenu' || (event.key === 'F10' && event.shiftKey);

/**
 * Opens the view's options on the web by the context-menu key, Shift+F10 or a right click, in place
 * of the browser's menu: what a long press opens on a phone.
 */
export function useContextMenuKey(target: RefObject<View | null>, onOpen: () => void): void {
  const open = useRef(onOpen);
  useEffect(() => {
    open.current = onOpen;
  }, [onOpen]);

  useEffect(() => {
    // react-native-web's views are the DOM elements they draw.
    const element = target.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    let openedByKeyAt = -Infinity;
    const onKeyDown = (event: KeyboardEvent) => {
      if (!isMenuKey(event)) return;
      event.preventDefault();
      openedByKeyAt = event.timeStamp;
      open.current();
    };
    const onContextMenu = (event: MouseEvent) => {
      event.preventDefault();
      if (event.timeStamp - openedByKeyAt < KEY_EVENT_WINDOW_MS) return;
      open.current();
    };
    element.addEventListener('keydown', onKeyDown);
    element.addEventListener('contextmenu', onContextMenu);
    return () => {
      element.removeEventListener('keydown', onKeyDown);
      element.removeEventListener('contextmenu', onContextMenu);
    };
  }, [target]);
}
