/*
 * Runs the fault line builder on data that has travelled the whole way: a fault is posted to a
 * simulated appliance, reaches the store, and is read back from the active location. Each test
 * signs in and picks a location first, because `currentOf` looks devices up in the active group.
 * The posts take effect in the store later, so a test waits for the new value before it builds a
 * report.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNT_A, SEED_DEVICES } from '../../../../sim/seed';
import { ELECTRIC_HEATER_PROFILE, GAS_HEATER_PROFILE, THERMOSTAT_PROFILE } from '../../../config/deviceProfiles';
import { bindModels } from '../../../models/api/models';
import type { Dispatch, ModelStore } from '../../../models/model';
import { startSimulatorHarness, type SimulatorHarness } from '../../../testing/simulatorHarness';
import { collectDeviceFaults } from './faultReports';
import type { CurrentDevice, LocationGroup } from '../../../models/deviceRecords';

// Fault lines built from what the simulated appliances really report, as the alerts build them.
let phone: SimulatorHarness;

beforeAll(async () => {
  phone = await startSimulatorHarness();
});
afterAll(async () => {
  await phone?.close();
});
// One harness serves all the tests, so the simulator and both browser storages are emptied before
// each; faults or a stored sign-in could otherwise carry over into the next test.
beforeEach(async () => {
  await phone.reset();
  sessionStorage.clear();
  localStorage.clear();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

async function activeLocation(name: string): Promise<ModelStore> {
  await phone.signIn(DEMO_ACCOUNT_A.phone);
  const { store } = await phone.startStore();
  const models = bindModels(store.dispatch as unknown as Dispatch);
  // This action answers through callbacks, so it is wrapped in a promise. Awaiting it keeps the
  // later steps from starting before the device list has loaded.
  await new Promise((resolve, reject) => store.dispatch({ type: 'deviceList/getList', payload: { success: resolve, error: reject } }));
  const locations = (await models.deviceGroup.query()) as LocationGroup[];
  // `name` must match a seeded group: `find` gives undefined otherwise, and the cast hides that
  // from the type checker.
  await models.deviceGroup.updateActiveGroup(locations.find((location) => location.group_name === name) as LocationGroup);
  return store;
}

const currentOf = (store: ModelStore, productKey: string) =>
  store.getState().deviceGroup.currentDevices[productKey] as CurrentDevice | undefined;

/** The report of a device of the active location, as the fault alert asks for it. */
function reportOf(store: ModelStore, productKey: string, faultPoint: string) {
  const device = currentOf(store, productKey) as CurrentDevice;
  // The electric heater's flags sit in the device's own `faults` part, while the other two
  // appliances keep their list as a datapoint inside `data`.
  const faults = faultPoint === 'faults' ? device.faults : device.data[faultPoint];
  return collectDeviceFaults(productKey, faults as never, 'en', device.data, device.basic.did);
}

describe('fault lines of reported faults', () => {
  it('the thermostat: its link line first, then the pair reported as one fault', async () => {
    const store = await activeLocation('Home');
    const { did } = SEED_DEVICES.thermostat;
    await phone.control('POST', `appliances/${did}/faults`, { faults: [81, 5, 0, 12, 0] });
    await phone.control('POST', `appliances/${did}/datapoints`, { data: { RF_Status: 1 } });
    await vi.waitFor(() => expect(currentOf(store, THERMOSTAT_PROFILE.productKey)?.data.RF_Status).toBe(1), { timeout: 3000 });
    // Faults and link state are posted separately, so both must have arrived; a report built after
    // one of them would lack lines.
    await vi.waitFor(() => expect(currentOf(store, THERMOSTAT_PROFILE.productKey)?.data.Fault_List).toEqual([81, 5, 0, 12, 0]));

    const report = reportOf(store, THERMOSTAT_PROFILE.productKey, THERMOSTAT_PROFILE.faultList);
    // 81 and 5 are taken out as a pair, the zeros are dropped and 12 stays. The pair's 1361 is
    // appended last, and RF_Status 1 puts the eBUS line in front.
    expect(report.errors.map((line) => [line.label, line.did])).toEqual([
      ['eBUS is disconnected', did],
      ['Thermostat fault-F.12', did],
      ['Thermostat fault-F.1361', did],
    ]);
  });

  it('the gas water heater: a catalogue code with its step, the empty places dropped', async () => {
    const store = await activeLocation('Home');
    await phone.control('POST', `appliances/${SEED_DEVICES.gasHeater.did}/faults`, { faults: [28, 0, 0, 0, 0] });
    await vi.waitFor(() => expect(currentOf(store, GAS_HEATER_PROFILE.productKey)?.data.GWH_fault_code).toEqual([28, 0, 0, 0, 0]), {
      timeout: 3000,
    });
    const report = reportOf(store, GAS_HEATER_PROFILE.productKey, GAS_HEATER_PROFILE.faultList);
    // The zeros become "F.0", which the catalogue does not hold, so one line remains of five
    // entries.
    expect(report.errors.map((line) => [line.label, line.desc, line.steps])).toEqual([
      ['solvaRIX vuza fault-F.28', 'No flame during ignition sequence', ['Check whether the gas isolator cock is open.']],
    ]);
  });

  it('the electric heater: flags from the report\'s faults part', async () => {
    const store = await activeLocation('Flat');
    await phone.control('POST', `appliances/${SEED_DEVICES.electricHeater.did}/faults`, { faults: { E3: true } });
    await vi.waitFor(() => expect(currentOf(store, ELECTRIC_HEATER_PROFILE.productKey)?.faults.E3).toBe(true), { timeout: 3000 });
    const report = reportOf(store, ELECTRIC_HEATER_PROFILE.productKey, ELECTRIC_HEATER_PROFILE.faultList);
    expect(report.errors.map((line) => line.label)).toEqual(['Electric water heater-E3']);
  });
});
