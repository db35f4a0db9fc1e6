/*
 * Table-driven checks that put one reported value into a made-up thermostat and pass it to
 * separate readers. Their answers are gathered into one object, so a failing comparison names the
 * reader that disagrees with the rest.
 */
import { describe, expect, it } from 'vitest';
import { hotWater } from '../HeatingStatusPanel/heatingStatusRules';
import { reportedSwitch } from '../SystemControlPage/systemControlRules';
import { getTemperature, isDeviceEnable } from '../thermostat/thermostatReaders';
import type { CurrentDevice } from '../../../models/deviceRecords';

/**
 * The given data is spread last, so a test's values replace these defaults. The cast lets this
 * partial record stand in for a whole device.
 */
const thermostat = (data: Record<string, unknown>) =>
  ({ basic: { did: 'th1', netStatus: 2 }, faults: {}, data: { Mode_Setting_CH: 1, Room_Temperature_Setpoint_Comfort: 21, DHW_setpoint: 50, ...data } }) as unknown as CurrentDevice;

// The thermostat reports its switches as 1/0 or as true/false; the detail page, system on/off
// and the heating status must all read one report the same way.
const REPORTS: [unknown, boolean][] = [
  [1, true],
  [true, true],
  [0, false],
  [false, false],
];

describe('one switch report, one reading on every screen', () => {
  it.each(REPORTS)('Enabled_Heating %s reads on: %s', (reported, on) => {
    const device = thermostat({ Enabled_Heating: reported });
    // The setpoint reader answers 'OFF' while heating is off, so its expectation is inverted: a
    // report of 0 gives detail false, frostProtection true and system false.
    expect({
      detail: isDeviceEnable(device, 'CH'),
      frostProtection: getTemperature(device, 'CH').temperature === 'OFF',
      system: reportedSwitch(device, 'heating'),
    }).toEqual({ detail: on, frostProtection: !on, system: on });
  });

  it.each(REPORTS)('ZoreVedu_Tank_Loading_Enable %s reads on: %s', (reported, on) => {
    const device = thermostat({ ZoreVedu_Tank_Loading_Enable: reported });
    expect({
      detail: isDeviceEnable(device, 'DHW'),
      system: reportedSwitch(device, 'hotWater'),
      heatingStatus: hotWater(device).on,
    }).toEqual({ detail: on, system: on, heatingStatus: on });
  });
});
