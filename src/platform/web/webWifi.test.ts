/*
 * Runs the Wi-Fi plug-in over a fresh pretended phone, with connectivity passed in as a function.
 * Answers arrive through callbacks, so each call is wrapped in a promise and awaited.
 */
import { describe, expect, it } from 'vitest';
import { createWebPhoneState } from './webPhoneState';
import { createWebWifi } from './webWifi';

/**
 * Resolves on either callback instead of rejecting, so a failure can be compared as a plain record
 * with `ok: false`.
 */
const read = (run: (success: (value: unknown) => void, failure: (error: unknown) => void) => void) =>
  new Promise<{ ok: boolean; value: unknown }>((resolve) =>
    run((value) => resolve({ ok: true, value }), (value) => resolve({ ok: false, value })),
  );

describe('browser Wi-Fi plug-in', () => {
  it.each([
    ['the network name', 'Quendrix-Home', true, { ok: true, value: 'Quendrix-Home' }],
    ['"<unknown ssid>" when no name can be read', '', true, { ok: true, value: '<unknown ssid>' }],
    ['a failure while offline', 'Quendrix-Home', false, { ok: false, value: expect.any(Error) }],
  ])('reads %s', async (_name, ssid, online, expected) => {
    const wifi = createWebWifi(createWebPhoneState('', { wifi: { ssid } }), () => online);
    expect(await read((ok, fail) => wifi.currentSsid(ok, fail))).toEqual(expected);
  });

  it('joins a network, which then is the current one, and tells a 5 GHz network', async () => {
    const state = createWebPhoneState('', { wifi: { is5g: true } });
    const wifi = createWebWifi(state, () => true);
    expect((await read((ok, fail) => wifi.isOn5GHz(ok, fail))).value).toBe(true);
    // Must be awaited: the name is written only when the join's answer runs, and the next read
    // depends on it.
    await read((ok, fail) => wifi.join('ZRK-OAgent-1a2b', ok, fail));
    expect((await read((ok, fail) => wifi.currentSsid(ok, fail))).value).toBe('ZRK-OAgent-1a2b');
  });
});
