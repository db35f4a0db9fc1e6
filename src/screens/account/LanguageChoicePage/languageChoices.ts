import type { LanguageSetting } from '../../../i18n/LanguageLookup';

/** What a new account may pick, each under its own name; Turkish is not offered here. */
export const LANGUAGE_CHOICES: readonly LanguageSetting[] = [
  { key: 'zh', name: '中文' },
  { key: 'en', name: 'English' },
];

/** The entry marked for a setting: none for a language not offered. */
export const choiceFor = (key: string | undefined): LanguageSetting | undefined =>
  LANGUAGE_CHOICES.find((choice) => choice.key === key);
