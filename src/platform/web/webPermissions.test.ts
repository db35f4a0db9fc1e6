/*
 * Tests both permission plug-ins against a phone state built fresh for each case. The Android
 * cases check first and request afterwards on the same state, since a request may write its grant
 * there. The iOS cases request one location permission and then read the other's status, which
 * shows whether the grant carried over.
 */
import { describe, expect, it } from 'vitest';
import { createWebAndroidPermissions, createWebIosPermissions } from './webPermissions';
import { createWebPhoneState, type WebPhonePreset } from './webPhoneState';

/**
 * Turns a success/failure callback pair into a promise, so a call to the failure callback becomes
 * a rejection the tests can await.
 */
const ask = <T>(run: (success: (value: T) => void, failure: (error: unknown) => void) => void) =>
  new Promise<T>((resolve, reject) => run(resolve, reject));

describe('browser permission plug-ins', () => {
  it.each([
    ['granted by default', {}, true, true],
    ['refused, then granted on request', { permissions: { android: { CAMERA: false } } }, false, true],
    ['refused and the user says no', { permissions: { android: { CAMERA: false }, grantOnRequest: false } }, false, false],
  ] as Array<[string, WebPhonePreset, boolean, boolean]>)('Android camera %s', async (_name, preset, checked, requested) => {
    const android = createWebAndroidPermissions(createWebPhoneState('Android', preset));
    const camera = android.constants.CAMERA;
    expect((await ask<{ hasPermission: boolean }>((ok, fail) => android.check(camera, ok, fail))).hasPermission).toBe(checked);
    expect((await ask<{ hasPermission: boolean }>((ok, fail) => android.request([camera], ok, fail))).hasPermission).toBe(requested);
  });

  it('fails a check of a name it does not know', async () => {
    const android = createWebAndroidPermissions(createWebPhoneState('Android'));
    // Lookup goes by the full constant, such as android.permission.CAMERA, so the short name is
    // refused.
    await expect(ask((ok, fail) => android.check('CAMERA', ok, fail))).rejects.toThrow(/unknown permission/);
  });

  it.each([
    ['not yet asked: the request grants it', 0, 3, 5],
    ['refused: it stays refused', 2, 2, 0],
  ])('iOS location %s', async (_name, before, answered, location) => {
    // Starting from 0 the request answers 3 and location moves from 0 to 5; starting from 2
    // nothing is written, so location keeps its 0.
    const state = createWebPhoneState('iPhone', { permissions: { ios: { 'location-when-in-use': before, location: 0 } } });
    const ios = createWebIosPermissions(state);
    expect(await ask<number>((ok, fail) => ios.request('location-when-in-use', ok, fail))).toBe(answered);
    expect(await ask<number>((ok, fail) => ios.status('location', ok, fail))).toBe(location);
  });
});
