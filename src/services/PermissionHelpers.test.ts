/*
 * Drives the permission helpers against fake plug-ins placed in the platform slots. Tests install
 * a fake through a slot's provide, call a helper and await its promise, so the callback answers
 * are seen as the helper turns them into booleans or states. The slots are shared between tests,
 * which is why they are emptied after each one; the last group relies on that and installs
 * nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { androidPermissionsSlot, iosPermissionsSlot, type AndroidPermissions } from '../platform/permissions';
import { nativeSettingsSlot } from '../platform/nativeSettings';
import {
  getIosPermissionState,
  hasAndroidPermission,
  isIosPermissionGranted,
  isLocationServiceOn,
  requestAndroidPermissions,
  requestIosPermission,
} from './PermissionHelpers';

/**
 * The same function serves as status and request, so one call prepares both paths. It ignores the
 * permission name, which means that different results for the same number come from the helper and
 * not from the fake. Passing 'fail' takes the error callback instead of the success callback.
 */
function iosAnswering(status: number | 'fail') {
  const answer = (_name: string, ok: (s: number) => void, fail: (e: unknown) => void) =>
    status === 'fail' ? fail(new Error('denied')) : ok(status);
  iosPermissionsSlot.provide({ status: answer, request: answer });
}

/**
 * Answers synchronously with the same verdict for check and request, and records the list of each
 * request so that a test can see which strings reached the plug-in.
 */
function androidFake(granted: boolean): AndroidPermissions & { requested: string[][] } {
  const fake = {
    constants: { CAMERA: 'android.permission.CAMERA', ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION', READ_PHONE_STATE: 'android.permission.READ_PHONE_STATE' },
    requested: [] as string[][],
    check: (_p: string, ok: (a: { hasPermission: boolean }) => void) => ok({ hasPermission: granted }),
    request: (list: string[], ok: (a: { hasPermission: boolean }) => void) => {
      fake.requested.push(list);
      ok({ hasPermission: granted });
    },
  };
  return fake;
}

afterEach(() => {
  androidPermissionsSlot.provide(undefined);
  iosPermissionsSlot.provide(undefined);
  nativeSettingsSlot.provide(undefined);
});

// The numbers are raw plug-in statuses. Status 4 is granted for 'location' but refused for
// 'camera', because the helper widens its rule for that one name.
describe('iOS permission status', () => {
  it.each([
    ['location', 3, true],
    ['location', 4, true],
    ['location', 5, true],
    ['camera', 3, true],
    ['camera', 4, false],
    ['camera', 0, false],
  ] as const)('isIosPermissionGranted(%s) with status %i is %s', async (name, status, granted) => {
    iosAnswering(status);
    await expect(isIosPermissionGranted(name)).resolves.toBe(granted);
  });

  // Status 4 and 5 are refused here although 'location' accepts them: the wider rule compares the
  // name exactly with 'location', and 'location-when-in-use' falls under the plain rule.
  it.each([
    [3, true],
    [4, false],
    [5, false],
  ])('requestIosPermission(location-when-in-use) answered %i is %s', async (status, granted) => {
    iosAnswering(status);
    await expect(requestIosPermission('location-when-in-use')).resolves.toBe(granted);
  });

  // A failed status call reaches the helper as undefined, matches neither the granted nor the
  // not-asked status, and so ends as 0 like a refusal.
  it.each([
    [3, 2],
    [0, 1],
    [2, 0],
    [4, 0],
    ['fail', 0],
  ] as const)('getIosPermissionState with status %s is %i', async (status, state) => {
    iosAnswering(status);
    await expect(getIosPermissionState('camera')).resolves.toBe(state);
  });
});

describe('Android permissions', () => {
  it('requests one name and a list of one name alike, with the plug-in constants', async () => {
    const fake = androidFake(true);
    androidPermissionsSlot.provide(fake);
    await expect(requestAndroidPermissions('CAMERA')).resolves.toBe(true);
    await expect(requestAndroidPermissions(['CAMERA'])).resolves.toBe(true);
    expect(fake.requested).toEqual([['android.permission.CAMERA'], ['android.permission.CAMERA']]);
  });

  it('logs a failed request and resolves false', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The spread keeps the constants, which the helper needs to build its list, and replaces only
    // request with one that calls the error callback.
    androidPermissionsSlot.provide({ ...androidFake(true), request: (_l, _ok, fail) => fail('busy') });
    await expect(requestAndroidPermissions('CAMERA')).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith('requestPermissionErr', 'busy');
  });
});

describe('missing plug-ins', () => {
  it.each([
    ['hasAndroidPermission', () => hasAndroidPermission('CAMERA')],
    ['requestAndroidPermissions', () => requestAndroidPermissions('CAMERA')],
    ['isIosPermissionGranted', () => isIosPermissionGranted('camera')],
    ['requestIosPermission', () => requestIosPermission('camera')],
    ['isLocationServiceOn', () => isLocationServiceOn()],
  ])('%s resolves false', async (_name, call) => {
    await expect(call()).resolves.toBe(false);
  });

  it('getIosPermissionState resolves 0', async () => {
    await expect(getIosPermissionState('camera')).resolves.toBe(0);
  });
});
