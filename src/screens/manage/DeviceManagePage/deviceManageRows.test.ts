/*
 * Checks how bound appliances are sorted into locations and how the active device is put together,
 * using plain objects without a store or server.
 */
import { describe, expect, it } from 'vitest';
import { activeDeviceOf, devicesByLocation } from './deviceManageRows';
import type { DeviceRecord } from '../../../models/deviceRecords';

/**
 * Holds just a few fields, hence the cast; the MAC follows from the id, so 'a' gets 'M-a'.
 */
const device = (did: string) => ({ did, mac: `M-${did}`, name: did, productName: 'P', productKey: 'pk' }) as unknown as DeviceRecord;

describe('devicesByLocation', () => {
  it('files the bound appliances under their locations, members that are not bound left out, loose ones last', () => {
    const groups = [
      { id: 1, group_name: 'Home', devices: [{ did: 'a' }, { did: 'gone' }, { did: 'b' }] },
      { id: 2, group_name: 'Empty', devices: [{ did: 'gone' }] },
      { id: 3, group_name: 'Flat', devices: 'broken' },
    ];
    // The devices come as b, a, c, yet Home shows a, b, which is its member order. 'gone' matches
    // no device, which empties the second location, and the third has no usable member list.
    const rows = devicesByLocation(groups, [device('b'), device('a'), device('c')]);
    expect(rows.map((row) => [row.groupID, row.groupName, row.devices.map((entry) => entry.did)])).toEqual([
      [1, 'Home', ['a', 'b']],
      ['', '', ['c']],
    ]);
  });

  it('an appliance in two locations shows once, under the first', () => {
    const groups = [
      { id: 1, group_name: 'Home', devices: [{ did: 'a' }] },
      { id: 2, group_name: 'Flat', devices: [{ did: 'a' }] },
    ];
    expect(devicesByLocation(groups, [device('a')]).map((row) => row.groupName)).toEqual(['Home']);
  });
});

it('the active device carries its location id and name', () => {
  expect(activeDeviceOf(device('a'), { groupID: 7, groupName: 'Home' })).toMatchObject({ did: 'a', mac: 'M-a', groupID: 7, groupName: 'Home' });
});
