import { facilitySlot } from './facility';

/** What the phone's device plug-in reports about the phone. */
export interface DeviceInfo {
  /** "Android" or "iOS". */
  platform(): string;
}

export const deviceInfoSlot = facilitySlot<DeviceInfo>();
