import type { Locale as KitLocale } from 'antd-mobile/es/locales/base';
import { offeredLanguages } from '../config/ProductCatalogue';
import { whenIdle } from '../utils/whenIdle';
import type { LanguagePack } from './LanguagePack';

export type LanguageCode = string;

/** The current language as the `language` model keeps and stores it. */
export interface LanguageSetting {
  key: LanguageCode;
  name: string;
}

export interface LanguageOption {
  label: string;
  value: LanguageCode;
}

export type UiLocale = 'zhCN' | 'ja' | 'tr' | 'enUS';

interface CodeGroup {
  /** The one code of the pack, as PACK_LANGUAGES names it. */
  pack: LanguageCode;
  /** Each language's launch texts are a chunk of their own, fetched when first needed... */
  load: () => Promise<LanguagePack>;
  /** ...and the rest of its pack another, fetched after the first page (see launchTexts.ts). */
  loadRest: () => Promise<LanguagePack>;
  uiLocale: UiLocale;
  /** The widget kit's own texts of the language, fetched with the pack. */
  loadKit: () => Promise<KitLocale>;
}

const ENGLISH: CodeGroup = {
  pack: 'en',
  load: () => import('./packs/en?part=launch').then((module) => module.default),
  loadRest: () => import('./packs/en?part=rest').then((module) => module.default),
  uiLocale: 'enUS',
  loadKit: () => import('antd-mobile/es/locales/en-US').then((module) => module.default),
};
const CHINESE: CodeGroup = {
  pack: 'zh',
  load: () => import('./packs/zh?part=launch').then((module) => module.default),
  loadRest: () => import('./packs/zh?part=rest').then((module) => module.default),
  uiLocale: 'zhCN',
  loadKit: () => import('antd-mobile/es/locales/zh-CN').then((module) => module.default),
};
const JAPANESE: CodeGroup = {
  pack: 'ja',
  load: () => import('./packs/ja?part=launch').then((module) => module.default),
  loadRest: () => import('./packs/ja?part=rest').then((module) => module.default),
  uiLocale: 'ja',
  loadKit: () => import('antd-mobile/es/locales/ja-JP').then((module) => module.default),
};
const TURKISH: CodeGroup = {
  pack: 'tr',
  load: () => import('./packs/tr?part=launch').then((module) => module.default),
  loadRest: () => import('./packs/tr?part=rest').then((module) => module.default),
  uiLocale: 'tr',
  loadKit: () => import('antd-mobile/es/locales/tr-TR').then((module) => module.default),
};

// Whole codes, compared exactly: "ZH" or "zh-Hans" fall to English on purpose.
const CODE_GROUPS: ReadonlyMap<string, CodeGroup> = new Map([
  ['zh', CHINESE],
  ['zh-cn', CHINESE],
  ['zh-hk', CHINESE],
  ['zh-mo', CHINESE],
  ['zh-tw', CHINESE],
  ['ja', JAPANESE],
  ['tr', TURKISH],
  ['tr-tr', TURKISH],
]);

/** One code of every pack the app carries. */
export const PACK_LANGUAGES: readonly LanguageCode[] = ['en', 'zh', 'ja', 'tr'];

function groupOf(code: LanguageCode | null | undefined): CodeGroup {
  return (code != null && CODE_GROUPS.get(code)) || ENGLISH;
}

const loadedPacks = new Map<CodeGroup, LanguagePack>();
const completePacks = new Set<CodeGroup>();
const loadingRests = new Map<CodeGroup, Promise<LanguagePack>>();
const packListeners = new Set<() => void>();
const loadedKitLocales = new Map<CodeGroup, KitLocale>();
const loadingPacks = new Map<CodeGroup, Promise<LanguagePack>>();
const NOT_LOADED: LanguagePack = Object.freeze({});

/**
 * Fetches the pack of a language code (English for a code outside the table) once; later
 * calls share that load. A failed load is forgotten, so the next call tries again.
 */
export function loadPack(code?: LanguageCode | null): Promise<LanguagePack> {
  const group = groupOf(code);
  const known = loadingPacks.get(group);
  if (known) return known;
  const loading = Promise.all([group.load(), group.loadKit()]).then(
    ([pack, kit]) => {
      loadedKitLocales.set(group, kit);
      // The rest may have come first and laid itself over these already.
      if (!completePacks.has(group)) loadedPacks.set(group, pack);
      return pack;
    },
    (error: unknown) => {
      loadingPacks.delete(group);
      throw error;
    },
  );
  loadingPacks.set(group, loading);
  return loading;
}

/**
 * Fetches the rest of a language's pack once (after its launch texts) and lays it over them;
 * later calls share that load, and a failed load is forgotten.
 */
