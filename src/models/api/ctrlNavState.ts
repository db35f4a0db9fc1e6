import type { CtrlNavState } from '../ctrlNavState';
import type { Dispatch } from '../model';

/** The device main page's tab. Plain (no answer). */
export function ctrlNavStateApi(dispatch: Dispatch) {
  return {
    /** {active: "device"} picks the device tab; {smartKey: "2", active: "smart"} the diagnostics view. */
    updateSuccess: (fields: Partial<CtrlNavState>) => dispatch({ type: 'ctrlNavState/updateSuccess', payload: fields }),
  };
}

export type CtrlNavStateApi = ReturnType<typeof ctrlNavStateApi>;
