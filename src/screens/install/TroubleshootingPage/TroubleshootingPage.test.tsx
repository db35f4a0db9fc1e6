import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { enPack } from '../../../i18n/packs/en';
import { prepareInstall, PRODUCTS } from '../../../testing/installWorld';
import { openRoute, withPageWorld } from '../../../testing/pageWorld';

const world = withPageWorld({ signedInAs: 'B' });

describe('TroubleshootingPage', () => {
  it("lists the checks with the chosen product's names", async () => {
    await prepareInstall(world, { currentProduct: PRODUCTS.gasHeater }, { loadLocations: false });
    await openRoute(world, '#/menu/install/troubleshooting', 'en');
    expect(screen.getByText(enPack.TROUBLESHOOTING_TITLE)).toBeTruthy();
    expect(screen.getByText('Gas water heater connected to the power supply?')).toBeTruthy();
    expect(screen.getByText(enPack.TROUBLESHOOTING_ACTIVATED_BOILER_TIP)).toBeTruthy();
    expect(document.querySelectorAll('.qx-troubleshooting__item')).toHaveLength(7);
  });
});
