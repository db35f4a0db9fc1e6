/*
 * Fills the platform slots with in-memory fakes and returns the controls a test drives them with.
 * Many calls of the app are added as strings to one shared list, in the order they come, so a test
 * can check a sequence that runs across several facilities. The other way round, the listeners the
 * app registers are kept in local variables, and the returned functions fire them as the phone
 * would. The device SDK answers in a microtask, after the call has returned, while the push,
 * version and Wi-Fi readings answer within the call.
 */
import { appVersionSlot } from '../platform/appVersion';
import { deviceInfoSlot } from '../platform/deviceInfo';
import type {
  DeviceListReport,
  DeviceSdkPlugin,
  DeviceStatusReport,
  SdkFailure,
  SdkSuccess,
} from '../platform/deviceSdk';
import { deviceSdkSlot } from '../platform/deviceSdk';
import { keyboardSlot } from '../platform/keyboard';
import { phoneEventsSlot, type PhoneEventListener, type PhoneEventName, type PhoneEvents } from '../platform/phoneEvents';
import { pushClientSlot, type OpenedNotification, type PushClient } from '../platform/pushClient';
import { splashScreenSlot } from '../platform/splashScreen';
import { statusBarSlot } from '../platform/statusBar';
import { wifiSlot } from '../platform/wifi';

export interface FakePhoneOptions {
  /**
   * Left out, it is Android; the locale is then en_US and the SDK starts without failing.
   */
  platform?: 'Android' | 'iOS';
  /** What the phone's locale read answers; an Error makes it fail. */
  locale?: string | Error;
  /** The SDK's start fails. */
  sdkFails?: boolean;
}

/**
 * The phone's facilities as the start-up uses them, each recording what it was asked.
 * Every slot is provided anew, so one test's listeners never hear another's events.
 */
