import { pushClientSlot, type PushClient } from '../../platform/pushClient';
import { readPersistent, writePersistent } from '../../services/persistentStorage';
import { HashRouter } from '../../utils/HashRouter';
import { paths } from '../../utils/paths';

/** Persistent flag: the push client was initialised on this installation. */
export const PUSH_INITIALISED_KEY = 'hasInitJpush';
const OPENED_NOTIFICATION_HASH = paths.deviceMainPage();

function clearShown(push: PushClient, ios: boolean, withLocal: boolean): void {
  if (!ios) {
    push.clearAllNotifications();
    return;
  }
  push.resetBadge();
  push.setIconBadgeNumber(0);
  if (withLocal) push.clearLocalNotifications();
}

/**
 * `init_jpush`: start (iOS), initialise once per installation or clear what is shown,
 * and open the device main page, as the bottom of the history, for an opened notification.
 */
export function startPush(ios: boolean): void {
  const push = pushClientSlot.get();
  if (!push) {
    console.warn('start-up: no push client');
    return;
  }
  try {
    if (ios) push.startService();
    if (readPersistent(PUSH_INITIALISED_KEY)) {
      clearShown(push, ios, true);
    } else {
      push.init();
      writePersistent(PUSH_INITIALISED_KEY, 'true');
    }
  } catch (error) {
    console.warn('start-up: push client failed to start', error);
  }
  push.onNotificationOpened(() => {
    try {
      clearShown(push, ios, false);
    } catch (error) {
      console.warn('push: notifications not cleared', error);
    }
    HashRouter.go(OPENED_NOTIFICATION_HASH, []);
  });
}
