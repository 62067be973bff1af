// Connects the app to the push service: registration id, tags by platform and
// area, unread flags for every message, and the screen a tapped one leads to.

import { settings } from '@core/settings';
import { getNationNameFromWechatId } from '@core/utils/nation';
import { followRoute, url2Route } from '@navigation/links';
import { navigation } from '@navigation/navigation';
import { type PushCustomMessage, type PushNotification, push } from '@platform/push';
import { SetNotificationStatus } from '@state/actions/bizz';
import { resetAppNotification, setAppNotification, setDeviceId } from '@state/actions/device';
import { useAppReady, useStoreField, useWechatId } from '@state/selectors';
import type { AppStore } from '@state/store';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

/** Waited before a tapped notification is followed, once the app is ready. */
export const FOLLOW_DELAY_MS = 400;

/** Personal: a code that begins with "0", except "00". Every other code is a system message. */
export function isPersonalMessage(msgType: unknown): boolean {
  return typeof msgType === 'string' && msgType.startsWith('0') && msgType !== '00';
}

// The web build takes the Android side.
const platformTag = () => (Platform.OS === 'ios' ? 'ios' : 'android');

let started = false;
let storeOfRun: AppStore | null = null;
// Tapped records already followed: a second instance's wait must not follow one twice.
const followed = new WeakSet<object>();

function raiseFlags(message: PushNotification | PushCustomMessage): void {
  const personal = isPersonalMessage(message?.extras?.msgType);
  storeOfRun?.dispatch(SetNotificationStatus({ user: personal, sys: !personal }));
}

function startOnce(store: AppStore): void {
  storeOfRun = store;
  if (started) return;
  started = true;
  push.setLoggerEnable(true);
  push.init({ appKey: settings.push.appKey });
  push.addNotificationListener((notification) => {
    raiseFlags(notification);
    storeOfRun?.dispatch(setAppNotification(notification));
  });
  push.addCustomMessageListener(raiseFlags);
}

/** Follows a tapped notification: wrong or missing nation → the message centre with its area notice. */
export function followNotification(notification: PushNotification, wechatId: unknown): void {
  if (followed.has(notification)) return;
  if (notification.notificationEventType !== 'notificationOpened') return;
  followed.add(notification);
  push.setBadge({ badge: 0, appBadge: 0 });
  storeOfRun?.dispatch(resetAppNotification());
  const country = notification.extras?.country;
  if (!country || getNationNameFromWechatId({ wechatId: wechatId as number }) !== country) {
    navigation.push('Notification', { show: true });
    return;
  }
  const url = notification.extras?.url;
  if (!url) {
    navigation.push('Notification');
    return;
  }
  followRoute(url2Route(url), 'Push', { country });
}

export function UserJPush() {
  const store = useStore() as AppStore;
  const wechatId = useWechatId();
  const ready = useAppReady();
  const notification = useStoreField('device', 'notification') as PushNotification;

  useEffect(() => {
    startOnce(store);
  }, [store]);

  useEffect(() => {
    push.getRegistrationID(({ registerID }) => store.dispatch(setDeviceId(registerID)));
    if (wechatId) push.updateTags({ sequence: 1, tags: [platformTag(), `group|${wechatId}`] });
  }, [wechatId, store]);

  useEffect(() => {
    if (!ready || !notification?.extras?.msgType) return;
    const taken = notification;
    // Not cancelled: two notifications tapped within the wait are both followed.
    setTimeout(() => followNotification(taken, store.getState().dict.wechatId), FOLLOW_DELAY_MS);
  }, [ready, notification, store]);

  return null;
}

/** Test support: a fresh run. */
export function resetUserJPushForTest(): void {
  started = false;
  storeOfRun = null;
}
