import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { SuccessLayout } from '../shared/SuccessLayout';
import { useResetPasswordSuccess } from './useResetPasswordSuccess';

/** The password was reset with the SMS code: the user signs in with the new one. */
export function ResetPasswordSuccessPage(_props: RoutePageProps) {
  const { texts, next } = useResetPasswordSuccess();
  return <SuccessLayout page="ResetPasswordSuccessPage" texts={texts} onNext={next} />;
}
