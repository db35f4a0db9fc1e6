import { languageOptions } from '../../../i18n/LanguageLookup';
import { paths } from '../../../utils/paths';

/** Row 2's text: the label of the current language among those offered, nothing when it is not offered. */
export function languageLabel(languageKey: string): string {
  return languageOptions().find((option) => option.value === languageKey)?.label ?? '';
}

/** Row 3's text: "V" and the version, nothing without a version. */
export const versionText = (version: string | undefined | null): string => (version ? `V${version}` : '');

export interface SecurityRow {
  label: string;
  entry: string;
  /** A text key shown on the right, or a ready text. */
  value: { key: string } | { text: string };
  hash?: string;
}

/** The six rows; the last one opens the logout confirmation instead of a page. */
export function securityRows(languageKey: string, version: string | undefined): SecurityRow[] {
  return [
    { label: 'PER_INFO', entry: 'personalInfo', value: { key: 'ACCOUNT_AND_PERSONAL_DATA' }, hash: paths.personalInfoPage() },
    { label: 'LANGUAGE', entry: 'language', value: { text: languageLabel(languageKey) }, hash: paths.languageSettingPage() },
    { label: 'ABOUT_QDX_AND_SOFT_VERSION', entry: 'about', value: { text: versionText(version) }, hash: paths.aboutPage() },
    // The whole row opens the legal text, label included, so the Chinese texts stay reachable.
    { label: 'USER_AGREEMENT', entry: 'userAgreement', value: { text: ' ' }, hash: paths.legalTextPage({ type: 0 }) },
    { label: 'PRIVACY_SECURITY', entry: 'privacyPolicy', value: { text: ' ' }, hash: paths.legalTextPage({ type: 1 }) },
    { label: 'CHANGE_ACCOUNT_LOGIN', entry: 'logout', value: { key: 'LOGOUT_CURRENT_ACCOUNT' } },
  ];
}
