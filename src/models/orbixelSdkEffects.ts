import { controlGroup } from '../services/GroupApi';
import { deviceDataApi } from './api/deviceData';
import type { Effect } from './model';

/** The location-wide command fetched after the start: the cloud's group call. */
export const orbixelSdkEffects: Record<string, Effect> = {
  async sendCmdToGroup({ payload }, { call, put }) {
    const { data, group } = payload ?? {};
    await call(controlGroup, { gid: group?.id, data });
    await deviceDataApi(put).updateDeviceData({ data, device: group?.devices });
  },
};
