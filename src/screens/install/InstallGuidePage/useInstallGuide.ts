import { HashRouter } from '../../../utils/HashRouter';
import { paths } from '../../../utils/paths';

/** The guide's product list leaves the choice in installState; the role comes next. */
export function useInstallGuide() {
  return { next: () => HashRouter.go(paths.selectRolePageNoBack()) };
}
