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
  phone.on('offline', () => {
    dispatch({ type: 'configWifi/update', payload: { isOnline: false } });
  });
  phone.on('online', () => {
    dispatch({ type: 'configWifi/update', payload: { isOnline: true } });
    dispatch({ type: 'configWifi/getSSID', payload: { resumeUpdate: false } });
    if (isAndroid()) dispatch({ type: 'configWifi/checkIs5G' });
  });
  phone.on('resume', () => {
    setTimeout(() => {
      dispatch({ type: 'configWifi/getSSID', payload: { resumeUpdate: true } });
    }, RESUME_READ_DELAY_MS);
  });
  phone.on('pause', () => undefined);
  phone.on('backbutton', () => onBackButton());
}
