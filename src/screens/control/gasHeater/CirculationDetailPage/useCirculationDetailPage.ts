import { useStore } from 'react-redux';
import type { RootState } from '../../../../models/AppStore';
import { useAppSelector, useModels } from '../../../../shell/useModels';
import { APPLIANCE_STATE, CIRCULATION_REQUEST, getWaterStatus, PUMP_WORK_MODE } from '../../shared/circulationStatus';
import { useChangePeriod, useRefusals } from '../../shared/controlRefusals';
import { canSwitchWindow, readWindows, timeBarData, type TimeWindow } from '../../shared/timeWindows';
import { useWaterHeater } from '../../shared/useWaterHeater';
import { bottomView, type SwitchMode } from './circulationModes';

/** After a window switch, the held-back report is asked for this much later. */
export const RESPOND_WAIT_MS = 2500;

/** The gas water heater's circulation: its mode, the pump and the three time windows. */
export function useCirculationDetailPage(pk: string) {
  const { deviceGroup, deviceCurrentData } = useModels();
  const store = useStore<RootState>();
  const { device, ready } = useWaterHeater(pk);
  const language = useAppSelector((state) => state.language);
  const refusals = useRefusals();
  const period = useChangePeriod();

  const data = (device?.data ?? {}) as Record<string, unknown>;
  const windows = readWindows(data, 'gasCircle');
  const status = getWaterStatus(device);

  // The page may close meanwhile; the report is still wanted.
  const waitForRespond = () => setTimeout(() => void deviceCurrentData.responseTwoSecond(), RESPOND_WAIT_MS);

  const timeSwitch = (window: TimeWindow) => {
    if (period.within()) {
      refusals.toast('TOO_FREQUENTLY');
      return;
    }
    // A switch refused below still starts a new period.
    period.record();
    const current = store.getState().deviceGroup.currentDevices[pk];
    if (!current) return;
    if (!canSwitchWindow(current.data, 'gasCircle', window.id)) {
      refusals.toast('SET_TIME_TIP');
      return;
    }
    void deviceGroup.sendCmd({ cmd: { [window.id]: !window.active }, device: current });
    waitForRespond();
  };

  const switchMode = (value: SwitchMode['value']) => {
    const current = store.getState().deviceGroup.currentDevices[pk];
    if (current) void deviceGroup.sendCmd({ cmd: { [CIRCULATION_REQUEST]: value }, device: current });
  };

  return {
    device,
    ready,
    language,
    mode: data[CIRCULATION_REQUEST],
    applianceOff: data[APPLIANCE_STATE] !== 0,
    pumpRunning: data[PUMP_WORK_MODE] === 2,
    active: status !== '' && status.active,
    bottom: bottomView(data[CIRCULATION_REQUEST]),
    windows,
    timeBar: timeBarData(windows),
    timeSwitch,
    switchMode,
  };
}
