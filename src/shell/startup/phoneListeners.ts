import { configWifiApi } from '../../models/api/configWifi';
import type { PhoneEvents } from '../../platform/phoneEvents';
import type { StartupDispatch } from './startupTypes';

/** The network name is read this long after the app returns to the foreground. */
export const RESUME_READ_DELAY_MS = 200;

export interface PhoneListenerOptions {
  dispatch: StartupDispatch;
  /** Asked at each event: the 5 GHz test exists on Android only. */
  isAndroid: () => boolean;
  onBackButton: () => void;
}

/** Connectivity, life cycle and the hardware back key; kept for the life of the app. */
export function listenToPhoneEvents(phone: PhoneEvents, { dispatch, isAndroid, onBackButton }: PhoneListenerOptions): void {
  const wifi = configWifiApi(dispatch);
  phone.on('offline', () => {
    void wifi.update({ isOnline: false });
  });
  phone.on('online', () => {
    void wifi.update({ isOnline: true });
    void wifi.getSSID({ resumeUpdate: false });
    if (isAndroid()) void wifi.checkIs5G();
  });
  phone.on('resume', () => {
    setTimeout(() => {
      void wifi.getSSID({ resumeUpdate: true });
    }, RESUME_READ_DELAY_MS);
  });
  phone.on('pause', () => undefined);
  phone.on('backbutton', () => onBackButton());
}
