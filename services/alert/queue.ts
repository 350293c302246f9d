import type { AlertRequest } from './model';

type Listener = (current: AlertRequest | undefined) => void;

/** Alerts waiting to be shown in the page; the first one is on screen. */
function createAlertQueue() {
  let pending: AlertRequest[] = [];
  const listeners = new Set<Listener>();
  const notify = () => listeners.forEach((listener) => listener(pending[0]));
  return {
    push(request: AlertRequest) {
      pending = [...pending, request];
      notify();
    },
    /** Closes the alert on screen and shows the next. */
    dismiss() {
      pending = pending.slice(1);
      notify();
    },
    current: (): AlertRequest | undefined => pending[0],
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export const alertQueue = createAlertQueue();
