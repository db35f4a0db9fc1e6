import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../models/AppStore';
import { pickAlertInputs } from '../screens/control/alerts/alertInputs';
import { HashRouter } from '../utils/HashRouter';
import { lazyModule, useLazyModule } from '../utils/lazyModule';
import { whenIdle } from '../utils/whenIdle';
import type { RoutePageProps } from './routing/routeTypes';
import { useAppSelector } from './useModels';
import { SwipeBackFrame } from './widgets/SwipeBackFrame';

// The alert checks and the fault catalogue come in their own chunk, fetched once the page is
// idle, so the launch page (which this frame wraps) neither carries nor waits for them.
const deviceAlerts = lazyModule('the device alerts', () => import('../screens/control/alerts/DeviceAlerts'));

/**
 * The frame of every page under "menu": an edge swipe goes back one page while the page allows
 * it, and the app-wide device alerts open over whatever page is shown.
 */
export function MenuFrame({ children }: RoutePageProps) {
  const store = useStore<RootState>();
  const canBack = useAppSelector((state) => state.navState?.canBack === true);
  // What the alerts compare their first look with, taken before their chunk is in.
  const [baseline] = useState(() => pickAlertInputs(store.getState()));
  const [wanted, setWanted] = useState(deviceAlerts.current !== undefined);
  useEffect(() => (wanted ? undefined : whenIdle(() => setWanted(true), 1000)), [wanted]);
  const alerts = useLazyModule(deviceAlerts, wanted);
  const back = useCallback(() => {
    if (canBack) HashRouter.goBack(-1);
  }, [canBack]);
  return (
    <SwipeBackFrame canBack={canBack} back={back}>
      {children}
      {alerts && <alerts.DeviceAlerts baseline={baseline} />}
    </SwipeBackFrame>
  );
}
