import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { tabAfterKey } from './focusOrder';

/**
 * A tab list's keys on the web: Left and Right move the focus to the tab beside, Home and End to
 * the first and the last; Enter or Space then opens it (a tab may open a web page, so moving the
 * focus opens nothing by itself).
 */
export function useTabListKeys(tabList: RefObject<View | null>): void {
  useEffect(() => {
    // Read at each key: the list may be drawn later than the hook runs (a bar shown again).
    const onKeyDown = (event: KeyboardEvent) => {
      // react-native-web's views are the DOM elements they draw.
      const element = tabList.current as unknown as HTMLElement | null;
      if (!element || event.altKey || event.ctrlKey || event.metaKey) return;
      const tabs = [...element.querySelectorAll<HTMLElement>('[role="tab"]')];
      const current = tabs.findIndex((tab) => tab.contains(document.activeElement));
      if (current === -1) return;
      const next = tabAfterKey(tabs.length, current, event.key);
      if (next === null) return;
      event.preventDefault();
      tabs[next]?.focus();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [tabList]);
}
