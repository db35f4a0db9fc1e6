/*
 * Pins the linked settings rows for three languages, their target hashes and the two push text
 * pairs, without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { pushTexts, settingsRows } from './settingsRows';

describe('the settings rows', () => {
  // Only Chinese has the manage row, in second place; the other rows keep their order.
  it.each([
    ['zh', ['location', 'manage', 'install', 'systemConfig', 'comfortSetting', 'privacySetting']],
    ['en', ['location', 'install', 'systemConfig', 'comfortSetting', 'privacySetting']],
    ['tr', ['location', 'install', 'systemConfig', 'comfortSetting', 'privacySetting']],
  ])('in %s', (language, entries) => {
    expect(settingsRows(language).map((row) => row.entry)).toEqual(entries);
  });

  it('opens each row\'s page', () => {
    // Uses Chinese because that list is the full one, so all six hashes are covered.
    expect(settingsRows('zh').map((row) => row.hash)).toEqual([
      '#/menu/locationManage/edit/LOCATIONMANAGER',
      '#/menu/deviceManage',
      '#/menu/install/selectProduct',
      '#/menu/system/control',
      '#/menu/install/comfort/list',
      '#/menu/privacySetting',
    ]);
  });

  // Row state and dialog heading are compared as a pair, so one can't change without the other.
  it.each([
    [true, { state: 'MODE_ON', heading: 'PUSH_IS_OPEN' }],
    [false, { state: 'MODE_OFF', heading: 'PUSH_IS_CLOSE' }],
  ])('push allowed %s reads %j', (allowed, texts) => {
    expect(pushTexts(allowed)).toEqual(texts);
  });
});
