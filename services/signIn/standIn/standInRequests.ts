import type { StandInIdentity, StandInProvider } from './standInToken';

export interface StandInRequest {
  /** Tells one request from the next. */
  id: number;
  provider: StandInProvider;
  /** The identity entered, or null when the dialog was cancelled. */
  answer(identity: StandInIdentity | null): void;
}

type Listener = (request: StandInRequest | undefined) => void;

let current: StandInRequest | undefined;
let lastId = 0;
const listeners = new Set<Listener>();
const notify = () => listeners.forEach((listener) => listener(current));

/**
 * Asks the stand-in dialog (drawn by `SignInHost`) who signs in. A newer request replaces one
 * still open, which then counts as cancelled.
 */
export function requestStandInIdentity(provider: StandInProvider): Promise<StandInIdentity | null> {
  current?.answer(null);
  return new Promise((resolve) => {
    lastId += 1;
    const request: StandInRequest = {
      id: lastId,
      provider,
      answer(identity) {
        if (current !== request) return;
        current = undefined;
        notify();
        resolve(identity);
      },
    };
    current = request;
    notify();
  });
}

export const standInRequests = {
  current: (): StandInRequest | undefined => current,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
