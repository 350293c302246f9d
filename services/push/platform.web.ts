import { settings } from '../../config';
import { log } from '../log';
import type { PushPlatform } from './model';

declare global {
  /** Sandbox web builds: the number the app last put on its (absent) icon badge, for tests. */
  var __kestovaBadgeCount: number | undefined;
}

/** A browser is no device: no permission, no token, no registration, no messages. */
export const pushPlatform: PushPlatform = {
  os: () => 'web',
  isDevice: () => false,
  requestPermission: async () => false,
  getToken: async () => '',
  getDeviceId: async () => null,
  onMessage: () => () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  getInitialNotification: async () => null,
  createChannel: async (channel) => channel.id,
  displayNotification: async () => undefined,
  setBadgeCount: async (count) => {
    log.debug('Badge count:', count);
    if (settings.SANDBOX) globalThis.__kestovaBadgeCount = count;
  },
};
