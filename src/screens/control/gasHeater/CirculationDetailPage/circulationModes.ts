/**
 * The circulation mode switch's rules: which mode is current and which two are offered,
 * from the reported "Circulation_request", and whether a value is the single run.
 *
 * - `switchModes(value)` → {current, left, right, known}; `known` false draws no pictures.
 * - `isOneShotValue(value)`: 2, "2" or "One shot".
 * - `bottomView(value)` → "off" | "alwaysOn" | "windows": what the detail page shows under the panel.
 */
import { circulationMode } from '../../shared/circulationStatus';

export interface SwitchMode {
  name: 'AUTO' | 'CRUISING' | 'OFF';
  /** The value written to "Circulation_request"; "Crusing" is the appliance's own spelling. */
  value: 'Auto' | 'Crusing' | 'Off';
  text: 'MODE_AUTO' | 'MODE_CRUISING' | 'MODE_OFF';
}

export const AUTO: SwitchMode = { name: 'AUTO', value: 'Auto', text: 'MODE_AUTO' };
export const CRUISING: SwitchMode = { name: 'CRUISING', value: 'Crusing', text: 'MODE_CRUISING' };
export const OFF: SwitchMode = { name: 'OFF', value: 'Off', text: 'MODE_OFF' };

export interface SwitchModes {
  current: SwitchMode;
  left: SwitchMode;
  right: SwitchMode;
  known: boolean;
}

export function switchModes(value: unknown): SwitchModes {
  switch (circulationMode(value)) {
    case 'auto':
    case 'oneShot':
      return { current: AUTO, left: CRUISING, right: OFF, known: true };
    case 'cruising':
      return { current: CRUISING, left: AUTO, right: OFF, known: true };
    case 'off':
      return { current: OFF, left: AUTO, right: CRUISING, known: true };
    default:
      return { current: AUTO, left: CRUISING, right: OFF, known: false };
  }
}

export const isOneShotValue = (value: unknown): boolean => circulationMode(value) === 'oneShot';

export type BottomView = 'off' | 'alwaysOn' | 'windows';

export function bottomView(value: unknown): BottomView {
  const mode = circulationMode(value);
  if (mode === 'off') return 'off';
  if (mode === 'cruising') return 'alwaysOn';
  return 'windows';
}
