/*
 * Opens the success page by its route under two titles, taps its only button and checks where the
 * router arrives.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { enPack } from '../../../i18n/packs/en';
import { hashAfterGo, openRoute, routerStack, withPageWorld } from '../../../testing/pageWorld';
import { paths } from '../../../utils/paths';

const world = withPageWorld({ signedInAs: 'A' });

describe('ComfortSuccessPage', () => {
  it.each([
    ['an installation goes on to the device\'s place', 'INSTALLATION', '#/menu/install/deviceLocation/INSTALLATION/pk/AA'],
    ['the installer\'s settings end in the settings menu', 'INSTALLLER_SETTINGS', '#/menu/settingnew'],
  ])('%s', async (_case, title, next) => {
    await openRoute(world, paths.comfortSuccessPage({ title, pk: 'pk', mac: 'AA' }), 'en');
    expect(screen.getByText(enPack.COMFORT_SETTINGS_SUCCESS)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: enPack.COMFORT_SETTINGS_OK }));
    expect(await hashAfterGo()).toBe(next);
    // Both titles leave the same stack: the device main page alone, so the success page itself is
    // not among the pages behind the new one.
    expect(routerStack()).toEqual([{ url: '#/menu/deviceMainPage' }]);
  });
});
