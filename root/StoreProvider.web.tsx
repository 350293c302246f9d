import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { persistor, store } from '../store';
import { withKeptSlicesUnread } from '../store/persistence';

const isRestored = () => persistor.getState().bootstrapped;
// The pre-rendered page was drawn as if restored: the state is read from localStorage before the first render.
const isRestoredOnPage = () => true;

/**
 * The state store. The page comes with its first screen pre-rendered, drawn before any kept state
 * was read; taking it over, the first render draws from the same state (`serverState`), and
 * the kept slices show a render later.
 */
export function StoreProvider({ children }: { children: ReactNode }) {
  const [pageState] = useState(() => withKeptSlicesUnread(store.getState()));
  const restored = useSyncExternalStore(persistor.subscribe, isRestored, isRestoredOnPage);
  return (
    <Provider store={store} serverState={pageState}>
      {restored ? children : null}
    </Provider>
  );
}
