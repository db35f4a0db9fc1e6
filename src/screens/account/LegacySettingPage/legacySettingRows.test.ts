import { describe, expect, it } from 'vitest';
import { LEGACY_SETTING_ROWS, PRIVACY_ROWS } from './legacySettingRows';

describe('the older settings lists', () => {
  it.each([
    ['settings', LEGACY_SETTING_ROWS, ['#/menu/profileSetting', '#/menu/languagePage', '#/menu/privacySetting', '#/menu/notifications']],
    ['privacy', PRIVACY_ROWS, ['#/menu/privacy/0', '#/menu/privacy/1']],
  ])('%s rows open their pages', (_list, rows, hashes) => {
    expect(rows.map((row) => row.hash)).toEqual(hashes);
  });
});
