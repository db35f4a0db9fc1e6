/** The case of the connection test: verdict, picture and link lines, pure. */
import { THERMOSTAT_PROFILE } from '../../../config/deviceProfiles';
import type { ConnectionPicture } from '../shared/DiagnosisArt';
import { productOf } from '../shared/diagnosisRules';
import type { DeviceDataEntry, GroupMember, LocationGroup } from '../../../models/deviceRecords';

export interface ConnectingCase {
  abnormal: boolean;
  picture: ConnectionPicture;
  /** Text keys, in order; the first carries the product's name. */
  lines: string[];
}

/** The record of `did` among the members of every location; of several, the last found. */
export function findMember(groups: readonly LocationGroup[] | null | undefined, did: string): GroupMember | undefined {
  let found: GroupMember | undefined;
  for (const group of Array.isArray(groups) ? groups : []) {
    for (const member of Array.isArray(group?.devices) ? (group.devices as GroupMember[]) : []) {
      if (member && member.did === did) found = member;
    }
  }
  return found;
}

const OFFLINE = 'DEVICE_OFFLINE_';
const ONLINE = 'DEVICE_ONLINE_';

/** A device that no location holds has no network state, so it never counts as offline. */
export function connectingCase(productKey: string, netStatus: unknown, entry: DeviceDataEntry | undefined): ConnectingCase {
  const product = productOf(productKey);
  const offline = netStatus === 0;
  if (product === 'gasHeater') {
    return offline ? { abnormal: true, picture: 'gasHeaterOffline', lines: [OFFLINE] } : { abnormal: false, picture: 'gasHeaterOnline', lines: [ONLINE] };
  }
  if (product === 'electricHeater') {
    return offline
      ? { abnormal: true, picture: 'electricHeaterOffline', lines: [OFFLINE] }
      : { abnormal: false, picture: 'electricHeaterOnline', lines: [ONLINE] };
  }
  if (offline) return { abnormal: true, picture: 'thermostatOffline', lines: [OFFLINE] };
  const allUp: ConnectingCase = { abnormal: false, picture: 'thermostatAllUp', lines: [ONLINE, 'RF_CONNECT', 'EBUS_CONNECT'] };
  if (!entry) return allUp;
  switch (entry.data?.[THERMOSTAT_PROFILE.rfStatus]) {
    case 1:
      return { abnormal: true, picture: 'thermostatLinkFault', lines: [ONLINE, 'RF_CONNECT', 'EBUS_DISCONNECT'] };
    case 0:
      return { abnormal: true, picture: 'thermostatLinkFault', lines: [ONLINE, 'RF_DISCONNECT', 'EBUS_UNKNOW'] };
    case 2:
      return { abnormal: true, picture: 'thermostatLinkFault', lines: [ONLINE, 'RF_DISCONNECT'] };
    default:
      return allUp;
  }
}

export const TEST_TIME_PATTERN = 'YYYY-MM-DD HH:mm:ss';
