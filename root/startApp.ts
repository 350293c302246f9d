import { setupInterceptors } from '../api/interceptors';
import { Analytics } from '../services/analytics';
import { CustomerMessaging } from '../services/customerMessaging';
import { log } from '../services/log';
import { NotificationHandler } from '../services/push';
import { WebSockets } from '../services/realtime/WebSockets';
import type { AppStore } from '../store';
import { identifyUser } from '../store/analytics/identifyUser';
import { restoreSession } from '../store/auth/restoreSession';
import { handleChannelMessage } from '../store/realtime/handleChannelMessage';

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

/** The app's start-up sequence, once per launch, before the first render. Returns what undoes it (for tests). */
export function startApp(store: AppStore): () => void {
  setupInterceptors(store);
  WebSockets.setMessageHandler(handleChannelMessage);
  WebSockets.initialize(store);
  void startupRoutine(store);
  CustomerMessaging.initialize();
  return () => NotificationHandler.unsubscribeNotifications();
}
