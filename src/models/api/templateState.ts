import type { Dispatch } from '../model';

/** Whether the device page in the frame has announced itself. Plain (no answer). */
export function templateStateApi(dispatch: Dispatch) {
  return {
    initSuccess: () => dispatch({ type: 'templateState/initSuccess' }),
    initStart: () => dispatch({ type: 'templateState/initStart' }),
  };
}

export type TemplateStateApi = ReturnType<typeof templateStateApi>;
