/*
 * Checks the texts and targets of the security rows without drawing the page. The language label
 * depends on the stored region as well as on the language, so those cases set both.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { languageLabel, securityRows, versionText } from './securityRows';

// The stored region outlasts a test and would change the labels of the next one.
afterEach(() => window.localStorage.removeItem('region'));

describe('the account security rows', () => {
  it.each([
    ['cn', 'zh', '中文'],
    ['en', 'en', 'English'],
    ['en', 'tr', 'Turkish'],
    ['cn', 'en', ''],
    ['en', 'xx', ''],
  ])('region %s, language %s: row 2 reads %j', (region, language, label) => {
    window.localStorage.setItem('region', region);
    // English is not offered in region "cn", so the label is empty there although the language
    // exists.
    expect(languageLabel(language)).toBe(label);
  });

  it.each([
    ['1.0.0', 'V1.0.0'],
    ['2.4.1', 'V2.4.1'],
    ['', ''],
    [undefined, ''],
  ])('version %j: row 3 reads %j', (version, text) => {
    expect(versionText(version)).toBe(text);
  });

  it('rows 4 and 5 open only their legal texts, the last opens no page', () => {
    const rows = securityRows('zh', '1.0.0');
    expect(rows.map((row) => row.hash)).toEqual([
      '#/menu/accountDetail',
      '#/menu/languagePage',
      '#/menu/aboutUs',
      '#/menu/privacy/0',
      '#/menu/privacy/1',
      undefined,
    ]);
  });
});
