import { ignoreRefusal } from '../../models/api/ask';
import { deviceDataApi } from '../../models/api/deviceData';
import { deviceGroupApi } from '../../models/api/deviceGroup';
import { deviceListApi } from '../../models/api/deviceList';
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
  const devices = deviceListApi(dispatch);
  const locations = deviceGroupApi(dispatch);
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
    locations.query().catch(ignoreRefusal);
  };

  return (report) => {
    const arrival = now();
    if (!Array.isArray(report?.devices)) return;
    // An ignored (empty) list is no reason to query the locations.
    void devices.filterDeviceListAndUpdate(report.devices).then(() => queryLocations(arrival), ignoreRefusal);
  };
}

/**
 * `getDeviceStatusSuccess`: a report with data goes to the device data; one without is a
 * change of network status for the device list and the active location.
 */
export function handleDeviceStatus(dispatch: StartupDispatch, report: DeviceStatusReport): void {
  if (!report) return;
  if (report.data) {
    void deviceDataApi(dispatch).deviceReportData(report);
    return;
  }
  if (!report.device) return;
  // A device record without its own status takes the report's, in both places alike.
  const device = { ...report.device };
  if (device.netStatus === undefined) device.netStatus = report.netStatus;
  void deviceListApi(dispatch).updateNetStatus({ mac: device.mac, netStatus: device.netStatus });
  void deviceGroupApi(dispatch).updateGroupDeviceNetStatus(device);
}

/** A report still waiting for its frame is handed on after this long when no frame comes (a page in the background). */
export const REPORT_FRAME_FALLBACK_MS = 100;

/** Runs `run` once, at the next animation frame or after the fallback, whichever comes first. */
export function atNextFrame(run: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    run();
  };
  const timer = setTimeout(once, REPORT_FRAME_FALLBACK_MS);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(once);
}

/**
 * `getDeviceStatusSuccess` for a burst: the reports that arrive within one frame are handed on
 * together at its start, each on its own and in order, so every one still reaches the store and
 * the alert checks while the page draws the burst once.
 */
export function createDeviceStatusHandler(dispatch: StartupDispatch, nextFrame: (run: () => void) => void = atNextFrame): (report: DeviceStatusReport) => void {
  let waiting: DeviceStatusReport[] = [];
  const handOn = () => {
    const burst = waiting;
    waiting = [];
    for (const report of burst) handleDeviceStatus(dispatch, report);
  };
  return (report) => {
    waiting.push(report);
    if (waiting.length === 1) nextFrame(handOn);
  };
}
