/*
 * Holds the list of locations, the one being edited, the active one and its current devices. The
 * helpers match the members of locations with bound devices and find a device that no location
 * holds. The reducers change the location lists themselves, while work on the active location,
 * such as reports, net status and commands, is delegated to the functions imported from
 * `activeGroup`.
 */
import { membersOf, sendCommand, updateActiveGroup, withCommand, withNetStatus, withReports } from './activeGroup';
import { mergeReducer, type Model } from './model';
import type { DeviceGroupState, GroupMember, LocationGroup, DeviceRecord } from './deviceRecords';

export const initialDeviceGroupState = (): DeviceGroupState => ({
  data: [],
  tempData: [],
  currentEditGroup: null,
  currentSelectGroup: {},
  currentDevices: {},
  flag: false,
  isAllOffline: false,
  updatingActiveGroup: false,
  sendConfiguration: false,
});

/**
 * Ids are compared as text, so 7 and '7' match. An absent first id matches nothing; otherwise two
 * missing ids would count as equal.
 */
export const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** Members that are bound devices become the device list's records; `flag` says whether any did. */
export function matchMembers(list: LocationGroup[], deviceList: DeviceRecord[]): { data: LocationGroup[]; flag: boolean } {
  let flag = false;
  const data = list.map((group) => {
    // A location whose `devices` is not a list passes through untouched.
    if (!Array.isArray(group?.devices)) return group;
    const devices = (group.devices as GroupMember[]).map((member) => {
      const record = deviceList.find((device) => device.did === member?.did);
      // A member that is not bound here stays as the server described it, so no membership is
      // lost.
      if (!record) return member;
      flag = true;
      return record;
    });
    return { ...group, devices };
  });
  return { data, flag };
}

/** The first bound device, in device-list order, that no location holds; none without locations. */
export function firstDeviceInNoLocation(list: LocationGroup[], deviceList: DeviceRecord[]): DeviceRecord | undefined {
  // With no locations every bound device would look unfiled, so an empty list gives no result
  // instead of the first device.
  if (list.length === 0 || deviceList.length === 0) return undefined;
  const filed = new Set(list.flatMap((group) => membersOf(group).map((member) => member?.did)));
  // With `a` filed in one location and `a`, `b` bound, this returns `b`. Only one device is
  // returned, even if several are unfiled.
  return deviceList.find((device) => !filed.has(device.did));
}

export const deviceGroupModel: Model<DeviceGroupState> = {
  namespace: 'deviceGroup',
  state: initialDeviceGroupState(),
  reducers: {
    init: () => initialDeviceGroupState(),
    // Replaces the whole list: a payload without a `data` list empties it. `flag` is worked out
    // anew each time.
    update(state, { payload }) {
      const { data, flag } = matchMembers(Array.isArray(payload?.data) ? payload.data : [], payload?.deviceList ?? []);
      return { ...state, data, flag };
    },
    updateTemp(state, { payload }) {
      const list = Array.isArray(payload) ? (structuredClone(payload) as LocationGroup[]) : [];
      // Copied first, so the caller's list is left as it was.
      return { ...state, tempData: list.map((entry) => ({ ...entry, productKey: entry?.product_key })) };
    },
    renameSuccess(state, { payload }) {
      const { id, name } = payload ?? {};
      const rename = (group: LocationGroup) => (sameId(group?.id, id) ? { ...group, group_name: name } : group);
      // The edited location can be a separate object from its list entry, so both are renamed.
      // With none being edited, null stays null.
      return {
        ...state,
        data: state.data.map(rename),
        currentEditGroup: state.currentEditGroup ? rename(state.currentEditGroup) : state.currentEditGroup,
      };
    },
    deleteItem(state, { payload }) {
      // A payload without an id removes nothing.
      return { ...state, data: state.data.filter((group) => !sameId(group?.id, payload?.id)) };
    },
    updateCurrentGroup: (state, { payload }) => ({ ...state, currentEditGroup: payload }),
    updatActiveSuccess: mergeReducer,
    excuteUpdateActiveGroup: mergeReducer,
    // Looks through each location, so the caller need not know where the device sat. Locations
    // without a member list are kept as they are.
    didUnbindDevice(state, { payload }) {
      const did = payload?.did;
      return {
        ...state,
        data: state.data.map((group) =>
          Array.isArray(group?.devices)
            ? { ...group, devices: (group.devices as GroupMember[]).filter((member) => member?.did !== did) }
            : group,
        ),
      };
    },
    updateGroupDeviceData: (state, { payload }) => withReports(state, payload),
    updateGroupDeviceNetStatus: (state, { payload }) => withNetStatus(state, payload),
    updateCmd: (state, { payload }) => withCommand(state, payload),
  },
  effects: {
    updateActiveGroup,
    sendCmd: sendCommand,
  },
  laterEffects: ['query', 'removeDeviceWithoutGroup', 'createOnly', 'createAndAddDevice', 'rename', 'delete', 'addGroupDevice', 'updateGroupDevices'],
};
