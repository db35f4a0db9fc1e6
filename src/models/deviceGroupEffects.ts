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
import { membersOf } from './activeGroup';
import { firstDeviceInNoLocation, matchMembers, sameId } from './deviceGroup';
import { ignoreRefusal } from './api/ask';
import { orbixelSdkApi } from './api/orbixelSdk';
import { answer, type CallerAnswers } from './callerAnswers';
import { groupBannerFor, showGroupBanner, type GroupBannerAction, type GroupOutcome } from './groupBanners';
import type { Effect, EffectTools } from './model';
import { signInNow } from './signIn';
import type { DeviceGroupState, DeviceRecord, LocationGroup } from './deviceRecords';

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

/** The location effects fetched after the start: the cloud's location calls. */
export const deviceGroupEffects: Record<string, Effect> = {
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
};
