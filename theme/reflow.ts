import { useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';

/** Narrower than the smallest phone the rows are laid out for: a page zoomed to 200 % is. */
const NARROW_WIDTH = 320;
/** A large-text setting from which one-line rows no longer hold their text. */
const LARGE_TEXT_SCALE = 1.3;

/** Whether rows stack and labels wrap instead of cutting their text to one line. */
export function shouldReflow(width: number, fontScale: number): boolean {
  return width < NARROW_WIDTH || fontScale >= LARGE_TEXT_SCALE;
}

const subscribe = (onChange: () => void) => {
  const subscription = Dimensions.addEventListener('change', onChange);
  return () => subscription.remove();
};

const reflowsNow = () => {
  const { width, fontScale } = Dimensions.get('window');
  return shouldReflow(width, fontScale);
};

/**
 * The web page comes with its first screens drawn at a phone's width with standard text, so
 * taking it over starts from one-line rows; a narrower window reflows a render later (the
 * markup keeps its attributes when taken over, so it must start from what it was drawn with).
 */
const PRERENDERED = false;
const prerendered = () => PRERENDERED;

/**
 * True while the window is too narrow or the text too large for one-line rows (zoom, large text):
 * titles and labels wrap, rows stack their parts, chips grow with their text.
 */
export function useReflow(): boolean {
  return useSyncExternalStore(subscribe, reflowsNow, prerendered);
}
