/*
 * Opens the soft-AP page on a test phone that is joined to a given network, once the appliance's
 * and once a home network. The network name and its mark must follow the phone, yet NEXT must work
 * in both cases.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { enPack } from '../../../i18n/packs/en';
import { dropTestPhone, prepareInstall, PRODUCTS, provideTestPhone } from '../../../testing/installWorld';
import { hashAfterGo, openRoute, withPageWorld } from '../../../testing/pageWorld';

const world = withPageWorld({ signedInAs: 'B' });
afterEach(dropTestPhone);
/**
 * The cast names only the one field of the store that the test reads.
 */
const wifi = () => (world.store.reduxStore.getState() as { configWifi: { configureMode: number } }).configWifi;

describe('SoftApPage', () => {
  it.each([
    ['on the module network', 'ZRK-OAgent-1A2B', true],
    ['still on the home network', 'Quendrix-Home', false],
  ])('%s: shows the network, NEXT starts the soft-AP provisioning', async (_case, ssid, joined) => {
    provideTestPhone({ wifi: { ssid } });
    await prepareInstall(world, { currentProduct: PRODUCTS.gasHeater }, { loadLocations: false });
    await openRoute(world, '#/menu/install/softAp', 'en');
    expect(screen.getByText(/ZRK-OAgent-/, { selector: '.qx-install__hint' })).toBeTruthy();
    // Awaited, because the network box is not drawn until the name is known.
    const network = await screen.findByTestId('soft-ap-network');
    expect(network.textContent).toContain(ssid);
    expect(network.classList.contains('qx-soft-ap__network--joined')).toBe(joined);
    fireEvent.click(screen.getByRole('button', { name: enPack.NEXT }));
    await waitFor(() => expect(wifi().configureMode).toBe(0));
    // The second row gets here too: the mark informs, it does not block.
    expect(await hashAfterGo()).toBe('#/menu/install/loading');
  });
});
