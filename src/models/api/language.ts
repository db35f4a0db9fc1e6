import type { LanguageSetting } from '../../i18n/LanguageLookup';
import type { Dispatch } from '../model';

/** The current language. Plain (no answer): both. */
export function languageApi(dispatch: Dispatch) {
  return {
    /** Stores the choice and merges it; every screen then draws in that language. */
    updateLanguage: (setting: LanguageSetting) => dispatch({ type: 'language/updateLanguage', payload: setting }),
    /** Tells the device page in the frame the current language. */
    sendLanguage: () => dispatch({ type: 'language/sendLanguage' }),
  };
}

export type LanguageApi = ReturnType<typeof languageApi>;
