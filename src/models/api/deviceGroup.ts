
import type { Dispatch } from '../model';
import { ask } from './ask';
import type { CommandPayload, DeviceDataMap, DeviceGroupState, LocationGroup } from '../deviceRecords';

/** The two flags that hold back parts of a location query. */
export interface QueryLocks {
  /** True keeps a query from making the stored active location active again. */
  updatingActiveGroup?: boolean;
  /** True keeps a query from unbinding a bound device that sits in no location. */
  sendConfiguration?: boolean;
}

/** The merge of status reports into the active location's devices, as an action to put together with others. */
export const groupDeviceDataAction = (entries: DeviceDataMap) => ({ type: 'deviceGroup/updateGroupDeviceData', payload: entries });

/**
 * The locations model.
 * Asked (the promise settles on the effect's answer): query, createOnly, createAndAddDevice,
 * rename, delete, addGroupDevice, updateGroupDevices, updateActiveGroup.
 * Plain (no answer by design; the promise settles when the run ends): sendCmd and the merges.
 */
export function deviceGroupApi(dispatch: Dispatch) {
  return {
    /** Lists the locations with their members; resolves with the stored list. */
    query: () => ask<LocationGroup[]>(dispatch, 'deviceGroup/query', {}),
    /** Makes a location active (builds `currentDevices`); `unLock` also clears `updatingActiveGroup`. */
    updateActiveGroup: (location: LocationGroup, options: { unLock?: boolean } = {}) =>
      ask<void>(dispatch, 'deviceGroup/updateActiveGroup', location, {
        via: 'cb',
        extra: options.unLock === undefined ? undefined : { unLock: options.unLock },
      }),
    /** Creates a location; resolves with the answer's data ({id}); a refusal has shown its banner already. */
    createOnly: (groupName: string) => ask<{ id: string | number }>(dispatch, 'deviceGroup/createOnly', { groupName }),
    createAndAddDevice: (request: { productKey: string; groupName: string; dids: string[] }) =>
      ask<{ id: string | number }>(dispatch, 'deviceGroup/createAndAddDevice', request),
    /** Renames a location; a refusal has shown its banner already. */
    rename: (request: { id: string | number; name: string }) => ask<unknown>(dispatch, 'deviceGroup/rename', request),
    /** Deletes a location and takes it out of `data`. */
    delete: (location: LocationGroup) => ask<unknown>(dispatch, 'deviceGroup/delete', { data: location }),
    /** Moves devices into location `gid`, out of every other location first. */
    addGroupDevice: (request: { gid: string | number; dids: string[] }) =>
      ask<unknown>(dispatch, 'deviceGroup/addGroupDevice', request),
    /** Replaces the members of location `gid` by `dids`. */
    updateGroupDevices: (request: { gid: string | number; dids: string[] }) =>
      ask<unknown>(dispatch, 'deviceGroup/updateGroupDevices', request),

    /** Shows the values at once and writes them to the appliance without waiting; never answers. */
    sendCmd: (command: CommandPayload) => dispatch({ type: 'deviceGroup/sendCmd', payload: command }),
    /** Shows the values without writing them to the appliance. */
    updateCmd: (command: CommandPayload) => dispatch({ type: 'deviceGroup/updateCmd', payload: command }),
    /** The location the location detail page shows. */
    updateCurrentGroup: (location: LocationGroup | null) =>
      dispatch({ type: 'deviceGroup/updateCurrentGroup', payload: location }),
    /** Merges fields into the state (`deviceGroup/updatActiveSuccess`). */
    mergeFields: (fields: Partial<DeviceGroupState>) => dispatch({ type: 'deviceGroup/updatActiveSuccess', payload: fields }),
    /** Sets the query's hold-back flags (`deviceGroup/excuteUpdateActiveGroup`). */
    setQueryLocks: (locks: QueryLocks) => dispatch({ type: 'deviceGroup/excuteUpdateActiveGroup', payload: locks }),
    /** Takes an unbound device out of the named location. */
    didUnbindDevice: (request: { did: string; group_name: string }) =>
      dispatch({ type: 'deviceGroup/didUnbindDevice', payload: request }),
    /** Merges status reports into the active location's devices. */
    updateGroupDeviceData: (entries: DeviceDataMap) => dispatch(groupDeviceDataAction(entries)),
    updateGroupDeviceNetStatus: (device: { did?: string; mac?: string; netStatus?: unknown; [field: string]: unknown }) =>
      dispatch({ type: 'deviceGroup/updateGroupDeviceNetStatus', payload: device }),
  };
}

export type DeviceGroupApi = ReturnType<typeof deviceGroupApi>;
