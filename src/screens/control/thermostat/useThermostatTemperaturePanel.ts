import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { isComfortTime, type SlotTimeText } from './dayProgram';
import { useAppSelector } from '../../../shell/useModels';
import { useMinuteClock } from '../shared/useMinuteClock';
import { useThermostatControlBase } from './ThermostatControlBase';
import { isCH, isDHW, type ShownValue } from './thermostatReaders';
import type { CurrentDevice } from '../../../models/deviceRecords';
import { useEffectOn } from '../../../shell/effectOn';
import { whenIdle } from '../../../utils/whenIdle';

/**
 * Runs `run` once the frame now being prepared is on screen and the page is idle: a tap draws its
 * new value first, and the store's merge (which redraws every screen reading the device) follows
 * without holding up whatever else waited for that frame.
 */
function afterNextPaint(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => whenIdle(run, 100));
  else setTimeout(run, 0);
}

/** How long a value the user chose stays on screen whatever the appliance reports meanwhile. */
export const CHOSEN_VALUE_HOLD_MS = 5000;

/**
 * A value the user chose, shown in place of the reported one for CHOSEN_VALUE_HOLD_MS; a new
 * choice starts the hold again, and closing the screen ends it. `show(value)` ends the hold
 * and sets the value it would show, and may be called while drawing.
 */
export function useChosenValueHold<T>(initial: T | (() => T)) {
  const [value, setValue] = useState(initial);
  const [holding, setHolding] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const hold = useCallback((chosen: T) => {
    clearTimeout(timer.current);
    setValue(chosen);
    setHolding(true);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setHolding(false);
    }, CHOSEN_VALUE_HOLD_MS);
  }, []);
  const release = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    setHolding(false);
  }, []);
  const show = useCallback((shown: T) => {
    setValue(shown);
    setHolding(false);
  }, []);
  return { value, holding, hold, release, show };
}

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
  const chosen = useChosenValueHold<ShownValue>(() => view.temperature);

  // Another heating mode, or a slot's start or end: show the set-point now in force without
  // waiting for the hold, so a step never starts from the other set-point's value.
  const setPoint = mode === 'Auto' && isComfortTime(view.timerData, now) ? 'Auto comfort' : mode;
  const [seen, setSeen] = useState({ type, setPoint });
  if (seen.type !== type || seen.setPoint !== setPoint) {
    setSeen({ type, setPoint });
    if (isCH(type) && seen.setPoint !== setPoint) chosen.show(view.temperature);
  }

  const refused = useAppSelector((state) => state.orbixelSdk.refusedWrite);
  const did = device?.basic?.did;
  // Only a new refusal ends the hold; the device's own changes do not.
  useEffectOn([refused], () => {
    if (!refused || did === undefined || refused.did !== String(did)) return;
    chosen.release();
  });

  // Closing ends the hold (see useChosenValueHold); the base's write timers are left to run, so a
  // last change is still written.
  const { hold } = chosen;

  const handleTemperatureChange = useCallback(
    ({ value, type: changed, device: target, timerData, now: drawnAt }: TemperatureChange) => {
      hold(value);
      afterNextPaint(() => {
        if (isDHW(changed)) base.handleDHWTemperatureChange(value, target);
        else base.handleCHTemperatureChange(value, target, timerData, drawnAt);
      });
    },
    [base, hold],
  );

  return { base, now, view, mode, shownValue: chosen.holding ? chosen.value : view.temperature, holding: chosen.holding, handleTemperatureChange };
}
