/*
 * Checks when and what the thermostat writers send, at three levels. The first two suites drive
 * them on fake timers over a store with a fake device plug-in, comparing two records: the store's
 * copy of the device, which a merge changes, and the plug-in's `write` calls. Two of those tests
 * go through the React hook, to cover closing the screen and redrawing it while a timer is
 * pending. The last suite runs in real time against the simulator and follows a value to the
 * appliance and back through its reports.
 */
import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNT_A, SEED_DEVICES } from '../../../../sim/seed';
import { THERMOSTAT_PROFILE } from '../../../config/deviceProfiles';
import { createAppStore } from '../../../models/AppStore';
import { bindModels } from '../../../models/api/models';
import type { Dispatch, ModelStore } from '../../../models/model';
import { fakeDeviceSdk } from '../../../testing/fakeDeviceSdk';
import { startSimulatorHarness, type SimulatorHarness } from '../../../testing/simulatorHarness';
import { useThermostatControlBase } from './ThermostatControlBase';
import { CH_SET_POINT_QUIET_MS, createThermostatWriters, DHW_SET_POINT_QUIET_MS, type ThermostatWriters } from './thermostatWriters';
import type { CurrentDevice, LocationGroup } from '../../../models/deviceRecords';

const PK = THERMOSTAT_PROFILE.productKey;
/**
 * Spelled out here and not read from the profile, so renaming a data point there makes the
 * expected writes fail.
 */
const COMFORT = 'Room_Temperature_Setpoint_Comfort';
const ECO = 'Room_Temperature_Setpoint_ECO';
const DHW = 'DHW_setpoint';

/**
 * Starts in heating mode 0, which the table below treats as Auto, with heating on and set-points
 * 21, 17 and 50. `data` is spread last, so an override replaces a default of the same name.
 */
function thermostat(data: Record<string, unknown> = {}): CurrentDevice {
  return {
    basic: { did: 'th1', mac: 'm1', productKey: PK, netStatus: 2 },
    faults: {},
    data: { Mode_Setting_CH: 0, Enabled_Heating: true, ZoreVedu_Tank_Loading_Enable: true, [COMFORT]: 21, [ECO]: 17, [DHW]: 50, ...data },
  };
}

/** A store whose active location holds the thermostat, over a fake device-SDK plug-in. */
function storeWith(device: CurrentDevice) {
  const sdk = fakeDeviceSdk();
  const store = createAppStore();
  const models = bindModels(store.dispatch as unknown as Dispatch);
  void models.deviceGroup.mergeFields({ currentDevices: { [PK]: device } });
  // Reads the state anew on each call, so call it after the action under test; an earlier result
  // would still hold the old values.
  const shown = () => store.getState().deviceGroup.currentDevices[PK].data as Record<string, unknown>;
  // Lists only what reached the plug-in: a change that is merged but not yet due is in `shown()`
  // and not here.
  const writes = () => sdk.named('write').map((call) => call.args.data as Record<string, unknown>);
  return { store, models, shown, writes };
}

