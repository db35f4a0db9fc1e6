/*
 * Starts the device SDK through the store's model and, once that start succeeds, hands the
 * caller's two report handlers to the SDK's platform object. The order matters: initSdk runs
 * registerSdkNotifications only after init has resolved. Nothing is returned or awaited, so a
 * caller cannot tell from here when, or whether, the handlers are in place.
 */
import { ignoreRefusal } from '../../models/api/ask';
import { orbixelSdkApi } from '../../models/api/orbixelSdk';
import type { DeviceListReport, DeviceStatusReport } from '../../platform/deviceSdk';
import { deviceSdkSlot } from '../../platform/deviceSdk';
import { disableLan } from '../../services/DeviceSdk';
import type { StartupDispatch } from './startupTypes';

export interface SdkNotificationHandlers {
  onDeviceStatus: (report: DeviceStatusReport) => void;
  onDeviceList: (report: DeviceListReport) => void;
}

/** Once the SDK runs: the two notifications, then LAN access off. Failures are only logged. */
export function registerSdkNotifications({ onDeviceStatus, onDeviceList }: SdkNotificationHandlers): void {
  const platform = deviceSdkSlot.get()?.platform;
  if (!platform) {
    console.warn('start-up: no device SDK to register notifications with');
  } else {
    // An error can come back through the callback given with each registration or be thrown by the
    // call itself; the catch covers the second way.
    try {
      platform.registerDeviceStatusNotifications(onDeviceStatus, (error) =>
        console.warn('registerDeviceStatusNotifications failed:', error),
      );
      platform.registerDeviceListNotifications(onDeviceList, (error) =>
        console.warn('registerDeviceListNotifications failed:', error),
      );
    } catch (error) {
      console.warn('start-up: notification registration failed', error);
    }
  }
  // Runs whether or not the registrations above succeeded, even with no platform object.
  void disableLan(true).then((result) => console.log('disableLan:', result));
}

/** `initSDK`: a failed start registers nothing. */
export function initSdk(dispatch: StartupDispatch, handlers: SdkNotificationHandlers): void {
  void orbixelSdkApi(dispatch)
    .init()
    .then(() => registerSdkNotifications(handlers), ignoreRefusal);
}
