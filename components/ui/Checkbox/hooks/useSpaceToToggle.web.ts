import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * The space bar toggles a focused checkbox, as in any browser form. React Native Web presses
 * only buttons with it, so a checkbox listens for it itself: on release, like a native one.
 */
export function useSpaceToToggle(ref: RefObject<View | null>, onToggle: () => void, isDisabled: boolean) {
  useEffect(() => {
    // On the web a view is its element.
    const element = ref.current as unknown as HTMLElement | null;
    if (!element || isDisabled) return;
    const isSpace = (event: KeyboardEvent) => event.key === ' ' && event.target === element;
    // Keeps the page from scrolling.
    const onKeyDown = (event: KeyboardEvent) => isSpace(event) && event.preventDefault();
    const onKeyUp = (event: KeyboardEvent) => {
      if (!isSpace(event)) return;
      event.preventDefault();
      onToggle();
    };
    element.addEventListener('keydown', onKeyDown);
    element.addEventListener('keyup', onKeyUp);
    return () => {
      element.removeEventListener('keydown', onKeyDown);
      element.removeEventListener('keyup', onKeyUp);
    };
  }, [ref, onToggle, isDisabled]);
}
