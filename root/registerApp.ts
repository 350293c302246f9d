import type { AppStore } from '../store';

export interface AppRegistration {
  /** Registers the root with the platform, which renders (or hydrates) it. */
  register: () => void;
  store: AppStore;
}

/** Registers the app's root at once: phones render it behind the splash screen. */
export function registerApp({ register }: AppRegistration): Promise<void> {
  register();
  return Promise.resolve();
}
