/*
 * Serves the fixed privacy rows and opens a hash through HashRouter.
 */
import { HashRouter } from '../../../utils/HashRouter';
import { PRIVACY_ROWS } from '../LegacySettingPage/legacySettingRows';

export function usePrivacySetting() {
  return { rows: PRIVACY_ROWS, open: (hash: string) => HashRouter.go(hash) };
}
