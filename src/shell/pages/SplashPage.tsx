import { useEffect } from 'react';
import { USER_MAIN_PAGE_HASH } from '../../models/loginState';
import { HashRouter } from '../../utils/HashRouter';
import type { RoutePageProps } from '../routing/routeTypes';
import { LoadingPage } from './UserMainPage';

/**
 * A start with a stored login: the user main page in landing mode loads the devices and
 * the locations and decides where the user goes; this page only hands over to it.
 */
export function SplashPage(_props: RoutePageProps) {
  useEffect(() => {
    HashRouter.go(USER_MAIN_PAGE_HASH, []);
  }, []);
  return <LoadingPage />;
}
