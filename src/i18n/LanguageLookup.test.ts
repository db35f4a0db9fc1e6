/*
 * Checks how a language code or phone setting leads to a text pack, a widget locale, a start
 * language and the choices offered. Expected texts come from the pack modules themselves, so
 * rewording a text breaks nothing here. The lookups are synchronous and load nothing, so all four
 * packs must be in before the lookup tests run. Only the loading test starts from empty maps,
 * through its own copy of the module. Phone language and region are faked through the navigator
 * and localStorage.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  detectLanguage,
  languageOptions,
  packForLanguage,
  translate,
  uiLocaleForLanguage,
} from './LanguageLookup';
import { packPart } from './launchTexts';
import { enPack } from './packs/en';
import { jaPack } from './packs/ja';
import { trPack } from './packs/tr';
import { zhPack } from './packs/zh';

/**
 * The property is defined as configurable because the cleanup deletes it, and deleting a
 * non-configurable property throws in a module.
 */
function givenPhone(language: string, browserLanguage?: string) {
  vi.spyOn(window.navigator, 'language', 'get').mockReturnValue(language);
  if (browserLanguage !== undefined) {
    Object.defineProperty(window.navigator, 'browserLanguage', { value: browserLanguage, configurable: true });
  }
}

/**
 * Null means no region is stored at all, while an empty string is stored as a value, so the tables
 * can test both cases.
 */
function givenRegion(region: string | null) {
  if (region === null) window.localStorage.removeItem('region');
  else window.localStorage.setItem('region', region);
}

// A browserLanguage left behind would win over the language that a later test sets.
afterEach(() => {
  window.localStorage.clear();
  delete (window.navigator as { browserLanguage?: string }).browserLanguage;
});

describe('packForLanguage', () => {
  // Codes match exactly, case included. "ja-jp" gives English here although a phone reporting
  // "ja-JP" counts as Japanese, because detection turns it into the key "ja" first.
  it.each([
    ['zh', zhPack],
    ['zh-cn', zhPack],
    ['zh-hk', zhPack],
    ['zh-mo', zhPack],
    ['zh-tw', zhPack],
    ['ja', jaPack],
    ['tr', trPack],
    ['tr-tr', trPack],
    ['en', enPack],
    ['ZH', enPack],
    ['zh-Hans', enPack],
    ['ja-jp', enPack],
    ['de', enPack],
    ['', enPack],
    [undefined, enPack],
    [null, enPack],
  ])('%s gives the right pack', (code, pack) => {
    // Compares contents, not identity: a complete pack is a new object merged from its launch part
    // and its rest.
    expect(packForLanguage(code)).toEqual(pack);
  });
});

describe('translate', () => {
  it.each([
    ['en', 'LOGIN_EXPIRED', enPack.LOGIN_EXPIRED],
    ['zh', 'SKIP', zhPack.SKIP],
    ['de', 'CANCEL', enPack.CANCEL],
    ['ja', 'CANCEL', jaPack.CANCEL],
    ['en', '_LOW', enPack._LOW],
    ['en', '__LOW', enPack.__LOW],
  ])('%s / %s gives the pack text', (code, key, text) => {
    // Without this, a key missing from the pack would compare undefined with undefined and pass.
    expect(text).toBeTruthy();
    expect(translate(code, key)).toBe(text);
  });

  // SKIP has a Chinese text, yet English must not borrow it. The last two names are inherited by
  // every plain object, so they catch a lookup that forgets to ask for own keys.
  it.each([
    ['en', 'SKIP'],
    ['en', 'Google'],
    ['ja', 'SYSTEM_OFFLINE'],
    ['zh', 'LAUNCH_PRIVACY_CONTENT'],
    ['en', 'NO_SUCH_KEY'],
    ['en', 'constructor'],
    ['en', 'toString'],
  ])('%s / %s gives nothing, with no fallback', (code, key) => {
    expect(translate(code, key)).toBeUndefined();
  });

  it('keeps keys that differ only in underscores apart', () => {
    expect(translate('zh', '_LOW')).not.toBe(translate('zh', '__LOW'));
    expect(translate('en', 'RANK_LOW')).not.toBe(translate('en', 'RANK__LOW'));
  });
});

