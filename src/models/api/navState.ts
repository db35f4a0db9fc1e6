import type { Dispatch } from '../model';
import type { NavState } from '../navState';

/** Whether the open page allows going back. Plain (no answer). */
export function navStateApi(dispatch: Dispatch) {
  return {
    update: (fields: NavState) => dispatch({ type: 'navState/update', payload: fields }),
  };
}

export type NavStateApi = ReturnType<typeof navStateApi>;
