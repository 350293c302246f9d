import { useEffect } from 'react';

import Navigation from './navigation/Navigation';
import { AppProviders } from './root/AppProviders';
import { startApp } from './root/startApp';
import { useCachedResources } from './root/useCachedResources';
import { store } from './store';

/** The application root: nothing until fonts and reference lists are ready, then the app. */
export default function App() {
  const isReady = useCachedResources(store);
  useEffect(() => startApp(store), []);
  if (!isReady) return null;
  return (
    <AppProviders>
      <Navigation />
    </AppProviders>
  );
}
