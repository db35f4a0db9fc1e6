import { phoneEventsSlot } from '../platform/phoneEvents';
import { rootedCheckSlot } from '../platform/rootedCheck';
import { systemBrowserSlot } from '../platform/systemBrowser';

// The few phone facilities the shell pages use themselves: app exit, the system browser and
// the rooted-phone check. Each only logs when its facility is missing.

/** Ends the app. */
export function exitApp(): void {
  const events = phoneEventsSlot.get();
  if (!events) {
    console.warn('exitApp: no phone bridge');
    return;
  }
  events.exitApp();
}

/** Opens an address in the phone's own browser; nothing it does comes back to the app. */
export function openInSystemBrowser(url: string, options?: string): void {
  const browser = systemBrowserSlot.get();
  if (!browser) {
    console.warn('openInSystemBrowser: no system browser');
    return;
  }
  try {
    browser.open(url, '_system', options);
  } catch (error) {
    console.warn('openInSystemBrowser failed:', error);
  }
}

/**
 * Whether the phone is rooted or jailbroken. A missing plug-in or a failed check answers
 * false after logging: the warning only informs, so an unknown answer keeps it closed.
 */
export function isPhoneRooted(): Promise<boolean> {
  const check = rootedCheckSlot.get();
  if (!check) {
    console.info('rooted check: no plug-in');
    return Promise.resolve(false);
  }
  return new Promise((resolve) => {
    try {
      check.isRooted(
        (rooted) => resolve(rooted === true),
        (error) => {
          console.info('rooted check failed:', error);
          resolve(false);
        },
      );
    } catch (error) {
      console.info('rooted check failed:', error);
      resolve(false);
    }
  });
}
