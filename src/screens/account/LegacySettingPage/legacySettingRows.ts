import { paths } from '../../../utils/paths';
import type { MenuEntry } from '../MyMenuList/myMenuRows';

/** The older settings list: profile, language, the legal texts and notifications. */
export const LEGACY_SETTING_ROWS: readonly MenuEntry[] = [
  { label: 'EDIT_PERSONAL_INFORMATION', entry: 'profile', hash: paths.profileSettingPage() },
  { label: 'LANGUAGE', entry: 'language', hash: paths.languageSettingPage() },
  { label: 'PRIVACY_SETTING', entry: 'privacy', hash: paths.privacySettingPage() },
  { label: 'NOTIFICATIONS', entry: 'notifications', hash: paths.notificationSettingsPage() },
];

/** The two legal texts: 0 the user agreement, 1 the privacy policy. */
export const PRIVACY_ROWS: readonly MenuEntry[] = [
  { label: 'USER_AGREEMENT', entry: 'userAgreement', hash: paths.legalTextPage({ type: 0 }) },
  { label: 'PRIVACY_SECURITY', entry: 'privacyPolicy', hash: paths.legalTextPage({ type: 1 }) },
];
