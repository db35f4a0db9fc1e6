import { useCallback } from 'react';
import { HashRouter } from '../utils/HashRouter';
import type { RoutePageProps } from './routing/routeTypes';
import { useAppSelector } from './useModels';
import { SwipeBackFrame } from './widgets/SwipeBackFrame';

/** The frame of every page under "menu": an edge swipe goes back one page while the page allows it. */
export function MenuFrame({ children }: RoutePageProps) {
  const canBack = useAppSelector((state) => state.navState.canBack === true);
  const back = useCallback(() => {
    if (canBack) HashRouter.goBack(-1);
  }, [canBack]);
  return (
    <SwipeBackFrame canBack={canBack} back={back}>
      {children}
    </SwipeBackFrame>
  );
}
