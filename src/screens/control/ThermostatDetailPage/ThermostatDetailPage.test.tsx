/*
 * Opens the detail page by its hash for heating or hot water and checks which parts appear, where
 * its links lead and what a mode choice writes. The cases follow the page's branches: no active
 * location yet, a thermostat of another location, and one without hot-water switching. The
 * simulated appliance is read back to tell a real write from a mere change on screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SEED_DEVICES } from '../../../../sim/seed';
import { paths } from '../../../utils/paths';
import { hashAfterGo, openRoute, withPageWorld } from '../../../testing/pageWorld';
import {
  activateHome,
  applianceData,
  reportFromThermostat,
  THERMOSTAT_DID,
  THERMOSTAT_PK,
} from '../../../testing/thermostatWorld';
import { writesLogged } from '../../../testing/controlPageWorld';

const world = withPageWorld({ signedInAs: 'A' });

const detailHash = (type: string, did: string = THERMOSTAT_DID) => paths.thermostatDetailPage({ pk: THERMOSTAT_PK, did, type });

/**
 * `did` changes only the route, while the active location keeps its own thermostat; passing
 * another one therefore creates a mismatch. Data is reported before the route opens, so the page
 * starts from it.
 */
async function openDetail(type: string, data?: Record<string, unknown>, did?: string) {
  await activateHome(world.store);
  await world.harness.control('POST', 'timing', { reportDelayMs: [50, 50] });
  if (data) await reportFromThermostat(world.harness, world.store, data);
  await openRoute(world, detailHash(type, did), 'en');
}

describe('the thermostat detail page', () => {
  it('holds the heating panel with its mode; choosing a mode writes it with heating on', async () => {
    await openDetail('CH');
    expect(await screen.findByRole('heading', { name: 'Central heating details' })).toBeTruthy();
    expect(screen.getByTestId('temperature-panel').getAttribute('data-type')).toBe('CH');
    expect(screen.getByRole('radio', { name: 'AUTO' }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('radio', { name: 'CRUISING' }));
    // CRUISING is index 1 of the profile's modes, and the same choice must also switch heating on.
    await waitFor(async () => expect(await applianceData(world.harness)).toMatchObject({ Mode_Setting_CH: 1, Heating_Enable: true }));
    // A second wait, because the radio follows the mode held by the page, not the click itself.
    await waitFor(() => expect(screen.getByRole('radio', { name: 'CRUISING' }).getAttribute('aria-checked')).toBe('true'));
  });

  it.each([
    ['CH', 'Heating schedules', `#/menu/thermostatSchedule/list/${THERMOSTAT_PK}/${THERMOSTAT_DID}/CH`],
    ['DHW', 'Hot water schedules', `#/menu/thermostatSchedule/list/${THERMOSTAT_PK}/${THERMOSTAT_DID}/DHW`],
  ])('%s: links to its schedule and to system on/off', async (type, scheduleTitle, scheduleHash) => {
    await openDetail(type);
    fireEvent.click(await screen.findByText(scheduleTitle));
    expect(await hashAfterGo()).toBe(scheduleHash);
    // The first link has left the page, so the detail route is opened again before the second link
    // is tried.
    window.location.hash = detailHash(type);
    fireEvent.click(await screen.findByText('System On/Off'));
    await waitFor(() => expect(window.location.hash).toBe('#/menu/system/control'));
  });

  it('hot water of a thermostat without hot-water switching: titled as such, no mode and no schedule', async () => {
    await openDetail('DHW', { DHW_Function: 2 });
    expect(await screen.findByText('Domestic hot water')).toBeTruthy();
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.queryByText('Hot water schedules')).toBeNull();
    // The bar stays in the document and is only made invisible, so its style is checked instead of
    // its absence.
    expect(screen.getByTestId('time-line-bar').style.visibility).toBe('hidden');
  });

  it('a thermostat the active location does not hold shows the header and back button only, and writes nothing', async () => {
    // The did exists in the seed data but is not held by the active location, so the page finds no
    // device to show or control.
    await openDetail('CH', undefined, SEED_DEVICES.newThermostat.did);
    expect(await screen.findByRole('heading', { name: 'Central heating details' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'back' })).toBeTruthy();
    expect(screen.queryByTestId('temperature-panel')).toBeNull();
    expect(screen.queryByRole('button', { name: '+' })).toBeNull();
    expect(await writesLogged(world.harness)).toBe(0);
  });

  it('waits with a progress mark until a location is active', async () => {
    // Goes to the route directly, since openDetail would activate the location first and the
    // waiting state would never be seen.
    await openRoute(world, detailHash('CH'), 'en');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await activateHome(world.store);
    expect(await screen.findByTestId('temperature-panel')).toBeTruthy();
  });
});
