import type { Dispatch } from '../model';
import type { ScheduleState } from '../schedule';

/** The weekly-schedule editor's selection, kept for the life of the app. Plain (no answer). */
export function scheduleApi(dispatch: Dispatch) {
  return {
    set: (fields: Partial<ScheduleState>) => dispatch({ type: 'schedule/set', payload: fields }),
  };
}

export type ScheduleApi = ReturnType<typeof scheduleApi>;
