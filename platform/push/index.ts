/*
 * Connects the app to the device's notifications through expo-notifications: how they are shown,
 * the permission, the push token, and the data of those that arrive or are tapped. Listeners and
 * the launch check hand over only the data, taken out by `dataOf`.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PermissionState, Push, PushData } from './types';

export type { PermissionState, Push, PushData, Subscription } from './types';

/**
 * The cast checks nothing at run time, so the fields stay unknown and readers must test them
 * before use.
 */
const dataOf = (notification: Notifications.Notification): PushData =>
  notification.request.content.data as PushData;

export const push: Push = {
  setForegroundRule() {
    Notifications.setNotificationHandler({
      // Asked for each notification that arrives while the app is in the foreground; with no
      // handler set, such a notification is not shown.
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
  },

  // Run this before `askPermission`: from Android 13 on, the system's prompt does not appear until
  // the app has a channel.
  async ensureDefaultChannel() {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync('default', {
      name: 'A channel is needed for the permissions prompt to appear',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  },

  async permission() {
    return (await Notifications.getPermissionsAsync()).status as PermissionState;
  },

  async askPermission() {
    return (await Notifications.requestPermissionsAsync()).status as PermissionState;
  },

  async deviceToken(projectId) {
    return (await Notifications.getExpoPushTokenAsync({ projectId })).data;
  },

  // Covers the tap that started the app, which may come before any `onTap` listener is in place.
  // Null means there is no tap to report.
  async launchingNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? dataOf(response.notification) : null;
  },

  // The caller owns the returned subscription and must call `remove`, or the listener goes on
  // being called.
  onArrival(listener) {
    return Notifications.addNotificationReceivedListener((notification) => listener(dataOf(notification)));
  },

  onTap(listener) {
    return Notifications.addNotificationResponseReceivedListener((response) =>
      listener(dataOf(response.notification)),
    );
  },
};