describe('debounced set-point changes', () => {
  // The fake clock has to be in place before a press, since the press is what calls `setTimeout`.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // `atMs` counts from the start of the test, not from the previous press.
  type Press = [atMs: number, writer: 'comfort' | 'eco' | 'dhw', value: number];
  // The functions are taken off the object and called without it, which works because they are
  // closures and use no `this`.
  const pressOf = (writers: ThermostatWriters, writer: Press[1]) =>
    ({
      comfort: writers.handleCHTemperatureComfortChange,
      eco: writers.handleCHTemperatureEcoChange,
      dhw: writers.handleDHWTemperatureChange,
    })[writer];
  const point = { comfort: COMFORT, eco: ECO, dhw: DHW };

  // Each row gives a name, the presses and the expected writes with their due times. In the first
  // row the presses at 0 and 400 are each superseded, so the one write is due at 800 + 1000 = 1800
  // ms.
  it.each<[string, Press[], Array<[atMs: number, data: Record<string, unknown>]>]>([
    [
      'three comfort presses within 1 s: one write of the last value, 1000 ms after it',
      [[0, 'comfort', 21.5], [400, 'comfort', 22], [800, 'comfort', 22.5]],
      [[800 + CH_SET_POINT_QUIET_MS, { [COMFORT]: 22.5 }]],
    ],
    [
      'comfort and set-back within 1 s: two writes, each on its own timer',
      [[0, 'comfort', 22], [300, 'eco', 16.5]],
      [[CH_SET_POINT_QUIET_MS, { [COMFORT]: 22 }], [300 + CH_SET_POINT_QUIET_MS, { [ECO]: 16.5 }]],
    ],
    [
      'hot water is written after 500 ms of quiet',
      [[0, 'dhw', 51], [450, 'dhw', 52]],
      [[450 + DHW_SET_POINT_QUIET_MS, { [DHW]: 52 }]],
    ],
    [
      'presses 1200 ms apart: one write per quiet period',
      [[0, 'comfort', 21.5], [1200, 'comfort', 22]],
      [[CH_SET_POINT_QUIET_MS, { [COMFORT]: 21.5 }], [1200 + CH_SET_POINT_QUIET_MS, { [COMFORT]: 22 }]],
    ],
  ])('%s', async (_case, presses, expectedWrites) => {
    const device = thermostat();
    const { models, shown, writes } = storeWith(device);
    const writers = createThermostatWriters(models);
    let clock = 0;
    // Turns a time on the test's timeline into the step the fake clock needs, so `at` must not be
    // earlier than `clock`. The async form also lets pending promises run, so a write started by a
    // timer can get through to the plug-in.
    const passTo = async (at: number) => {
      await vi.advanceTimersByTimeAsync(at - clock);
      clock = at;
    };

    // One timeline: the presses, and each write checked 1 ms before and at its time.
    type Step = { at: number; press?: Press; writeIndex?: number; done?: boolean };
    // The first row becomes presses at 0, 400 and 800, then checks at 1799 (no write yet) and 1800
    // (one write). Sorting matters in the last row, where the write due at 1000 must be checked
    // before the press at 1200.
    const steps: Step[] = [
      ...presses.map((press) => ({ at: press[0], press })),
      ...expectedWrites.flatMap(([at], writeIndex) => [
        { at: at - 1, writeIndex, done: false },
        { at, writeIndex, done: true },
      ]),
    ].sort((a, b) => a.at - b.at);
    for (const step of steps) {
      await passTo(step.at);
      if (step.press) {
        const [, writer, value] = step.press;
        pressOf(writers, writer)(value, device);
        // Every press shows at once.
        expect(shown()[point[writer]]).toBe(value);
      } else {
        const index = step.writeIndex as number;
        expect(writes()).toHaveLength(step.done ? index + 1 : index);
        if (step.done) expect(writes()[index]).toEqual(expectedWrites[index][1]);
      }
    }
    // Runs three more quiet times, so a surplus write from a timer that was not cleared would be
    // counted.
    await passTo(clock + 3 * CH_SET_POINT_QUIET_MS);
    expect(writes()).toHaveLength(expectedWrites.length);
  });

  // The presses come at 0 and 500 and the clock stops at 1500, so the writes fall due at 1000 and
  // 1500. With a shared timer the second press would cancel the first and only 23 would be
  // written.
  it('two screens have their own timers: a press on one does not hold back the other', async () => {
    const device = thermostat();
    const { models, writes } = storeWith(device);
    const first = createThermostatWriters(models);
    const second = createThermostatWriters(models);
    first.handleCHTemperatureComfortChange(22, device);
    await vi.advanceTimersByTimeAsync(500);
    second.handleCHTemperatureComfortChange(23, device);
    await vi.advanceTimersByTimeAsync(CH_SET_POINT_QUIET_MS);
    expect(writes()).toEqual([{ [COMFORT]: 22 }, { [COMFORT]: 23 }]);
  });

  it('a press just before the screen closes is still written', async () => {
    const device = thermostat();
    const { store, shown, writes } = storeWith(device);
    let press: (value: number) => void = () => undefined;
    function Screen() {
      const base = useThermostatControlBase();
      const [, setShown] = useState(0);
      press = (value) => {
        base.handleCHTemperatureComfortChange(value, device);
        // The state change redraws the screen while the timer is pending, so the hook runs again
        // before the unmount.
        setShown(value);
      };
      return null;
    }
    const screen = render(
      <Provider store={store.reduxStore}>
        <Screen />
      </Provider>,
    );
    act(() => press(24));
    screen.unmount();
    expect(shown()[COMFORT]).toBe(24);
    expect(writes()).toEqual([]);
    await vi.advanceTimersByTimeAsync(CH_SET_POINT_QUIET_MS);
    expect(writes()).toEqual([{ [COMFORT]: 24 }]);
  });
  it('a change of language while a write is due keeps the timers: still one write, texts in the new language', async () => {
    // With heating off, `getTemperature` returns a text in place of a number, which makes the
    // language in use visible.
    const device = thermostat({ Enabled_Heating: false });
    const { store, models, writes } = storeWith(device);
    await models.language.updateLanguage({ key: 'en', name: 'English' });
    let base: ReturnType<typeof useThermostatControlBase> | undefined;
    function Screen() {
      // Reassigned on every draw, so the second press goes through whatever the hook returned
      // after the language change.
      base = useThermostatControlBase();
      return null;
    }
    render(
      <Provider store={store.reduxStore}>
        <Screen />
      </Provider>,
    );
    base?.handleCHTemperatureComfortChange(22, device);
    expect(base?.getTemperature(device, 'CH').temperature).toBe('OFF');
    await act(async () => {
      await models.language.updateLanguage({ key: 'zh', name: '中文' });
    });
    // The second press comes at 500 and moves the write to 1500. Had the redraw made new writers,
    // the first timer would have survived and written 22 at 1000 as well.
    await vi.advanceTimersByTimeAsync(500);
    base?.handleCHTemperatureComfortChange(23, device);
    expect(base?.getTemperature(device, 'CH').temperature).toBe('关闭');
    await vi.advanceTimersByTimeAsync(CH_SET_POINT_QUIET_MS);
    expect(writes()).toEqual([{ [COMFORT]: 23 }]);
  });
});

