/*
 * Checks the status and reached-temperature rules on hand-made device records, without rendering
 * anything. Each case starts from an idle, controllable heater and overrides only the points it is
 * about. The status looks at one record, while the reached rule compares two successive ones.
 */
import { describe, expect, it } from 'vitest';
import { oneShotStatus, reachedAfterRun, statusInputs } from './oneShotRules';
import type { CurrentDevice } from '../../../../models/deviceRecords';

/**
 * The overrides are spread last, so an explicit undefined replaces the default 0; that is how the
 * case of an unreported appliance state is built.
 */
const heater = (data: Record<string, unknown>, netStatus: number = 2): CurrentDevice => ({
  basic: { did: 'g', netStatus: netStatus as 0 | 1 | 2 },
  data: { Appliance_State: 0, GWH_pump_work_mode: 0, Circulation_request: 0, ...data },
  faults: {},
});

describe('one-shot status', () => {
  // The reasons for "off" outrank a running request: request 2 at netStatus 1 gives "off", not
  // "on". In the cruising case request 1 is not a single run and work mode 2 does not block one,
  // so the result is "close".
  it.each([
    ['idle in automatic mode', {}, 2, 'close'],
    ['single run as number', { Circulation_request: 2 }, 2, 'on'],
    ['single run reported as text', { Circulation_request: 'One shot' }, 2, 'on'],
    ['online but not controllable', { Circulation_request: 2 }, 1, 'off'],
    ['appliance switched off', { Appliance_State: 1 }, 2, 'off'],
    ['appliance state not reported', { Appliance_State: undefined }, 2, 'off'],
    ['single run not available', { GWH_pump_work_mode: 1 }, 2, 'off'],
    ['pump running in cruising mode', { Circulation_request: 1, GWH_pump_work_mode: 2 }, 2, 'close'],
  ])('%s: %s', (_name, data, netStatus, status) => {
    expect(oneShotStatus(heater(data, netStatus))).toBe(status);
  });

  it('works the status out again only when one of its four inputs changes', () => {
    const base = heater({});
    // Strings compare by value, so equal inputs give an equal text from separate records. The
    // reached flag is not among the inputs and must leave the text alone.
    expect(statusInputs(heater({ Circulation_setpoint_accomplish: true }))).toBe(statusInputs(base));
    // Each record differs from the base in a single input, so leaving any one of the four out of
    // the text would fail here.
    for (const changed of [heater({ Circulation_request: 2 }), heater({}, 1), heater({ Appliance_State: 1 }), heater({ GWH_pump_work_mode: 2 })]) {
      expect(statusInputs(changed)).not.toBe(statusInputs(base));
    }
  });
});

describe('reached temperature after a run', () => {
  // The run is looked for in the earlier record only: in the first case the later one has request
  // 0 by default and the result is still true. The flag must also go from false to true, so a
  // temperature that was already reached does not count again.
  it.each([
    ['reached during a run', { Circulation_request: 2, Circulation_setpoint_accomplish: false }, { Circulation_setpoint_accomplish: true }, true],
    ['reached during a run reported as text', { Circulation_request: 'One shot', Circulation_setpoint_accomplish: false }, { Circulation_setpoint_accomplish: true }, true],
    ['reached in automatic mode', { Circulation_request: 0, Circulation_setpoint_accomplish: false }, { Circulation_setpoint_accomplish: true }, false],
    ['already reached before', { Circulation_request: 2, Circulation_setpoint_accomplish: true }, { Circulation_setpoint_accomplish: true }, false],
    ['not reached', { Circulation_request: 2, Circulation_setpoint_accomplish: false }, { Circulation_setpoint_accomplish: false }, false],
  ])('%s', (_name, before, now, reached) => {
    expect(reachedAfterRun(heater(before), heater(now))).toBe(reached);
  });
});
