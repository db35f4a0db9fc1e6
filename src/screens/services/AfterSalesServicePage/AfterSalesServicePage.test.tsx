/*
 * Checks the two pure rules on plain values, then drives the whole page through the router and the
 * simulated backend as signed-in user A. The page tests follow a click to its end: the page shown,
 * the hash, the stored manual path and the router stack.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { zhPack } from '../../../i18n/packs/zh';
import { bindModels } from '../../../models/api/models';
import type { Dispatch } from '../../../models/model';
import { readPersistent } from '../../../services/persistentStorage';
import { openRoute, routerStack, shownPage, withPageWorld } from '../../../testing/pageWorld';
import { paths } from '../../../utils/paths';
import { MANUAL_URL_KEY } from '../ManualPage/manualRules';
import { productsOf, telLink } from './afterSalesRules';

const world = withPageWorld({ signedInAs: 'A' });
const models = () => bindModels(world.store.dispatch as Dispatch);

describe('the rules', () => {
  it('asks once per product key, in list order', () => {
    // The second "a" is dropped and its name A2 with it, and the entry without a key is left out,
    // so four appliances give two products.
    expect(productsOf([{ productKey: 'a', name: 'A1' }, { productKey: 'b', name: 'B' }, { productKey: 'a', name: 'A2' }, { name: 'none' }])).toEqual([
      { productKey: 'a', name: 'A1' },
      { productKey: 'b', name: 'B' },
    ]);
    expect(telLink('0850 000 00 00')).toBe('tel:08500000000');
  });
});

describe('the after-sales page', () => {
  it('lists the manuals of the appliances; one stores its path and opens the viewer', async () => {
    // The page takes its appliances from the store and does not fetch them itself, so the list has
    // to be there first.
    await models().deviceList.getList();
    await openRoute(world, paths.afterSalesServicePage(), 'zh');
    const manual = await screen.findByText('solvaRIX plus user manual');
    // One request goes out per distinct product key, three for this user's appliances.
    expect(world.harness.requests.filter((request) => request.path === '/app/instruction/list')).toHaveLength(3);
    fireEvent.click(manual);
    await waitFor(() => expect(shownPage()).toBe('ManualPage'), { timeout: 5000 });
    expect(window.location.hash).toBe(paths.manualPage({ id: 3 }));
    expect(readPersistent(MANUAL_URL_KEY)).toMatch(/^\/manuals\/solvarix-plus\.pdf/);
  });

  it('the shop entry shows the shop tab of the device main page with no way back', async () => {
    await openRoute(world, paths.afterSalesServicePage(), 'zh');
    fireEvent.click(screen.getByText(zhPack.SHOP));
    // The device main page's code may be fetched for the first time here.
    await waitFor(() => expect(shownPage()).toBe('DeviceMainPage'), { timeout: 5000 });
    expect(world.store.getState().ctrlNavState.active).toBe('shop');
    // The shop entry passes an empty stack to the router, so no earlier page is left to return to.
    expect(routerStack()?.map((entry) => entry.url)).toEqual([]);
  });
});
