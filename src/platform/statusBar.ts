import { facilitySlot } from './facility';

/** "default" is dark text for light headers, "lightContent" light text for dark ones. */
export type StatusBarStyle = 'default' | 'lightContent';

export interface StatusBar {
  setStyle(style: StatusBarStyle): void;
  show(): void;
  hide(): void;
  /** Height of the status bar in CSS pixels. */
  height(success: (height: number) => void, failure: (error: unknown) => void): void;
}

export const statusBarSlot = facilitySlot<StatusBar>();
