import { detectLanguage, isPackLoaded, loadPack, type LanguageSetting } from '../i18n/LanguageLookup';
import { readPersistent, writePersistent } from '../services/persistentStorage';
import { TemplateBridge } from '../services/TemplateBridge';
import { mergeReducer, type Model } from './model';

export const LANGUAGE_KEY_STORAGE = 'languageKey';
export const LANGUAGE_NAME_STORAGE = 'languageName';

/** Keeps the setting across restarts. */
export function persistLanguage(setting: LanguageSetting): void {
  writePersistent(LANGUAGE_KEY_STORAGE, setting.key);
  writePersistent(LANGUAGE_NAME_STORAGE, setting.name);
}

/**
 * The stored key and name, each on its own falling back to the phone's language,
 * written back so that storage and state agree from the first moment.
 */
export function startLanguage(): LanguageSetting {
  const detected = detectLanguage();
  const setting: LanguageSetting = {
    key: readPersistent(LANGUAGE_KEY_STORAGE) || detected.key,
    name: readPersistent(LANGUAGE_NAME_STORAGE) || detected.name,
  };
  persistLanguage(setting);
  return setting;
}

// Counts the changes that bring a new key, so a pack that arrives late cannot undo a later choice.
let keyChanges = 0;

/**
 * Reducers stay pure: the storage write and the post to the device pages run as effects,
 * and both still change nothing but what their callers expect.
 */
export const languageModel: Model<LanguageSetting> = {
  namespace: 'language',
  // Read once by each store as it is created, so every app start takes the stored setting afresh.
  get state(): LanguageSetting {
    return startLanguage();
  },
  reducers: { update: mergeReducer },
  effects: {
    async updateLanguage({ payload }, { put }) {
      // A field left out keeps its stored and current value rather than becoming "undefined".
      const change: Partial<LanguageSetting> = {};
      if (typeof payload?.key === 'string') change.key = payload.key;
      if (typeof payload?.name === 'string') change.name = payload.name;
      // Stored at once: the choice holds for the next start whatever happens to this one.
      if (change.key !== undefined) writePersistent(LANGUAGE_KEY_STORAGE, change.key);
      if (change.name !== undefined) writePersistent(LANGUAGE_NAME_STORAGE, change.name);
      // The key changes only once its texts are in: whatever reads the key may translate at
      // once, and the screens keep the old texts meanwhile.
      if (change.key !== undefined) {
        const mine = ++keyChanges;
        if (!isPackLoaded(change.key)) {
          try {
            await loadPack(change.key);
          } catch (error) {
            console.error(`language: the texts of "${change.key}" did not load; the language stays for now`, error);
            return;
          }
          // A choice made while these texts loaded wins.
          if (mine !== keyChanges) return;
        }
      }
      await put({ type: 'update', payload: change });
    },

    sendLanguage(_action, { select }) {
      const setting = select((state) => state.language as LanguageSetting);
      TemplateBridge.post('pushEvent', setting, 'Language');
    },
  },
};
