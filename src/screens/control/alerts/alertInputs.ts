import type { RootState } from '../../../models/AppStore';
import type { CurrentDeviceMap, LocationGroup } from '../../../models/deviceRecords';
/**
 * What the app-wide device alerts watch, picked from the store. Small on purpose: the menu frame
 * reads it at once (it loads with the launch page), the alert checks come later in their own chunk.
 */

export interface AlertInputs {
  languageKey?: string;
  isOnline?: boolean;
  isAllOffline?: boolean;
  currentDevices?: CurrentDeviceMap;
  currentSelectGroup?: LocationGroup;
}

export function pickAlertInputs(state: RootState | undefined): AlertInputs {
  return {
    languageKey: state?.language?.key,
    isOnline: state?.configWifi?.isOnline,
    isAllOffline: state?.deviceGroup?.isAllOffline,
    currentDevices: state?.deviceGroup?.currentDevices,
    currentSelectGroup: state?.deviceGroup?.currentSelectGroup,
  };
}

export function sameAlertInputs(a: AlertInputs, b: AlertInputs): boolean {
  return (
    a.languageKey === b.languageKey &&
    a.isOnline === b.isOnline &&
    a.isAllOffline === b.isAllOffline &&
    a.currentDevices === b.currentDevices &&
    a.currentSelectGroup === b.currentSelectGroup
  );
}
