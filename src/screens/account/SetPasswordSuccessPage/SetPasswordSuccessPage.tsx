import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { SuccessLayout } from '../shared/SuccessLayout';
import { useSetPasswordSuccess } from './useSetPasswordSuccess';

/** The new password is set: the user signs in with it. */
export function SetPasswordSuccessPage(_props: RoutePageProps) {
  const { texts, next } = useSetPasswordSuccess();
  return <SuccessLayout page="SetPasswordSuccessPage" texts={texts} onNext={next} />;
}
