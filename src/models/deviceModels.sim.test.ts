import { describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNT_A, SEED_DEVICES } from '../../sim/seed';
import { deleteGroup, removeDevicesFromGroup } from '../services/GroupApi';
import type { ModelStore } from './model';
import { PK } from '../testing/sdkDevices';
import { withSimulatorHarness } from '../testing/simulatorHarness';
import type { CurrentDevice, LocationGroup } from './deviceRecords';

// The device models on the simulated cloud, through the browser's device SDK.
const world = withSimulatorHarness();

const { thermostat, gasHeater, electricHeater } = SEED_DEVICES;

async function loadDevices(store: ModelStore) {
  await new Promise((resolve, reject) => store.dispatch({ type: 'deviceList/getList', payload: { success: resolve, error: reject } }));
}

async function query(store: ModelStore) {
  return new Promise<LocationGroup[]>((resolve, reject) =>
    store.dispatch({ type: 'deviceGroup/query', payload: { success: resolve, error: reject } }),
  );
}

/** Account A on a started store, its device reports routed as the root routes them. */
async function signedInStore() {
  await world.harness.signIn(DEMO_ACCOUNT_A.phone);
  return world.harness.startStore();
}

const appliances = (): Promise<Array<{ did: string; owner: string | null; data: Record<string, unknown> }>> =>
  world.harness.control('GET', 'appliances');
const owners = async () => Object.fromEntries((await appliances()).map((appliance) => [appliance.did, appliance.owner]));
const settle = () => new Promise((resolve) => setTimeout(resolve, 300));

describe('the automatic unbind of a query', () => {
  /** Two locations and three devices: the thermostat and the electric heater sit in none. */
  async function twoInNoLocation(store: ModelStore) {
    await removeDevicesFromGroup({ gid: 'g000001', dids: [thermostat.did] });
    await removeDevicesFromGroup({ gid: 'g000002', dids: [electricHeater.did] });
    await loadDevices(store);
    expect(store.getState().deviceList.data.map((device: { did: string }) => device.did)).toEqual([
      thermostat.did,
      gasHeater.did,
      electricHeater.did,
    ]);
  }

  it.each<[string, (store: ModelStore) => Promise<void>, string[]]>([
    ['unbinds exactly the first device in no location', async () => undefined, [thermostat.did]],
    [
      'unbinds nothing while a page holds sendConfiguration',
      (store) => store.dispatch({ type: 'deviceGroup/excuteUpdateActiveGroup', payload: { sendConfiguration: true } }),
      [],
    ],
    [
      'unbinds nothing without locations',
      async () => {
        await deleteGroup({ id: 'g000001' });
        await deleteGroup({ id: 'g000002' });
      },
      [],
    ],
    [
      'unbinds nothing after a failed member list',
      async () => {
        await world.harness.control('POST', 'fail', { path: '/app/group/g000001/devices', code: 9999, status: 500 });
      },
      [],
    ],
  ])('%s', async (_case, arrange, unbound) => {
    const { store } = await signedInStore();
    await twoInNoLocation(store);
    const before = await owners();
    await arrange(store);
    await query(store);
    await settle();
    const after = await owners();
    const lost = Object.keys(before).filter((did) => before[did] !== null && after[did] === null);
    expect(lost).toEqual(unbound);
  });
});

describe('a command to the thermostat', () => {
  it('shows the new set-point at once, and the appliance reports the same value', async () => {
    const { store, reports } = await signedInStore();
    await loadDevices(store);
    const [home] = await query(store);
    await store.dispatch({ type: 'deviceGroup/updateActiveGroup', payload: home });
    const current = () => store.getState().deviceGroup.currentDevices[PK.thermostat] as CurrentDevice;
    // The subscription's first report lands before the command.
    await vi.waitFor(() => expect(current().data.Room_Temperature_Setpoint_Comfort).toBe(21));
    const reportsBefore = reports.length;

    await store.dispatch({ type: 'deviceGroup/sendCmd', payload: { cmd: { Room_Temperature_Setpoint_Comfort: 23.5 }, device: current() } });
    expect(current().data.Room_Temperature_Setpoint_Comfort).toBe(23.5);

    await vi.waitFor(
      () => expect(reports.slice(reportsBefore).some((report) => report.did === thermostat.did && report.data)).toBe(true),
      { timeout: 3000 },
    );
    const reported = reports.slice(reportsBefore).find((report) => report.did === thermostat.did && report.data);
    expect(reported?.data?.Room_Temperature_Setpoint_Comfort).toBe(23.5);
    expect(current().data.Room_Temperature_Setpoint_Comfort).toBe(23.5);
    const appliance = (await appliances()).find((entry) => entry.did === thermostat.did);
    expect(appliance?.data.Room_Temperature_Setpoint_Comfort).toBe(23.5);
  });
});
