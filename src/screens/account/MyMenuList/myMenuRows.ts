import { paths } from '../../../utils/paths';

export interface MenuEntry {
  label: string;
  entry: string;
  hash: string;
}

interface MenuRule extends MenuEntry {
  chineseOnly: boolean;
}

const MY_MENU: readonly MenuRule[] = [
  { label: 'NOTIFICATION_CENTER', entry: 'notifications', hash: paths.notificationCenterPage(), chineseOnly: true },
  { label: 'ACCOUNTSECUITY', entry: 'accountSecuity', hash: paths.accountSecurityPage(), chineseOnly: false },
  { label: 'SETTING', entry: 'setting', hash: paths.settingsMenuPage(), chineseOnly: false },
  { label: 'MYCOLLECTION', entry: 'myFavorites', hash: paths.myFavoritesPage(), chineseOnly: true },
  { label: 'MAINTIANCONTRACT', entry: 'maintiancontract', hash: paths.maintenanceContractPage(), chineseOnly: true },
  { label: 'AFTERSALE', entry: 'service', hash: paths.afterSalesServicePage(), chineseOnly: true },
];

/** The "My" tab's rows for a language: four of them exist for Chinese alone. */
export function myMenuRows(languageKey: string): MenuEntry[] {
  return MY_MENU.filter((row) => !row.chineseOnly || languageKey === 'zh').map(({ label, entry, hash }) => ({ label, entry, hash }));
}

/** The unread dot shows for a count above 0 only. */
export const showsUnreadDot = (count: unknown): boolean => typeof count === 'number' && count > 0;
