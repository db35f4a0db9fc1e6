import { facilitySlot } from './facility';

/** "content": a shown keyboard shrinks only the app's content element; "body": the whole web view. */
export type KeyboardResizeMode = 'content' | 'body' | 'none';

export interface Keyboard {
  setResizeMode(mode: KeyboardResizeMode): void;
}

export const keyboardSlot = facilitySlot<Keyboard>();
