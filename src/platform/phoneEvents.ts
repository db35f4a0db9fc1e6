import { facilitySlot } from './facility';

export type PhoneEventName =
  | 'deviceready'
  | 'pause'
  | 'resume'
  | 'online'
  | 'offline'
  | 'backbutton'
  | 'keyboardshow'
  | 'keyboardhide';

export type PhoneEventListener = (detail?: unknown) => void;

/** What the app expects of the web view's phone bridge. */
export interface PhoneEvents {
  on(event: PhoneEventName, listener: PhoneEventListener): () => void;
  /** True once the native layer has reported ready (listeners added later still hear it). */
  isReady(): boolean;
  /** The phone's language as the web view reports it (browser language first). */
  phoneLanguage(): string;
  /** The phone's locale name, e.g. "en_US" or "zh_CN". */
  localeName(): Promise<string>;
  userAgent(): string;
  /** Leaves the app (hardware back on the home page). */
  exitApp(): void;
}

export const phoneEventsSlot = facilitySlot<PhoneEvents>();
