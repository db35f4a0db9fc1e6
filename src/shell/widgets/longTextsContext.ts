import { createContext } from 'react';
import type { LanguageCode } from '../../i18n/LanguageLookup';
import { appLongTexts, type LongTexts } from '../../i18n/longTexts';

export interface LongTextsState {
  texts: LongTexts;
  /** The language whose texts are shown. */
  languageKey: LanguageCode | null | undefined;
  /** Whether its long texts are among the formatter's messages. */
  isIn: boolean;
}

/**
 * Provided by the properties provider, which also hands the long texts to the formatter; apart
 * from the gate (LongTexts.tsx) so that the start-up bundle does without the gate.
 */
export const LongTextsContext = createContext<LongTextsState>({ texts: appLongTexts, languageKey: undefined, isIn: false });
