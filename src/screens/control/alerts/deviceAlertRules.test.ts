/*
 * Checks `nextAlerts` on hand-built snapshots, with no page or store. Each call gets the old
 * inputs, the new ones, the current view and the shown flags, and returns the next view and flags.
 * `run` chains such calls over a list of snapshots and plays the user who closes what opened, so
 * most tests only count openings; the others call `nextAlerts` directly to start from a chosen
 * view or set of flags. Both snapshots need the same location unless a switch is what the test is
 * about.
 */
import { describe, expect, it, vi } from 'vitest';
import { ELECTRIC_HEATER_PROFILE, GAS_HEATER_PROFILE, THERMOSTAT_PROFILE } from '../../../config/deviceProfiles';
import type { AlertInputs } from './alertInputs';
import { closedAlerts, nextAlerts, noFlagsShown, type AlertName, type AlertView, type ShownFlags } from './deviceAlertRules';
import type { CurrentDevice, CurrentDeviceMap } from '../../../models/deviceRecords';

/**
 * The device map is keyed by product key, so these constants serve as its keys in the snapshots
 * below.
 */
const TH = THERMOSTAT_PROFILE.productKey;
const GAS = GAS_HEATER_PROFILE.productKey;
const EL = ELECTRIC_HEATER_PROFILE.productKey;
const HOME = { id: 1, group_name: 'Home', devices: [{ did: 't' }, { did: 'g' }] };
const FLAT = { id: '2', group_name: 'Flat', devices: [{ did: 'e' }] };

/**
 * Starts from values that raise nothing. An entry in `data` replaces the whole default value, so a
 * shorter `Fault_List` is not padded to five.
 */
const thermostat = (data: Record<string, unknown> = {}): CurrentDevice => ({
  basic: { did: 't', netStatus: 2 },
  data: { Fault_List: [0, 0, 0, 0, 0], RF_Status: 3, Boiler_info5_bit4: [0], Maintenance: [0, 0, 0], ...data },
  faults: {},
});
const gasHeater = (codes: number[] = [0, 0, 0, 0, 0]): CurrentDevice => ({ basic: { did: 'g', netStatus: 2 }, data: { GWH_fault_code: codes }, faults: {} });
/**
 * This heater's faults are named booleans in `faults`, not codes in `data`, hence the second
 * argument.
 */
const heater = (data: Record<string, unknown> = {}, faults: Record<string, boolean> = {}): CurrentDevice => ({
  basic: { did: 'e', netStatus: 2 },
  data: { Temp_Accomplish: false, Pump_not_reach: false, ...data },
  faults: { E2: false, E3: false, E4: false, ...faults },
});

const inputs = (currentDevices: CurrentDeviceMap, extra: Partial<AlertInputs> = {}): AlertInputs => ({
  languageKey: 'en',
  isOnline: true,
  isAllOffline: false,
  currentSelectGroup: HOME,
  currentDevices,
  ...extra,
});

/**
 * Feeds the inputs in turn from a start with no devices; after each change the user closes every
 * alert that opened (as its button does), so each opening is counted once.
 */
function run(steps: AlertInputs[], start: AlertInputs = inputs({})) {
  let view: AlertView = closedAlerts();
  let flags: ShownFlags = noFlagsShown();
  let old = start;
  const opened: { alert: AlertName; lines: string[] }[] = [];
  for (const now of steps) {
    // The parentheses are required: a statement that starts with a brace would be read as a block.
    // View and flags are carried into the next step, as the component does.
    ({ view, flags } = nextAlerts(old, now, view, flags));
    for (const [alert, isOpen] of Object.entries(view.open) as [AlertName, boolean][]) {
      if (!isOpen) continue;
      opened.push({ alert, lines: alert === 'fault' ? view.faultLines.map((line) => line.label) : [] });
      // Changes the returned view in place, so the next step starts with the alert closed. The two
      // left out are closed by the rules when their condition ends; until then they are recorded
      // again at each step, so `count` gives them steps, not openings.
      if (alert !== 'noInternet' && alert !== 'systemOff') view.open[alert] = false;
    }
    old = now;
  }
  return { opened, view, flags };
}

const count = (opened: { alert: AlertName }[], alert: AlertName) => opened.filter((entry) => entry.alert === alert).length;

