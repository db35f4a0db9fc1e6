/*
 * Wraps the callback-style permission and location plug-ins in promises that carry a plain answer.
 * Each helper looks up its plug-in in the slot at call time, so a plug-in provided later is picked
 * up by the next call. The iOS helpers share one function that fetches the raw status for either a
 * query or a request, and then interpret that number themselves. The Android and location helpers
 * turn the plug-in's answer into a boolean directly.
 */
import {
  androidPermissionsSlot,
  iosPermissionsSlot,
  IOS_GRANTED,
  IOS_LOCATION_ALWAYS,
  IOS_LOCATION_WHEN_IN_USE,
  IOS_NOT_ASKED,
  type AndroidPermissionName,
  type IosPermissionName,
  type IosPermissionStatus,
} from '../platform/permissions';
import { nativeSettingsSlot } from '../platform/nativeSettings';

// Every helper resolves once and never rejects: a missing plug-in reads as "not granted".

function isGrantedStatus(name: string, status: IosPermissionStatus): boolean {
  // Only the exact name 'location' accepts the two location statuses besides the granted one;
  // other names, 'location-when-in-use' included, need the granted status itself.
  if (name === 'location') return status === IOS_GRANTED || status === IOS_LOCATION_ALWAYS || status === IOS_LOCATION_WHEN_IN_USE;
  return status === IOS_GRANTED;
}

export function hasAndroidPermission(name: AndroidPermissionName): Promise<boolean> {
  const plugin = androidPermissionsSlot.get();
  if (!plugin?.check) return Promise.resolve(false);
  return new Promise((resolve) => {
    // A throw from the plug-in would otherwise reject this promise, so it is turned into the same
    // false as the error callback.
    try {
      plugin.check(plugin.constants[name], (answer) => resolve(!!answer?.hasPermission), () => resolve(false));
    } catch {
      resolve(false);
    }
  });
}

/**
 * A single name is wrapped in a list first, so 'CAMERA' and ['CAMERA'] send the same request. The
 * result is one boolean for the whole list, taken from the plug-in's hasPermission.
 */
export function requestAndroidPermissions(names: AndroidPermissionName | AndroidPermissionName[]): Promise<boolean> {
  const plugin = androidPermissionsSlot.get();
  if (!plugin?.request) return Promise.resolve(false);
  const list = (Array.isArray(names) ? names : [names]).map((name) => plugin.constants[name]);
  return new Promise((resolve) => {
    // Shared by the error callback and the catch, so an asynchronous failure and an immediate
    // throw leave the same console line and both resolve false.
    const fail = (error: unknown) => {
      console.log('requestPermissionErr', error);
      resolve(false);
    };
    try {
      plugin.request(list, (answer) => resolve(!!answer?.hasPermission), fail);
    } catch (error) {
      fail(error);
    }
  });
}

/**
 * Undefined stands for no status at all: no plug-in, no such operation, the error callback or a
 * throw. It is kept apart from the numeric statuses so that callers decide what it means; the
 * boolean helpers read it as false, the state helper as 0.
 */
function iosStatus(name: IosPermissionName, request: boolean): Promise<IosPermissionStatus | undefined> {
  const plugin = iosPermissionsSlot.get();
  const operation = request ? plugin?.request : plugin?.status;
  if (!plugin || !operation) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    try {
      // The operation was taken off the plug-in object above, so it is called with the plug-in as
      // its this; a bare call would lose it.
      operation.call(plugin, name, (status) => resolve(status), () => resolve(undefined));
    } catch {
      resolve(undefined);
    }
  });
}

export async function isIosPermissionGranted(name: IosPermissionName): Promise<boolean> {
  const status = await iosStatus(name, false);
  return status !== undefined && isGrantedStatus(name, status);
}

/** 2 granted, 1 not yet asked, 0 refused or unknown. */
export async function getIosPermissionState(name: IosPermissionName): Promise<0 | 1 | 2> {
  const status = await iosStatus(name, false);
  if (status === IOS_GRANTED) return 2;
  if (status === IOS_NOT_ASKED) return 1;
  return 0;
}

/**
 * Asks through the plug-in's request operation and judges the answering status by the same rule as
 * isIosPermissionGranted.
 */
export async function requestIosPermission(name: IosPermissionName): Promise<boolean> {
  const status = await iosStatus(name, true);
  return status !== undefined && isGrantedStatus(name, status);
}

export function isLocationServiceOn(): Promise<boolean> {
  const plugin = nativeSettingsSlot.get();
  if (!plugin?.isLocationServiceOn) return Promise.resolve(false);
  return new Promise((resolve) => {
    try {
      plugin.isLocationServiceOn((on) => resolve(!!on), () => resolve(false));
    } catch {
      resolve(false);
    }
  });
}

export const PermissionHelpers = {
  hasAndroidPermission,
  requestAndroidPermissions,
  isIosPermissionGranted,
  getIosPermissionState,
  requestIosPermission,
  isLocationServiceOn,
};
