import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { isComfortTime, type SlotTimeText } from './dayProgram';
import { useAppSelector } from '../../../shell/useModels';
import { useMinuteClock } from '../shared/useMinuteClock';
import { useThermostatControlBase } from './ThermostatControlBase';
import { isCH, isDHW, type ShownValue } from './thermostatReaders';
import type { CurrentDevice } from '../../../models/deviceRecords';
import { useEffectOn } from '../../../shell/effectOn';

/**
 * Runs `run` once the frame now being prepared is on screen: a tap draws its new value first,
 * and the store's merge (which redraws every screen reading the device) follows.
 */
function afterNextPaint(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
}

/** How long a value the user chose stays on screen whatever the appliance reports meanwhile. */
export const CHOSEN_VALUE_HOLD_MS = 5000;

export interface TemperatureChange {
  value: number;
  type: string;
  device: CurrentDevice;
  timerData: readonly SlotTimeText[];
  /** The minute the panel was drawn for: the set-point it showed is the one written. */
  now?: Date;
}

/**
 * The set-point panel's state: the base's view of the device, and a local hold of the value
 * last chosen, so the control does not jump back while the write travels to the appliance
 * and its report comes back. A change of heating mode ends the hold at once, and so does a
 * write the appliance refused: the panel then shows the values it put back.
 */
export function useThermostatTemperaturePanel(type: string, device: CurrentDevice | undefined) {
  const base = useThermostatControlBase();
  // The slot in force changes with the time as well as with the reports.
  const now = useMinuteClock();
  // Read once per report and per minute: a tap changes only the held value.
  const view = useMemo(() => base.getTemperature(device, type, false, now), [base, device, type, now]);
  const mode = useMemo(() => base.getMode(device, type).mode, [base, device, type]);
  const [stateTemp, setStateTemp] = useState<ShownValue>(() => view.temperature);
  const [useStateTemp, setUseStateTemp] = useState(false);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Another heating mode, or a slot's start or end: show the set-point now in force without
  // waiting for the hold, so a step never starts from the other set-point's value.
  const setPoint = mode === 'Auto' && isComfortTime(view.timerData, now) ? 'Auto comfort' : mode;
  const [seen, setSeen] = useState({ type, setPoint });
  if (seen.type !== type || seen.setPoint !== setPoint) {
    setSeen({ type, setPoint });
    if (isCH(type) && seen.setPoint !== setPoint) {
      setStateTemp(view.temperature);
      setUseStateTemp(false);
    }
  }

  const refused = useAppSelector((state) => state.orbixelSdk.refusedWrite);
  const did = device?.basic?.did;
  // Only a new refusal ends the hold; the device's own changes do not.
  useEffectOn([refused], () => {
    if (!refused || did === undefined || refused.did !== String(did)) return;
    if (holdTimer.current !== undefined) clearTimeout(holdTimer.current);
    holdTimer.current = undefined;
    setUseStateTemp(false);
  });

  // Closing ends the hold; the base's write timers are left to run, so a last change is still written.
  useEffect(
    () => () => {
      if (holdTimer.current !== undefined) clearTimeout(holdTimer.current);
    },
    [],
  );

  const handleTemperatureChange = useCallback(
    ({ value, type: changed, device: target, timerData, now: drawnAt }: TemperatureChange) => {
      if (holdTimer.current !== undefined) clearTimeout(holdTimer.current);
      setStateTemp(value);
      setUseStateTemp(true);
      afterNextPaint(() => {
        if (isDHW(changed)) base.handleDHWTemperatureChange(value, target);
        else base.handleCHTemperatureChange(value, target, timerData, drawnAt);
      });
      holdTimer.current = setTimeout(() => {
        holdTimer.current = undefined;
        setUseStateTemp(false);
      }, CHOSEN_VALUE_HOLD_MS);
    },
    [base],
  );

  return { base, now, view, mode, shownValue: useStateTemp ? stateTemp : view.temperature, holding: useStateTemp, handleTemperatureChange };
}
