/*
 * Checks the country, province and city steps of choosing an address: what each level offers in a
 * language, what a new choice keeps, when the address is complete and how it is written out.
 * Locations hold the displayed names themselves, so a lookup works only with names from the same
 * language's tree.
 */
import { describe, expect, it } from 'vitest';
import { addressOptions, addressText, completesAddress, isTurkey, withChoice, type AddressLevel } from './addressChoice';

describe('address levels', () => {
  // Turkish is offered the same English names as "en"; only "zh" has its own here.
  it.each([
    ['zh', 'country', {}, ['中国', '土耳其']],
    ['en', 'country', {}, ['China', 'Turkey']],
    ['tr', 'country', {}, ['China', 'Turkey']],
    // a name of the other language's tree matches nothing
    ['en', 'province', { country: '中国' }, []],
    ['zh', 'city', { country: '中国', province: 'Beijing' }, []],
  ] as const)('in %s the %s level of %j offers %j', (language, level, location, expected) => {
    expect(addressOptions(language, level, location)).toEqual(expected);
  });

  it('lists provinces and cities of the chosen parent in the tree of the language', () => {
    expect(addressOptions('zh', 'province', { country: '中国' })).toContain('北京');
    expect(addressOptions('en', 'province', { country: 'China' })).toContain('Beijing');
    expect(addressOptions('en', 'province', { country: 'Turkey' }).length).toBeGreaterThan(0);
    expect(addressOptions('en', 'city', { country: 'China', province: 'Beijing' })).toContain('Chaoyang');
  });

  // Each case starts from the full China, Beijing, Chaoyang address. Choosing Jiangsu as province
  // keeps China and loses Chaoyang, which would otherwise remain under the wrong province.
  it.each([
    ['country', { country: 'Turkey' }],
    ['province', { country: 'China', province: 'Jiangsu' }],
    ['city', { country: 'China', province: 'Beijing', city: 'Xicheng' }],
  ] as [AddressLevel, object][])('a new %s drops the levels below it', (level, expected) => {
    const full = { country: 'China', province: 'Beijing', city: 'Chaoyang' };
    // The expected objects are written country first, so their last value is the one chosen at the
    // tested level.
    const value = Object.values(expected).at(-1) as string;
    expect(withChoice(full, level, value)).toEqual(expected);
  });

  // Turkey ends at the province, under either of its two names, while China needs a city. Choosing
  // Turkey alone is not yet enough.
  it.each([
    ['province', { country: '土耳其', province: 'x' }, true],
    ['province', { country: 'Turkey', province: 'x' }, true],
    ['province', { country: 'China', province: 'x' }, false],
    ['city', { country: 'China', province: 'x', city: 'y' }, true],
    ['country', { country: 'Turkey' }, false],
  ] as [AddressLevel, object, boolean][])('the %s of %j completes the address: %s', (level, location, done) => {
    expect(completesAddress(level, location)).toBe(done);
  });

  // The input names the province first, yet the exact string expects the country first and no key
  // for the absent city.
  it('writes only the chosen members, country first', () => {
    expect(addressText({ province: 'İzmir', country: 'Turkey' })).toBe('{"country":"Turkey","province":"İzmir"}');
    expect(isTurkey(undefined)).toBe(false);
  });
});
