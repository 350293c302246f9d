/** What Tab or Shift+Tab may reach inside a dialog, in document order. */
export const TABBABLE =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

/** What names a dialog or a screen: where the focus lands when it opens. */
export const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

/**
 * Where Tab goes next inside a dialog whose reachable controls are `count` long, the focus being on
 * the one at `index` (-1 when it is on none of them): the index to focus instead of the browser's
 * own step, or null to let the browser step (it stays inside). Tab past the last control comes back
 * to the first, Shift+Tab before the first to the last.
 */
export function wrapFocus(count: number, index: number, backwards: boolean): number | null {
  if (count === 0) return -1;
  if (index === -1) return backwards ? count - 1 : 0;
  if (backwards && index === 0) return count - 1;
  if (!backwards && index === count - 1) return 0;
  return null;
}

/**
 * Which tab of `count` a key moves the focus to from the one at `index`: Left and Right step (and go
 * round), Home and End go to the ends; null for any other key.
 */
export function tabAfterKey(count: number, index: number, key: string): number | null {
  if (count === 0) return null;
  switch (key) {
    case 'ArrowRight':
      return (index + 1) % count;
    case 'ArrowLeft':
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}
