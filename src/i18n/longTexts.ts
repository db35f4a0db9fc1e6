import type { LanguagePack } from './LanguagePack';
import { packCodeOf, type LanguageCode } from './LanguageLookup';
import { whenIdle } from '../utils/whenIdle';

/**
 * The long part of each language's content (legal paragraphs, the about text; see
 * contentParts.ts): a chunk per language, kept out of the start-up bundle. Once in, the
 * formatter shows it with the rest of the pack, so readers keep using their keys.
 */
export interface LongTexts {
  /** The long texts of a language code's pack, once they are in. */
  textsOf(code?: LanguageCode | null): LanguagePack | undefined;
  /** Fetches them once; callers share a load under way. A failed load is forgotten, so the next ask tries again. */
  load(code?: LanguageCode | null): Promise<LanguagePack>;
  /** Called whenever a language's long texts arrive; returns the way to stop. */
  subscribe(listener: () => void): () => void;
}

/** A store of long texts over `fetch`, which gets the pack code ("zh", "en", ...). */
export function createLongTexts(fetch: (packCode: LanguageCode) => Promise<LanguagePack>): LongTexts {
  const loaded = new Map<LanguageCode, LanguagePack>();
  const loads = new Map<LanguageCode, Promise<LanguagePack>>();
  const listeners = new Set<() => void>();
  return {
    textsOf: (code) => loaded.get(packCodeOf(code)),
    load(code) {
      const packCode = packCodeOf(code);
      let load = loads.get(packCode);
      if (!load) {
        load = fetch(packCode).then(
          (texts) => {
            loaded.set(packCode, texts);
            listeners.forEach((listener) => listener());
            return texts;
          },
          (error: unknown) => {
            loads.delete(packCode);
            console.error(`long texts of "${packCode}" did not load`, error);
            throw error;
          },
        );
        loads.set(packCode, load);
      }
      return load;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

const NONE: LanguagePack = Object.freeze({});

// Each language's long part is a chunk of its own; the Japanese pack carries no content file.
const LONG_PARTS: Readonly<Record<LanguageCode, () => Promise<LanguagePack>>> = {
  zh: () => import('./content/zh.json?part=long').then((module) => module.default),
  en: () => import('./content/en.json?part=long').then((module) => module.default),
  tr: () => import('./content/tr.json?part=long').then((module) => module.default),
};

/** The app's long texts. */
export const appLongTexts: LongTexts = createLongTexts((packCode) => LONG_PARTS[packCode]?.() ?? Promise.resolve(NONE));

/**
 * Fetches the long texts of `code` at the page's next idle moment, so that they are in before
 * a page asks; a failure stays quiet (the page that asks shows it). Returns the way to call it off.
 */
export function prefetchLongTexts(code: LanguageCode | null | undefined): () => void {
  return whenIdle(() => void appLongTexts.load(code).catch(() => undefined));
}
