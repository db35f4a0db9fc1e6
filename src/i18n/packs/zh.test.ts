/*
 * Checks the Chinese texts as raw strings, without formatting them. Markup texts must hold at
 * least one known tag and close their tags in order, while other texts may hold no angle bracket
 * at all. Further tests pin where certain spans begin and which texts stay equal to the English
 * content.
 */
import { describe, expect, it } from 'vitest';
import enContent from '../content/en.json';
import { zhPack } from '../../testing/wholePacks';

// The texts that the markup message component renders; every other Chinese text is plain.
const MARKUP_KEYS = [
  'CONNECTING_TEST_ERROR', 'DEVICE_OFFLINE_', 'EBUS_DISCONNECT', 'EBUS_UNKNOW', 'RF_DISCONNECT',
  'INSTALL_FAIL_HINT', 'INSTALL_SUCCESS_HINT', 'UNBIND_GROUP', 'I_ACCEPT_THE_TERMS_OF_USAGE',
  'I_ACCEPT_THE_TERMS_OF_USAGE_LOGIN', 'I_ACCEPT_THE_TERMS_OF_USAGE_REGISTER', 'APP_NEED_PERMISSION',
  'LAUNCH_PRIVACY_CONTENT_1', 'LAUNCH_PRIVACY_CONTENT_2',
];
const TAG = /<(\/?)(red|accent|green|greenU|head|headU)>/g;

/**
 * Keeps a stack of open tags. For red, head, then a closing red, the pop gives head, so the text
 * fails.
 */
function isWellFormed(text: string): boolean {
  const open: string[] = [];
  for (const [, closing, name] of text.matchAll(TAG)) {
    if (!closing) open.push(name);
    else if (open.pop() !== name) return false;
  }
  // Tags outside the vocabulary are not removed by the replace, so their brackets make the text
  // fail here.
  return open.length === 0 && !/[<>]/.test(text.replace(TAG, ''));
}

describe('Chinese pack', () => {
  it.each(MARKUP_KEYS)('%s holds balanced tags of the shared vocabulary', (key) => {
    const text = zhPack[key];
    // Needed beside the next check, which also passes for a text without tags.
    expect(text).toMatch(TAG);
    expect(isWellFormed(text)).toBe(true);
  });

  it('keeps angle brackets out of every plain text', () => {
    const plain = Object.keys(zhPack).filter((key) => !MARKUP_KEYS.includes(key));
    expect(plain.filter((key) => /[<>]/.test(zhPack[key]))).toEqual([]);
  });

  it.each([
    ['RF_DISCONNECT', '<red>'], ['INSTALL_FAIL_HINT', '<accent>{productName}</accent>'],
    ['UNBIND_GROUP', '<accent>{deviceName}</accent>'], ['I_ACCEPT_THE_TERMS_OF_USAGE_LOGIN', '<greenU>'],
    ['APP_NEED_PERMISSION', '澜泓+<green>'], ['LAUNCH_PRIVACY_CONTENT_1', '<head>【'],
  ])('%s puts its span where the layout expects it', (key, fragment) => {
    expect(zhPack[key]).toContain(fragment);
  });

  // One line above the province and city pickers and above the country picker alike.
  it('asks for the options in general, naming no province, city or country', () => {
    expect(zhPack.SELECT_YOUR_OPTIONS).toMatch(/选择/);
    expect(zhPack.SELECT_YOUR_OPTIONS).not.toMatch(/省|城市|国家/);
  });

  it('shows the personal-data page in the English wording', () => {
    const pageKeys = Object.keys(enContent).filter(
      (key) => key.startsWith('PERSONAL_DATA_INFORMATION_') && key !== 'PERSONAL_DATA_INFORMATION_TITLE',
    );
    // The count guards the comparison below, which would pass on an empty list if the key prefix
    // changed.
    expect(pageKeys).toHaveLength(71);
    const enTexts = enContent as Record<string, string>;
    expect(pageKeys.filter((key) => zhPack[key] !== enTexts[key])).toEqual([]);
  });
});
