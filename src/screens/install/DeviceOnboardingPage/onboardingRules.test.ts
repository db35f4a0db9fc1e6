/*
 * Checks the pure decisions behind the onboarding page, without rendering it: which network,
 * time-out and code a request carries, where an error leads, and when the phone rejoins the home
 * network.
 */
import { describe, expect, it } from 'vitest';
import { initialConfigWifiState } from '../../../models/configWifi';
import { PRODUCTS } from '../../../testing/installWorld';
import { failureRoute, onboardingRequest, rejoinsHomeNetwork } from './onboardingRules';

const QR = 'QXTHERMO2027A1B2C3D4E5F6G7H8J9K0';
/**
 * Current and last network differ in name and password, and the soft-AP time-out of 30 differs
 * from the 90 expected for SkyPair, so a mix-up of the modes shows.
 */
const wifi = { ...initialConfigWifiState(), SSID: 'Home', password: 'pw', lastWifiSSID: 'Last', lastWifiPassword: 'lastpw', softApTimeout: 30 };

describe('the provisioning request', () => {
  it.each([
    ['SkyPair with a QR scan', 1, QR, { ssid: 'Home', key: 'pw', mode: 1, timeout: 90, encryHandle: QR }],
    ['SkyPair with a bar-code scan', 1, 'BCTHERMO2027A1B2C3D4E5F6G7H8', { ssid: 'Home', key: 'pw', mode: 1, timeout: 90, encryHandle: '' }],
    ['soft-AP takes the kept home network', 0, QR, { ssid: 'Last', key: 'lastpw', mode: 0, timeout: 30, encryHandle: QR }],
  ])('%s', (_case, configureMode, result, expected) => {
    const request = onboardingRequest({ ...wifi, configureMode }, { currentProduct: PRODUCTS.thermostat, scanResult: { resultCode: 1, result } });
    expect(request).toMatchObject({ ...expected, oagentTypes: [1], softAPSSIDPrefix: 'ZRK-OAgent-' });
    // A product without this field leaves it undefined; it is not turned into false.
    expect(request.isOldFirmware).toBeUndefined();
  });

  it.each([
    [9092, 1, 'onlyOwner'],
    [9092, 0, 'onlyOwner'],
    [8308, 1, 'retry'],
    [undefined, 1, 'retry'],
    [8308, 0, 'fail'],
    [8100, 2, 'fail'],
  ])('error %s in mode %i leads to %s', (code, mode, route) => {
    // Mode 2 stands for the rule that every mode other than 1 fails instead of retrying.
    expect(failureRoute(code, mode)).toBe(route);
  });
});

describe('rejoining the home network in soft-AP mode', () => {
  it.each([
    [0, 'Android', true],
    [0, 'iOS', false],
    [1, 'Android', false],
  ])('mode %i on %s: %s', (mode, platform, rejoins) => {
    expect(rejoinsHomeNetwork(mode, platform)).toBe(rejoins);
  });
});
