import { useAppSelector, useModels } from '../../../../shell/useModels';
import { CIRCULATION_REQUEST, getWaterStatus, PUMP_WORK_MODE } from '../../shared/circulationStatus';
import { isApplianceOff } from '../../home/OneShotPanel/oneShotRules';
import { readWindows } from '../../shared/timeWindows';
import { useWaterHeater } from '../../shared/useWaterHeater';
import { useWindowSwitch } from '../../shared/useWindowSwitch';
import { bottomView, type SwitchMode } from './circulationModes';

/** The gas water heater's circulation: its mode, the pump and the three time windows. */
export function useCirculationDetailPage(pk: string) {
  const { deviceGroup } = useModels();
  const { device, ready } = useWaterHeater(pk);
  const language = useAppSelector((state) => state.language);
  // On the gas heater's pages every refusal is a toast.
  const timeSwitch = useWindowSwitch(pk, 'gasCircle', 'toast');

  const data = (device?.data ?? {}) as Record<string, unknown>;
  const status = getWaterStatus(device);

  // No period on modes: each choice is written at once.
  const switchMode = (value: SwitchMode['value']) => {
    if (device) void deviceGroup.sendCmd({ cmd: { [CIRCULATION_REQUEST]: value }, device });
  };

  return {
    device,
    ready,
    language,
    mode: data[CIRCULATION_REQUEST],
    applianceOff: isApplianceOff(device),
    pumpRunning: data[PUMP_WORK_MODE] === 2,
    active: status !== '' && status.active,
    bottom: bottomView(data[CIRCULATION_REQUEST]),
    windows: readWindows(data, 'gasCircle'),
    timeSwitch,
    switchMode,
  };
}
