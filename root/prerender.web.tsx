import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

/** What the build's pre-rendering takes from the page: the first render's markup and its style rules. */
export interface PrerenderedScreen {
  html: string;
  css: string;
}

declare global {
  /** Set by the web build's pre-rendering (tools/prerender.mjs) before the page loads; it receives the result. */
  var __kestovaPrerender: ((screen: PrerenderedScreen) => void) | undefined;
}

/** Whether this page load is the build's pre-rendering rather than a visit. */
export const isPrerendering = (): boolean => typeof globalThis.__kestovaPrerender === 'function';

/**
 * Renders the app's first render to markup, as the visitor's first render will draw it: `start`
 * runs the entry's start-up work, and the render comes a task later, as the client's render does
 * (the saved session and the kept state are read by then). The server renderer loads first, in a
 * chunk of its own, so its loading does not stand between the two.
 */
export async function prerender(start: () => void, root: () => ComponentType): Promise<void> {
  const { renderToString } = await import('react-dom/server');
  start();
  await new Promise((resolve) => setTimeout(resolve, 0));
  const Root = root();
  const html = renderToString(<Root />);
  // react-native-web's style sheet: the rules of every style the render used.
  const { textContent } = (StyleSheet as unknown as { getSheet(): { textContent: string } }).getSheet();
  globalThis.__kestovaPrerender?.({ html, css: textContent });
}
