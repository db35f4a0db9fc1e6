/*
 * Derives what a thermostat detail view draws from the device the route names and from the active
 * location, both read out of the device group state. Mode, hot water function and timer slots come
 * from the shared control base, and the returned handlers send choices back through that same
 * base. Both device handlers do nothing while no device is resolved.
 */
import { useCallback } from 'react';
import { useAppSelector } from '../../../shell/useModels';
import { HashRouter } from '../../../utils/HashRouter';
import { paths } from '../../../utils/paths';
import { useThermostatControlBase } from '../thermostat/ThermostatControlBase';
import { isDHW } from '../thermostat/thermostatReaders';
import { hasReported, routeThermostat } from './thermostatDetailRules';

export function useThermostatDetail(pk: string, did: string, type: string) {
  const base = useThermostatControlBase();
  const devices = useAppSelector((state) => state.deviceGroup.currentDevices);
  const location = useAppSelector((state) => state.deviceGroup.currentSelectGroup);
  const device = routeThermostat(devices, pk, did);
  const locationKnown = location?.id !== undefined;
  const offline = device?.basic?.netStatus === 0;
  // Waits for the location first, then for a first report. A missing device or an offline one ends
  // the wait, since loading on would hide that state.
  const loading = !locationKnown || (device !== undefined && !offline && !hasReported(device));
  const hasOnlyHotWater = isDHW(type) && base.isDHWHasOnlyHotWater(device);
  const mode = base.getMode(device, type);

  const chooseMode = useCallback(
    (value: number) => {
      if (device) base.handleModeChange({ value, device, type });
    },
    [base, device, type],
  );
  const openSchedule = useCallback(() => {
    if (device) base.goToScheduleList(device, type);
  }, [base, device, type]);
  const openSystemControl = useCallback(() => HashRouter.go(paths.systemControlPage()), []);

  return {
    base,
    device,
    locationName: String(location?.group_name ?? ''),
    loading,
    offline,
    hasOnlyHotWater,
    mode,
    dhwFunctionKey: base.getDHWFunction(device).text,
    todaySlots: base.getTemperature(device, type).timerData,
    chooseMode,
    openSchedule,
    openSystemControl,
  };
}
