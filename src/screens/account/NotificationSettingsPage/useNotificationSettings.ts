import { usePushPermission } from '../shared/usePushPermission';
import { pushTexts } from '../SettingsMenuPage/settingsRows';

/** The phone's permission for this app's notifications, as the settings menu reads it. */
export function useNotificationSettings() {
  return pushTexts(usePushPermission());
}
