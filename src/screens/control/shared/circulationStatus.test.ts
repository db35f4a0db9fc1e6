/*
 * Checks how the reported circulation values turn into a mode, and how mode, pump state and window
 * switches combine into the status shown. The cases feed numbers, decimal text and names through
 * the same functions, since an appliance may report any of these forms.
 */
import { describe, expect, it } from 'vitest';
import { circulationMode, getWaterStatus, isOneShotRunning } from './circulationStatus';
import type { CurrentDevice } from '../../../models/deviceRecords';

/**
 * `data` goes in untouched, so a case can leave a datapoint out altogether. The other parts just
 * complete the type; the status does not read them.
 */
const heater = (data: Record<string, unknown>): CurrentDevice => ({
  basic: { did: 'd1', netStatus: 2 },
  data,
  faults: {},
});

const windows = (one: boolean, two = false, three = false) => ({
  Work_time1_enable: one,
  Work_time2_enable: two,
  Work_time3_enable: three,
});

describe('circulation status', () => {
  it.each([
    ['auto, a window on, pump running', { Circulation_request: 0, GWH_pump_work_mode: 2, ...windows(true) }, '_ACTIVE', { active: true }],
    ['auto by name, third window on, pump idle', { Circulation_request: 'Auto', GWH_pump_work_mode: 0, ...windows(false, false, true) }, 'INACTIVE', {}],
    ['auto with every window off, even while the pump runs', { Circulation_request: 0, GWH_pump_work_mode: 2, ...windows(false) }, 'ALL_TIMESLOTS_OFF', { allTimeOff: true }],
    ['auto with no window reported', { Circulation_request: '0' }, 'ALL_TIMESLOTS_OFF', { allTimeOff: true }],
    ['cruising, pump running', { Circulation_request: 1, GWH_pump_work_mode: 2 }, '_ACTIVE', { active: true }],
    ['cruising by its name, pump idle', { Circulation_request: 'Crusing', GWH_pump_work_mode: 1 }, 'INACTIVE', {}],
    ['single run as text', { Circulation_request: 'One shot', GWH_pump_work_mode: 2 }, '_ACTIVE', { active: true }],
    ['single run as decimal text, pump idle', { Circulation_request: '2' }, 'INACTIVE', {}],
    ['off', { Circulation_request: 3, GWH_pump_work_mode: 2 }, 'MODE_FUNCTION_OFF', { off: true }],
    ['off by name', { Circulation_request: 'Off' }, 'MODE_FUNCTION_OFF', { off: true }],
    ['an unknown number', { Circulation_request: 7, GWH_pump_work_mode: 2 }, '', {}],
    ['a fraction', { Circulation_request: 1.5 }, '', {}],
    ['an unknown name', { Circulation_request: 'Cruising' }, '', {}],
    ['not reported', {}, '', {}],
  ])('%s', (_name, data, infoText, flags) => {
    // The row's flags are spread last over an all-false base. A row therefore names just the flags
    // that are true, and `toEqual` still checks that the others stayed false.
    expect(getWaterStatus(heater(data))).toEqual({ infoText, active: false, off: false, allTimeOff: false, ...flags });
  });

  it('gives an empty text without a device', () => {
    expect(getWaterStatus(undefined)).toBe('');
  });

  // Names are matched with their exact case, which is why 'One shot' counts and 'one shot' does
  // not.
  it.each([
    [2, true],
    ['2', true],
    ['One shot', true],
    [0, false],
    ['one shot', false],
    [undefined, false],
  ])('the single run is under way for %j: %s', (value, running) => {
    expect(isOneShotRunning(heater({ Circulation_request: value }))).toBe(running);
    expect(circulationMode(value) === 'oneShot').toBe(running);
  });
});
