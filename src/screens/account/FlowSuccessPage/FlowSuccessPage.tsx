import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { SuccessLayout } from '../shared/SuccessLayout';
import { useFlowSuccess } from './useFlowSuccess';

/** The end of a step of the older account flows: the registration done, or the reset code sent. */
export function FlowSuccessPage({ params }: RoutePageProps<{ type: string }>) {
  const { texts, next } = useFlowSuccess(params.type);
  return <SuccessLayout page="FlowSuccessPage" texts={texts} onNext={next} />;
}
