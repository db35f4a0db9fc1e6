import {
  addDevicesToGroup,
  createGroup,
  createGroupWithDevices,
  deleteGroup,
  listGroupsWithGaps,
  removeDevicesFromGroup,
  renameGroup,
  type GroupListing,
} from '../services/GroupApi';
import type { OpenApiResult } from '../services/OpenApiClient';
import { membersOf, sendCommand, updateActiveGroup, withCommand, withNetStatus, withReports } from './activeGroup';
import { ignoreRefusal } from './api/ask';
import { orbixelSdkApi } from './api/orbixelSdk';
import { answer, type CallerAnswers } from './callerAnswers';
import { groupBannerFor, showGroupBanner, type GroupBannerAction, type GroupOutcome } from './groupBanners';
import { mergeReducer, type EffectTools, type Model } from './model';
import { signInNow } from './signIn';
import type { DeviceGroupState, DeviceRecord, GroupMember, LocationGroup } from './deviceRecords';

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

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** Members that are bound devices become the device list's records; `flag` says whether any did. */
export function matchMembers(list: LocationGroup[], deviceList: DeviceRecord[]): { data: LocationGroup[]; flag: boolean } {
  let flag = false;
  const data = list.map((group) => {
    if (!Array.isArray(group?.devices)) return group;
    const devices = (group.devices as GroupMember[]).map((member) => {
      const record = deviceList.find((device) => device.did === member?.did);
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
  if (list.length === 0 || deviceList.length === 0) return undefined;
  const filed = new Set(list.flatMap((group) => membersOf(group).map((member) => member?.did)));
  return deviceList.find((device) => !filed.has(device.did));
}

async function callGroupApi(call: EffectTools['call'], run: () => Promise<OpenApiResult>): Promise<GroupOutcome & { ok?: boolean }> {
  try {
    const result = await call(run);
    return { threw: false, data: result.data, ok: result.success };
  } catch (failure) {
    console.warn('location call failed:', failure);
    return { threw: true };
  }
}

/** Runs a create or rename; a refusal shows its banner before `error` is called. */
async function bannered(
  action: GroupBannerAction,
  name: string | undefined,
  run: () => Promise<OpenApiResult>,
  tools: EffectTools,
  callbacks: CallerAnswers,
  onSuccess?: () => Promise<void>,
): Promise<void> {
  const outcome = await callGroupApi(tools.call, run);
  if (!outcome.threw && outcome.ok) {
    await onSuccess?.();
    answer(callbacks.success, outcome.data);
    return;
  }
  showGroupBanner(groupBannerFor(action, outcome, name), tools.select((state) => state.language?.key));
  answer(callbacks.error, outcome.threw ? undefined : outcome.data);
}

/** Adds the devices to the location and answers with the add's reply data. */
async function addAndAnswer(call: EffectTools['call'], gid: string, dids: string[], { success, error }: CallerAnswers) {
  const added = await call(addDevicesToGroup, { dids, gid });
  if (added.success) answer(success, added.data);
  else answer(error, added.data);
}

export const deviceGroupModel: Model<DeviceGroupState> = {
  namespace: 'deviceGroup',
  state: initialDeviceGroupState(),
  reducers: {
    init: () => initialDeviceGroupState(),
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
      return {
        ...state,
        data: state.data.map(rename),
        currentEditGroup: state.currentEditGroup ? rename(state.currentEditGroup) : state.currentEditGroup,
      };
    },
    deleteItem(state, { payload }) {
      return { ...state, data: state.data.filter((group) => !sameId(group?.id, payload?.id)) };
    },
    updateCurrentGroup: (state, { payload }) => ({ ...state, currentEditGroup: payload }),
    updatActiveSuccess: mergeReducer,
    excuteUpdateActiveGroup: mergeReducer,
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
    async query({ payload }, { call, put, select }) {
      const { success, error } = (payload ?? {}) as CallerAnswers;
      const deviceList = (select((state) => state.deviceList?.data) ?? []) as DeviceRecord[];
      const atStart = select((state) => state.deviceGroup) as DeviceGroupState;
      const signIn = signInNow(select);
      let listing: GroupListing;
      try {
        listing = await call(listGroupsWithGaps);
      } catch (failure) {
        console.warn('deviceGroup/query failed:', failure);
        listing = { reply: { success: false, data: undefined as never }, missingMembers: [] };
      }
      // Listed for an account that has logged out since: its locations (and its unbinding) are not the signed-in one's.
      if (signInNow(select) !== signIn) {
        answer(error);
        return;
      }
      const result = listing.reply;
      if (!result.success || !Array.isArray(result.data)) {
        // The page that set the lock waits on this query; a failure must not leave it set for good.
        if (atStart.updatingActiveGroup) {
          await put({ type: 'excuteUpdateActiveGroup', payload: { updatingActiveGroup: false } });
        }
        answer(error, result.data);
        return;
      }
      const reply = result.data;
      await put({ type: 'update', payload: { data: reply, deviceList } });
      const { data: stored } = matchMembers(reply, deviceList);

      // The location active now, not the one active when the query began: a newer pick stays.
      const atEnd = select((state) => state.deviceGroup) as DeviceGroupState;
      const activeId = atEnd.currentSelectGroup?.id;
      if (!atStart.updatingActiveGroup && !atEnd.updatingActiveGroup && activeId !== undefined && activeId !== null) {
        const found = stored.find((group) => sameId(group?.id, activeId));
        if (found) await put({ type: 'updateActiveGroup', payload: found });
      }

      // A reply with a missing member list cannot show that a device sits in no location.
      const unbindAllowed = !atStart.sendConfiguration && !atEnd.sendConfiguration && listing.missingMembers.length === 0;
      if (unbindAllowed) void put({ type: 'removeDeviceWithoutGroup', payload: { data: reply, deviceList } });
      answer(success, stored);
    },

    async removeDeviceWithoutGroup({ payload }, { put }) {
      const list = Array.isArray(payload?.data) ? (payload.data as LocationGroup[]) : [];
      const deviceList = Array.isArray(payload?.deviceList) ? (payload.deviceList as DeviceRecord[]) : [];
      const orphan = firstDeviceInNoLocation(list, deviceList);
      if (!orphan) return;
      // Nobody waits on this unbinding; a refusal leaves the device where it is.
      await orbixelSdkApi(put).unBindDevice({ did: orphan.did }).catch(ignoreRefusal);
    },

    async createOnly({ payload }, tools) {
      const { groupName, ...callbacks } = (payload ?? {}) as CallerAnswers & { groupName: string };
      await bannered('createOnly', groupName, () => createGroup({ group_name: groupName }), tools, callbacks);
    },

    async createAndAddDevice({ payload }, tools) {
      const { productKey, groupName, dids, ...callbacks } = (payload ?? {}) as CallerAnswers & {
        productKey: string;
        groupName: string;
        dids: string[];
      };
      await bannered(
        'createAndAddDevice',
        groupName,
        () => createGroupWithDevices({ product_key: productKey, group_name: groupName, dids }),
        tools,
        callbacks,
      );
    },

    async rename({ payload }, tools) {
      const { id, name, ...callbacks } = (payload ?? {}) as CallerAnswers & { id: string; name?: string };
      await bannered('rename', name, () => renameGroup({ id, name: name as string }), tools, callbacks, () =>
        tools.put({ type: 'renameSuccess', payload: { id, name } }),
      );
    },

    async delete({ payload }, { call, put }) {
      const { data, success, error } = (payload ?? {}) as CallerAnswers & { data: LocationGroup };
      const outcome = await callGroupApi(call, () => deleteGroup({ id: data?.id as string }));
      if (outcome.threw || !outcome.ok) {
        answer(error, outcome.threw ? undefined : outcome.data);
        return;
      }
      await put({ type: 'deleteItem', payload: { id: data?.id } });
      answer(success, outcome.data);
    },

    async addGroupDevice({ payload }, { call, select }) {
      const { gid, dids, success, error } = (payload ?? {}) as CallerAnswers & { gid: string; dids: string[] };
      const list = (select((state) => state.deviceGroup.data) ?? []) as LocationGroup[];
      try {
        for (const did of dids ?? []) {
          for (const group of list) {
            // Taking it out of the target too would leave it in no location when the add fails.
            if (sameId(group?.id, gid)) continue;
            if (!membersOf(group).some((member) => member?.did === did)) continue;
            await call(removeDevicesFromGroup, { dids: [did], gid: group.id as string });
          }
        }
        await addAndAnswer(call, gid, dids, { success, error });
      } catch (failure) {
        console.warn('deviceGroup/addGroupDevice failed:', failure);
        answer(error);
      }
    },

    async updateGroupDevices({ payload }, { call, select }) {
      const { gid, dids, success, error } = (payload ?? {}) as CallerAnswers & { gid: string; dids: string[] };
      const list = (select((state) => state.deviceGroup.data) ?? []) as LocationGroup[];
      const current = membersOf(list.find((group) => sameId(group?.id, gid))).map((member) => member.did);
      try {
        if (current.length > 0) {
          const removed = await call(removeDevicesFromGroup, { dids: current, gid });
          if (!removed.success) {
            answer(error, removed.data);
            return;
          }
        }
        await addAndAnswer(call, gid, dids, { success, error });
      } catch (failure) {
        console.warn('deviceGroup/updateGroupDevices failed:', failure);
        answer(error);
      }
    },

    updateActiveGroup,
    sendCmd: sendCommand,
  },
};