describe('fault alerts', () => {
  it.each([
    ['the same fault reported twice', [[12], [12]], 1],
    ['a second fault added', [[12], [12], [12, 14]], 2],
    ['faults gone and back', [[12], [0], [12]], 2],
    ['no fault', [[0], [0, 0]], 0],
  ])('thermostat: %s', (_name, lists, alerts) => {
    // For [12], [0], [12] the empty report in between ends the fault, so its return counts as new
    // and gives 2. Zeros are no fault, whatever the length of the list.
    const { opened } = run(lists.map((list) => inputs({ [TH]: thermostat({ Fault_List: list }) })));
    expect(count(opened, 'fault')).toBe(alerts);
  });

  it('lists both faults when the list grows, and the link lines while a link is down', () => {
    const { opened } = run([
      inputs({ [TH]: thermostat({ Fault_List: [12] }) }),
      inputs({ [TH]: thermostat({ Fault_List: [12, 14], RF_Status: 0 }) }),
    ]);
    expect(opened[1]!.lines.length).toBeGreaterThan(2);
    // Holds only if exactly two lines mention 12 or 14 and they come last, which puts the link
    // lines before the fault lines.
    expect(opened[1]!.lines.slice(-2)).toEqual(opened[1]!.lines.filter((line) => /12|14/.test(line)));
  });

  it('lists the lines of every product that changed in one update, the gas heater before the thermostat when it comes first', () => {
    const { opened } = run([inputs({ [GAS]: gasHeater([28, 0, 0, 0, 0]), [TH]: thermostat({ Fault_List: [12] }) })]);
    expect(opened).toHaveLength(1);
    expect(opened[0]!.lines[0]).toMatch(/28/);
    expect(opened[0]!.lines.at(-1)).toMatch(/12/);
  });

  it('raises the electric heater’s flags at every change of its map, without the shown flag', () => {
    const { opened } = run([
      inputs({ [EL]: heater({}, { E3: true }) }, { currentSelectGroup: FLAT }),
      inputs({ [EL]: heater({}, { E3: true }) }, { currentSelectGroup: FLAT }),
      inputs({ [EL]: heater({}, { E3: true, E4: true }) }, { currentSelectGroup: FLAT }),
    ], inputs({}, { currentSelectGroup: FLAT }));
    // The second snapshot is a new object with equal flags and adds nothing; E3 and then E4
    // joining give the 2. The start is also in Flat, so no location switch mixes in.
    expect(count(opened, 'fault')).toBe(2);
  });

  it('logs a failure of the checks and keeps what opened before it', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const broken = { basic: { did: 't' }, faults: {} } as unknown as CurrentDevice;
    // A getter that throws makes the checks fail midway: the gas heater stands before this record
    // in the map, and its line is already collected by then.
    Object.defineProperty(broken, 'data', { get: () => { throw new Error('broken record'); } });
    const { view } = nextAlerts(inputs({}), inputs({ [GAS]: gasHeater([28]), [TH]: broken, [EL]: heater({ Temp_Accomplish: true }) }), closedAlerts(), noFlagsShown());
    expect(view.open.fault).toBe(true);
    expect(view.faultLines.map((line) => line.label)).toEqual([expect.stringMatching(/28/)]);
    // The checks after the failure were skipped.
    expect(view.open.reachedTemperature).toBe(false);
    expect(error).toHaveBeenCalledWith('get error error', expect.any(Error));
    error.mockRestore();
  });
});

describe('low water pressure and maintenance', () => {
  it.each([
    ['[0], [1], [1]', [[0], [1], [1]], 1],
    ['[0], [1], [0], [1]', [[0], [1], [0], [1]], 2],
    ['[1] in the first two reports', [[1], [1]], 1],
    ['true as the first entry', [[0], [true]], 1],
  ])('pressure %s raises %i', (_name, values, alerts) => {
    // Two reports of [1] give one alert because the first has no old value to compare with and the
    // second raises it.
    const { opened } = run(values.map((value) => inputs({ [TH]: thermostat({ Boiler_info5_bit4: value }) })));
    expect(count(opened, 'lowPressure')).toBe(alerts);
  });

  it('does not raise the pressure without an old value to compare with', () => {
    const { opened } = run([inputs({ [TH]: thermostat({ Boiler_info5_bit4: [1] }) })]);
    expect(count(opened, 'lowPressure')).toBe(0);
  });

  it.each([
    ['due while the location is open', [[0, 0], [3, 0], [3, 0]], 1],
    ['due, gone and due again', [[3], [0], [3]], 2],
    ['255 is no maintenance', [[255, 0], [0, 255]], 0],
  ])('maintenance %s', (_name, values, alerts) => {
    // Unlike the pressure, maintenance is raised by the very first report: [3], [0], [3] gives 2
    // only if the opening [3] counts.
    const { opened } = run(values.map((value) => inputs({ [TH]: thermostat({ Maintenance: value }) })));
    expect(count(opened, 'maintenance')).toBe(alerts);
  });
});

