/*
 * Adapts the native push libraries to the app's own push interface, so callers reach them through
 * one object of functions. The messaging instance is fetched at each call, so importing this
 * registers no listener and requests no token.
 */
import notifee, { AuthorizationStatus } from '@notifee/react-native';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
} from '@react-native-firebase/messaging';
import { getAndroidId, getIosIdForVendorAsync } from 'expo-application';
import { isDevice } from 'expo-device';
import { Platform } from 'react-native';

import type { PushPlatform } from './model';

/** Firebase Cloud Messaging for pushes, notifee for local notifications, the badge and the permission. */
export const pushPlatform: PushPlatform = {
  os: () => Platform.OS,
  isDevice: () => isDevice,
  // Only a full AUTHORIZED counts, so a provisional grant on iOS gives false.
  requestPermission: async () =>
    (await notifee.requestPermission()).authorizationStatus === AuthorizationStatus.AUTHORIZED,
  getToken: () => getToken(getMessaging()),
  // Being async, this returns a promise on both platforms, although the Android id is read
  // synchronously.
  getDeviceId: async () => (Platform.OS === 'android' ? getAndroidId() : getIosIdForVendorAsync()),
  onMessage: (listener) => onMessage(getMessaging(), listener),
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(getMessaging(), listener),
  getInitialNotification: () => getInitialNotification(getMessaging()),
  createChannel: (channel) => notifee.createChannel(channel),
  displayNotification: async (notification) => {
    await notifee.displayNotification(notification);
  },
  setBadgeCount: (count) => notifee.setBadgeCount(count),
};
