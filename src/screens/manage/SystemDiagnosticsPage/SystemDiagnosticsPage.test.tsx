/*
 * Walks from the diagnostics list to a device's detail page in one test, against the seeded
 * devices. The control calls change the backend first, the store then has to catch up, and only
 * after that is the route opened; the rows, the hash after the tap and the detail page are checked
 * in that order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SEED_DEVICES } from '../../../../sim/seed';
import { GAS_HEATER_PROFILE } from '../../../config/deviceProfiles';
import { enPack } from '../../../i18n/packs/en';
import type { RootState } from '../../../models/AppStore';
import { hashAfterGo, openRoute, shownPage, withPageWorld } from '../../../testing/pageWorld';
import { activateHome } from '../../../testing/thermostatWorld';
import { paths } from '../../../utils/paths';

const world = withPageWorld({ signedInAs: 'A' });
const { gasHeater, thermostat, electricHeater } = SEED_DEVICES;
const rowOf = (did: string) => document.querySelector(`[data-did="${did}"]`) as HTMLElement;

describe('the system diagnostics page', () => {
  it('lists the devices by location and opens the detail with the state at the tap and the name encoded once', async () => {
    await activateHome(world.store);
    await world.harness.control('POST', `groups/g000001/name`, { name: 'Home 50% / #1' });
    await world.harness.control('POST', `appliances/${gasHeater.did}/online`, { online: false });
    // The store may learn of the change later than the control call returns; without this wait the
    // icon and the '0' in the hash could still come from the earlier state.
    await waitFor(() => expect((world.store.getState() as RootState).deviceList.data.find((device) => device.did === gasHeater.did)?.netStatus).toBe(0), {
      timeout: 3000,
    });
    await openRoute(world, paths.systemDiagnosticsPage(), 'en');
    // A row that isn't drawn gives null, which makes every() false.
    expect([thermostat.did, gasHeater.did, electricHeater.did].every((did) => rowOf(did))).toBe(true);
    expect(rowOf(gasHeater.did).querySelector('[data-icon]')?.getAttribute('data-icon')).toBe('offline');
    expect(rowOf(thermostat.did).querySelector('[data-icon]')?.getAttribute('data-icon')).toBe('online');
    // The title is read from the row, so the hash and the heading are held to exactly what was
    // tapped. The check for an empty title keeps that comparison from passing on nothing.
    const name = rowOf(gasHeater.did).querySelector('.qx-manage-row__title')?.textContent ?? '';
    expect(name).not.toBe('');
    fireEvent.click(rowOf(gasHeater.did));
    const hash = await act(hashAfterGo);
    expect(hash).toBe(paths.systemDetailPage({ pk: GAS_HEATER_PROFILE.productKey, did: gasHeater.did, netStatus: '0', name }));
    await waitFor(() => expect(shownPage()).toBe('SystemDetailPage'));
    expect(screen.getByRole('heading', { name })).toBeTruthy();
    expect(screen.getByText(enPack.SYSTEM_OFFLINE)).toBeTruthy();
  });
});
