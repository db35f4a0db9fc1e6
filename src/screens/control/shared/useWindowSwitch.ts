import { usePageWork } from '../../../shell/pageWork';
import { useAppSelector, useModels } from '../../../shell/useModels';
import { useChangePeriod, useRefusals } from './controlRefusals';
import { canSwitchWindow, type TimeWindow, type WindowKind } from './timeWindows';

/** After a window switch, the held-back report is asked for this much later. */
export const RESPOND_WAIT_MS = 2500;

/**
 * A page's window switch: refused within 2000 ms of its last accepted one ("TOO_FREQUENTLY",
 * a toast), refused for a window whose end is not after its start ("SET_TIME_TIP", shown as
 * `notSet` says), else the flag flipped on the appliance and its report asked for 2500 ms later.
 */
export function useWindowSwitch(pk: string, kind: WindowKind, notSet: 'toast' | 'banner') {
  const { deviceGroup, deviceCurrentData } = useModels();
  const current = useAppSelector((state) => state.deviceGroup.currentDevices[pk]);
  const refusals = useRefusals();
  const period = useChangePeriod();
  const work = usePageWork();

  // The page may close meanwhile; the report is still wanted.
  const waitForRespond = () => work.goesOnAfter(RESPOND_WAIT_MS, () => void deviceCurrentData.responseTwoSecond());

  return (window: TimeWindow) => {
    if (period.within()) {
      refusals.toast('TOO_FREQUENTLY');
      return;
    }
    // A switch refused below still starts a new period.
    period.record();
    if (!current) return;
    if (!canSwitchWindow(current.data, kind, window.id)) {
      refusals[notSet]('SET_TIME_TIP');
      return;
    }
    void deviceGroup.sendCmd({ cmd: { [window.id]: !window.active }, device: current });
    waitForRespond();
  };
}
