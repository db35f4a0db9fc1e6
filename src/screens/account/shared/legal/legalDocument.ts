import { lazyModule } from '../../../../utils/lazyModule';

/** A run of text; a line break inside a text starts a new line. */
export type LegalSpan =
  | string
  | { text: string; strong?: boolean; underline?: boolean }
  /** Where the edition label goes. */
  | { edition: true }
  /** The agreement's one tappable text: it leads to the privacy policy. */
  | { clickHere: string };

export interface LegalCell {
  spans: LegalSpan[];
  head?: boolean;
  colSpan?: number;
  rowSpan?: number;
}

export type LegalBlock =
  | { align?: 'center' | 'right'; spans: LegalSpan[] }
  | { table: { small?: boolean; rows: LegalCell[][] } };

export interface LegalTexts {
  privacyPolicy: LegalBlock[];
  userAgreement: LegalBlock[];
}

export type LegalDocumentName = keyof LegalTexts;

/** "1" is the privacy policy; every other type, a missing one too, is the user agreement. */
export function legalDocumentFor(type: unknown): LegalDocumentName {
  return type === '1' ? 'privacyPolicy' : 'userAgreement';
}

/** The legal texts are long and read rarely: fetched the first time a page or sheet shows one. */
export const legalTexts = lazyModule<LegalTexts>('the legal texts', () =>
  import('../../../../i18n/content/legalTexts.json').then((module) => module.default as unknown as LegalTexts),
);

/** The pack key naming a legal text; the policy's stands in the Chinese pack alone and shows through its held key. */
export function legalTitleKey(type: unknown): string {
  return legalDocumentFor(type) === 'privacyPolicy' ? 'PRIVACY_SECURITY' : 'USER_AGREEMENT';
}
