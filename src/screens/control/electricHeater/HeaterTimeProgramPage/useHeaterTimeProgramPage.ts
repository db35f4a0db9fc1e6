import { useAppSelector, useModels } from '../../../../shell/useModels';
import { HashRouter } from '../../../../utils/HashRouter';
import { paths } from '../../../../utils/paths';
import { heaterWindowKind, readWindows } from '../../shared/timeWindows';
import { useWaterHeater } from '../../shared/useWaterHeater';
import { useWindowSwitch } from '../../shared/useWindowSwitch';
import { useOnOpen } from '../../../../shell/effectOn';

/** Written false each time the pump programme opens, so the pump follows its windows. */
export const PUMP_MODE_POINT = 'Pump_mode';

/** The electric heater's pump or tank windows, with the way to its advanced settings. */
export function useHeaterTimeProgramPage({ type, pk }: { type: string; pk: string }) {
  const { deviceGroup } = useModels();
  const { device, ready } = useWaterHeater(pk);
  const language = useAppSelector((state) => state.language);
  const kind = heaterWindowKind(type);
  const circle = type === 'circle';
  // Here a window without times is told in the banner; "too soon" stays a toast.
  const timeSwitch = useWindowSwitch(pk, kind, 'banner');

  // Once per opening of the page.
  useOnOpen(() => {
    if (!circle) return;
    // A stale route (another location active) has no appliance to write to.
    if (device) void deviceGroup.sendCmd({ cmd: { [PUMP_MODE_POINT]: false }, device });
  });

  const goToEdit = () => HashRouter.go(paths.advancedSettingPage({ pk, type }));

  return { device, ready, language, circle, windows: readWindows(device?.data, kind), timeSwitch, goToEdit };
}
