/*
 * Drives the Wi-Fi overlay through the DOM with a fixed network list, checking that a pick changes
 * the shared phone state and closes the overlay, and that other pages show none.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createWebNativeSettings } from './webNativeSettings';
import { createWebPhoneState } from './webPhoneState';

// The overlay hangs on the shared document body, so one left by a failed test would be found by
// the next.
afterEach(() => document.querySelectorAll('[data-testid="wifi-settings"]').forEach((node) => node.remove()));

describe("the browser phone's Wi-Fi settings", () => {
  it('lists the networks nearby; picking one joins it and returns to the app', async () => {
    const state = createWebPhoneState('test', { wifi: { ssid: 'Quendrix-Home' } });
    const settings = createWebNativeSettings(state, document, async () => [
      { ssid: 'Quendrix-Home', label: 'Home Wi-Fi' },
      { ssid: 'ZRK-OAgent-0002', label: 'kWENDO pro (new)' },
    ]);
    settings.open(['wifi', true]);
    // The second request meets an open overlay and must not stack another.
    settings.open(['wifi', true]);
    expect(document.querySelectorAll('[data-testid="wifi-settings"]')).toHaveLength(1);
    // The buttons appear only after the network list's promise has resolved.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const module = document.querySelector<HTMLButtonElement>('[data-ssid="ZRK-OAgent-0002"]')!;
    module.click();
    expect(state.wifi.ssid).toBe('ZRK-OAgent-0002');
    expect(document.querySelector('[data-testid="wifi-settings"]')).toBeNull();
  });

  it('other settings pages only note the request', () => {
    const settings = createWebNativeSettings(createWebPhoneState('test'), document, async () => []);
    settings.open(['application_details', true]);
    expect(document.querySelector('[data-testid="wifi-settings"]')).toBeNull();
  });
});
