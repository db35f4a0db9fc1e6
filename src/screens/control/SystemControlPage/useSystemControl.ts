import { useCallback, useEffect, useRef, useState } from 'react';
import { THERMOSTAT_PROFILE } from '../../../config/deviceProfiles';
import { useAppSelector } from '../../../shell/useModels';
import { useThermostatControlBase } from '../thermostat/ThermostatControlBase';
import { CHOSEN_VALUE_HOLD_MS } from '../thermostat/useThermostatTemperaturePanel';
import { HEATING_ROW, hotWaterRowKey, reportedSwitch, type SwitchRow } from './systemControlRules';
import type { CurrentDevice } from '../../../models/deviceRecords';

interface Hold {
  value: boolean;
  on: boolean;
}

export interface PendingSwitch {
  row: SwitchRow;
  rowKey: string;
  value: boolean;
}

/**
 * The master switches of the active location's thermostat. A switch is asked first; once
 * confirmed it is written, merged, and its value held 5 s whatever the thermostat reports.
 */
export function useSystemControl() {
  const base = useThermostatControlBase();
  const location = useAppSelector((state) => state.deviceGroup.currentSelectGroup);
  const device = useAppSelector((state) => state.deviceGroup.currentDevices?.[THERMOSTAT_PROFILE.productKey]) as
    | CurrentDevice
    | undefined;
  const [holds, setHolds] = useState<Record<SwitchRow, Hold>>(() => ({
    heating: { value: reportedSwitch(device, 'heating'), on: false },
    hotWater: { value: reportedSwitch(device, 'hotWater'), on: false },
  }));
  const [pending, setPending] = useState<PendingSwitch | undefined>(undefined);
  const timers = useRef<Partial<Record<SwitchRow, ReturnType<typeof setTimeout>>>>({});

  // Leaving the page ends both holds.
  useEffect(() => {
    const running = timers.current;
    return () => {
      for (const timer of Object.values(running)) clearTimeout(timer);
    };
  }, []);

  const shown = (row: SwitchRow) => (holds[row].on ? holds[row].value : reportedSwitch(device, row));

  /** Opens the question for a tap on a row; nothing changes until it is confirmed. */
  const onHandle = useCallback((rowKey: string, value: boolean) => {
    setPending({ row: rowKey === HEATING_ROW ? 'heating' : 'hotWater', rowKey, value });
  }, []);

  const cancel = useCallback(() => setPending(undefined), []);

  const applySwitch = useCallback(
    (row: SwitchRow, value: boolean) => {
      setPending(undefined);
      if (!device) return;
      clearTimeout(timers.current[row]);
      setHolds((current) => ({ ...current, [row]: { value, on: true } }));
      base.handleStatusChange({ value, device, type: row === 'heating' ? THERMOSTAT_PROFILE.chType : THERMOSTAT_PROFILE.dhwType });
      timers.current[row] = setTimeout(() => {
        delete timers.current[row];
        setHolds((current) => ({ ...current, [row]: { ...current[row], on: false } }));
      }, CHOSEN_VALUE_HOLD_MS);
    },
    [base, device],
  );

  const confirm = useCallback(() => {
    if (pending) applySwitch(pending.row, pending.value);
  }, [applySwitch, pending]);

  return {
    loading: location?.id === undefined,
    locationName: String(location?.group_name ?? ''),
    device,
    hotWaterKey: hotWaterRowKey(device),
    heatingOn: shown('heating'),
    hotWaterOn: shown('hotWater'),
    pending,
    onHandle,
    cancel,
    confirm,
  };
}
