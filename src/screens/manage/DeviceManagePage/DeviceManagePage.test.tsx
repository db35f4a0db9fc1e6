/*
 * Renders the device list page against the test world's store and simulated server. One test
 * follows a click from a row to the route and the active device in the store; the other makes a
 * load fail and retries it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SEED_DEVICES } from '../../../../sim/seed';
import { enPack } from '../../../i18n/packs/en';
import { hashAfterGo, renderPage, routeProps, withPageWorld } from '../../../testing/pageWorld';
import { paths } from '../../../utils/paths';
import { DeviceManagePage } from './DeviceManagePage';
import type { LocationGroup } from '../../../models/deviceRecords';

const world = withPageWorld({ signedInAs: 'A' });

/**
 * The hash is set before rendering, so the address and the route props describe the same page.
 */
function open() {
  const hash = paths.deviceManagePage();
  window.location.hash = hash;
  renderPage(world.store, <DeviceManagePage {...routeProps(hash)} />, 'en');
}

const section = (name: string) => screen.getByText(name).closest('section') as HTMLElement;

describe('the device list', () => {
  it('shows the appliances under their locations; a row makes its appliance active with its location and opens it', async () => {
    open();
    await waitFor(() => expect(screen.getByText('Flat')).toBeTruthy());
    // Each appliance row is a button, so these counts are the appliances per location.
    expect(within(section('Home')).getAllByRole('button')).toHaveLength(2);
    expect(within(section('Flat')).getAllByRole('button')).toHaveLength(1);
    // The location's id is read from the loaded list, to be compared with the groupID the click
    // stores.
    const flat = world.store.getState().deviceGroup.data.find((group: LocationGroup) => group.group_name === 'Flat')!;
    fireEvent.click(within(section('Flat')).getByRole('button'));
    expect(await hashAfterGo()).toBe(paths.deviceManageDetailPage({ did: SEED_DEVICES.electricHeater.did }));
    expect(world.store.getState().deviceList.activeDevice).toMatchObject({
      did: SEED_DEVICES.electricHeater.did,
      mac: SEED_DEVICES.electricHeater.mac,
      groupID: flat.id,
      groupName: 'Flat',
    });
  });

  it('a failed load says so and loads again on request', async () => {
    // Failing the location call alone is enough, as the page needs both of its loads.
    await world.harness.control('POST', 'fail', { path: '/app/group', code: '9500', status: 500 });
    open();
    expect(await screen.findByText(enPack.FAIL_RETRY)).toBeTruthy();
    fireEvent.click(screen.getByText(enPack.RETRY));
    expect(await screen.findByText('Home')).toBeTruthy();
  });
});
