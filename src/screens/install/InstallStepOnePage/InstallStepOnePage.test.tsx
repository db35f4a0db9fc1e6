/*
 * Checks the first preparation step through its route: the store is given a gas water heater, the
 * hash is opened, and the page is judged by its texts and by where NEXT leads. The product has to
 * be in installState before the route opens, because the page picks its step from there.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { enPack } from '../../../i18n/packs/en';
import { zhPack } from '../../../i18n/packs/zh';
import { hashAfterGo, openRoute, shownPage, withPageWorld } from '../../../testing/pageWorld';
import { prepareInstall, PRODUCTS } from '../../../testing/installWorld';

const world = withPageWorld({ signedInAs: 'A' });

describe('InstallStepOnePage', () => {
  it('shows the product\'s step and goes on with NEXT', async () => {
    await prepareInstall(world, { currentProduct: PRODUCTS.gasHeater }, { loadLocations: false });
    await openRoute(world, '#/menu/install/step/one', 'en');
    expect(shownPage()).toBe('InstallStepOnePage');
    expect(screen.getByText(enPack.BOILER)).toBeTruthy();
    expect(screen.getByText(enPack.BOILER_CHECK_TIP)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: enPack.NEXT }));
    expect(await hashAfterGo()).toBe('#/menu/install/step/two');
  });

  it('shows the catalogue\'s own instructions in Chinese', async () => {
    await prepareInstall(world, { currentProduct: PRODUCTS.gasHeater }, { loadLocations: false });
    await openRoute(world, '#/menu/install/step/one', 'zh');
    expect(screen.getByText(zhPack.BOILER)).toBeTruthy();
    // One element with the step text class is enough here, so the catalogue may reword or add
    // instructions without breaking the test.
    expect(document.querySelectorAll('.qx-install-steps__text').length).toBeGreaterThan(0);
  });
});
