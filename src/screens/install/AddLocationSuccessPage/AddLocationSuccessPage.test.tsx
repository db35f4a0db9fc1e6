/*
 * Puts a finished location choice into the store, opens the success page and follows NEXT. The
 * state is dispatched before the route opens, and the role in it decides the target: master
 * reaches the scan tip, guester the sharing code's scan. No location is created here, so the page
 * is shown to depend on installState alone.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { findProductByKey } from '../../../config/ProductCatalogue';
import { THERMOSTAT_PROFILE } from '../../../config/deviceProfiles';
import { enPack } from '../../../i18n/packs/en';
import { hashAfterGo, openRoute, withPageWorld } from '../../../testing/pageWorld';
import { paths } from '../../../utils/paths';

const world = withPageWorld({ signedInAs: 'A' });
const next = () => screen.getByRole('button', { name: enPack.NEXT });

describe('AddLocationSuccessPage', () => {
  it.each([
    ['the owner goes on to the appliance\'s code', 'master', '#/menu/install/scan/tip'],
    ['a guest to the sharing code', 'guester', '#/menu/install/qrCode/scan'],
  ])('%s', async (_case, role, hash) => {
    act(() => {
      void world.store.dispatch({
        type: 'installState/set',
        payload: { role, currentProduct: findProductByKey(THERMOSTAT_PROFILE.productKey), currentGroup: { id: 'g9', group_name: 'Yazlık' } },
      });
    });
    await openRoute(world, paths.addLocationSuccessPage(), 'en');
    expect(screen.getByText('Yazlık')).toBeTruthy();
    fireEvent.click(next());
    expect(await hashAfterGo()).toBe(hash);
  });

  // Nothing is dispatched in this case, so installState names no next step and the button has
  // nowhere to lead.
  it('holds "NEXT" back outside an installation', async () => {
    await openRoute(world, paths.addLocationSuccessPage(), 'en');
    expect(next().hasAttribute('disabled')).toBe(true);
  });
});
