import { callEndpoint, describeRequestError, Endpoints, errorMessage, isRequestCancelled } from '../../api';
import { Analytics, Events, type PushNotificationEvent } from '../analytics';
import { log } from '../log';
import { DEFAULT_CHANNEL, NotificationMode, type PushMessage, type PushState } from './model';
import { localNotificationOf, trackingProperties } from './notificationContent';
import { pushPlatform as platform } from './platform';

export const PERMISSION_NOT_GRANTED = 'Permission to receive push notifications was not granted.';
export const REGISTRATION_FAILED = 'There was an error while registering this device for FCM notifications.';

const MOBILE_PLATFORMS = ['ios', 'android'];

const noop = () => undefined;

/**
 * Push notifications: permission, device registration, foreground display, tracking and the
 * app icon's badge. One instance holds the state; the commands are class-level.
 */
export class NotificationHandler {
  private static current?: NotificationHandler;

  /** Ends the current subscription to foreground messages; does nothing before the first. */
  unsubscribe: () => void = noop;
  /** How often the subscription was ended; a start still under way reads it to know it was overtaken. */
  private endedSubscriptions = 0;
  private badgeCount = 0;

  private static get instance(): NotificationHandler {
    NotificationHandler.current ??= new NotificationHandler();
    return NotificationHandler.current;
  }

  /** Starts push notifications for this state (its profile is who the device is registered for); not awaited. */
  static initNotifications(state: PushState): void {
    NotificationHandler.start(state).catch((error: unknown) =>
      log.error('Push notifications could not start:', errorMessage(error)),
    );
  }

  /** Tracks notifications that open the app, from the background or from quit. */
  static onNotificationOpenedApp(): void {
    platform.onNotificationOpenedApp((message) => {
      NotificationHandler.report(
        NotificationHandler.trackNotificationOpenedApp(message, NotificationMode.Background),
      );
    });
    NotificationHandler.report(
      platform
        .getInitialNotification()
        .then(
          (message) =>
            message && NotificationHandler.trackNotificationOpenedApp(message, NotificationMode.Quit),
        ),
    );
  }

  /** Subscribes to foreground messages, ending any earlier subscription first. */
  static subscribeNotifications(): Promise<void> {
    return NotificationHandler.subscribe(NotificationHandler.instance.endedSubscriptions);
  }

  static unsubscribeNotifications(): void {
    const handler = NotificationHandler.instance;
    handler.unsubscribe();
    handler.unsubscribe = noop;
    handler.endedSubscriptions += 1;
  }

  /** Sets the number on the app icon (the server's unread count). */
  static setBadgeCount(count: number): void {
    const badgeCount = Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0;
    NotificationHandler.instance.badgeCount = badgeCount;
    platform
      .setBadgeCount(badgeCount)
      .catch((error: unknown) => log.warn('The badge could not be set:', errorMessage(error)));
  }

  /** The number last set on the app icon. */
  static getBadgeCount(): number {
    return NotificationHandler.instance.badgeCount;
  }

  /** Reports a message to analytics; a message without a notification part is not reported. */
  static async trackNotification(
    message: PushMessage,
    mode: NotificationMode,
    event: PushNotificationEvent,
  ): Promise<void> {
    if (!message.notification) return;
    await Analytics.track(event, trackingProperties(message, mode, platform.os()));
  }

  static trackNotificationReceived(message: PushMessage, mode: NotificationMode): Promise<void> {
    return NotificationHandler.trackNotification(message, mode, Events.PushNotifications.Received);
  }

  static trackNotificationOpenedApp(message: PushMessage, mode: NotificationMode): Promise<void> {
    return NotificationHandler.trackNotification(message, mode, Events.PushNotifications.Opened);
  }

  /** Never asks on a simulator or an emulator; on a device asks every time (the system prompts once). */
  private static async checkPermission(): Promise<boolean> {
    if (!platform.isDevice()) return false;
    return platform.requestPermission();
  }

  private static async start(state: PushState): Promise<void> {
    const endedBefore = NotificationHandler.instance.endedSubscriptions;
    if (!(await NotificationHandler.checkPermission())) {
      log.warn(PERMISSION_NOT_GRANTED);
      return;
    }
    const token = await platform.getToken();
    await NotificationHandler.register(token, state);
    await NotificationHandler.subscribe(endedBefore);
  }

  /** Subscribes unless the subscription was ended since `endedBefore` was read (a log-out meanwhile). */
  private static async subscribe(endedBefore: number): Promise<void> {
    const handler = NotificationHandler.instance;
    if (!(await NotificationHandler.checkPermission())) return;
    if (handler.endedSubscriptions !== endedBefore) return;
    handler.unsubscribe();
    handler.unsubscribe = platform.onMessage((message) => {
      NotificationHandler.showForeground(message).catch((error: unknown) =>
        log.error('A push notification could not be shown:', errorMessage(error)),
      );
    });
  }

  /** Registers the device for the signed-in user; before sign-in there is nobody to register it for. */
  private static async register(pushToken: string, state: PushState): Promise<void> {
    const profileId = state.profile?.id;
    const type = platform.os();
    const canRegister =
      typeof profileId === 'number' && Boolean(pushToken) && MOBILE_PLATFORMS.includes(type);
    if (!canRegister) return;
    try {
      const deviceId = await platform.getDeviceId();
      await callEndpoint(Endpoints.Auth.RegisterDevice, {
        id: profileId,
        data: { type, deviceId, pushToken },
      });
    } catch (error) {
      if (!isRequestCancelled(error)) log.error(describeRequestError(error));
      log.error(REGISTRATION_FAILED);
    }
  }

  private static async showForeground(message: PushMessage): Promise<void> {
    const channelId = await platform.createChannel(DEFAULT_CHANNEL);
    if (!message.notification) return;
    await platform.displayNotification(localNotificationOf(message.notification, channelId, platform.os()));
    NotificationHandler.report(
      NotificationHandler.trackNotificationReceived(message, NotificationMode.Foreground),
    );
  }

  private static report(tracking: Promise<unknown>): void {
    tracking.catch((error: unknown) =>
      log.warn('A push notification could not be tracked:', errorMessage(error)),
    );
  }
}
