import type { DataPointMap, DeviceStatusReport } from '../../platform/deviceSdk';
import type { Dispatch } from '../model';

/** The devices' reported values. Plain (no answer): all. */
export function deviceDataApi(dispatch: Dispatch) {
  return {
    /** Merges one device-status notification. */
    deviceReportData: (report: DeviceStatusReport) => dispatch({ type: 'deviceData/deviceReportData', payload: report }),
    /** Records written values for one device, or for each device of a list. */
    updateDeviceData: (write: { data?: DataPointMap; alerts?: DataPointMap; faults?: DataPointMap; device: unknown }) =>
      dispatch({ type: 'deviceData/updateDeviceData', payload: write }),
    /** Posts the active device's values to the device page in the frame. */
    sendDeviceData: () => dispatch({ type: 'deviceData/sendDeviceData' }),
  };
}

export type DeviceDataApi = ReturnType<typeof deviceDataApi>;
