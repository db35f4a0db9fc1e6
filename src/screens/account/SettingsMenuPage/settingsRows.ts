import { paths } from '../../../utils/paths';
import type { MenuEntry } from '../MyMenuList/myMenuRows';

interface SettingsRule extends MenuEntry {
  chineseOnly: boolean;
}

const SETTINGS: readonly SettingsRule[] = [
  { label: 'LOCATIONMANAGER', entry: 'location', hash: paths.locationManagePage({ type: 'edit', title: 'LOCATIONMANAGER' }), chineseOnly: false },
  { label: 'DEV_MANAGE', entry: 'manage', hash: paths.deviceManagePage(), chineseOnly: true },
  { label: 'INS_NEW', entry: 'install', hash: paths.selectProductPage(), chineseOnly: false },
  { label: 'SYSTEM_ON_OFF', entry: 'systemConfig', hash: paths.systemControlPage(), chineseOnly: false },
  { label: 'COMFORT_SETTINGS', entry: 'comfortSetting', hash: paths.comfortListPage(), chineseOnly: false },
  { label: 'PRIVACY_SETTING', entry: 'privacySetting', hash: paths.privacySettingPage(), chineseOnly: false },
];

/** The settings rows that open a page, for a language: device management is Chinese only. */
export function settingsRows(languageKey: string): MenuEntry[] {
  return SETTINGS.filter((row) => !row.chineseOnly || languageKey === 'zh').map(({ label, entry, hash }) => ({ label, entry, hash }));
}

/** The push reading's texts: the row's state and the dialog's heading. */
export const pushTexts = (isActivePush: boolean) =>
  isActivePush ? { state: 'MODE_ON', heading: 'PUSH_IS_OPEN' } : { state: 'MODE_OFF', heading: 'PUSH_IS_CLOSE' };
