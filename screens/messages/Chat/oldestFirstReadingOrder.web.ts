const STYLE_ID = 'oldest-first-reading-order';

/**
 * An inverted list draws its rows newest first and flips them into place, so the keyboard and the
 * reader would meet the newest first. The browser's reading order puts the rows of the list `testID`
 * names back in the order they are seen, oldest first; the scrolling and the loading of older rows
 * stay the inverted list's own.
 */
export function oldestFirstReadingOrder(testID: string): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  const rows = `[data-testid="${testID}"] > div`;
  style.textContent =
    `${rows} { reading-flow: source-order; }\n` +
    `${rows} > * { reading-order: calc(-1 * sibling-index()); }`;
  document.head.appendChild(style);
}
