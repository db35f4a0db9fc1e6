import type { InstallState } from '../installState';
import type { Dispatch } from '../model';

/** The installation flow's choices. Plain (no answer). */
export function installStateApi(dispatch: Dispatch) {
  return {
    set: (fields: Partial<InstallState>) => dispatch({ type: 'installState/set', payload: fields }),
    /** Back to the start values. */
    init: () => dispatch({ type: 'installState/init' }),
    /** Back to the start values, keeping `currentDevice`. */
    initWithoutDevice: () => dispatch({ type: 'installState/initWithoutDevice' }),
  };
}

export type InstallStateApi = ReturnType<typeof installStateApi>;
