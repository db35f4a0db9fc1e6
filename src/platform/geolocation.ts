import { facilitySlot } from './facility';

export interface WebViewPosition {
  coords: { latitude: number; longitude: number };
}

/** The web view's own geolocation, answered to device pages in frames. */
export interface Geolocation {
  currentPosition(success: (position: WebViewPosition) => void, failure: (error: unknown) => void): void;
}

export const geolocationSlot = facilitySlot<Geolocation>();
