import { setupInterceptors } from '../api/interceptors';
import { Analytics } from '../services/analytics';
import { CustomerMessaging } from '../services/customerMessaging';
import { log } from '../services/log';
import { NotificationHandler } from '../services/push';
import { Channel } from '../services/realtime/channel';
import type { AppStore } from '../store';
import { identifyUser } from '../store/analytics/identifyUser';
import { restoreSession } from '../store/auth/restoreSession';

/** Analytics and the saved session together, then push notifications; not awaited by start-up. */
async function startupRoutine(store: AppStore): Promise<void> {
  try {
    await Promise.all([
      // A profile that answered before analytics started is identified now.
      Analytics.init(store).then(() => store.dispatch(identifyUser(store.getState().profile.id))),
      store.dispatch(restoreSession()),
    ]);
  } catch (error) {
    // Without analytics, push notifications wait for the next launch; the rest goes on.
    log.error('Analytics could not start:', String(error));
    return;
  }
  NotificationHandler.initNotifications(store.getState());
  NotificationHandler.onNotificationOpenedApp();
}

/**
 * The app's start-up sequence, once per launch, before the first render (the channel joins after
 * it: `Channel.start`). Returns what undoes it (for tests).
 */
export function startApp(store: AppStore): () => void {
  setupInterceptors(store);
  // The socket library and the handlers load when the channel is first joined, after the first screen.
  Channel.configure(store, async () => (await import('../store/realtime/channelHandlers')).channelHandlers);
  void startupRoutine(store);
  CustomerMessaging.initialize();
  return () => NotificationHandler.unsubscribeNotifications();
}
