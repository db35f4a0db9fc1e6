import type { DeviceListReport, DeviceStatusReport } from '../../platform/deviceSdk';
import { getSecureKeyStore, SecureStoreKeys } from '../../services/SecureStore';
import type { StartupDispatch } from './startupTypes';

/** A device-list notification starts a location query only after a longer gap than this. */
export const LOCATION_QUERY_GAP_MS = 1000;

export interface DeviceListHandlerOptions {
  dispatch: StartupDispatch;
  readToken?: () => Promise<string>;
  now?: () => number;
}

/**
 * `getDeviceListSuccess`: every notification refreshes the device list; a stored list
 * then queries the locations, at most once per gap. A notification inside the gap starts
 * nothing, and nothing is made up for it later. The gap counts from the handler's
 * creation (the root's) until the first query.
 */
export function createDeviceListHandler({
  dispatch,
  readToken = () => getSecureKeyStore(SecureStoreKeys.token),
  now = Date.now,
}: DeviceListHandlerOptions): (report: DeviceListReport) => void {
  let timeStamp = now();

  const outsideGap = (arrival: number) => arrival - timeStamp > LOCATION_QUERY_GAP_MS;

  const queryLocations = async (arrival: number) => {
    // Inside the gap nothing can query, so the secure store is not read for it.
    if (!outsideGap(arrival)) return;
    let token: string;
    try {
      token = await readToken();
    } catch (error) {
      console.warn('device list: no token to query the locations with', error);
      return;
    }
    // Compared after the read, so of several overlapping reads at most one queries.
    if (!token || !outsideGap(arrival)) return;
    timeStamp = now();
    dispatch({ type: 'deviceGroup/query', payload: {} });
  };

  return (report) => {
    const arrival = now();
    if (!Array.isArray(report?.devices)) return;
    dispatch({
      type: 'deviceList/filterDeviceListAndUpdate',
      payload: report.devices,
      cb: { success: () => void queryLocations(arrival) },
    });
  };
}

/**
 * `getDeviceStatusSuccess`: a report with data goes to the device data; one without is a
 * change of network status for the device list and the active location.
 */
export function handleDeviceStatus(dispatch: StartupDispatch, report: DeviceStatusReport): void {
  if (!report) return;
  if (report.data) {
    dispatch({ type: 'deviceData/deviceReportData', payload: report });
    return;
  }
  if (!report.device) return;
  // A device record without its own status takes the report's, in both places alike.
  const device = { ...report.device };
  if (device.netStatus === undefined) device.netStatus = report.netStatus;
  dispatch({ type: 'deviceList/updateNetStatus', payload: { mac: device.mac, netStatus: device.netStatus } });
  dispatch({ type: 'deviceGroup/updateGroupDeviceNetStatus', payload: device });
}
