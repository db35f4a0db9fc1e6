import { ConfigProvider } from 'antd-mobile';
import enUS from 'antd-mobile/es/locales/en-US';
import jaJP from 'antd-mobile/es/locales/ja-JP';
import trTR from 'antd-mobile/es/locales/tr-TR';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { AppConfig } from '../config/AppConfig';
import type { LanguagePack } from '../i18n/LanguagePack';
import {
  isPackLoaded,
  loadPack,
  packForLanguage,
  uiLocaleForLanguage,
  type LanguageCode,
  type UiLocale,
} from '../i18n/LanguageLookup';
import { reportIntlError } from '../i18n/intlErrors';

/** What every page may read of the app's look: the colour section of the configuration. */
export interface AppProperties {
  topNavBackground?: string;
  topNavColor?: string;
  tintColor?: string;
  [key: string]: string | undefined;
}

const PropertiesContext = createContext<AppProperties>({});

/** The app's look, for the home top bar and whoever else needs the configured colours. */
export function useProperties(): AppProperties {
  return useContext(PropertiesContext);
}

const UI_LOCALES: Record<UiLocale, typeof enUS> = { enUS, zhCN, ja: jaJP, tr: trTR };

// Fixed for the life of the app, like the configuration it copies.
const properties: AppProperties = Object.freeze({ ...AppConfig.app.color });

export interface PropertiesProviderProps {
  /** The texts to show as they are; left out, the pack of `languageKey` once it is loaded. */
  pack?: LanguagePack;
  /** The current language: its pack and the widget kit's own texts (date pickers, empty states). */
  languageKey?: LanguageCode | null;
  children?: ReactNode;
}

/**
 * The language whose texts are shown: the wanted one once its pack is in, until then the one
 * shown before, so a change never flashes keys in place of texts.
 */
function useShownLanguage(wanted: LanguageCode | null | undefined): LanguageCode | null | undefined {
  const [shown, setShown] = useState(wanted);
  if (shown !== wanted && isPackLoaded(wanted)) setShown(wanted);
  useEffect(() => {
    if (isPackLoaded(wanted)) return;
    let current = true;
    loadPack(wanted).then(
      () => current && setShown(wanted),
      (error: unknown) => console.error(`texts of "${wanted}" did not load`, error),
    );
    return () => {
      current = false;
    };
  }, [wanted]);
  return isPackLoaded(wanted) ? wanted : shown;
}

/**
 * The outermost element of every render: the configured colours, the message formatter
 * (its locale fixed at "en", the pack deciding the language) and the widget kit's locale.
 */
export function PropertiesProvider({ pack, languageKey, children }: PropertiesProviderProps) {
  const shownKey = useShownLanguage(languageKey);
  const uiLocale = UI_LOCALES[uiLocaleForLanguage(shownKey)];
  const messages = pack ?? packForLanguage(shownKey);
  return (
    <PropertiesContext.Provider value={properties}>
      <IntlProvider locale="en" messages={messages as Record<string, string>} onError={reportIntlError}>
        <ConfigProvider locale={uiLocale}>{children}</ConfigProvider>
      </IntlProvider>
    </PropertiesContext.Provider>
  );
}
