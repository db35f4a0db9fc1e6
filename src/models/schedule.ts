import { mergeReducer, type Model } from './model';
import type { CurrentDevice } from './deviceRecords';

/** The weekly-schedule editor's selection. */
export interface ScheduleState {
  /** The thermostat of the active location whose program is edited; {} until one is. */
  currentDevice: CurrentDevice | Record<string, never>;
  /** Text key of the weekday being edited. */
  selectTitle: string;
  /** A day-program point, `Start_Time_CH1` ... `Start_Time_DHW7`; "" until one is opened. */
  selectDataPoint: string;
  /** That point's value: up to three slots of four numbers, padded to twelve. */
  selectData: number[];
  editDataIndex: number;
}

export const initialScheduleState: ScheduleState = {
  currentDevice: {},
  selectTitle: 'Mon',
  selectDataPoint: '',
  selectData: [],
  editDataIndex: 0,
};

export const scheduleModel: Model<ScheduleState> = {
  namespace: 'schedule',
  state: initialScheduleState,
  reducers: { set: mergeReducer, forget: () => initialScheduleState },
};
