/*
 * These tests check how a heating set-point turns into text colour, pictures and background.
 * `heatingSetPointStyle` clamps the value, picks one of three styles by thresholds, then looks up
 * background and picture by the clamped number as a string. Style and background have separate
 * edges, so the cases sit on both sides of each. The last test resolves the picture names against
 * the static folder on disk.
 */
import { existsSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { TEMPERATURE_OPTION, heatingSetPointStyle } from './setPointBands';

// Served at the app root.
const STATIC_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '../../static');

const { lowStyle, middeStyle, highStyle, color, tempIcon } = TEMPERATURE_OPTION;

describe('heating set-point bands', () => {
  // Style thresholds are strict: 14.5 is still low and 28 still middle, while 15 and 28.5 move up.
  // Backgrounds switch elsewhere, so 15 pairs the middle style with `bg-10-15`.
  it.each([
    [9, lowStyle, 'bg-5-10'],
    [10, lowStyle, 'bg-5-10'],
    [14.5, lowStyle, 'bg-10-15'],
    [15, middeStyle, 'bg-10-15'],
    [20, middeStyle, 'bg-15-20'],
    [20.5, middeStyle, 'bg-20-25'],
    [28, middeStyle, 'bg-25-30'],
    [28.5, highStyle, 'bg-25-30'],
    [30, highStyle, 'bg-30'],
    [31, highStyle, 'bg-30'],
  ])('draws %s with its band style and background', (setPoint, style, background) => {
    const drawn = heatingSetPointStyle(setPoint);
    expect(drawn).toMatchObject(style);
    expect(drawn.backgroundColor).toBe(background);
    // Repeats the clamp to find the expected key: 9 reads "10" and 31 reads "30".
    expect(drawn.tempIcon).toBe(tempIcon[String(Math.min(Math.max(setPoint, 10), 30))]);
  });

  it('gives an off-grid set-point its band style but no background or picture', () => {
    const drawn = heatingSetPointStyle(21.3);
    expect(drawn).toMatchObject(middeStyle);
    expect(drawn.backgroundColor).toBeUndefined();
    expect(drawn.tempIcon).toBeUndefined();
  });

  // The string "22" is not parsed; it takes the same early return as undefined and NaN.
  it.each([[undefined], ['22'], [Number.NaN]])('keeps the low style for %s', (value) => {
    const drawn = heatingSetPointStyle(value);
    expect(drawn).toMatchObject(lowStyle);
    expect(drawn.backgroundColor).toBeUndefined();
  });

  it('has a background and picture for every half degree from 10 to 30.5 and nothing else', () => {
    // 42 half-degree steps run from 10 to 10 + 41 / 2 = 30.5.
    const keys = Array.from({ length: 42 }, (_, i) => String(10 + i / 2));
    expect(Object.keys(color).sort()).toEqual([...keys].sort());
    expect(Object.keys(tempIcon).sort()).toEqual([...keys].sort());
    for (const outside of ['9.5', '31', '20.25']) {
      expect(color[outside]).toBeUndefined();
      expect(tempIcon[outside]).toBeUndefined();
    }
    expect(new Set(Object.values(tempIcon)).size).toBe(6);
  });

  it('uses white text on low and high bands, black with a dark eco picture in the middle', () => {
    expect(lowStyle).toEqual(highStyle);
    expect(lowStyle.color).toBe('#fff');
    expect(middeStyle.ecoIcon).not.toBe(lowStyle.ecoIcon);
    const { ecoIcon: _low, color: _lowColor, ...lowShared } = lowStyle;
    const { ecoIcon: _mid, color: _midColor, ...midShared } = middeStyle;
    expect(midShared).toEqual(lowShared);
  });
});

it('names pictures that the app serves', () => {
  const styles = [lowStyle, middeStyle, highStyle].flatMap((style) => {
    const { color: _text, ...pictures } = style;
    return Object.values(pictures);
  });
  const pictures = new Set([...styles, ...Object.values(tempIcon)]);
  // Six band pictures, four shared stepper pictures and two eco pictures make 12.
  expect(pictures.size).toBe(12);
  for (const picture of pictures) expect(existsSync(resolve(STATIC_DIR, String(picture))), picture).toBe(true);
});
