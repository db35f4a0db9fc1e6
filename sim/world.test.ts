// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { seedWorld, SEED_DEVICES } from './seed';
import { loadSettings } from './settings';
import { SimWorld, type StatusChange } from './world';

let world: SimWorld;
let reported: StatusChange[];

beforeEach(async () => {
  world = new SimWorld();
  await seedWorld(world, loadSettings({}));
  reported = [];
  world.on('status', (change: StatusChange) => reported.push(change));
  // Seeding is awaited on real timers; the fake ones come last and then drive both Date.now and
  // the world's setTimeout.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  world.clear();
});

const thermostat = () => world.appliances.get(SEED_DEVICES.thermostat.did)!;

describe('writes to one appliance', () => {
  // Each write gets its own random report delay (300 to 1000 ms), longer than the gap between them.
  it('land in the order they came: 20 writes 50 ms apart end at the last value', () => {
    const values = Array.from({ length: 20 }, (_, index) => 40 + index);
    for (const value of values) {
      expect(world.write(thermostat(), { DHW_setpoint: value })).toBe('accepted');
      vi.advanceTimersByTime(50);
    }
    // The last write came at 950 ms and waits at most 1000, so it has landed by 1950; the clock
    // now reaches 2000.
    vi.advanceTimersByTime(1000);
    expect(thermostat().data.DHW_setpoint).toBe(59);
    expect(reported.map((change) => change.data?.DHW_setpoint)).toEqual(values);
  });

  it('keep their order behind a refusing appliance\'s unchanged reports', () => {
    world.write(thermostat(), { DHW_setpoint: 55 });
    // Refusal is decided when a write arrives, so the 55 still waiting lands, and 60 is answered
    // with a second report of 55.
    thermostat().refuseWrites = true;
    world.write(thermostat(), { DHW_setpoint: 60 });
    vi.advanceTimersByTime(2000);
    expect(reported.map((change) => change.data?.DHW_setpoint)).toEqual([55, 55]);
  });

  it('do not wait for another appliance\'s queue', () => {
    world.reportDelayRange = [1000, 1000];
    world.write(thermostat(), { DHW_setpoint: 55 });
    // The range is read at each write: the thermostat is due at 1000 ms, the heater at 10. One
    // shared queue would hold the heater back to 1000.
    world.reportDelayRange = [10, 10];
    world.write(world.appliances.get(SEED_DEVICES.gasHeater.did)!, { Circulation_request: 1 });
    vi.advanceTimersByTime(10);
    expect(reported.map((change) => change.did)).toEqual([SEED_DEVICES.gasHeater.did]);
  });
});
