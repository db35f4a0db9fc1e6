// A signed-in store with account A's "Home" active, and a hand on its simulated thermostat:
// for the tests of the thermostat's panels and pages. Everything goes through the simulator.
import { act } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { SEED_DEVICES } from '../../sim/seed';
import { THERMOSTAT_PROFILE } from '../config/deviceProfiles';
import type { ModelStore } from '../models/model';
import { activateLocation, applianceData as applianceDataOf } from './controlPageWorld';
import type { SimulatorHarness } from './simulatorHarness';
import type { CurrentDevice, LocationGroup } from '../models/deviceRecords';

export const THERMOSTAT_PK = THERMOSTAT_PROFILE.productKey;
export const THERMOSTAT_DID = SEED_DEVICES.thermostat.did;

// Taken when this module loads, before a test fakes the clock: waits for the network, not for fake time.
const realSetTimeout = globalThis.setTimeout;
export const realPause = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));

/**
 * Makes a location of account A active: "Home" (thermostat and gas heater, waiting for the
 * thermostat's first report) or "Flat" (the electric heater alone).
 */
export async function activateHome(store: ModelStore, name: 'Home' | 'Flat' = 'Home'): Promise<LocationGroup> {
  let location: LocationGroup | undefined;
  await act(async () => {
    location = await activateLocation(store, name);
  });
  // The thermostat's first status report brings its data points.
  if (name === 'Home') await vi.waitFor(() => expect(storedThermostat(store)?.data).toHaveProperty(THERMOSTAT_PROFILE.modeCH), { timeout: 5000 });
  return location as LocationGroup;
}

/** The thermostat of the active location as the store holds it. */
export const storedThermostat = (store: ModelStore) =>
  store.getState().deviceGroup.currentDevices[THERMOSTAT_PK] as CurrentDevice | undefined;

/** The thermostat's data points as the simulated appliance holds them. */
export const applianceData = (harness: SimulatorHarness) => applianceDataOf(harness, THERMOSTAT_DID);

/** Sets data points on the simulated thermostat and waits until the store holds its report. */
export async function reportFromThermostat(harness: SimulatorHarness, store: ModelStore, data: Record<string, unknown>) {
  await harness.control('POST', `appliances/${THERMOSTAT_DID}/datapoints`, { data });
  await eventually(() => expect(storedThermostat(store)?.data).toMatchObject(data), 5000);
}

/**
 * Moves a faked clock on by `ms` in small steps, letting the network (which runs on real time)
 * answer between them, so writes reach the simulator and its reports come back in order.
 */
export async function passTime(ms: number, stepMs = 100) {
  for (let passed = 0; passed < ms; passed += stepMs) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(Math.min(stepMs, ms - passed));
      await realPause(2);
    });
  }
}

/**
 * Retries `check` until it passes (or `timeoutMs` of real time ran out), moving a faked clock on
 * a little between tries; for waits on the simulator while the test holds the clock.
 */
export async function eventually(check: () => unknown | Promise<unknown>, timeoutMs = 3000) {
  const faked = vi.isFakeTimers();
  let tries = 0;
  for (;;) {
    try {
      await check();
      return;
    } catch (failure) {
      tries += 1;
      // Counted in real pauses: a faked Date.now() cannot tell how long the network took.
      if (tries * 20 > timeoutMs) throw failure;
    }
    await act(async () => {
      if (faked) await vi.advanceTimersByTimeAsync(10);
      await realPause(20);
    });
  }
}
