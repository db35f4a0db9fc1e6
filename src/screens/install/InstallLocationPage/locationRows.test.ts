/*
 * Checks the pure rules behind the location list: which rows are offered, which one is ticked, and
 * when a stored choice no longer holds. Real locations are told apart by id and default names by
 * value, and many cases here probe the border between the two.
 */
import { describe, expect, it } from 'vitest';
import { getLocationData, isChoiceGone, isChosenRow } from './locationRows';

const home = { id: 'g1', group_name: 'Home', devices: [] };
const flat = { id: 'g2', group_name: 'Flat', devices: [] };
/**
 * Wraps the key in a fixed text, so the expected names prove that each label went through this
 * callback.
 */
const label = (key: string) => `text of ${key}`;

describe('rows of the location list', () => {
  it('lists the locations in their order, or the four default names without ids', () => {
    expect(getLocationData([flat, home], label)).toEqual([flat, home]);
    const defaults = getLocationData([], label);
    expect(defaults.map((row) => row.group_name)).toEqual([
      'text of MY_HOUSE',
      'text of MY_APPARTMENT',
      'text of MY_PARENTS',
      'text of RENTED_APARTMENT',
    ]);
    expect(defaults.every((row) => row.id === undefined)).toBe(true);
    // The values must differ, because without an id the value alone identifies a default row.
    expect(new Set(defaults.map((row) => row.value)).size).toBe(4);
  });

  // Ids are compared as strings, so 7 matches "7". In the last case both values are "my_house",
  // yet the row is not ticked, because the chosen id "g1" marks the choice as a real location.
  it.each([
    ['the location with the chosen id', home, { id: 'g1' }, true],
    ['an id chosen as a number', { id: 7 }, { id: '7' }, true],
    ['another location', flat, { id: 'g1' }, false],
    ['nothing chosen', home, {}, false],
    ['the default name chosen', { value: 'my_house', group_name: 'x' }, { value: 'my_house', group_name: 'x' }, true],
    ['another default name', { value: 'my_parents' }, { value: 'my_house' }, false],
    ['a default row while a real location is chosen', { value: 'my_house' }, { id: 'g1', value: 'my_house' }, false],
  ])('%s is ticked: %s', (_case, row, chosen, ticked) => {
    expect(isChosenRow(row, chosen)).toBe(ticked);
  });

  // An empty list still counts as an answer: "g1" is not in it, so the choice is gone. A default
  // name has no id to look up and is kept.
  it.each([
    ['a location still there', { id: 'g1' }, [home], false],
    ['a deleted location', { id: 'g9' }, [home, flat], true],
    ['a location of an account that now has none', { id: 'g1' }, [], true],
    ['a default name (no id)', { value: 'my_house' }, [], false],
    ['nothing chosen', {}, [home], false],
  ])('%s must be chosen again: %s', (_case, chosen, locations, gone) => {
    expect(isChoiceGone(chosen, locations)).toBe(gone);
  });
});
