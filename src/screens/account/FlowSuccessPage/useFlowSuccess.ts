/*
 * Binds the step of a route type to its texts and one next action.
 */
import { HashRouter } from '../../../utils/HashRouter';
import { flowSuccessStep } from './flowSuccessSteps';

export function useFlowSuccess(type: string) {
  const step = flowSuccessStep(type);
  return { texts: step.texts, next: () => HashRouter.go(step.hash, step.history) };
}
