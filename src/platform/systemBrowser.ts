import { facilitySlot } from './facility';

/** Opens an address outside the app (target "_system"). */
export interface SystemBrowser {
  open(url: string, target: string, options?: string): void;
}

export const systemBrowserSlot = facilitySlot<SystemBrowser>();
