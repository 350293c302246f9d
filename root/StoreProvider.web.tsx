import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { persistor, store } from '../store';
import { withKeptSlicesUnread } from '../store/persistence';
import type { RootState } from '../store/rootReducer';

declare global {
  /** The pre-rendered screen the page chose (tools/prerender/chooseScreen.js), when it came with one. */
  var __kestovaPageScreen: 'welcome' | 'owner' | 'sitter' | undefined;
}

const isRestored = () => persistor.getState().bootstrapped;
// The pre-rendered page was drawn as if restored: the state is read from localStorage before the first render.
const isRestoredOnPage = () => true;

/** The state the page's screen was drawn from: the kept slices unread, but the role the page chose by the kept profile. */
function pageStateOf(state: RootState): RootState {
  const unread = withKeptSlicesUnread(state);
  if (globalThis.__kestovaPageScreen !== 'sitter') return unread;
  return { ...unread, profile: { ...unread.profile, isSitter: true } };
}

/**
 * The state store. The page comes with its first screen pre-rendered, drawn before any kept state
 * was read; taking it over, the first render draws from the same state (`serverState`), and
 * the kept slices show a render later.
 */
export function StoreProvider({ children }: { children: ReactNode }) {
  const [pageState] = useState(() => pageStateOf(store.getState()));
  const restored = useSyncExternalStore(persistor.subscribe, isRestored, isRestoredOnPage);
  return (
    <Provider store={store} serverState={pageState}>
      {restored ? children : null}
    </Provider>
  );
}
