import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { enPack } from '../../../i18n/packs/en';
import { hashAfterGo, openRoute, withPageWorld } from '../../../testing/pageWorld';
import { toastText } from '../../../testing/toastReader';
import { dropTestPhone, prepareInstall, PRODUCTS, provideTestPhone } from '../../../testing/installWorld';

const world = withPageWorld({ signedInAs: 'A' });
afterEach(dropTestPhone);

const HOME = { id: 'g000001', group_name: 'Home', devices: [] };
const next = () => screen.getByRole('button', { name: enPack.NEXT });
const field = () => screen.getByLabelText(enPack.PASSWORD) as HTMLInputElement;
const stored = () => (world.store.reduxStore.getState() as { configWifi: { password: string } }).configWifi.password;

async function openPassword(SSID: string, network: 'WiFi' | 'Cellular' = 'WiFi') {
  provideTestPhone({ network });
  const models = await prepareInstall(world, { currentProduct: PRODUCTS.thermostat, currentGroup: HOME, role: 'master' }, { loadLocations: false });
  await act(async () => {
    await models.configWifi.update({ SSID, password: 'remembered' });
  });
  await openRoute(world, '#/menu/install/skyPair/connect', 'en');
}

describe('WifiPasswordPage', () => {
  it('starts empty, shows the chosen network as text and stores the typed password on NEXT', async () => {
    await openPassword('<b>Home</b> & Co');
    expect(screen.getByText(/<b>Home<\/b> & Co/)).toBeTruthy();
    expect(document.querySelector('.qx-wifi-password__network b')).toBeNull();
    expect(field().value).toBe('');
    expect(next().hasAttribute('disabled')).toBe(true);
    fireEvent.change(field(), { target: { value: '   ' } });
    expect(next().hasAttribute('disabled')).toBe(false);
    fireEvent.change(field(), { target: { value: 'warm-home' } });
    fireEvent.click(next());
    await waitFor(() => expect(stored()).toBe('warm-home'));
    expect(await hashAfterGo()).toBe('#/menu/install/step/one');
  });

  it('off Wi-Fi, NEXT says so and stores nothing', async () => {
    await openPassword('Quendrix-Home', 'Cellular');
    fireEvent.change(field(), { target: { value: 'warm-home' } });
    fireEvent.click(next());
    await waitFor(() => expect(toastText()).toBe(enPack.NO_WIFI_TIP));
    expect(stored()).toBe('remembered');
    expect(window.location.hash).toBe('#/menu/install/skyPair/connect');
  });
});
