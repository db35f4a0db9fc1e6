import { useEffect } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../../../../models/AppStore';
import { useAppSelector, useModels } from '../../../../shell/useModels';
import { HashRouter } from '../../../../utils/HashRouter';
import { paths } from '../../../../utils/paths';
import { useChangePeriod, useRefusals } from '../../shared/controlRefusals';
import { useWaterHeater } from '../../shared/useWaterHeater';
import { canSwitchWindow, heaterWindowKind, readWindows, timeBarData, type TimeWindow } from '../../shared/timeWindows';

/** After a window switch, the held-back report is asked for this much later. */
export const RESPOND_WAIT_MS = 2500;
/** Written false each time the pump programme opens, so the pump follows its windows. */
export const PUMP_MODE_POINT = 'Pump_mode';

/** The electric heater's pump or tank windows, with the way to its advanced settings. */
export function useHeaterTimeProgramPage({ type, pk }: { type: string; pk: string }) {
  const { deviceGroup, deviceCurrentData } = useModels();
  const store = useStore<RootState>();
  const { device, ready } = useWaterHeater(pk);
  const language = useAppSelector((state) => state.language);
  const refusals = useRefusals();
  const period = useChangePeriod();
  const kind = heaterWindowKind(type);
  const circle = type === 'circle';

  useEffect(() => {
    if (!circle) return;
    // A stale route (another location active) has no appliance to write to.
    const current = store.getState().deviceGroup.currentDevices[pk];
    if (current) void deviceGroup.sendCmd({ cmd: { [PUMP_MODE_POINT]: false }, device: current });
    // Once per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const windows = readWindows(device?.data, kind);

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
    if (!canSwitchWindow(current.data, kind, window.id)) {
      refusals.banner('SET_TIME_TIP');
      return;
    }
    void deviceGroup.sendCmd({ cmd: { [window.id]: !window.active }, device: current });
    waitForRespond();
  };

  const goToEdit = () => HashRouter.go(paths.advancedSettingPage({ pk, type }));

  return { device, ready, language, circle, windows, timeBar: timeBarData(windows), timeSwitch, goToEdit };
}