describe('which set-point a heating change writes, modes and switches', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // One comfort slot: 7 o'clock falls inside it and 9 o'clock outside.
  const morning = [['06:00', '08:30']] as [string, string][];
  const at = (hours: number) => new Date(2027, 0, 4, hours, 0);

  // Columns: name, overrides of the device data, the action, the exact writes, and the part of the
  // merged data to check. Switching heating off writes one data point but shows two changed,
  // because `sendCmd` merges the switch and `updateCmd` then merges the reported flag.
  it.each<[string, Record<string, unknown>, (w: ThermostatWriters, d: CurrentDevice) => void, Record<string, unknown>[], Record<string, unknown>]>([
    ['Auto in comfort time writes the comfort set-point', {}, (w, d) => w.handleCHTemperatureChange(23, d, morning, at(7)), [{ [COMFORT]: 23 }], { [COMFORT]: 23, [ECO]: 17 }],
    ['Auto outside comfort time writes the set-back set-point', {}, (w, d) => w.handleCHTemperatureChange(15, d, morning, at(9)), [{ [ECO]: 15 }], { [COMFORT]: 21, [ECO]: 15 }],
    ['Cruising writes the comfort set-point at any time', { Mode_Setting_CH: 1 }, (w, d) => w.handleCHTemperatureChange(23, d, [], at(9)), [{ [COMFORT]: 23 }], { [COMFORT]: 23 }],
    ['mode value 2 writes nothing and merges nothing', { Mode_Setting_CH: 2 }, (w, d) => w.handleCHTemperatureChange(23, d, morning, at(7)), [], { [COMFORT]: 21, [ECO]: 17 }],
    ['a heating mode change writes the enable flag with it', {}, (w, d) => w.handleModeChange({ value: 1, device: d, type: 'CH' }), [{ Heating_Enable: true, Mode_Setting_CH: 1 }], { Mode_Setting_CH: 1 }],
    ['a hot-water mode change writes its enable flag with it', {}, (w, d) => w.handleModeChange({ value: 0, device: d, type: 'DHW' }), [{ ZoreVedu_Tank_Loading_Enable: true, Mode_Setting_DHW: 0 }], { Mode_Setting_DHW: 0 }],
    ['another type changes the heating mode', {}, (w, d) => w.handleModeChange({ value: 1, device: d, type: 'XX' }), [{ Heating_Enable: true, Mode_Setting_CH: 1 }], {}],
    ['heating off: the switch is written, the reported flag merged', {}, (w, d) => w.handleStatusChange({ value: false, device: d, type: 'CH' }), [{ Heating_Enable: false }], { Heating_Enable: false, Enabled_Heating: false }],
    ['hot water off', {}, (w, d) => w.handleStatusChange({ value: false, device: d, type: 'DHW' }), [{ ZoreVedu_Tank_Loading_Enable: false }], { ZoreVedu_Tank_Loading_Enable: false }],
    ['a switch of another type does nothing', {}, (w, d) => w.handleStatusChange({ value: false, device: d, type: 'XX' }), [], { Enabled_Heating: true }],
    ['sendCmdOnly writes without merging', {}, (w, d) => w.sendCmdOnly({ cmd: { [COMFORT]: 25 }, device: d }), [{ [COMFORT]: 25 }], { [COMFORT]: 21 }],
    ['updateCmd merges without writing', {}, (w, d) => w.updateCmd({ cmd: { [COMFORT]: 25 }, device: d }), [], { [COMFORT]: 25 }],
  ])('%s', async (_case, data, act, expectedWrites, expectedShown) => {
    const device = thermostat(data);
    const { models, shown, writes } = storeWith(device);
    // `act` is the row's action here and hides the Testing Library import of the same name.
    act(createThermostatWriters(models), device);
    // Twice the longer quiet time, so debounced writes are out and the rows expecting no write
    // have had time to show one.
    await vi.advanceTimersByTimeAsync(2 * CH_SET_POINT_QUIET_MS);
    expect(writes()).toEqual(expectedWrites);
    // A partial match: data points not named in the row are not checked, and an empty object
    // checks none.
    expect(shown()).toMatchObject(expectedShown);
  });
});

