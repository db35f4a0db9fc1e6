/*
 * Checks the pure rules behind the maintenance overview without any page or backend: finding an
 * appliance's location, building the cards, judging a load as failed and wording a count. The
 * three answers defined first stand for the outcomes of a call, and the tables combine them per
 * appliance by position.
 */
import { describe, expect, it } from 'vitest';
import { buildSummaries, entryCount, locationNameOf, summariesFailed } from './serviceSummaries';

const ok = (data: unknown) => ({ success: true as const, data: { code: '200', data: data as never } });
/**
 * The call itself went through, but its code is a refusal, so it yields no list, just like the
 * offline one.
 */
const refused = { success: true as const, data: { code: '500', message: 'no' } };
const offline = { success: false as const, err: new Error('offline') };

describe('the location of an appliance', () => {
  // Two locations hold the same MAC in different letter case, so the first must win. The last has
  // devices that are no array and must be passed over without a crash.
  const locations = [
    { group_name: 'Home', devices: [{ mac: 'a4e57c200001' }] },
    { group_name: 'Also home', devices: [{ mac: 'A4E57C200001' }] },
    { group_name: 'Broken', devices: 'x' },
  ];
  it.each([
    ['A4E57C200001', 'Home'],
    ['a4e57c200001', 'Home'],
    ['A4E57C999999', undefined],
  ])('%s is in %s', (mac, name) => {
    expect(locationNameOf(mac, locations)).toBe(name);
  });
});

describe('the cards', () => {
  const device = { did: 'd1', mac: 'AA' };
  // An answered serial call fills gaps with "--", while a failed one leaves both fields undefined.
  // A refused list stays undefined, apart from an empty one.
  it.each([
    ['both lists and a serial', ok([1, 2]), ok([]), ok({ serialNumber: 'S1', model: 'M1' }), { serviceList: [1, 2], contractList: [], serialNumber: 'S1', model: 'M1' }],
    ['a good serial answer without a record', ok([]), refused, ok(null), { serviceList: [], contractList: undefined, serialNumber: '--', model: '--' }],
    ['an empty model', refused, ok([3]), ok({ serialNumber: 'S2', model: '' }), { serviceList: undefined, contractList: [3], serialNumber: 'S2', model: '--' }],
    ['a failed serial call', ok([]), ok([]), offline, { serviceList: [], contractList: [], serialNumber: undefined, model: undefined }],
  ])('%s', (_name, services, contracts, serial, expected) => {
    const [card] = buildSummaries([device], [], [services as never], [contracts as never], [serial as never]);
    expect({ serviceList: card!.serviceList, contractList: card!.contractList, serialNumber: card!.device.serialNumber, model: card!.device.model }).toEqual(expected);
  });

  it('a device with neither list gets no card; the others keep their order', () => {
    // d1 keeps its card with two empty lists, d2 loses both lists and drops out, and d3 stays on
    // its contract list alone.
    const cards = buildSummaries([device, { did: 'd2', mac: 'BB' }, { did: 'd3', mac: 'CC' }], [], [ok([]), refused, offline as never], [ok([]), offline as never, ok([1])], [ok({}), ok({}), ok({})]);
    expect(cards.map((card) => card.device.did)).toEqual(['d1', 'd3']);
  });

  // Lists are paired by position, and the load fails only when both of a pair are lost. In the
  // second case each appliance lost one list and kept the other, so it counts as loaded.
  it.each([
    ['every list back, some empty', [ok([]), ok([1])], [ok([]), refused], false],
    ['one list of an appliance lost', [refused, ok([])], [ok([]), offline], false],
    ['both lists of one appliance refused', [ok([]), refused], [ok([]), refused], true],
    ['both calls of one appliance without answer', [offline, ok([])], [offline, ok([])], true],
    ['no appliances', [], [], false],
  ])('a load with %s failed: %s', (_name, services, contracts, failed) => {
    expect(summariesFailed(services as never, contracts as never)).toBe(failed);
  });

  it.each([
    [undefined, '共0条'],
    [[], '共0条'],
    [[1, 2, 3], '共3条'],
  ])('%j counts %s', (list, text) => {
    expect(entryCount(list)).toBe(text);
  });
});