export function fakePhone({ platform = 'Android', locale = 'en_US', sdkFails = false }: FakePhoneOptions = {}) {
  // A set per event, so a listener registered twice for the same event is still called once.
  const listeners = new Map<PhoneEventName, Set<PhoneEventListener>>();
  const calls: string[] = [];
  // The recorder ignores its arguments, so a callback handed to a method made this way is never
  // called.
  const record = (name: string) => () => void calls.push(name);
  let ready = false;
  // One holder per kind of report: a later registration replaces the earlier one.
  let opened: ((notification: OpenedNotification) => void) | undefined;
  let statusReport: ((report: DeviceStatusReport) => void) | undefined;
  let listReport: ((report: DeviceListReport) => void) | undefined;

  // Goes through a copy, so listeners may remove themselves or add others while the event is being
  // delivered.
  const emit = (event: PhoneEventName) => [...(listeners.get(event) ?? [])].forEach((listener) => listener());

  const phone: PhoneEvents = {
    on(event, listener) {
      let set = listeners.get(event);
      if (!set) listeners.set(event, (set = new Set()));
      set.add(listener);
      // A listener that comes after the phone is ready is still told, but in a microtask, so that
      // on has first returned the function that removes it.
      if (event === 'deviceready' && ready) queueMicrotask(() => listener());
      return () => set.delete(listener);
    },
    isReady: () => ready,
    phoneLanguage: () => 'en-US',
    // The rejection is made at the call and not beforehand, so a failing locale that is never read
    // leaves no unhandled rejection.
    localeName: () => (locale instanceof Error ? Promise.reject(locale) : Promise.resolve(locale)),
    userAgent: () => navigator.userAgent,
    exitApp: record('exitApp'),
  };

  const push: PushClient = {
    startService: record('push.startService'),
    init: record('push.init'),
    registrationId: (success) => success('reg-1'),
    clearAllNotifications: record('push.clearAllNotifications'),
    resetBadge: record('push.resetBadge'),
    setIconBadgeNumber: (count) => void calls.push(`push.setIconBadgeNumber(${count})`),
    clearLocalNotifications: record('push.clearLocalNotifications'),
    notificationPermission: (success) => success(1),
    setAlias: () => undefined,
    getAlias: () => undefined,
    setTags: () => undefined,
    // Only the listener is kept for openNotification; the function returned does not remove it.
    onNotificationOpened(listener) {
      opened = listener;
      return () => undefined;
    },
  };

  // Makes an SDK method that takes its arguments first and always succeeds. The name is recorded
  // at the call, the answer follows in a microtask.
  const answer = (name: string, data?: unknown) => (_args: unknown, success: SdkSuccess<any>) => {
    calls.push(name);
    queueMicrotask(() => success(data));
  };
  // The cast lets the object hold just these methods; calling another one throws a TypeError.
  const sdk = {
    platform: {
      startWithAppID: (_args: unknown, success: SdkSuccess<void>, failure: SdkFailure) => {
        calls.push('sdk.start');
        queueMicrotask(() => (sdkFails ? failure({ errorCode: 9999 }) : success(undefined)));
      },
      // Takes the callback first, without arguments before it, and leaves no entry in the list.
      getCurrentCloudService: (success: SdkSuccess<unknown>) => {
        queueMicrotask(() => success({ openAPIDomain: 'api.test', openAPIPort: '443', siteDomain: 'site.test', sitePort: '443' }));
      },
      disableLan: (args: { isDisableLan: boolean }, success: SdkSuccess) => {
        // The flag is part of the entry, so switching on and switching off can be told apart.
        calls.push(`sdk.disableLan(${args.isDisableLan})`);
        queueMicrotask(() => success(undefined));
      },
      registerDeviceStatusNotifications: (report: (report: DeviceStatusReport) => void) => {
        calls.push('sdk.registerDeviceStatusNotifications');
        // Nothing is reported on registering; the reports come when the test calls reportStatus.
        statusReport = report;
      },
      registerDeviceListNotifications: (report: (report: DeviceListReport) => void) => {
        calls.push('sdk.registerDeviceListNotifications');
        listReport = report;
      },
      getDeviceStatus: answer('sdk.getDeviceStatus'),
    },
    device: { setSubscribe: answer('sdk.setSubscribe') },
  } as unknown as DeviceSdkPlugin;

  phoneEventsSlot.provide(phone);
  deviceInfoSlot.provide({ platform: () => platform });
  pushClientSlot.provide(push);
  deviceSdkSlot.provide(sdk);
  splashScreenSlot.provide({ hide: record('splash.hide') });
  statusBarSlot.provide({
    setStyle: (style) => void calls.push(`statusBar.setStyle(${style})`),
    show: () => undefined,
    hide: () => undefined,
    height: (success) => success(20),
  });
  appVersionSlot.provide({
    versionName: (success) => success('1.4.0'),
    versionCode: (success) => success(140),
    packageName: (success) => success('app.quendrix'),
  });
  keyboardSlot.provide({ setResizeMode: (mode) => void calls.push(`keyboard.setResizeMode(${mode})`) });
  wifiSlot.provide({
    currentSsid: (success) => {
      calls.push('wifi.currentSsid');
      success('HomeNet');
    },
    currentSsidAskingPermission: (success) => success('HomeNet'),
    isOn5GHz: (success) => {
      calls.push('wifi.isOn5GHz');
      success(false);
    },
    join: (_ssid, success) => success(true),
  });

  return {
    calls,
    /** The native layer reports ready. */
    ready() {
      // Set before the event goes out. A listener added during delivery is not in the copy emit
      // walks through, and it is called only because on already sees the phone as ready.
      ready = true;
      emit('deviceready');
    },
    emit,
    // Does nothing until the app has registered its listener, as do the two reports below.
    openNotification: () => opened?.({ title: 'Fault', content: 'E1' }),
    reportStatus: (report: DeviceStatusReport) => statusReport?.(report),
    reportList: (report: DeviceListReport) => listReport?.(report),
    // Compares whole entries, so a call recorded with its argument must be asked for as
    // "sdk.disableLan(true)".
    count: (name: string) => calls.filter((call) => call === name).length,
  };
}

export type FakePhone = ReturnType<typeof fakePhone>;
