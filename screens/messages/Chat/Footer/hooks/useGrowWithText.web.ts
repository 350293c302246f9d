import { useLayoutEffect, type RefObject } from 'react';
import type { TextInput } from 'react-native';

/** The nearest element around `element` that scrolls vertically. */
function scrollerAround(element: HTMLElement): HTMLElement | undefined {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    if (overflowY === 'auto' || overflowY === 'scroll') return parent;
  }
  return undefined;
}

/** Makes `area` as tall as its text; its scroller follows text typed at the end. */
function fitToText(area: HTMLTextAreaElement) {
  const scroller = scrollerAround(area);
  const scrollTop = scroller?.scrollTop ?? 0;
  // Measured from no height, so that the box shrinks again when lines are removed.
  area.style.height = '0px';
  area.style.height = `${area.scrollHeight}px`;
  if (!scroller) return;
  const typingAtEnd = area.selectionEnd === area.value.length;
  scroller.scrollTop = typingAtEnd ? scroller.scrollHeight : scrollTop;
}

/**
 * A browser's text area keeps its rows whatever it holds: this one is made as tall as its text
 * after every change (the scroll view around it holds it to the composer's limits).
 */
export function useGrowWithText(input: RefObject<TextInput | null>, value: string): void {
  useLayoutEffect(() => {
    // On the web the input's ref is its text area.
    const area = input.current as unknown as HTMLTextAreaElement | null;
    if (area?.style) fitToText(area);
  }, [input, value]);
}
