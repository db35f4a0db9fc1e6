import { facilitySlot } from './facility';

export interface SplashScreen {
  hide(): void;
}

export const splashScreenSlot = facilitySlot<SplashScreen>();
