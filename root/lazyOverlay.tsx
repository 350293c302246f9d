import { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';

import { errorMessage } from '../api';
import { log } from '../services/log';

type ViewModule<K extends string> = { [key in K]: ComponentType };

/**
 * An app-wide layer that the first screen does not need (the toast host, the offline banner):
 * its module loads while the first screen is drawn, and until then it draws nothing. What it
 * shows lives in the store, so nothing raised before it arrives is lost. A module that cannot
 * load is logged and its layer stays empty.
 */
export function lazyOverlay<K extends string>(
  load: () => Promise<ViewModule<K>>,
  exportName: K,
): ComponentType {
  const Overlay = lazy<ComponentType>(async () => ({ default: (await load())[exportName] }));
  function LazyOverlay() {
    return (
      <SilentFailure name={exportName}>
        <Suspense fallback={null}>
          <Overlay />
        </Suspense>
      </SilentFailure>
    );
  }
  LazyOverlay.displayName = `Lazy(${exportName})`;
  return LazyOverlay;
}

class SilentFailure extends Component<{ name: string; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    log.error(`${this.props.name} could not be shown:`, errorMessage(error));
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
