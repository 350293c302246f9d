import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';

import { LoadFailureBoundary } from '../navigation/LoadFailureBoundary';
import { afterStartUp } from './afterStartUp';

type ViewModule<K extends string> = { [key in K]: ComponentType };

/**
 * An app-wide layer that the first screen does not need (the toast host, the offline banner):
 * its module loads once the start-up is over (`afterStartUp`), and until then it draws nothing. What it
 * shows lives in the store, so nothing raised before it arrives is lost. A module that cannot
 * load is logged and its layer stays empty.
 */
export function lazyOverlay<K extends string>(
  load: () => Promise<ViewModule<K>>,
  exportName: K,
): ComponentType {
  const Overlay = lazy<ComponentType>(async () => ({ default: (await load())[exportName] }));
  function LazyOverlay() {
    const isPainted = useFirstPaintDone();
    if (!isPainted) return null;
    return (
      <LoadFailureBoundary name={exportName} fallback={null}>
        <Suspense fallback={null}>
          <Overlay />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  LazyOverlay.displayName = `Lazy(${exportName})`;
  return LazyOverlay;
}

/** False until the start-up is over, so the layer's module does not compete with the first screen. */
function useFirstPaintDone(): boolean {
  const [isDone, setDone] = useState(false);
  useEffect(() => afterStartUp(() => setDone(true)), []);
  return isDone;
}
