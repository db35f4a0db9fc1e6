import { facilitySlot } from './facility';

type Failure = (error: unknown) => void;

export type AndroidPermissionName = 'CAMERA' | 'ACCESS_FINE_LOCATION' | 'READ_PHONE_STATE';

export interface AndroidPermissionAnswer {
  hasPermission: boolean;
}

/** Android's runtime-permission plug-in; it takes its own constants, looked up by name. */
export interface AndroidPermissions {
  constants: Record<AndroidPermissionName, string>;
  check(permission: string, success: (answer: AndroidPermissionAnswer) => void, failure: Failure): void;
  request(permissions: string[], success: (answer: AndroidPermissionAnswer) => void, failure: Failure): void;
}

export type IosPermissionName = 'camera' | 'location' | 'location-when-in-use';

/** iOS privacy status: 0 not yet asked, 3 granted, 4 and 5 also granted for location. */
export type IosPermissionStatus = number;

export const IOS_NOT_ASKED = 0;
export const IOS_GRANTED = 3;
export const IOS_LOCATION_ALWAYS = 4;
export const IOS_LOCATION_WHEN_IN_USE = 5;

/** The iOS privacy-permission plug-in. */
export interface IosPermissions {
  status(name: string, success: (status: IosPermissionStatus) => void, failure: Failure): void;
  request(name: string, success: (status: IosPermissionStatus) => void, failure: Failure): void;
}

export const androidPermissionsSlot = facilitySlot<AndroidPermissions>();
export const iosPermissionsSlot = facilitySlot<IosPermissions>();
