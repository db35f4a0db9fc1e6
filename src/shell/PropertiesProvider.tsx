import { ConfigProvider } from 'antd-mobile';
import { createContext, useCallback, useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { AppConfig } from '../config/AppConfig';
import type { LanguagePack } from '../i18n/LanguagePack';
import {
  isPackComplete,
  isPackLoaded,
  kitLocaleForLanguage,
  loadPack,
  loadPackRest,
  packForLanguage,
  packsSettled,
  subscribePacks,
  type LanguageCode,
} from '../i18n/LanguageLookup';
import { reportIntlError } from '../i18n/intlErrors';
import { appLongTexts, type LongTexts } from '../i18n/longTexts';
import { installPackParser } from '../i18n/packParser';
import { LongTextsContext } from './widgets/longTextsContext';

/** What every page may read of the app's look: the colour section of the configuration. */
export interface AppProperties {
  topNavBackground?: string;
  topNavColor?: string;
  tintColor?: string;
  [key: string]: string | undefined;
}

// Before any text is formatted: the build carries the packs' own reader, not the full parser.
installPackParser();

const PropertiesContext = createContext<AppProperties>({});

/** The app's look, for the home top bar and whoever else needs the configured colours. */
export function useProperties(): AppProperties {
  return useContext(PropertiesContext);
}


// Fixed for the life of the app, like the configuration it copies.
const properties: AppProperties = Object.freeze({ ...AppConfig.app.color });

export interface PropertiesProviderProps {
  /** The texts to show as they are; left out, the pack of `languageKey` once it is loaded. */
  pack?: LanguagePack;
  /** The current language: its pack and the widget kit's own texts (date pickers, empty states). */
  languageKey?: LanguageCode | null;
  children?: ReactNode;
  /** Shown in place of the children until the first texts are in, so no key is drawn meanwhile. */
  fallback?: ReactNode;
  /** Where the long legal and about texts come from: the app's own chunks unless a test gives others. */
  longTexts?: LongTexts;
  /** False for the pages that may show with the launch texts alone; the others wait for the whole pack. */
  wholePack?: boolean;
}

/**
 * The language whose texts are shown: the wanted one once its pack is in, until then the one
 * shown before, so a change never flashes keys in place of texts.
 */
function useShownLanguage(wanted: LanguageCode | null | undefined, whole: boolean): { shownKey: LanguageCode | null | undefined; failed: boolean } {
  const isIn = useCallback((code: LanguageCode | null | undefined) => (whole ? isPackComplete(code) : isPackLoaded(code)), [whole]);
  const [shown, setShown] = useState(wanted);
  const [failed, setFailed] = useState(false);
  // The first pack may arrive for the key shown from the start: that too must draw again.
  const [, setArrivals] = useState(0);
  if (shown !== wanted && isIn(wanted)) setShown(wanted);
  useEffect(() => {
    if (isIn(wanted)) return;
    let current = true;
    // Also when the pack came in meanwhile (the start language's is fetched before the first
    // render): this render saw it missing, so only the answer below draws the page.
    const load = () => {
      if (!current) return;
      (whole ? loadPackRest : loadPack)(wanted).then(
        () => {
          if (!current) return;
          setShown(wanted);
          setArrivals((count) => count + 1);
        },
        (error: unknown) => {
          console.error(`texts of "${wanted}" did not load`, error);
          // Keys on screen beat a page that never comes.
          if (current) setFailed(true);
        },
      );
    };
    // A language change under way (the start-up's region fix) brings its own texts and the
    // key follows once they are in; the texts of the key it replaces would be fetched for nothing.
    void packsSettled().then(() => setTimeout(load, 0));
    return () => {
      current = false;
    };
  }, [wanted, whole, isIn]);
  return { shownKey: isIn(wanted) ? wanted : shown, failed };
}

/**
 * The outermost element of every render: the configured colours, the message formatter
 * (its locale fixed at "en", the pack deciding the language) and the widget kit's locale.
 */
export function PropertiesProvider({ pack, languageKey, children, fallback = null, longTexts = appLongTexts, wholePack = true }: PropertiesProviderProps) {
  const { shownKey, failed } = useShownLanguage(languageKey, wholePack && pack === undefined);
  // The kit's texts come with the pack; before any pack the kit keeps its own default.
  const uiLocale = kitLocaleForLanguage(shownKey);
  // The shown language's long texts join the rest once they are in (pages ask for them, see LongTexts.tsx).
  const long = useSyncExternalStore(longTexts.subscribe, () => longTexts.textsOf(shownKey));
  // The rest of a pack lays itself over the launch texts when it arrives.
  const shownPack = useSyncExternalStore(subscribePacks, () => packForLanguage(shownKey));
  const texts = pack ?? shownPack;
  const messages = useMemo(() => (long ? { ...texts, ...long } : texts), [texts, long]);
  const longState = useMemo(() => ({ texts: longTexts, languageKey: shownKey, isIn: long !== undefined }), [longTexts, shownKey, long]);
  const textsIn = pack !== undefined || failed || (wholePack ? isPackComplete(shownKey) : isPackLoaded(shownKey));
  // "en" goes in as the default locale and the locale stays empty: given a locale, the formatter
  // first asks the browser whether it holds that locale's data, which loads the data and costs
  // the first page a long pause on a slow phone. Without one it takes the default as its locale.
  return (
    <PropertiesContext.Provider value={properties}>
      <IntlProvider locale="" defaultLocale="en" messages={messages as Record<string, string>} onError={reportIntlError}>
        <LongTextsContext.Provider value={longState}>
          <ConfigProvider {...(uiLocale ? { locale: uiLocale } : {})}>{textsIn ? children : fallback}</ConfigProvider>
        </LongTextsContext.Provider>
      </IntlProvider>
    </PropertiesContext.Provider>
  );
}
