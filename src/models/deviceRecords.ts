import type { DataPointMap, SdkDevice } from '../platform/deviceSdk';

// Records and states that the device models and their facades (src/models/api) share. They sit
// below both, so a facade names them without importing the model it dispatches to.

/** A member of a location: a bound device's record after a query, else the open API's entry. */
export interface GroupMember {
  did: string;
  productKey?: string;
  product_key?: string;
  [field: string]: unknown;
}

/** A location as the model keeps it. */
export interface LocationGroup {
  id?: string | number;
  group_name?: string;
  devices?: GroupMember[] | unknown;
  [field: string]: unknown;
}

/** The record of one device of the active location. */
export interface CurrentDevice {
  basic: DeviceRecord | (Partial<DeviceRecord> & { did: string });
  data: DataPointMap;
  alerts?: DataPointMap;
  faults: DataPointMap;
}

/** Product key → the active location's device of that product. */
export type CurrentDeviceMap = Record<string, CurrentDevice>;

/** A command for one device of the active location: data-point name → value. */
export interface CommandPayload {
  cmd: DataPointMap;
  device: CurrentDevice | DeviceRecord;
}

/** Everything one device has reported or been written, merged key by key. */
export interface DeviceDataEntry {
  data: DataPointMap;
  alerts: DataPointMap;
  faults: DataPointMap;
}

/** Device id → its accumulated entry. */
export type DeviceDataMap = Record<string, DeviceDataEntry>;

/** A bound device as this model keeps it: the SDK's record plus the two display fields. */
export interface DeviceRecord extends SdkDevice {
  /** The alias, or the product name while the alias is empty. */
  name: string;
  /** True for network status 1 or 2. */
  onlineStatus: boolean;
  [field: string]: unknown;
}

/** The device the management pages act on, with the `id` and `group_name` of its location. */
export type ActiveDevice = Partial<DeviceRecord> & { groupID?: unknown; groupName?: unknown; [field: string]: unknown };

export interface DeviceListState {
  data: DeviceRecord[];
  loading: boolean;
  activeDevice: ActiveDevice;
  isDefault: boolean;
  cache?: SdkDevice[];
  isLoading?: boolean;
  /** How many renames the list has taken; a read answered across one is from before it. */
  renames?: number;
}

export interface DeviceCurrentDataState {
  loading: boolean;
  isOnline: boolean;
  disableSocket: boolean;
  device: Partial<DeviceRecord>;
  alerts: DataPointMap;
  faults: DataPointMap;
  data: DataPointMap;
  timeStamp?: number;
  cacheData?: DeviceDataEntry;
  sendCmdStamp?: number;
  loadingText?: string;
  attrs?: DataPointMap;
}

export interface DeviceGroupState {
  data: LocationGroup[];
  tempData: LocationGroup[];
  currentEditGroup: LocationGroup | null;
  currentSelectGroup: LocationGroup;
  currentDevices: CurrentDeviceMap;
  flag: boolean;
  isAllOffline: boolean;
  updatingActiveGroup: boolean;
  sendConfiguration: boolean;
  timeStamp?: number;
}
