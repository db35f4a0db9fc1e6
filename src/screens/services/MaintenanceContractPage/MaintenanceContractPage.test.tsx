/*
 * Drives the maintenance overview and its contract and record pages against the simulated backend.
 * The overview tests cover the normal path, an empty device list, a time-out and refused lists;
 * the last group covers a broken route record and a failed record list. Most tests fill the store
 * first, because the page reads appliances and locations from it and fetches only the lists and
 * serials.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SEED_DEVICES } from '../../../../sim/seed';
import { enPack } from '../../../i18n/packs/en';
import { bindModels } from '../../../models/api/models';
import type { Dispatch } from '../../../models/model';
import { openRoute, renderPage, shownPage, withPageWorld } from '../../../testing/pageWorld';
import { HashRouter } from '../../../utils/HashRouter';
import { paths } from '../../../utils/paths';
import { MaintenanceContractPage } from './MaintenanceContractPage';
import { SUMMARY_TIMEOUT_MS } from './serviceSummaries';

const world = withPageWorld({ signedInAs: 'A' });
const models = () => bindModels(world.store.dispatch as Dispatch);
const load = async () => {
  await models().deviceList.getList();
  await models().deviceGroup.query();
};
/**
 * Gives null until the card is drawn, which lets waitFor poll on it.
 */
const card = (did: string) => document.querySelector(`[data-did="${did}"]`) as HTMLElement | null;

