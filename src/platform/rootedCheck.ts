import { facilitySlot } from './facility';

/** Whether the phone is rooted (Android) or jailbroken (iOS). */
export interface RootedCheck {
  isRooted(success: (rooted: boolean) => void, failure: (error: unknown) => void): void;
}

export const rootedCheckSlot = facilitySlot<RootedCheck>();
