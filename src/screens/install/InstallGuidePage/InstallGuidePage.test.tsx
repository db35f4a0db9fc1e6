/*
 * Opens the guide inside the installation flow, taps a product and checks both effects: the route
 * moves on to the role choice, and the tapped product is stored in the installation state.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { enPack } from '../../../i18n/packs/en';
import { installState, PRODUCTS } from '../../../testing/installWorld';
import { openRoute, shownPage, withPageWorld } from '../../../testing/pageWorld';

const world = withPageWorld({ signedInAs: 'B' });

describe('InstallGuidePage', () => {
  it('a product starts an installation with the role choice', async () => {
    await openRoute(world, '#/menu/install/guide', 'en');
    expect(shownPage()).toBe('InstallGuidePage');
    // jsdom follows the kit's bare anchor after the router's change: read the router's hash.
    const opened: string[] = [];
    // newURL is a full address, so only its hash is kept. Listening starts before the click, which
    // makes opened[0] the first change the click causes, whatever follows it.
    const record = (event: HashChangeEvent) => opened.push(new URL(event.newURL).hash);
    window.addEventListener('hashchange', record);
    fireEvent.click(screen.getByText(enPack.SOLVARIX_VUZA_NAME).closest('.adm-list-item')!);
    await waitFor(() => expect(opened[0]).toBe('#/menu/install/selectUser'));
    window.removeEventListener('hashchange', record);
    expect(installState(world).currentProduct.productKey).toBe(PRODUCTS.gasHeater.productKey);
  });
});
