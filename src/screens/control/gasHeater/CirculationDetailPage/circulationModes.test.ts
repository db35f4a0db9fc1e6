/*
 * Checks the pure mapping from a reported circulation value to the switch's layout, the single-run
 * test and the view below the panel. The tables mix names, numbers and numeric strings, since a
 * report may use different forms for one mode.
 */
import { describe, expect, it } from 'vitest';
import { bottomView, isOneShotValue, switchModes } from './circulationModes';

describe('circulation mode switch', () => {
  // The last three rows are unknown values: they fall back to AUTO with known false. The correctly
  // spelled "Cruising" is among them, so correcting the spelling would break the match.
  it.each<[unknown, string, string, string, boolean]>([
    ['Auto', 'AUTO', 'CRUISING', 'OFF', true],
    [0, 'AUTO', 'CRUISING', 'OFF', true],
    ['One shot', 'AUTO', 'CRUISING', 'OFF', true],
    [2, 'AUTO', 'CRUISING', 'OFF', true],
    ['Crusing', 'CRUISING', 'AUTO', 'OFF', true],
    [1, 'CRUISING', 'AUTO', 'OFF', true],
    ['1', 'CRUISING', 'AUTO', 'OFF', true],
    ['Off', 'OFF', 'AUTO', 'CRUISING', true],
    [3, 'OFF', 'AUTO', 'CRUISING', true],
    ['Cruising', 'AUTO', 'CRUISING', 'OFF', false],
    [undefined, 'AUTO', 'CRUISING', 'OFF', false],
    [7, 'AUTO', 'CRUISING', 'OFF', false],
  ])('%j: %s current, %s and %s offered', (value, current, left, right, known) => {
    const modes = switchModes(value);
    expect([modes.current.name, modes.left.name, modes.right.name, modes.known]).toEqual([current, left, right, known]);
  });

  it('hands the appliance its own spelling of each mode', () => {
    expect(switchModes(3).left.value).toBe('Auto');
    expect(switchModes(3).right.value).toBe('Crusing');
    expect(switchModes('Auto').right.value).toBe('Off');
  });

  it.each<[unknown, boolean]>([
    [2, true],
    ['One shot', true],
    ['2', true],
    [0, false],
    ['Crusing', false],
  ])('%j is the single run: %s', (value, oneShot) => {
    expect(isOneShotValue(value)).toBe(oneShot);
  });

  // An unreported value falls back to the windows, in line with the AUTO fallback of the switch.
  it.each<[unknown, string]>([
    ['Off', 'off'],
    [3, 'off'],
    ['Crusing', 'alwaysOn'],
    [1, 'alwaysOn'],
    [0, 'windows'],
    [2, 'windows'],
    ['One shot', 'windows'],
    [undefined, 'windows'],
  ])('below the panel for %j: %s', (value, view) => {
    expect(bottomView(value)).toBe(view);
  });
});