export function loadPackRest(code?: LanguageCode | null): Promise<LanguagePack> {
  const group = groupOf(code);
  const known = loadingRests.get(group);
  if (known) return known;
  const loading = Promise.all([loadPack(code), group.loadRest()]).then(
    ([launch, rest]) => {
      const whole: LanguagePack = { ...launch, ...rest };
      loadedPacks.set(group, whole);
      completePacks.add(group);
      packListeners.forEach((listener) => listener());
      return whole;
    },
    (error: unknown) => {
      loadingRests.delete(group);
      throw error;
    },
  );
  loadingRests.set(group, loading);
  return loading;
}

/**
 * Fetches the rest of the pack of `code` at the page's next idle moment, so that it is in before
 * a page asks; a failure stays quiet (a page that waits for it says so). Returns the way to call it off.
 */
export function prefetchPackRest(code: LanguageCode | null | undefined): () => void {
  return whenIdle(() => void loadPackRest(code).catch(() => undefined));
}

/** Whether the whole pack of a language code is in, the rest after its launch texts. */
export function isPackComplete(code?: LanguageCode | null): boolean {
  return completePacks.has(groupOf(code));
}

/** Called whenever the rest of a pack arrives; returns the way to stop. */
export function subscribePacks(listener: () => void): () => void {
  packListeners.add(listener);
  return () => void packListeners.delete(listener);
}

/** Settles once every pack load under way has settled; at once when none is. */
export function packsSettled(): Promise<void> {
  return Promise.allSettled(loadingPacks.values()).then(() => undefined);
}

/** The code of the pack a language code reads: "zh" for "zh-tw", "en" for any code outside the table. */
export function packCodeOf(code?: LanguageCode | null): LanguageCode {
  return groupOf(code).pack;
}

/** Whether the launch texts of a language code are in, so that the lookups below answer for them. */
export function isPackLoaded(code?: LanguageCode | null): boolean {
  return loadedPacks.has(groupOf(code));
}

/**
 * The pack of a language code; any code outside the table, or none, gives English.
 * Until `loadPack` has brought that pack in, the pack is empty; until `loadPackRest` has, it
 * holds the launch texts alone.
 */
export function packForLanguage(code?: LanguageCode | null): LanguagePack {
  return loadedPacks.get(groupOf(code)) ?? NOT_LOADED;
}

/**
 * The text of `key` in the pack of `code`, or nothing when that pack lacks the key (or is
 * not loaded yet). There is deliberately no fallback to another pack or to the key itself.
 */
export function translate(code: LanguageCode | null | undefined, key: string): string | undefined {
  const pack = packForLanguage(code);
  // Own keys only: "constructor" or "toString" are not texts.
  return Object.prototype.hasOwnProperty.call(pack, key) ? pack[key] : undefined;
}

/** The widget kit's own texts for a language code, once its pack is loaded. */
export function kitLocaleForLanguage(code?: LanguageCode | null): KitLocale | undefined {
  return loadedKitLocales.get(groupOf(code));
}

/** The widget kit's locale name for a language code. */
export function uiLocaleForLanguage(code?: LanguageCode | null): UiLocale {
  return groupOf(code).uiLocale;
}

const ENGLISH_SETTING: LanguageSetting = { key: 'en', name: 'English' };

// Phone languages, lower-cased; longer tags (a script part, say) fall to English.
const PHONE_LANGUAGE_SETTINGS: ReadonlyMap<string, LanguageSetting> = new Map([
  ['zh', { key: 'zh', name: '中文' }],
  ['zh-cn', { key: 'zh', name: '中文' }],
  ['zh-hk', { key: 'zh', name: '中文' }],
  ['zh-mo', { key: 'zh', name: '中文' }],
  ['zh-tw', { key: 'zh', name: '中文' }],
  ['ja', { key: 'ja', name: '日文' }],
  ['ja-jp', { key: 'ja', name: '日文' }],
  ['tr', { key: 'tr', name: 'Turkish' }],
  ['tr-tr', { key: 'tr', name: 'Turkish' }],
]);

interface LegacyNavigator {
  browserLanguage?: string;
}

function phoneLanguage(): string {
  const nav = navigator as Navigator & LegacyNavigator;
  return (nav.browserLanguage ?? nav.language ?? '').toLowerCase();
}

/**
 * The start language: the phone's language when the stored region offers it, else English
 * (also where English itself is not offered).
 */
export function detectLanguage(): LanguageSetting {
  const fromPhone = PHONE_LANGUAGE_SETTINGS.get(phoneLanguage()) ?? ENGLISH_SETTING;
  return offeredLanguages().includes(fromPhone.key) ? { ...fromPhone } : { ...ENGLISH_SETTING };
}

const OPTION_LABELS: Readonly<Record<string, string>> = {
  zh: '中文',
  en: 'English',
  ja: '日本語',
  tr: 'Turkish',
};

/** The languages the user may choose for the stored region, in the configured order. */
export function languageOptions(): LanguageOption[] {
  return offeredLanguages()
    .filter((code) => Object.prototype.hasOwnProperty.call(OPTION_LABELS, code))
    .map((code) => ({ label: OPTION_LABELS[code], value: code }));
}