describe('the electric heater’s temperature', () => {
  it.each([
    ['Temp_Accomplish', 'reachedTemperature'],
    ['Pump_not_reach', 'missedTemperature'],
  ] as const)('%s false, true, true, false, true raises %s twice', (point, alert) => {
    // Only the changes from false to true count, here at the second and the fifth value.
    const steps = [false, true, true, false, true].map((value) => inputs({ [EL]: heater({ [point]: value }) }, { currentSelectGroup: FLAT }));
    expect(count(run(steps, inputs({}, { currentSelectGroup: FLAT })).opened, alert)).toBe(2);
  });
});

describe('network, system and location', () => {
  it('opens the no-internet alert at the loss and closes it when the network returns', () => {
    let view = closedAlerts();
    ({ view } = nextAlerts(inputs({}), inputs({}, { isOnline: false }), view, noFlagsShown()));
    expect(view.open.noInternet).toBe(true);
    ({ view } = nextAlerts(inputs({}, { isOnline: false }), inputs({}), view, noFlagsShown()));
    expect(view.open.noInternet).toBe(false);
  });

  it.each([
    ['a location with members', HOME, true],
    ['an empty location', { id: 3, group_name: 'Garage', devices: [] }, false],
  ])('every member offline in %s: system off %s', (_name, location, shown) => {
    // The device map is empty in both cases, so the result depends on the member list of the
    // selected location.
    const { view } = nextAlerts(inputs({}, { currentSelectGroup: location }), inputs({}, { currentSelectGroup: location, isAllOffline: true }), closedAlerts(), noFlagsShown());
    expect(view.open.systemOff).toBe(shown);
    const back = nextAlerts(inputs({}, { isAllOffline: true }), inputs({}), { ...view, open: { ...view.open } }, noFlagsShown());
    expect(back.view.open.systemOff).toBe(false);
  });

  it('clears the flags and closes every alert but no internet on a switch, then raises the new location’s alerts', () => {
    const faulty = thermostat({ Fault_List: [12], Maintenance: [3], Boiler_info5_bit4: [1] });
    let view: AlertView = { open: { ...closedAlerts().open, noInternet: true, systemOff: true, fault: true, reachedTemperature: true }, faultLines: [] };
    // With all flags set and the same record on both sides, nothing but the switch can raise these
    // conditions again.
    const flags: ShownFlags = { pressure: true, maintenance: true, fault: true };
    const old = inputs({ [TH]: faulty }, { currentSelectGroup: HOME });
    // The same location as text: no switch.
    ({ view } = nextAlerts(old, inputs({ [TH]: faulty }, { currentSelectGroup: { ...HOME, id: '1' } }), view, flags));
    expect(view.open.fault).toBe(true);
    const switched = nextAlerts(old, inputs({ [TH]: faulty }, { currentSelectGroup: { id: 9, devices: [{ did: 't' }] } }), view, flags);
    expect(switched.view.open).toMatchObject({ noInternet: true, systemOff: false, reachedTemperature: false, fault: true, maintenance: true, lowPressure: true });
    // The flags look untouched, but maintenance and low pressure were closed before and are open
    // now, so the flags were cleared and then set again.
    expect(switched.flags).toEqual({ pressure: true, maintenance: true, fault: true });
  });

  it('reads the faults of a record the frame saw at its opening at the next change, though it is the same record', () => {
    const faulty = { [TH]: thermostat({ Fault_List: [12] }), [GAS]: gasHeater() };
    const seenAtOpening = inputs(faulty);
    const report = inputs({ ...faulty, [GAS]: gasHeater([0, 0, 0, 0, 1]) });
    // The final `false` says that the old snapshot was never checked itself. Without it the
    // thermostat, the same object in both snapshots, would count as unchanged and its fault would
    // stay unseen.
    const { view } = nextAlerts(seenAtOpening, report, closedAlerts(), noFlagsShown(), false);
    expect(view.open.fault).toBe(true);
    expect(view.faultLines.map((line) => line.did)).toContain('t');
  });

  it('re-raises present faults and maintenance after switching away and back', () => {
    const faulty = { [TH]: thermostat({ Fault_List: [12], Maintenance: [3] }) };
    const { opened } = run([
      inputs(faulty),
      inputs(faulty),
      inputs({ [EL]: heater() }, { currentSelectGroup: FLAT }),
      inputs(faulty),
    ]);
    // The first snapshot raises the fault, the repeat doesn't, and the return from Flat raises it
    // again; maintenance follows the same path.
    expect(count(opened, 'fault')).toBe(2);
    expect(count(opened, 'maintenance')).toBe(2);
  });
});
