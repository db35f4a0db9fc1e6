import { paymentSlot } from '../platform/payment';
import { phoneEventsSlot } from '../platform/phoneEvents';
import { rootedCheckSlot } from '../platform/rootedCheck';
import { statusBarSlot, type StatusBarStyle } from '../platform/statusBar';
import { systemBrowserSlot } from '../platform/systemBrowser';

// The few phone facilities the shell pages use themselves: app exit, the system browser and
// the rooted-phone check, and the status bar under the home top bar. Each only logs when its
// facility is missing.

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

/** Sets the status bar's text style; a missing or failing plug-in is only logged. */
export function setStatusBarStyle(style: StatusBarStyle): void {
  try {
    const statusBar = statusBarSlot.get();
    if (!statusBar) {
      console.info('status bar: no plug-in');
      return;
    }
    statusBar.setStyle(style);
  } catch (error) {
    console.warn('status bar style failed:', error);
  }
}

/** The status bar's height as the plug-in answers it; undefined when it is missing or fails. */
export function readStatusBarHeight(): Promise<number | undefined> {
  return new Promise((resolve) => {
    const statusBar = statusBarSlot.get();
    if (!statusBar) {
      resolve(undefined);
      return;
    }
    try {
      statusBar.height(
        (height) => resolve(typeof height === 'number' ? height : Number(height)),
        (error) => {
          console.warn('status bar height failed:', error);
          resolve(undefined);
        },
      );
    } catch (error) {
      console.warn('status bar height failed:', error);
      resolve(undefined);
    }
  });
}

/** Hands a shop's order to the payment plug-in unchanged; without the plug-in nothing answers. */
export function sendPaymentRequest(order: unknown, success: () => void, failure: () => void): void {
  const payment = paymentSlot.get();
  if (!payment) {
    console.warn('sendPaymentRequest: no payment plug-in');
    return;
  }
  try {
    payment.sendPaymentRequest(order, () => success(), () => failure());
  } catch (error) {
    console.warn('sendPaymentRequest failed:', error);
    failure();
  }
}