describe('the maintenance overview', () => {
  it('a card per appliance with its place, serial and counts; the rows open the records and contracts', async () => {
    await load();
    await openRoute(world, paths.maintenanceContractPage(), 'zh');
    await waitFor(() => expect(card(SEED_DEVICES.gasHeater.did)).toBeTruthy());
    const gas = card(SEED_DEVICES.gasHeater.did)!;
    expect(gas.textContent).toContain('Home');
    // The gas heater has two service records and one contract, and the cards count them as 共2条 and
    // 共1条.
    expect(gas.textContent).toContain('共2条');
    expect(gas.textContent).toContain('共1条');
    expect(card(SEED_DEVICES.electricHeater.did)!.textContent).toContain('Flat');
    const contractsRow = [...gas.querySelectorAll('button')].find((row) => row.textContent?.includes('维保合同'))!;
    fireEvent.click(contractsRow);
    await waitFor(() => expect(shownPage()).toBe('ContractRecordPage'));
    fireEvent.click(await screen.findByText('Maintenance contract 2027'));
    await waitFor(() => expect(shownPage()).toBe('ContractDetailPage'));
    // The contract number can only come from the record carried in the route, since the details
    // page asks the backend for nothing.
    expect(await screen.findByText('MC-2027-0042', { exact: false })).toBeTruthy();
  });

  it('a count of 0 opens nothing; records open with their count', async () => {
    await load();
    await openRoute(world, paths.maintenanceContractPage(), 'en');
    await waitFor(() => expect(card(SEED_DEVICES.thermostat.did)).toBeTruthy());
    // The first button of a card is its service record row, here with a count of 0.
    fireEvent.click(card(SEED_DEVICES.thermostat.did)!.querySelector('button')!);
    // Nothing is expected to happen, so there is no change to wait for; the short pause gives a
    // wrong navigation time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(shownPage()).toBe('MaintenanceContractPage');
    fireEvent.click(card(SEED_DEVICES.gasHeater.did)!.querySelector('button')!);
    await waitFor(() => expect(shownPage()).toBe('ServiceRecordPage'));
    expect(await screen.findByText('Pressure valve replaced')).toBeTruthy();
  });

  it('no appliances: the loading text, then an empty body', async () => {
    // The device list was not loaded, so there are no calls to wait for and the load ends at once
    // with neither cards nor a failure.
    renderPage(world.store, <MaintenanceContractPage />, 'en');
    await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
    expect(document.querySelectorAll('.qx-maintenance__card')).toHaveLength(0);
  });

  it('answers after the time-out are dropped: the failure is said, and RETRY draws the cards', async () => {
    await load();
    // Holds the answers back by 300 ms, so none is in when the clock jumps past the time-out.
    await world.harness.control('POST', 'delay', { delayMs: 300 });
    // The page has to be rendered under the fake clock, or its time-out would be a real 20 second
    // timer. Only the two timeout functions are faked.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    try {
      renderPage(world.store, <MaintenanceContractPage />, 'en');
      expect(screen.getByText('加载中...')).toBeTruthy();
      // Jumps the full 20000 ms at once; act lets React apply the state changes before the next
      // check.
      act(() => void vi.advanceTimersByTime(SUMMARY_TIMEOUT_MS));
      expect(screen.queryByText('加载中...')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
    // Makes sure the calls really went out, otherwise the missing cards below would prove nothing.
    await waitFor(() => expect(world.harness.requests.filter((request) => request.path === '/app/device/sn/' + SEED_DEVICES.gasHeater.mac).length).toBeGreaterThan(0));
    // 400 ms outlasts the 300 ms delay, so the late answers have come in by the time the cards are
    // counted.
    await new Promise((resolve) => setTimeout(resolve, 400));
    await world.harness.control('POST', 'delay', { delayMs: 0 });
    expect(document.querySelectorAll('.qx-maintenance__card')).toHaveLength(0);
    // The retry starts a new round with its own late flag, so its answers are accepted although
    // the first round was given up.
    fireEvent.click(screen.getByRole('button', { name: enPack.RETRY }));
    await waitFor(() => expect(card(SEED_DEVICES.gasHeater.did)).toBeTruthy());
    expect(screen.queryByText(enPack.FAIL_RETRY)).toBeNull();
  });

  it.each([
    ['a failure code', { code: '500' }],
    ['status 500', { code: '500', status: 500 }],
    ['a cut connection', { code: 'drop' }],
  ])('lists refused with %s: the failure is said beside the cards that came, and RETRY brings every card', async (_case, fault) => {
    await load();
    // Each fault strikes one request of its path. One appliance thus loses both lists and its
    // card, while the other two keep theirs.
    for (const path of ['/app/crm/services', '/app/crm/contracts']) await world.harness.control('POST', 'fail', { path, ...fault });
    await openRoute(world, paths.maintenanceContractPage(), 'en');
    expect(await screen.findByText(enPack.FAIL_RETRY)).toBeTruthy();
    expect(document.querySelectorAll('.qx-maintenance__card')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: enPack.RETRY }));
    // The faults are used up by now, so the second round brings all three cards.
    await waitFor(() => expect(document.querySelectorAll('.qx-maintenance__card')).toHaveLength(3));
    expect(screen.queryByText(enPack.FAIL_RETRY)).toBeNull();
  });
});

describe('contract pages', () => {
  it('a malformed contract record goes back without a crash', async () => {
    // Opened first so that the step back from the broken record has a page to land on.
    await openRoute(world, paths.contractRecordPage({ did: SEED_DEVICES.gasHeater.did, sn: 'S1' }), 'en');
    // %7Bbad decodes to "{bad", which is no valid JSON.
    HashRouter.go('#/menu/ContractDetail/%7Bbad/S1');
    await waitFor(() => expect(shownPage()).toBe('ContractDetailPage'));
    await waitFor(() => expect(shownPage()).toBe('ContractRecordPage'));
  });

  it('a failed record list says so and its retry asks again', async () => {
    // The fault is spent on the first request, so the retry gets the list without any reset.
    await world.harness.control('POST', 'fail', { path: '/app/crm/services', code: '500' });
    await openRoute(world, paths.serviceRecordPage({ did: SEED_DEVICES.gasHeater.did }), 'en');
    fireEvent.click(await screen.findByText('Retry', { exact: false }));
    expect(await screen.findByText('Yearly service')).toBeTruthy();
  });
});
