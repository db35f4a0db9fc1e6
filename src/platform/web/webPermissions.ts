/*
 * Answers permission checks and requests from the shared phone state, always in a later timer turn
 * as a plug-in would. Checks only read the state, while requests may write grants into it, so a
 * later check sees them. Android permissions are yes or no; iOS ones are numbers, where 0 alone
 * can still change through a request.
 */
import type { AndroidPermissionName, AndroidPermissions, IosPermissionName, IosPermissions } from '../permissions';
import { IOS_GRANTED, IOS_LOCATION_WHEN_IN_USE } from '../permissions';
import type { WebPhoneState } from './webPhoneState';

const ANDROID_NAMES: Record<AndroidPermissionName, string> = {
  CAMERA: 'android.permission.CAMERA',
  ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  READ_PHONE_STATE: 'android.permission.READ_PHONE_STATE',
};

/**
 * Reverse lookup from the full constant to the short name that keys the state; undefined for a
 * constant not in the table.
 */
const nameOf = (constant: string) =>
  (Object.keys(ANDROID_NAMES) as AndroidPermissionName[]).find((name) => ANDROID_NAMES[name] === constant);

const later = (run: () => void) => setTimeout(run, 0);

/** Both permission plug-ins over the pretended phone: granted unless a test says otherwise. */
export function createWebAndroidPermissions(state: WebPhoneState): AndroidPermissions {
  return {
    constants: { ...ANDROID_NAMES },
    check(permission, success, failure) {
      const name = nameOf(permission);
      later(() => (name ? success({ hasPermission: state.permissions.android[name] }) : failure(new Error(`unknown permission ${permission}`))));
    },
    request(permissions, success, failure) {
      const names = permissions.map(nameOf);
      later(() => {
        // One unknown name fails the whole request before anything is written, so no permission is
        // granted by halves.
        if (names.some((name) => !name)) return failure(new Error('unknown permission'));
        for (const name of names as AndroidPermissionName[]) {
          if (state.permissions.grantOnRequest) state.permissions.android[name] = true;
        }
        // The answer covers all the names together: with CAMERA false, grantOnRequest false and
        // another permission true, it is false. An empty list answers true.
        success({ hasPermission: (names as AndroidPermissionName[]).every((name) => state.permissions.android[name]) });
      });
    },
  };
}

const IOS_NAMES: readonly string[] = ['camera', 'location', 'location-when-in-use'];

export function createWebIosPermissions(state: WebPhoneState): IosPermissions {
  const known = (name: string): name is IosPermissionName => IOS_NAMES.includes(name);
  return {
    status(name, success, failure) {
      later(() => (known(name) ? success(state.permissions.ios[name]) : failure(new Error(`unknown permission ${name}`))));
    },
    request(name, success, failure) {
      later(() => {
        if (!known(name)) return failure(new Error(`unknown permission ${name}`));
        // Only a permission not yet asked shows the question; a refusal stays refused.
        if (state.permissions.ios[name] === 0 && state.permissions.grantOnRequest) {
          state.permissions.ios[name] = IOS_GRANTED;
          // Granting the when-in-use permission also sets the general location status, so both
          // entries tell of the same grant.
          if (name === 'location-when-in-use') state.permissions.ios.location = IOS_LOCATION_WHEN_IN_USE;
        }
        success(state.permissions.ios[name]);
      });
    },
  };
}
