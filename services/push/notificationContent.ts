import type { EventProperties, PushNotificationEvent } from '../analytics';
import type { LocalNotification, NotificationMode, PushMessage } from './model';

type Notification = NonNullable<PushMessage['notification']>;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const badgeOf = (value: unknown): string | number | null =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null;

/** What a foreground message shows: its title and body (empty when absent), on Android in the channel. */
export function localNotificationOf(
  notification: Notification,
  channelId: string,
  os: string,
): LocalNotification {
  return {
    title: textOf(notification.title),
    body: textOf(notification.body),
    ...(os === 'android' && { android: { channelId } }),
  };
}

/** The properties a received or opened notification is tracked with. */
export function trackingProperties(
  { notification, data }: PushMessage,
  mode: NotificationMode,
  os: string,
): EventProperties<PushNotificationEvent> {
  const badge = os === 'android' ? notification?.android?.count : notification?.ios?.badge;
  const link = data?.link;
  return {
    Badge: badgeOf(badge),
    deep_link: typeof link === 'string' ? link : null,
    'Notification Body': textOf(notification?.body),
    'Notification Mode': mode,
    title: textOf(notification?.title),
  };
}
