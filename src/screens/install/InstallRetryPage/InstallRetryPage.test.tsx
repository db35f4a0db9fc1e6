/*
 * Opens the retry route with a thermostat prepared and checks that the message names the appliance
 * and that each of the two buttons leads to its own route, one to the soft-AP way and one back to
 * the SkyPair selection.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { enPack } from '../../../i18n/packs/en';
import { prepareInstall, PRODUCTS } from '../../../testing/installWorld';
import { hashAfterGo, openRoute, withPageWorld } from '../../../testing/pageWorld';

const world = withPageWorld({ signedInAs: 'B' });

describe('InstallRetryPage', () => {
  it.each([
    [enPack.RETRY_CONNECTION_WITH_ANOTHER_WAY, '#/menu/install/softAp'],
    [enPack.RETRY_CONNECTION_RETURN_AND_RETRY, '#/menu/install/skyPair/select'],
  ])('names the appliance; "%s" opens %s', async (button, hash) => {
    await prepareInstall(world, { currentProduct: PRODUCTS.thermostat }, { loadLocations: false });
    await openRoute(world, '#/menu/install/retry', 'en');
    expect(screen.getByText(/We could not connect your home Wi-Fi and kWENDO pro/)).toBeTruthy();
    // queryByRole gives null where getByRole would throw, which lets the test assert that there is
    // no back button.
    expect(screen.queryByRole('button', { name: 'back' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(await hashAfterGo()).toBe(hash);
  });
});
