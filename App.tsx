import { useEffect } from 'react';

import Navigation from './navigation/Navigation';
import { afterStartUp } from './root/afterStartUp';
import { AppProviders } from './root/AppProviders';
import { useCachedResources } from './root/useCachedResources';
import { startErrorReporting } from './services/errorReporting';
import { Channel } from './services/realtime/channel';
import { store } from './store';

/**
 * The application root: nothing until fonts and reference lists are ready, then the app. The
 * start-up sequence has run at the entry.
 */
export default function App() {
  const isReady = useCachedResources(store);
  useEffect(() => {
    if (!isReady) return;
    // The error reporter's client starts, and a signed-in channel joins, once the first screen is up
    // (on the web, the page loaded and idle).
    return afterStartUp(() => {
      void startErrorReporting();
      Channel.start();
    });
  }, [isReady]);
  if (!isReady) return null;
  return (
    <AppProviders>
      <Navigation />
    </AppProviders>
  );
}
