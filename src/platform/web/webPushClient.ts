/*
 * Answers the push client's calls from the phone state and a registration id kept in browser
 * storage. Calls with a result answer through answerLater, while service, badge and clearing calls
 * do nothing. Opened notifications come only from fireOpened, which passes them straight to the
 * registered listeners.
 */
import type { OpenedNotification, PushClient } from '../pushClient';
import type { WebPhoneState } from './webPhoneState';
import { answerLater } from './answerLater';

const REGISTRATION_KEY = 'quendrix.push.registrationId';

export interface WebPushClient extends PushClient {
  /** Stands for the user opening a notification. */
  fireOpened(notification?: OpenedNotification): void;
}

/** A push client without a push service: one registration id per browser, and a fake "opened". */
export function createWebPushClient(state: WebPhoneState, storage: Storage | undefined): WebPushClient {
  const listeners = new Set<(notification: OpenedNotification) => void>();
  const later = answerLater;
  // Uses the stored id if there is one, else makes and stores it on first request.
  const registrationId = () => {
    let id = storage?.getItem(REGISTRATION_KEY) ?? '';
    if (!id) {
      // Skips the leading "0." and keeps up to twelve hex digits; padding covers short fractions,
      // so 0.5 gives web800000000000.
      id = `web${Math.random().toString(16).slice(2, 14).padEnd(12, '0')}`;
      storage?.setItem(REGISTRATION_KEY, id);
    }
    return id;
  };
  return {
    startService: () => undefined,
    init: () => undefined,
    registrationId: (success) => later(() => success(registrationId())),
    clearAllNotifications: () => undefined,
    resetBadge: () => undefined,
    setIconBadgeNumber: () => undefined,
    clearLocalNotifications: () => undefined,
    notificationPermission(success) {
      // The answer's shape depends on the platform: iOS gets an object with 2 or 1, Android the
      // bare number 1 or 0.
      later(() =>
        success(state.platform === 'iOS' ? { authorizationStatus: state.pushPermission ? 2 : 1 } : state.pushPermission ? 1 : 0),
      );
    },
    setAlias: ({ sequence, alias }, success) => later(() => success?.({ sequence, alias })),
    getAlias: ({ sequence }, success) => later(() => success?.({ sequence, alias: '' })),
    setTags: ({ sequence, tags }, success) => later(() => success?.({ sequence, tags })),
    onNotificationOpened(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    fireOpened(notification = { title: 'Quendrix+', content: 'Your appliance needs attention.' }) {
      // The copy lets a listener remove itself while being called.
      for (const listener of [...listeners]) listener(notification);
    },
  };
}
