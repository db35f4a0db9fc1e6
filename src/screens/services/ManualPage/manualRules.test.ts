/*
 * Checks the two pure rules behind the manual page with tables of cases: which address, if any,
 * manualAddress lets the token go to, and which ratio drawRatio gives the canvas.
 */
import { describe, expect, it } from 'vitest';
import { drawRatio, manualAddress } from './manualRules';

describe('where the manual is fetched with the token', () => {
  it.each([
    ['http://127.0.0.1:8100', '/m.pdf', 'http://127.0.0.1:8100/m.pdf'],
    ['http://127.0.0.1:8100', '@other.example/m.pdf', undefined],
    ['http://127.0.0.1:8100/api', '/m.pdf', 'http://127.0.0.1:8100/api/m.pdf'],
    ['http://127.0.0.1:8100/api', '@other.example/m.pdf', 'http://127.0.0.1:8100/api@other.example/m.pdf'],
    ['http://127.0.0.1:8100', '', undefined],
    ['http://127.0.0.1:8100', null, undefined],
    ['http://127.0.0.1:8100', '.other.example/m.pdf', undefined],
  ])('%s + %s', (serverHost, path, expected) => {
    expect(manualAddress(serverHost, path)).toBe(expected);
  });
});

describe('the drawing ratio', () => {
  // The division by 1.7 starts strictly above 1.5: 1.5 stays as it is, 1.6 drops to about 0.94,
  // and 3 over 2 gives 1.5 and is left alone.
  it.each([
    [1, 1, 1],
    [1.5, 1, 1.5],
    [1.6, 1, 1.6 / 1.7],
    [2, 1, 2 / 1.7],
    [3, 1, 3 / 1.7],
    [undefined, undefined, 1],
    [3, 2, 1.5],
  ])('screen %s over canvas %s draws at %s', (device, backing, expected) => {
    expect(drawRatio(device, backing)).toBeCloseTo(expected, 6);
  });
});
