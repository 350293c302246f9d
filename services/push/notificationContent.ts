import type { EventProperties, PushNotificationEvent } from '../analytics';
import type { LocalNotification, NotificationMode, PushMessage } from './model';

type Notification = NonNullable<PushMessage['notification']>;

/** What a foreground message shows: its title and body (empty when absent), on Android in the channel. */
export function localNotificationOf(
  notification: Notification,
  channelId: string,
  os: string,
): LocalNotification {
  return {
    title: notification.title ?? '',
    body: notification.body ?? '',
    ...(os === 'android' && { android: { channelId } }),
  };
}

/** The properties a received or opened notification is tracked with. */
export function trackingProperties(
  { notification = {}, data }: PushMessage,
  mode: NotificationMode,
  os: string,
): EventProperties<PushNotificationEvent> {
  const badge = os === 'android' ? notification.android?.count : notification.ios?.badge;
  const link = data?.link;
  return {
    Badge: badge ?? null,
    deep_link: typeof link === 'string' ? link : null,
    'Notification Body': notification.body ?? '',
    'Notification Mode': mode,
    title: notification.title ?? '',
  };
}
