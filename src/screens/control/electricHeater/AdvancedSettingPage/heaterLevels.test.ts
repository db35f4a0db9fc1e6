/*
 * Checks the lookup tables behind the heater's levels: which reported values count as a level,
 * which text keys they lead to and what the pickers offer.
 */
import { describe, expect, it } from 'vitest';
import { levelOf, levelTexts, rankOptions, speedText } from './heaterLevels';

describe('heater levels', () => {
  // Numbers and the three words count, without conversion: the string "1" is no level although the
  // number 1 is.
  it.each<[unknown, 0 | 1 | 2 | undefined]>([
    [0, 0],
    ['高', 0],
    [1, 1],
    ['中', 1],
    [2, 2],
    ['低', 2],
    [3, undefined],
    ['1', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%j is level %j', (value, level) => {
    expect(levelOf(value)).toBe(level);
  });

  it.each<[unknown, 'circle' | 'tank', string, string]>([
    ['中', 'circle', 'MID', '__MID'],
    [0, 'circle', 'HIGH', '__HIGH'],
    ['低', 'tank', 'LOW', '_LOW'],
    [1, 'tank', 'MID', '_MID'],
  ])('%j on %s shows %s over %s', (value, type, title, range) => {
    // The title is the same for both settings; the range key tells them apart, with two
    // underscores for "circle" and one for "tank".
    expect(levelTexts(value, type)).toEqual({ title, range, translated: true });
  });

  it('shows the plain "LOW" for a level or speed outside the table', () => {
    expect(levelTexts(7, 'circle')).toEqual({ title: 'LOW', range: '', translated: false });
    expect(speedText('fast')).toEqual({ text: 'LOW', translated: false });
    expect(speedText('高')).toEqual({ text: 'HIGH_SPEED', translated: true });
  });

  it('offers the pump ranks for "circle" and the tank ranks for "tank", each writing its level', () => {
    // The labels rise from low to high while the values fall from 2 to 0, as 0 is the highest
    // level.
    expect(rankOptions('circle').map((option) => [option.label, option.value])).toEqual([
      ['RANK__LOW', 2],
      ['RANK__MID', 1],
      ['RANK__HIGH', 0],
    ]);
    expect(rankOptions('tank').map((option) => option.label)).toEqual(['RANK_LOW', 'RANK_MID', 'RANK_HIGH']);
  });
});
