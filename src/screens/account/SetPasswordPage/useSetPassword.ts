/*
 * Turns the route's type into the page's texts, its busy flag and, for a reset, its submit
 * handler.
 */
import { paths } from '../../../utils/paths';
import { useCodeReset } from '../shared/useCodeReset';
import { setPasswordMode } from './setPasswordModes';

export function useSetPassword(type: string) {
  const mode = setPasswordMode(type);
  // Called for a registration too, since React needs the same hooks on each render; its handler is
  // then left out.
  const reset = useCodeReset(paths.setPasswordSuccessPage());
  return { mode, onSubmitDispatch: mode.register ? undefined : reset.onSubmitDispatch, busy: reset.busy };
}
