import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enPack } from '../../../i18n/packs/en';
import { nativeSettingsSlot, type SettingsOpenArgs } from '../../../platform/nativeSettings';
import type { WebPhonePreset } from '../../../platform/web/webPhoneState';
import { hashAfterGo, openRoute, withPageWorld } from '../../../testing/pageWorld';
import { toastText } from '../../../testing/toastReader';
import { dropTestPhone, prepareInstall, PRODUCTS, provideTestPhone } from '../../../testing/installWorld';
import { locationGranted } from './locationPermission';

const world = withPageWorld({ signedInAs: 'A' });
afterEach(() => {
  dropTestPhone();
  vi.restoreAllMocks();
});

const HOME = { id: 'g000001', group_name: 'Home', devices: [] };
const next = () => screen.getByRole('button', { name: enPack.NEXT });
const configWifi = () => (world.store.reduxStore.getState() as { configWifi: { SSID: string; configureMode: number } }).configWifi;

async function openSelect(preset: WebPhonePreset) {
  const phone = provideTestPhone(preset);
  const opened: SettingsOpenArgs[] = [];
  nativeSettingsSlot.provide({
    isLocationServiceOn: (ok) => setTimeout(() => ok(phone.locationServiceOn), 0),
    open: (args) => void opened.push(args),
  });
  const models = await prepareInstall(world, { currentProduct: PRODUCTS.thermostat, currentGroup: HOME, role: 'master' }, { loadLocations: false });
  await act(async () => {
    await models.configWifi.update({ configureMode: 0, SSID: '' });
  });
  await openRoute(world, '#/menu/install/skyPair/select', 'en');
  return { phone, opened };
}

describe('WifiSelectPage', () => {
  it('sets SkyPair mode, reads the home network and goes on to the password', async () => {
    const { opened } = await openSelect({ wifi: { ssid: 'Quendrix-Home' } });
    expect(await screen.findByText('Quendrix-Home')).toBeTruthy();
    expect(configWifi().configureMode).toBe(1);
    expect(screen.queryByText(enPack.TURN_ON_LOCATION_PERMISSIONS)).toBeNull();
    expect(toastText()).toBe('');
    fireEvent.click(screen.getByRole('button', { name: enPack.GO_TO_SETTINGS }));
    expect(opened).toEqual([['wifi', true]]);
    fireEvent.click(next());
    expect(await hashAfterGo()).toBe('#/menu/install/skyPair/connect');
  });

  it('without a readable name and without the permission: the tip opens the app settings, NEXT stays disabled', async () => {
    const { opened } = await openSelect({ wifi: { ssid: '' }, permissions: { android: { ACCESS_FINE_LOCATION: false }, grantOnRequest: false } });
    const tip = await screen.findByText(enPack.TURN_ON_LOCATION_PERMISSIONS, { selector: '.qx-field-tip span' });
    expect(next().hasAttribute('disabled')).toBe(true);
    // The prompt toast, in the words of the tip where the pack has no text of its own.
    await waitFor(() => expect(toastText()).toBe(enPack.TURN_ON_LOCATION_PERMISSIONS));
    fireEvent.click(tip);
    expect(opened).toEqual([['application_details', true]]);
  });

  it('reads the network again every second, so a network picked in the settings shows on return', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      const { phone } = await openSelect({ wifi: { ssid: '' } });
      await waitFor(() => expect(next().hasAttribute('disabled')).toBe(true));
      phone.wifi.ssid = 'Upstairs';
      await act(async () => {
        vi.advanceTimersByTime(1000);
      });
      expect(await screen.findByText('Upstairs')).toBeTruthy();
      expect(next().hasAttribute('disabled')).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the location permission of the Wi-Fi name', () => {
  const ask = async (platform: string, preset: WebPhonePreset, request: boolean) => {
    const phone = provideTestPhone(preset);
    nativeSettingsSlot.provide({ isLocationServiceOn: (ok) => ok(phone.locationServiceOn), open: () => undefined });
    return locationGranted(platform, request);
  };

  it.each([
    ['Android, granted, location services on', 'Android', { locationServiceOn: true }, false, true],
    ['Android, granted, but location services off', 'Android', { locationServiceOn: false }, true, false],
    ['Android, not granted, asked and granted', 'Android', { permissions: { android: { ACCESS_FINE_LOCATION: false } } }, true, true],
    ['Android, not granted, a poll does not ask', 'Android', { permissions: { android: { ACCESS_FINE_LOCATION: false } } }, false, false],
    ['iOS, granted while in use (status 5)', 'iOS', { permissions: { ios: { location: 5 } } }, false, true],
    ['iOS, granted always (status 4)', 'iOS', { permissions: { ios: { location: 4 } } }, false, true],
    ['iOS, not asked: asked while in use and granted', 'iOS', { permissions: { ios: { location: 0, 'location-when-in-use': 0 } } }, true, true],
    ['iOS, refused', 'iOS', { permissions: { ios: { location: 2, 'location-when-in-use': 2 } } }, true, false],
  ] as const)('%s', async (_case, platform, preset, request, granted) => {
    await expect(ask(platform, preset as WebPhonePreset, request)).resolves.toBe(granted);
  });
});

