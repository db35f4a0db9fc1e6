/*
 * Checks getNetworkType both with the web network plug-in, built over a phone state and an online
 * flag, and with plug-ins that are absent or broken. The shared slot is emptied after each test so
 * that no plug-in leaks into the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { networkInfoSlot } from '../platform/networkType';
import { createWebNetworkInfo } from '../platform/web/webNetworkType';
import { createWebPhoneState } from '../platform/web/webPhoneState';
import { getNetworkType } from './PhoneNetwork';

afterEach(() => networkInfoSlot.provide(undefined));

describe('the phone connection type', () => {
  it.each([
    ['on Wi-Fi', 'WiFi', true, 'WiFi'],
    ['on the mobile network', 'Cellular', true, 'Cellular'],
    ['offline, whatever it was on', 'WiFi', false, 'None'],
  ] as const)('%s', async (_case, network, online, type) => {
    const state = createWebPhoneState('test', { network });
    networkInfoSlot.provide(createWebNetworkInfo(state, () => online));
    await expect(getNetworkType()).resolves.toBe(type);
  });

  // The three rows reach "" by different ways: the early return, the error callback and the catch
  // around the call.
  it.each([
    ['no plug-in', undefined],
    ['a failing plug-in', { getNetworkType: (_ok: unknown, fail: (e: unknown) => void) => fail(new Error('no')) }],
    ['a throwing plug-in', { getNetworkType: () => { throw new Error('no'); } }],
  ])('%s answers ""', async (_case, plugin) => {
    networkInfoSlot.provide(plugin as never);
    await expect(getNetworkType()).resolves.toBe('');
  });
});
