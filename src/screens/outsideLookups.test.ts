/*
 * Runs names that plain objects inherit, such as "constructor" and "__proto__", through the
 * lookups that take text from outside. A bare table[name] would find an inherited member for them,
 * so each lookup must answer as it does for a value it does not know. The last two tests put the
 * same names through the code that builds and updates the active group, where the text becomes an
 * object key.
 */
import { describe, expect, it } from 'vitest';
import { buildActiveGroup, withCommand, type ActiveGroupFields } from '../models/activeGroup';
import { ownEntry } from '../utils/ownEntry';
import { circulationMode } from './control/shared/circulationStatus';
import { levelOf } from './control/electricHeater/AdvancedSettingPage/heaterLevels';
import { productNameKey } from './control/home/HomeTopBar/topBarRules';
import { dhwFunctionKey } from './control/thermostat/thermostatReaders';
import { notificationTypeTitle } from './services/NotificationTypePage/notificationTypes';
import type { DeviceRecord, LocationGroup } from '../models/deviceRecords';

// Every plain object answers these names; none of them is an entry of any of our tables.
const INHERITED = ['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'] as const;

/**
 * Holds just the fields given here; the cast stands in for the rest of the record.
 */
const record = (did: string, productKey: string) => ({ did, productKey, netStatus: 1 }) as unknown as DeviceRecord;

describe.each(INHERITED)('the outside text %j', (name) => {
  it.each<[string, (text: string) => unknown, unknown]>([
    ['a message type', notificationTypeTitle, 'NOTIFICATION_CENTER'],
    ['a circulation mode', circulationMode, undefined],
    ['a heater level', levelOf, undefined],
    ['a product key in the top bar', productNameKey, productNameKey('unknown')],
    ['a hot-water function', dhwFunctionKey, name.toUpperCase()],
    ['a key of any table', (text) => ownEntry({ known: 1 }, text), undefined],
  ])('as %s reads as an unknown value', (_what, look, unknown) => {
    // The expected value is what the lookup gives for unknown text: undefined, a default key, or
    // for the hot-water function the text itself in capitals.
    expect(look(name)).toEqual(unknown);
  });

  it('as a product key stays one entry of the active location', () => {
    const location = { id: 1, devices: [{ did: 'd1', product_key: name }] } as unknown as LocationGroup;
    const built = buildActiveGroup(location, [record('d1', name)], {});
    // Plain assignment to "__proto__" would swap the object's prototype and add no own key, so
    // both the prototype and the key list are checked.
    expect(Object.getPrototypeOf(built.currentDevices)).toBe(Object.prototype);
    expect(Object.keys(built.currentDevices)).toEqual([name]);
  });

  it('as the product key of a command to a device outside the location changes nothing', () => {
    const state = { currentDevices: {} } as ActiveGroupFields;
    // toBe asks for the very same object: an inherited member taken for a device entry would lead
    // to a changed copy.
    expect(withCommand(state, { cmd: { a: 1 }, device: record('d1', name) })).toBe(state);
  });
});
