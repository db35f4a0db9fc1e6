import { facilitySlot } from './facility';

export interface PositionRecord {
  longitude: number;
  latitude: number;
}

/** The IoT platform's positioning plug-in. */
export interface Positioning {
  getCurrentPosition(success: (position: PositionRecord) => void, failure: (error: unknown) => void): void;
}

export const positioningSlot = facilitySlot<Positioning>();
