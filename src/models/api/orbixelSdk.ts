import type { DataPointMap, SdkDevice, SdkDeviceRef } from '../../platform/deviceSdk';
import type { Dispatch } from '../model';
import { ask } from './ask';
import type { LocationGroup } from '../deviceRecords';

/** One write of data points to one device. */
export interface DeviceWrite {
  device: SdkDeviceRef | Partial<SdkDevice>;
  data: DataPointMap;
}

/**
 * The device SDK model.
 * Asked: init, unBindDevice, setCustomInfo, quickLogin.
 * Plain (never answer by design): sendCmd, sendCmdOnly, templateSendCmd, sendCmdToGroup, getCurrentCloudService.
 */
export function orbixelSdkApi(dispatch: Dispatch) {
  return {
    /** Starts the SDK with this build's app ids and product keys. */
    init: () => ask<void>(dispatch, 'orbixelSdk/init', {}),
    /** Unbinds a device; with `group_name` it also leaves every location's member list. */
    unBindDevice: (request: { did: string; group_name?: string }) => ask<void>(dispatch, 'orbixelSdk/unBindDevice', request),
    /** Sets a device's alias and the device list's `name` with it. */
    setCustomInfo: (request: { device: SdkDeviceRef; alias: string }) =>
      ask<void>(dispatch, 'orbixelSdk/setCustomInfo', request),
    quickLogin: (request: { authData: unknown }) => ask<void>(dispatch, 'orbixelSdk/quickLogin', request),

    /** Writes without waiting, records the values and toasts when the device does not report back in time. */
    sendCmd: (write: DeviceWrite) => dispatch({ type: 'orbixelSdk/sendCmd', payload: write }),
    /** Writes without waiting and without any local merge. */
    sendCmdOnly: (write: DeviceWrite) => dispatch({ type: 'orbixelSdk/sendCmdOnly', payload: write }),
    /** Writes without waiting and records the values; for the device page in the frame and the models. */
    templateSendCmd: (write: DeviceWrite) => dispatch({ type: 'orbixelSdk/templateSendCmd', payload: write }),
    sendCmdToGroup: (request: { group: LocationGroup; data: DataPointMap }) =>
      dispatch({ type: 'orbixelSdk/sendCmdToGroup', payload: request }),
    getCurrentCloudService: () => dispatch({ type: 'orbixelSdk/getCurrentCloudService' }),
  };
}

export type OrbixelSdkApi = ReturnType<typeof orbixelSdkApi>;
