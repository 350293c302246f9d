/** How a notification reached the user. */
export enum NotificationMode {
  /** Opened while the app was in the background. */
  Background = 'background',
  /** Arrived while the app was in the foreground. */
  Foreground = 'foreground',
  /** Opened while the app was not running, which started it. */
  Quit = 'quit',
}

/** The parts of a push message the app reads. */
export interface PushMessage {
  notification?: {
    title?: string;
    body?: string;
    android?: { count?: number };
    ios?: { badge?: string | number };
  };
  data?: { [key: string]: unknown };
}

/** A notification shown by the app itself (foreground messages). */
export interface LocalNotification {
  title: string;
  body: string;
  android?: { channelId: string };
}

export interface NotificationChannel {
  id: string;
  name: string;
}

export const DEFAULT_CHANNEL: NotificationChannel = { id: 'default', name: 'Default Channel' };

/** What the notification set-up reads of the app's state. */
export interface PushState {
  profile?: { id?: number | null };
}

/** The device's push messaging, local notifications, permission and identity. */
export interface PushPlatform {
  /** The platform's name: "ios", "android", "web", … */
  os(): string;
  /** False on a simulator, an emulator or in a browser. */
  isDevice(): boolean;
  /** Asks for the notification permission; true when it is granted. */
  requestPermission(): Promise<boolean>;
  /** This installation's push registration token. */
  getToken(): Promise<string>;
  getDeviceId(): Promise<string | null>;
  /** Foreground messages; returns the command that ends the subscription. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Notifications opened while the app was in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The notification that started the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Creates the channel (or finds it) and gives its id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  displayNotification(notification: LocalNotification): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
}
