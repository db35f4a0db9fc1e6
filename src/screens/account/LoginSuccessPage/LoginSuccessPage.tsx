import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { SuccessLayout } from '../shared/SuccessLayout';
import { useLoginSuccess } from './useLoginSuccess';

/** A login went through: the app starts on the user's main page. */
export function LoginSuccessPage(_props: RoutePageProps) {
  const { texts, next } = useLoginSuccess();
  return <SuccessLayout page="LoginSuccessPage" texts={texts} onNext={next} />;
}
