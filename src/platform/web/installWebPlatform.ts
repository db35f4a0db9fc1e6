import { phoneEventsSlot } from '../phoneEvents';
import { createWebPhoneEvents } from './webPhoneEvents';

/** Provides every facility of the browser layer; a phone build provides its own. */
export function installWebPlatform(win: Window = window): void {
  phoneEventsSlot.provide(createWebPhoneEvents(win));
}
