/*
 * Runs `formatText` on real English pack texts and on made-up ones and compares the whole result,
 * so rewording one of those pack texts fails here too.
 */
import { describe, expect, it } from 'vitest';
import { formatText } from './formatText';
import { enPack } from './packs/en';

describe('formatText', () => {
  it.each([
    [enPack.CONFIRM_CLOSE, 'Heating', 'Confirm to close Heating?'],
    [enPack.UNBIND_FIRM, 'My_House', 'Do you want to disconnect the device from the location: My_House ?'],
    [enPack.UPDATE_INFO, '2.1.0', 'App has released with version 2.1.0, please go to the android store to upgrade.'],
    ['{0} and { 0 }', 7, '7 and 7'],
    ['no placeholder here', 'x', 'no placeholder here'],
    // Replacement patterns and braces in the argument are kept literally.
    ['Stop sharing with {0}?', '$& $1 $$', 'Stop sharing with $& $1 $$?'],
    ['Stop sharing with {0}?', '{0}', 'Stop sharing with {0}?'],
    ['{0}', '<b>x</b>', '<b>x</b>'],
  ])('%s with %s', (text, arg, result) => {
    expect(formatText(text, arg)).toBe(result);
  });

  it('leaves named placeholders to the message component', () => {
    // Only a 0 between braces is filled, so `{deviceName}` comes through unchanged and can still
    // be given its value by name later.
    expect(formatText('{deviceName} and {0}', 'A')).toBe('{deviceName} and A');
  });

  it('keeps a missing text missing', () => {
    expect(formatText(undefined, 'A')).toBeUndefined();
  });
});
