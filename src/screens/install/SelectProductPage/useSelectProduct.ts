import { HashRouter } from '../../../utils/HashRouter';
import { paths } from '../../../utils/paths';

/** The product list leaves the choice in installState; the role comes next. */
export function useSelectProduct() {
  return { next: () => HashRouter.go(paths.selectRolePageNoBack()) };
}