describe('loadPack and loadPackRest', () => {
  it('bring one pack in for every code of its group: the launch texts first, then the rest over them', async () => {
    // A fresh module registry: nothing is loaded yet.
    vi.resetModules();
    // From here on every call must go through this copy; the functions imported at the top keep
    // their own, separate maps.
    const fresh = await import('./LanguageLookup');
    expect(fresh.translate('tr', 'CANCEL')).toBeUndefined();
    expect(fresh.packForLanguage('tr')).toEqual({});

    const loading = fresh.loadPack('tr-tr');
    // Both codes lead to the same group object, which keys the map of loads, so the very same
    // promise comes back.
    expect(fresh.loadPack('tr')).toBe(loading);
    expect(await loading).toEqual(packPart(trPack, 'launch'));
    expect(fresh.translate('tr', 'LOCK_TITLE')).toBe(trPack.LOCK_TITLE);
    expect(fresh.translate('tr', 'ADDRESS')).toBeUndefined();
    expect(fresh.isPackComplete('tr')).toBe(false);

    const arrived = vi.fn();
    // Subscribed before the rest is requested, since listeners are told only at the moment it is
    // merged in, just before the promise resolves.
    fresh.subscribePacks(arrived);
    const rest = fresh.loadPackRest('tr');
    expect(fresh.loadPackRest('tr-tr')).toBe(rest);
    expect(await rest).toEqual(trPack);
    expect(arrived).toHaveBeenCalledOnce();
    expect(fresh.packForLanguage('tr')).toEqual(trPack);
    expect(fresh.isPackComplete('tr')).toBe(true);
    // Loading Turkish twice over must leave the other groups untouched.
    expect(fresh.isPackLoaded('en')).toBe(false);

    // The rest alone brings the launch texts too.
    await fresh.loadPackRest('de');
    // "de" falls to the English group, and loading the rest calls loadPack itself, so no earlier
    // call is needed.
    expect(fresh.isPackLoaded('en')).toBe(true);
    expect(fresh.packForLanguage('de')).toEqual(enPack);
  });
});

describe('uiLocaleForLanguage', () => {
  it.each([
    ['zh', 'zhCN'],
    ['zh-tw', 'zhCN'],
    ['ja', 'ja'],
    ['tr', 'tr'],
    ['tr-tr', 'tr'],
    ['en', 'enUS'],
    ['fr', 'enUS'],
    ['TR', 'enUS'],
    [undefined, 'enUS'],
  ])('%s gives %s', (code, locale) => {
    expect(uiLocaleForLanguage(code)).toBe(locale);
  });
});

describe('detectLanguage', () => {
  const chinese = { key: 'zh', name: '中文' };
  const english = { key: 'en', name: 'English' };
  const turkish = { key: 'tr', name: 'Turkish' };

  // Two steps decide: the lower-cased phone language must be in the table, then the region must
  // offer its key. "TR-tr" becomes "tr-tr", then "tr", which region "tr" offers. "zh-Hans-CN"
  // fails the first step, "ja-JP" in "cn" the second, and both end in English.
  it.each([
    // phone language, stored region, result
    ['tr', 'en', turkish],
    ['tr-TR', 'en', turkish],
    ['TR-tr', 'tr', turkish],
    ['tr', 'cn', english],
    ['tr-tr', null, english],
    ['tr', '', english],
    ['zh-tw', 'cn', chinese],
    ['ZH-TW', null, chinese],
    ['zh-CN', '', chinese],
    ['zh-tw', 'en', english],
    ['zh-Hans-CN', 'cn', english],
    ['ja-JP', 'cn', english],
    ['ja', 'en', english],
    ['ja-JP', null, english],
    ['en-US', 'en', english],
    ['de-DE', 'tr', english],
    ['en-GB', 'cn', english],
  ])('phone %s with region %s', (phone, region, setting) => {
    givenPhone(phone);
    givenRegion(region);
    expect(detectLanguage()).toEqual(setting);
  });

  it('prefers the web view browser language over its language', () => {
    givenPhone('en-US', 'tr-TR');
    givenRegion('en');
    expect(detectLanguage()).toEqual(turkish);
  });

  // Guards against caching the result: the phone stays the same and only the stored region changes
  // between the calls.
  it('reads the region on every call', () => {
    givenPhone('tr');
    givenRegion('cn');
    expect(detectLanguage().key).toBe('en');
    givenRegion('en');
    expect(detectLanguage().key).toBe('tr');
  });
});

describe('languageOptions', () => {
  // Array order counts in the comparison, so the rows also fix the order of the choices. No stored
  // region behaves like "cn".
  it.each([
    ['cn', [{ label: '中文', value: 'zh' }]],
    [null, [{ label: '中文', value: 'zh' }]],
    [
      'en',
      [
        { label: 'English', value: 'en' },
        { label: 'Turkish', value: 'tr' },
      ],
    ],
  ])('region %s offers %j', (region, options) => {
    givenRegion(region);
    expect(languageOptions()).toEqual(options);
  });
});
