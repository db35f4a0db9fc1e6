/*
 * Checks which language and region the app starts with, from the platform, the stored values and
 * the phone's locale. The first part runs the whole start-up step against a real store and
 * localStorage, then looks at the store, the stored keys and whether the locale was asked for. The
 * second part checks the early answer, given without a phone, which stays undefined while the
 * language cannot be known yet. Both parts share localStorage, so it is cleared before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createAppStore } from '../../models/AppStore';
import type { PhoneEvents } from '../../platform/phoneEvents';
import { fixRegionAndLanguage, REGION_STORAGE_KEY, startLanguageKey } from './regionLanguage';

/**
 * An Error instead of a name makes the locale read fail; the list shows whether it was asked for
 * at all.
 */
function phoneWithLocale(locale: string | Error) {
  const asked: string[] = [];
  const phone = {
    localeName: () => {
      asked.push('locale');
      return locale instanceof Error ? Promise.reject(locale) : Promise.resolve(locale);
    },
  } as unknown as PhoneEvents;
  return { phone, asked };
}

async function start(platform: string, locale: string | Error, stored: Record<string, string> = {}) {
  localStorage.clear();
  // Stored values go in before the store is created and the step runs, so both find them in place.
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  const store = createAppStore();
  const { phone, asked } = phoneWithLocale(locale);
  await fixRegionAndLanguage(store.dispatch, platform, phone);
  return {
    language: store.getState().language,
    region: localStorage.getItem(REGION_STORAGE_KEY),
    storedKey: localStorage.getItem('languageKey'),
    asked,
  };
}

const CHINESE = { key: 'zh', name: '中文' };
const TURKISH = { key: 'tr', name: 'Dil' };

describe('region and language at start-up', () => {
  beforeEach(() => localStorage.clear());

  it.each([
    ['a stored region "en"', { region: 'en', languageKey: 'tr', languageName: 'Dil' }],
    ['nothing stored', {}],
  ])('Android with %s starts in Chinese with region "cn"', async (_label, stored) => {
    const result = await start('Android', 'en_US', stored);
    expect(result).toMatchObject({ language: CHINESE, region: 'cn', storedKey: 'zh', asked: [] });
  });

  // The spelling counts: "zh_CN" gives Chinese but "zh-cn" does not. The region can decide alone,
  // as "en_HK" and "pt_MO" show, and an empty locale falls to the Turkish side.
  it.each([
    ['zh-Hant-TW', CHINESE, 'cn'],
    ['zh_CN', CHINESE, 'cn'],
    ['en_HK', CHINESE, 'cn'],
    ['pt_MO', CHINESE, 'cn'],
    ['en-US', TURKISH, 'en'],
    ['zh-cn', TURKISH, 'en'],
    ['', TURKISH, 'en'],
  ])('iOS without a stored region, locale "%s" gives %j and region %s', async (locale, language, region) => {
    const result = await start('iOS', locale);
    expect(result).toMatchObject({ language, region, storedKey: language.key, asked: ['locale'] });
  });

  it('iOS whose locale cannot be read starts in Chinese', async () => {
    const result = await start('iOS', new Error('no locale'));
    expect(result).toMatchObject({ language: CHINESE, region: 'cn' });
  });

  it('iOS with a stored region keeps the stored language and asks no locale', async () => {
    // The locale "zh_CN" would lead to Chinese if it were consulted, so English in the result
    // shows that the stored region settles it.
    const result = await start('iOS', 'zh_CN', { region: 'en', languageKey: 'en', languageName: 'English' });
    expect(result).toMatchObject({ language: { key: 'en', name: 'English' }, region: 'en', asked: [] });
  });
});

describe('the language known before the native layer is ready', () => {
  beforeEach(() => localStorage.clear());

  it.each([
    ['Android, whatever is stored', 'Android', 'tr', 'en', 'zh'],
    ['iOS with a stored region: the stored language', 'iOS', 'en', 'tr', 'tr'],
    ['iOS on a first start: its locale decides later', 'iOS', undefined, 'en', undefined],
    ['no platform yet', undefined, 'cn', 'zh', undefined],
  ])('%s', (_name, platform, region, stored, expected) => {
    // An undefined region must leave the key absent: setItem would store it as the text
    // "undefined", which counts as a stored region.
    if (region) localStorage.setItem(REGION_STORAGE_KEY, region);
    expect(startLanguageKey(platform, stored)).toBe(expected);
  });
});
