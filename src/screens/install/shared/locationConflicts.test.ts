/*
 * Pins down the rules that decide whether a location can take a product and which members have to
 * leave first. Small hand-made locations go through findLocationConflict, which reports one
 * blocking member, and membersToRemove, which lists the dids of every blocking one.
 */
import { describe, expect, it } from 'vitest';
import { ELECTRIC_HEATER_PROFILE, GAS_HEATER_PROFILE, THERMOSTAT_PROFILE } from '../../../config/deviceProfiles';
import { findLocationConflict, membersToRemove } from './locationConflicts';

/**
 * The keys come from the same profiles that the device checks compare against, so these cases
 * follow a changed key.
 */
const THERMO = THERMOSTAT_PROFILE.productKey;
const GAS = GAS_HEATER_PROFILE.productKey;
const ELEC = ELECTRIC_HEATER_PROFILE.productKey;

// Members from the device list carry `productKey`; those the location query adds from outside it, `product_key`.
const thermostat = { did: 't1', productKey: THERMO };
const gasHeater = { did: 'g1', product_key: GAS };
const electricHeater = { did: 'e1', productKey: ELEC };
const at = (...devices: object[]) => ({ id: 'loc', group_name: 'Home', devices });

describe('which location takes which product', () => {
  // Columns: case name, location, key of the arriving product, its own did if it is installed
  // again, did of the expected conflict (null for none), text key of that member's kind.
  it.each([
    ['a thermostat beside a thermostat', at(thermostat), THERMO, undefined, 't1', 'THERMOSTAT'],
    ['a gas heater beside a gas heater known only by product_key', at(gasHeater), GAS, undefined, 'g1', 'BOILER'],
    ['an electric heater beside a gas heater', at(thermostat, gasHeater), ELEC, undefined, 'g1', 'BOILER'],
    ['a gas heater beside an electric heater', at(electricHeater), GAS, undefined, 'e1', 'HEATER'],
    ['a gas heater beside a thermostat', at(thermostat), GAS, undefined, null, undefined],
    ['an electric heater beside a thermostat', at(thermostat), ELEC, undefined, null, undefined],
    ['a thermostat beside both heaters', at(gasHeater, electricHeater), THERMO, undefined, null, undefined],
    ['the same thermostat again (same did)', at(thermostat), THERMO, 't1', null, undefined],
    ['a second thermostat while the first is there (another did)', at(thermostat), THERMO, 't2', 't1', 'THERMOSTAT'],
    ['a default name without members', { value: 'MY_HOUSE', group_name: 'My_House' }, GAS, undefined, null, undefined],
    ['members that are not an array', { id: 'x', devices: 'broken' }, GAS, undefined, null, undefined],
  ])('%s', (_case, location, productKey, ownDid, conflictDid, nameKey) => {
    const conflict = findLocationConflict(location, { productKey }, ownDid);
    // Without a conflict the optional chain gives undefined, which becomes null to match the
    // table.
    expect(conflict?.member.did ?? null).toBe(conflictDid);
    expect(conflict?.nameKey).toBe(nameKey);
  });

  it('an electric heater arriving at a location with a gas heater takes that and any electric heater out', () => {
    const location = at(thermostat, gasHeater, electricHeater, { did: 'e2', product_key: ELEC });
    // The dids come back in the order of the location's devices, and t1 stays because a thermostat
    // blocks neither heater.
    expect(membersToRemove(location, { productKey: ELEC })).toEqual(['g1', 'e1', 'e2']);
    expect(membersToRemove(location, { productKey: GAS })).toEqual(['g1', 'e1', 'e2']);
    expect(membersToRemove(location, { productKey: THERMO })).toEqual(['t1']);
    expect(membersToRemove(at(thermostat), { productKey: GAS })).toEqual([]);
  });
});