describe('against the simulator', () => {
  let phone: SimulatorHarness;
  beforeAll(async () => {
    phone = await startSimulatorHarness();
  });
  afterAll(async () => {
    // `phone` is still undefined if the start failed; the `?.` keeps that first error from being
    // followed by a second one here.
    await phone?.close();
  });
  beforeEach(async () => {
    await phone.reset();
    sessionStorage.clear();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // Loads the device list, then the groups, and makes the first group active, so that
  // `currentDevices` has devices to read.
  async function activeHome(store: ModelStore) {
    const models = bindModels(store.dispatch as unknown as Dispatch);
    // Wraps the action's callbacks in a promise, so a failed list rejects and fails the test at
    // once.
    await new Promise((resolve, reject) => store.dispatch({ type: 'deviceList/getList', payload: { success: resolve, error: reject } }));
    const [home] = (await models.deviceGroup.query()) as LocationGroup[];
    await models.deviceGroup.updateActiveGroup(home);
    return models;
  }

  it('a run of presses writes the last value once, and the thermostat reports it back', async () => {
    await phone.signIn(DEMO_ACCOUNT_A.phone);
    const { store, reports } = await phone.startStore();
    const models = await activeHome(store);
    const current = () => store.getState().deviceGroup.currentDevices[PK] as CurrentDevice;
    // Waits for the starting value 21. Until the device is in the store `current()` is undefined
    // and the read throws, which `waitFor` retries like a failed expectation.
    await vi.waitFor(() => expect(current().data[COMFORT]).toBe(21));
    const writers = createThermostatWriters(models);
    // Marks where the new reports begin, so those that arrived during start-up are not searched.
    const reportsBefore = reports.length;

    // All three presses run in one go, each clearing the timer of the one before, and each is
    // given the device as the previous merge left it.
    for (const value of [21.5, 22, 22.5]) writers.handleCHTemperatureComfortChange(value, current());
    expect(current().data[COMFORT]).toBe(22.5);
    // Nothing reaches the appliance during the quiet time.
    const thermostatData = async () => {
      const appliances: Array<{ did: string; data: Record<string, unknown> }> = await phone.control('GET', 'appliances');
      return appliances.find((entry) => entry.did === SEED_DEVICES.thermostat.did)?.data;
    };
    // Still the old value at the appliance while the store shows 22.5. This request has to be
    // answered within the 1000 ms quiet time.
    expect((await thermostatData())?.[COMFORT]).toBe(21);

    // Allows 4000 ms: the quiet time itself, then 3000 for the write to arrive and the report to
    // return.
    await vi.waitFor(
      () => expect(reports.slice(reportsBefore).some((report) => report.did === SEED_DEVICES.thermostat.did && report.data?.[COMFORT] === 22.5)).toBe(true),
      { timeout: CH_SET_POINT_QUIET_MS + 3000 },
    );
    // The report must leave the chosen value standing in the store, and the appliance must now
    // hold the same one.
    expect(current().data[COMFORT]).toBe(22.5);
    expect((await thermostatData())?.[COMFORT]).toBe(22.5);
  });
});
