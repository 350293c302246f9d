import { loadHttpClient } from '../api';
import { AUTH_REGISTRY } from '../store/auth/model';
import { isSessionUsable, readSavedSession } from '../store/auth/session';
import { getConversations } from '../store/conversations/operations';
import { wait } from '../store/wait';
import type { AppRegistration } from './registerApp';

/** The longest the hydration of a signed-in page waits for the HTTP client. */
export const CLIENT_WAIT_MS = 300;

declare global {
  /** Set by the page's inline script when `#root` holds a pre-rendered screen to hydrate. */
  var __EXPO_ROUTER_HYDRATE__: unknown;
}

/** Whether the page will restore its saved session: the entry read by `restoreSession`'s rule. */
function restoresSavedSession(): boolean {
  try {
    const record: unknown = JSON.parse(localStorage.getItem(AUTH_REGISTRY) ?? 'null');
    if (typeof record !== 'object' || record === null) return false;
    return isSessionUsable(readSavedSession(record as Record<string, unknown>));
  } catch {
    return false;
  }
}

/**
 * Registers the app's root, which hydrates the pre-rendered page. Hydration is one long task, and
 * what runs after it waits: so a page that takes over the signed-in screen first lets the HTTP
 * client's chunk run (for at most `CLIENT_WAIT_MS`), and asks for the Messages tab's first page
 * the moment the restored session's token is in the store (before the profile), so the requests
 * its first rows need leave before hydration and are answered first.
 */
export async function registerApp({ register, store }: AppRegistration): Promise<void> {
  if (globalThis.__EXPO_ROUTER_HYDRATE__ && restoresSavedSession()) {
    // The tab asks for the same page as it opens: that request is then the one on the way.
    const askOnceSignedIn = () => {
      if (!store.getState().auth.accessToken) return;
      stop();
      void store.dispatch(getConversations(1));
    };
    const stop = store.subscribe(askOnceSignedIn);
    askOnceSignedIn();
    await Promise.race([loadHttpClient().catch(() => undefined), wait(CLIENT_WAIT_MS)]);
    stop();
  }
  register();
}
