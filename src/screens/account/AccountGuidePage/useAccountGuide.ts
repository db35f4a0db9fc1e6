/*
 * Turns the guide's fixed links into tap handlers that move the router.
 */
import { HashRouter } from '../../../utils/HashRouter';
import { GUIDE_LINKS } from './guideLinks';

export function useAccountGuide() {
  return {
    register: () => HashRouter.go(GUIDE_LINKS.register),
    login: () => HashRouter.go(GUIDE_LINKS.login),
  };
}
