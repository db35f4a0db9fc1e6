import { nativeSettingsSlot, type SettingsPage } from '../platform/nativeSettings';
import { networkInfoSlot, type NetworkType } from '../platform/networkType';

// The home Wi-Fi pages ask the phone these themselves: what it is connected to, and to open
// its Wi-Fi or app settings so the user can change them. Neither rejects.

/** The phone's connection type; "" when it cannot be told. */
export function getNetworkType(): Promise<NetworkType> {
  const info = networkInfoSlot.get();
  if (!info) return Promise.resolve('');
  return new Promise((resolve) => {
    try {
      info.getNetworkType(
        (type) => resolve(typeof type === 'string' ? type : ''),
        (error) => {
          console.info('network type unknown:', error);
          resolve('');
        },
      );
    } catch (error) {
      console.info('network type unknown:', error);
      resolve('');
    }
  });
}

/** Opens one of the phone's settings pages; whether it opened is not reported. */
export function openPhoneSettings(page: SettingsPage): void {
  const settings = nativeSettingsSlot.get();
  if (!settings) {
    console.warn('openPhoneSettings: no settings plug-in');
    return;
  }
  try {
    settings.open([page, true]);
  } catch (error) {
    console.warn('openPhoneSettings failed:', error);
  }
}
