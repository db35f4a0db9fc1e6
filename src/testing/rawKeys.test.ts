/*
 * Checks the raw-key finder against the real language packs, and the text collector against a
 * small page. Expected keys are listed in the order found.
 */
import { describe, expect, it } from 'vitest';
import { enPack } from '../i18n/packs/en';
import { zhPack } from '../i18n/packs/zh';
import { rawKeysIn, shownTexts } from './rawKeys';

describe('rawKeysIn', () => {
  // Inside a sentence only words with an underscore are looked up, so LOGIN_B is found in its
  // sentence while EXIT is passed over.
  it.each([
    ['a pack text', [enPack.CLOGIN, enPack.SELECT_PRODUCT], []],
    ['a key on its own', ['HAS_ACCOUNT_LOGIN'], ['HAS_ACCOUNT_LOGIN']],
    ['a one-word key', ['CLOGIN'], ['CLOGIN']],
    ['a key of odd spelling', ['kWendoPro', 'HEATER_HWC_title', '__LOW'], ['kWendoPro', 'HEATER_HWC_title', '__LOW']],
    ['a key inside a sentence', ['Tap LOGIN_B to go on'], ['LOGIN_B']],
    ['a pack text that spells its key', ['NEXT'], []],
    ['capitals and underscores that are no key', ['WIFI_5G_ONLY', 'SN_A4E57C'], []],
    ['a one-word key inside a sentence', ['Please EXIT now'], []],
    ['"SKIP" and "EXIT", shown as spelt where the pack lacks them', ['SKIP', 'EXIT'], []],
    ['blank texts', ['', '   '], []],
  ])('English: %s', (_case, texts, expected) => {
    expect(rawKeysIn(texts, enPack)).toEqual(expected);
  });

  // The exemption for labels shown as spelt holds only while the pack lacks the key.
  it('counts "SKIP" raw where the pack has a text for it', () => {
    expect(rawKeysIn(['SKIP'], zhPack)).toEqual(['SKIP']);
  });
});

describe('shownTexts', () => {
  it('reads each text node and the placeholders of fields', () => {
    // Placeholders are gathered after all text nodes, wherever the field stands.
    document.body.innerHTML = '<div><p>One <b>two</b></p><input placeholder="PASSWORD_HINT"></div>';
    expect(shownTexts()).toEqual(['One', 'two', 'PASSWORD_HINT']);
  });
});
