/*
 * Opens the comfort list with the seeded account and taps a location row, once for a location with
 * a thermostat and once for one without. The first must lead to the access code page with the
 * thermostat's own identifiers in the hash, the second must show a toast and stay.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SEED_DEVICES } from '../../../../sim/seed';
import { THERMOSTAT_PROFILE } from '../../../config/deviceProfiles';
import { enPack } from '../../../i18n/packs/en';
import { openRoute, shownPage, withPageWorld } from '../../../testing/pageWorld';
import { toastText } from '../../../testing/toastReader';

const world = withPageWorld({ signedInAs: 'A' });
const LIST = '#/menu/install/comfort/list';
/**
 * Null until the list has loaded, which is why the cases wait for the row before tapping it.
 */
const row = (id: string) => document.querySelector<HTMLElement>(`[data-row-id="${id}"]`);

describe('ComfortListPage', () => {
  it('opens the comfort access page of the chosen location\'s thermostat', async () => {
    await openRoute(world, LIST, 'en');
    await waitFor(() => expect(row('g000001')).toBeTruthy());
    fireEvent.click(row('g000001')!);
    await waitFor(() => expect(shownPage()).toBe('ComfortPasswordPage'));
    const { mac, did } = SEED_DEVICES.thermostat;
    expect(window.location.hash).toBe(`#/menu/install/comfort/password/Home/${THERMOSTAT_PROFILE.productKey}/${mac}/${did}`);
  });

  it('says so for a location without a thermostat and stays', async () => {
    await openRoute(world, LIST, 'en');
    await waitFor(() => expect(row('g000002')).toBeTruthy());
    fireEvent.click(row('g000002')!);
    await waitFor(() => expect(toastText()).toBe(enPack.COMFORT_VALUES_NO_THERMOSTAT_TIP));
    // The toast alone does not prove that the page stays; the short wait gives a late navigation
    // time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(window.location.hash).toBe(LIST);
  });
});
