import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { tabAfterKey } from './focusOrder';

// react-native-web's views are the DOM elements they draw.
const elementOf = (view: RefObject<View | null>) => view.current as unknown as HTMLElement | null;

const tabsOf = (list: HTMLElement) => [...list.querySelectorAll<HTMLElement>('[role="tab"]')];

/**
 * One Tab stop for the whole list: the selected tab (the first, while none is) takes the focus by
 * Tab, the others only by the arrow keys.
 */
function rovingTabIndex(list: HTMLElement): void {
  const tabs = tabsOf(list);
  const selected = Math.max(
    tabs.findIndex((tab) => tab.getAttribute('aria-selected') === 'true'),
    0,
  );
  tabs.forEach((tab, index) => {
    const tabIndex = index === selected ? '0' : '-1';
    // Written only on a change, so the observer below does not wake itself.
    if (tab.getAttribute('tabindex') !== tabIndex) tab.setAttribute('tabindex', tabIndex);
  });
}

/**
 * A tab list's keys on the web: Left and Right move the focus to the tab beside, Home and End to
 * the first and the last; Enter or Space then opens it (a tab may open a web page, so moving the
 * focus opens nothing by itself). The list is one Tab stop, on its selected tab.
 */
export function useTabListKeys(tabList: RefObject<View | null>): void {
  useEffect(() => {
    // Read at each key: the list may be drawn later than the hook runs (a bar shown again).
    const onKeyDown = (event: KeyboardEvent) => {
      const element = elementOf(tabList);
      if (!element || event.altKey || event.ctrlKey || event.metaKey) return;
      const tabs = tabsOf(element);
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

  // After every render, as the list may be drawn later than the hook first runs (a bar shown again).
  useEffect(() => {
    const element = elementOf(tabList);
    if (!element) return;
    rovingTabIndex(element);
    // The views write their own tab index and selection as they render: set the stops again after.
    const observer = new MutationObserver(() => rovingTabIndex(element));
    observer.observe(element, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-selected', 'tabindex'],
    });
    return () => observer.disconnect();
  });
}
