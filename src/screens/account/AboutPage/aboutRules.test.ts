/*
 * Checks the about page's text and visibility rules without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { buildText, showsWechat, softwareVersion } from './aboutRules';

describe('the about page', () => {
  // The match is exact: '86' without its plus does not count.
  it.each([
    ['+86', true],
    ['+90', false],
    ['86', false],
    [null, false],
  ])('phone code %j shows the WeChat block: %s', (code, shown) => {
    expect(showsWechat(code)).toBe(shown);
  });

  it.each([
    ['1.0.0', 'Quendrix+ App V1.0.0'],
    ['2.4.1', 'Quendrix+ App V2.4.1'],
  ])('version %s reads %j', (version, text) => {
    expect(softwareVersion('Quendrix+ App', version)).toBe(text);
  });

  // Only undefined and null give an empty text; a number is turned into a string.
  it.each([
    [undefined, ''],
    [null, ''],
    [42, '42'],
    ['108', '108'],
  ])('build %j reads %j', (build, text) => {
    expect(buildText(build)).toBe(text);
  });
});
