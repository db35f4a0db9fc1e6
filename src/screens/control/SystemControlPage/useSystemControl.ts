import { useCallback, useState } from 'react';
import { THERMOSTAT_PROFILE } from '../../../config/deviceProfiles';
import { useAppSelector } from '../../../shell/useModels';
import { useThermostatControlBase } from '../thermostat/ThermostatControlBase';
import { useChosenValueHold } from '../thermostat/useThermostatTemperaturePanel';
import { HEATING_ROW, hotWaterRowKey, reportedSwitch, type SwitchRow } from './systemControlRules';
import type { CurrentDevice } from '../../../models/deviceRecords';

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
  // The two rows hold their chosen values apart; leaving the page ends both holds.
  const heating = useChosenValueHold(() => reportedSwitch(device, 'heating'));
  const hotWater = useChosenValueHold(() => reportedSwitch(device, 'hotWater'));
  const holdHeating = heating.hold;
  const holdHotWater = hotWater.hold;
  const [pending, setPending] = useState<PendingSwitch | undefined>(undefined);

  const shown = (row: SwitchRow) => {
    const held = row === 'heating' ? heating : hotWater;
    return held.holding ? held.value : reportedSwitch(device, row);
  };

  /** Opens the question for a tap on a row; nothing changes until it is confirmed. */
  const onHandle = useCallback((rowKey: string, value: boolean) => {
    setPending({ row: rowKey === HEATING_ROW ? 'heating' : 'hotWater', rowKey, value });
  }, []);

  const cancel = useCallback(() => setPending(undefined), []);

  const applySwitch = useCallback(
    (row: SwitchRow, value: boolean) => {
      setPending(undefined);
      if (!device) return;
      (row === 'heating' ? holdHeating : holdHotWater)(value);
      base.handleStatusChange({ value, device, type: row === 'heating' ? THERMOSTAT_PROFILE.chType : THERMOSTAT_PROFILE.dhwType });
    },
    [base, device, holdHeating, holdHotWater],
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
