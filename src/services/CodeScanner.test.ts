import { afterEach, describe, expect, it } from 'vitest';
import { codeScannerSlot, type CodeScanner } from '../platform/codeScanner';
import { androidPermissionsSlot, iosPermissionsSlot } from '../platform/permissions';
import { createWebAndroidPermissions, createWebIosPermissions } from '../platform/web/webPermissions';
import { createWebPhoneState, type WebPhonePreset } from '../platform/web/webPhoneState';
import { checkCameraPermission, openScanner, parseScanAnswer, scanOptions } from './CodeScanner';

function phone(preset: WebPhonePreset) {
  const state = createWebPhoneState('test', preset);
  androidPermissionsSlot.provide(createWebAndroidPermissions(state));
  iosPermissionsSlot.provide(createWebIosPermissions(state));
  return state;
}

afterEach(() => {
  androidPermissionsSlot.provide(undefined);
  iosPermissionsSlot.provide(undefined);
  codeScannerSlot.provide(undefined);
});

describe('camera permission before a scan', () => {
  it.each([
    ['Android, granted', 'Android', { permissions: { android: { CAMERA: true } } }, true],
    ['Android, asked and granted', 'Android', { permissions: { android: { CAMERA: false }, grantOnRequest: true } }, true],
    ['Android, asked and refused', 'Android', { permissions: { android: { CAMERA: false }, grantOnRequest: false } }, false],
    ['iOS, granted', 'iOS', { permissions: { ios: { camera: 3 } } }, true],
    ['iOS, not yet asked, then granted', 'iOS', { permissions: { ios: { camera: 0 }, grantOnRequest: true } }, true],
    ['iOS, not yet asked, then refused', 'iOS', { permissions: { ios: { camera: 0 }, grantOnRequest: false } }, false],
    ['iOS, denied earlier (no new question)', 'iOS', { permissions: { ios: { camera: 2 }, grantOnRequest: true } }, false],
    ['iOS, restricted', 'iOS', { permissions: { ios: { camera: 1 }, grantOnRequest: true } }, false],
  ] as const)('%s', async (_case, platform, preset, allowed) => {
    phone(preset as WebPhonePreset);
    await expect(checkCameraPermission(platform)).resolves.toBe(allowed);
  });

  it('a phone without permission plug-ins may not use the camera', async () => {
    await expect(checkCameraPermission('Android')).resolves.toBe(false);
  });
});

describe('the scanner answer', () => {
  it.each([
    ['a read code', '{"resultCode":1,"result":"ABC"}', 1, 'ABC'],
    ['a cancelled scan', '{"resultCode":3}', 3, undefined],
    ['a failure code as text', '{"resultCode":"2","result":""}', 2, ''],
    ['no JSON at all', 'garbage', NaN, undefined],
    ['JSON that is no record', '42', NaN, undefined],
  ])('%s', (_case, json, resultCode, result) => {
    const parsed = parseScanAnswer(json);
    expect(parsed.resultCode).toBe(resultCode);
    expect(parsed.result).toBe(result);
  });

  it('opens the scanner with the fixed look and the given texts, and answers once', async () => {
    const seen: unknown[] = [];
    const scanner: CodeScanner = {
      scan(options, success, failure) {
        seen.push(options);
        success('{"resultCode":1,"result":"X"}');
        failure(new Error('late'));
      },
    };
    codeScannerSlot.provide(scanner);
    await expect(openScanner(scanOptions('Scan code', 'Please scan'))).resolves.toEqual({
      kind: 'answer',
      result: { resultCode: 1, result: 'X' },
    });
    expect(seen).toEqual([
      { barColor: '#000000', flashlightEnable: 'true', borderScale: '1', borderColor: '#ffffff', title: 'Scan code', describe: 'Please scan' },
    ]);
  });

  it('a missing or throwing scanner resolves as a failure', async () => {
    await expect(openScanner(scanOptions('a', 'b'))).resolves.toMatchObject({ kind: 'failed' });
    codeScannerSlot.provide({
      scan() {
        throw new Error('boom');
      },
    });
    await expect(openScanner(scanOptions('a', 'b'))).resolves.toMatchObject({ kind: 'failed' });
  });
});
