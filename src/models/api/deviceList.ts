import type { SdkDevice } from '../../platform/deviceSdk';
import type { Dispatch } from '../model';
import { ask } from './ask';
import type { ActiveDevice, DeviceListState, DeviceRecord } from '../deviceRecords';

/**
 * The bound devices.
 * Asked: getList, getListWithoutUpdate, filterDeviceListAndUpdate (through `cb`). Plain (no answer): the rest.
 */
export function deviceListApi(dispatch: Dispatch) {
  return {
    /** Reads the bound devices from the device SDK; resolves with the stored list. */
    getList: (options: { backgroundLoad?: boolean } = {}) => ask<DeviceRecord[]>(dispatch, 'deviceList/getList', options),
    /** Resolves with the present state; changes nothing. */
    getListWithoutUpdate: () => ask<DeviceListState>(dispatch, 'deviceList/getListWithoutUpdate', {}),
    /** The record the device management detail page shows, replacing the old one whole. */
    updateActiveDevice: (device: ActiveDevice) => dispatch({ type: 'deviceList/updateActiveDevice', payload: device }),
    /** Makes the first bound device the active one. */
    updateDeviceToActive: () => dispatch({ type: 'deviceList/updateDeviceToActive' }),
    /** Moves `activeDevice` on when the device with this did is the active one. */
    checkDeleteDevice: (device: { did: string }) => dispatch({ type: 'deviceList/checkDeleteDevice', payload: device }),
    /** Keeps the bound devices of an SDK device-list report; rejects unanswered when the list was ignored. */
    filterDeviceListAndUpdate: (devices: SdkDevice[]) =>
      ask<void>(dispatch, 'deviceList/filterDeviceListAndUpdate', devices, { via: 'cb' }),
    updateNetStatus: (status: { mac: string; netStatus: unknown }) =>
      dispatch({ type: 'deviceList/updateNetStatus', payload: status }),
    renameDevice: (request: { device: { did?: string; mac?: string }; alias: string }) =>
      dispatch({ type: 'deviceList/renameDevice', payload: request }),
    /** Posts the device list to the device page in the frame. */
    sendDevice: () => dispatch({ type: 'deviceList/sendDevice' }),
  };
}

export type DeviceListApi = ReturnType<typeof deviceListApi>;
