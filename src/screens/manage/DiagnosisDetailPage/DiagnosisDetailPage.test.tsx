/*
 * Opens the fault details route against the simulated server, with faults set beforehand, and
 * reads the rows that appear. The cases cover a list of numeric codes, a set of named flags, and
 * the answers that leave the list empty, where the message has to tell "all well" from "could not
 * load".
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SEED_DEVICES } from '../../../../sim/seed';
import { ELECTRIC_HEATER_PROFILE, GAS_HEATER_PROFILE } from '../../../config/deviceProfiles';
import { enPack } from '../../../i18n/packs/en';
import { openRoute, withPageWorld } from '../../../testing/pageWorld';
import { paths } from '../../../utils/paths';
import { FaultCatalog } from '../../control/shared/faultCatalog';

const world = withPageWorld({ signedInAs: 'A' });
const FAULT_LIST = '/app/deviceAlarm/appFaultList';
const { gasHeater, electricHeater } = SEED_DEVICES;

/**
 * Gives the codes in document order, so the tests check the order of the rows as well.
 */
const codes = () => [...document.querySelectorAll('[data-code]')].map((row) => row.getAttribute('data-code'));
const open = (pk: string, did: string, mac: string, groupName = 'Home / 1') =>
  openRoute(world, paths.diagnosisDetailPage({ pk, did, groupName, mac }), 'en');

describe('the fault details page', () => {
  it("asks the server for the route's device and shows one row per listed fault, known codes with text and steps", async () => {
    // The zeros produce no rows, while 99 does, although the catalogue has no text for it.
    await world.harness.control('POST', `appliances/${gasHeater.did}/faults`, { faults: [28, 99, 0, 0, 0] });
    await open(GAS_HEATER_PROFILE.productKey, gasHeater.did, gasHeater.mac);
    await waitFor(() => expect(codes()).toEqual(['28', '99']));
    expect(screen.getByText('Home / 1')).toBeTruthy();
    expect(screen.getByText(`${enPack.SOLVARIX_VUZA_ERR}-F.28`)).toBeTruthy();
    expect(screen.getByText(FaultCatalog.text('F.28', 'en')!)).toBeTruthy();
    expect(screen.getByText(FaultCatalog.steps('F.28', 'en')[0] as string)).toBeTruthy();
    // The row's whole text is the bare code, which proves that neither a description nor steps
    // were added.
    expect(document.querySelector('[data-code="99"]')?.textContent).toBe('99');
    // A single entry shows that the page asked once, and that it sent the device id and not the
    // MAC.
    const asked = world.harness.requests.filter((request) => request.path === FAULT_LIST);
    expect(asked.map((request) => (request.body as { data: unknown }).data)).toEqual([gasHeater.did]);
  });

  it("the electric heater's flags by their product line", async () => {
    // Only the flag that is true counts as a fault, so three flags give one row.
    await world.harness.control('POST', `appliances/${electricHeater.did}/faults`, { faults: { E2: false, E3: true, E4: false } });
    await open(ELECTRIC_HEATER_PROFILE.productKey, electricHeater.did, electricHeater.mac);
    await waitFor(() => expect(codes()).toEqual(['E3']));
    expect(screen.getByText(`${enPack.HEATER}-E3`)).toBeTruthy();
  });

  // The first case arranges nothing and relies on the seeded heater having no faults.
  it.each([
    ['an empty list', async () => undefined, enPack.EVERYTHING_OK],
    ['a refused call', () => world.harness.control('POST', 'fail', { path: FAULT_LIST, code: '20001' }), enPack.FAIL_RETRY],
    ['a dropped call', () => world.harness.control('POST', 'fail', { path: FAULT_LIST, code: 'drop' }), enPack.FAIL_RETRY],
  ])('%s leaves the list empty and says so', async (_case, arrange, message) => {
    await arrange();
    await open(GAS_HEATER_PROFILE.productKey, gasHeater.did, gasHeater.mac);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(codes()).toEqual([]);
  });
});
