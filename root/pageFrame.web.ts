const STYLE_ID = 'kestova-page-frame';

/**
 * The page is the screen, whatever slides across it: nothing drawn outside the screen widens the
 * page (a card sliding in from the right would make a phone's browser zoom out, and the stack's
 * `--vh` height would then keep the zoomed-out height), and the page's height follows the visible
 * viewport as the browser's bars come and go. More specific than the stack's own `body` rule.
 */
export const PAGE_FRAME_CSS = [
  'html, body { overflow: hidden; overscroll-behavior: none; }',
  'html > body { height: 100%; height: 100dvh; }',
  '#root { overflow: hidden; }',
].join('\n');

/** Adds the page's frame rules once, before the first screen is drawn. */
export function holdPageToScreen(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = PAGE_FRAME_CSS;
  document.head.appendChild(style);
}
