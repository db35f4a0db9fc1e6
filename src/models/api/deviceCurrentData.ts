import type { DataPointMap } from '../../platform/deviceSdk';
import type { Dispatch } from '../model';
import type { DeviceCurrentDataState, DeviceDataMap } from '../deviceRecords';

/** The device page in the frame's current device. Plain (no answer): all. */
export function deviceCurrentDataApi(dispatch: Dispatch) {
  return {
    /** Applies a report held back after a time-window switch; the control pages send it 2500 ms after one. */
    responseTwoSecond: () => dispatch({ type: 'deviceCurrentData/responseTwoSecond' }),
    update: (fields: Partial<DeviceCurrentDataState>) => dispatch({ type: 'deviceCurrentData/update', payload: fields }),
    updateDeviceData: (entries: DeviceDataMap) => dispatch({ type: 'deviceCurrentData/updateDeviceData', payload: entries }),
    /** Throttled write from the device page in the frame. */
    sendCmd: (data: DataPointMap) => dispatch({ type: 'deviceCurrentData/sendCmd', payload: data }),
  };
}

export type DeviceCurrentDataApi = ReturnType<typeof deviceCurrentDataApi>;
