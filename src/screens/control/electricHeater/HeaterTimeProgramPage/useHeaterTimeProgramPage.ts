import { useEffect } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../../../../models/AppStore';
import { useAppSelector, useModels } from '../../../../shell/useModels';
import { HashRouter } from '../../../../utils/HashRouter';
import { paths } from '../../../../utils/paths';
import { heaterWindowKind, readWindows } from '../../shared/timeWindows';
import { useWaterHeater } from '../../shared/useWaterHeater';
import { useWindowSwitch } from '../../shared/useWindowSwitch';

/** Written false each time the pump programme opens, so the pump follows its windows. */
export const PUMP_MODE_POINT = 'Pump_mode';

/** The electric heater's pump or tank windows, with the way to its advanced settings. */
export function useHeaterTimeProgramPage({ type, pk }: { type: string; pk: string }) {
  const { deviceGroup } = useModels();
  const store = useStore<RootState>();
  const { device, ready } = useWaterHeater(pk);
  const language = useAppSelector((state) => state.language);
  const kind = heaterWindowKind(type);
  const circle = type === 'circle';
  // Here a window without times is told in the banner; "too soon" stays a toast.
  const timeSwitch = useWindowSwitch(pk, kind, 'banner');

  useEffect(() => {
    if (!circle) return;
    // A stale route (another location active) has no appliance to write to.
    const current = store.getState().deviceGroup.currentDevices[pk];
    if (current) void deviceGroup.sendCmd({ cmd: { [PUMP_MODE_POINT]: false }, device: current });
    // Once per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goToEdit = () => HashRouter.go(paths.advancedSettingPage({ pk, type }));

  return { device, ready, language, circle, windows: readWindows(device?.data, kind), timeSwitch, goToEdit };
}
