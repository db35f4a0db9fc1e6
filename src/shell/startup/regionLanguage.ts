import type { LanguageSetting } from '../../i18n/LanguageLookup';
import { languageApi } from '../../models/api/language';
import type { PhoneEvents } from '../../platform/phoneEvents';
import { readPersistent, writePersistent } from '../../services/persistentStorage';
import type { StartupDispatch } from './startupTypes';

/** Persistent region: "cn" offers Chinese only, "en" English and Turkish. */
export const REGION_STORAGE_KEY = 'region';

const CHINESE: LanguageSetting = { key: 'zh', name: '中文' };
const TURKISH: LanguageSetting = { key: 'tr', name: 'Dil' };

// Capital letters only: "zh-cn" in small letters is not a Chinese region.
const CHINESE_REGION_MARKS = ['CN', 'TW', 'HK', 'MO'];

export function setCN(dispatch: StartupDispatch): void {
  writePersistent(REGION_STORAGE_KEY, 'cn');
  void languageApi(dispatch).updateLanguage({ ...CHINESE });
}

export function setEN(dispatch: StartupDispatch): void {
  writePersistent(REGION_STORAGE_KEY, 'en');
  void languageApi(dispatch).updateLanguage({ ...TURKISH });
}

/** The phone's locale name decides the region on a first start on iOS. */
export function getLocale(dispatch: StartupDispatch, localeName?: unknown): void {
  const name = typeof localeName === 'string' ? localeName : '';
  if (CHINESE_REGION_MARKS.some((mark) => name.includes(mark))) setCN(dispatch);
  else setEN(dispatch);
}

export function getLocaleFailed(dispatch: StartupDispatch): void {
  setCN(dispatch);
}

/**
 * The language whose texts the start-up will show, when it is known before the native layer is
 * ready (see below): Chinese on Android, the stored one on iOS with a stored region. Unknown
 * (nothing to fetch early) when the platform cannot be told yet or iOS will ask its locale.
 */
export function startLanguageKey(platform: string | undefined, storedKey: string): string | undefined {
  if (platform === undefined) return undefined;
  if (platform !== 'iOS') return CHINESE.key;
  return readPersistent(REGION_STORAGE_KEY) ? storedKey : undefined;
}

/**
 * Region and language by the platform the device plug-in reports. Android always starts
 * in Chinese; iOS keeps a stored region and asks the phone's locale otherwise. The
 * promise settles once the locale has answered; the start-up does not wait for it.
 */
export function fixRegionAndLanguage(
  dispatch: StartupDispatch,
  platform: string | undefined,
  phone: PhoneEvents | undefined,
): Promise<void> {
  if (platform !== 'iOS') {
    setCN(dispatch);
    return Promise.resolve();
  }
  if (readPersistent(REGION_STORAGE_KEY)) return Promise.resolve();
  if (!phone) {
    getLocaleFailed(dispatch);
    return Promise.resolve();
  }
  let request: Promise<string>;
  try {
    request = phone.localeName();
  } catch (error) {
    request = Promise.reject(error);
  }
  return request.then(
    (name) => getLocale(dispatch, name),
    (error: unknown) => {
      console.warn('start-up: the phone locale cannot be read', error);
      getLocaleFailed(dispatch);
    },
  );
}
