/*
 * Drives the web's `afterStartUp` with a fake page whose load event and idle moments come only
 * when a test calls for them. `fakePage` must be installed first, since `afterStartUp` reads
 * `document.readyState` at once to choose between queueing the callback and listening for the
 * load.
 */
import { afterStartUp } from './afterStartUp.web';

/** A page that is still loading, with an idle queue the test runs by hand. */
function fakePage() {
  const listeners = new Map<string, () => void>();
  const idle: (() => void)[] = [];
  const page = {
    readyState: 'loading',
    load: () => {
      page.readyState = 'complete';
      listeners.get('load')?.();
    },
    // `splice(0)` empties the queue before running it, so a callback queued meanwhile waits for
    // the next call.
    runIdle: () => idle.splice(0).forEach((run) => run()),
  };
  Object.assign(globalThis, {
    document: page,
    window: {
      addEventListener: (name: string, listener: () => void) => listeners.set(name, listener),
      removeEventListener: (name: string) => listeners.delete(name),
    },
    requestIdleCallback: (run: () => void) => idle.push(run),
    // `push` answers the queue's new length, so ids count from 1: in the second test `cancelled`
    // gets id 2, and cancelling it removes index 1, leaving `run` at index 0.
    cancelIdleCallback: (id: number) => idle.splice(id - 1, 1),
  });
  return page;
}

describe('afterStartUp on the web', () => {
  const saved = { document: globalThis.document, window: globalThis.window };
  afterEach(() => {
    Object.assign(globalThis, saved, { requestIdleCallback: undefined, cancelIdleCallback: undefined });
  });

  it('runs once the page has loaded and the browser is idle, not before', () => {
    const page = fakePage();
    const run = jest.fn();
    afterStartUp(run);
    page.runIdle();
    expect(run).not.toHaveBeenCalled();
    page.load();
    expect(run).not.toHaveBeenCalled();
    page.runIdle();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs at the next idle moment on a page already loaded, and never once cancelled', () => {
    const page = fakePage();
    page.load();
    const run = jest.fn();
    const cancelled = jest.fn();
    afterStartUp(run);
    afterStartUp(cancelled)();
    page.runIdle();
    expect(run).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
