import { useAppSelector } from '../../../shell/useModels';
import { HashRouter } from '../../../utils/HashRouter';
import { languageLabel } from '../AccountSecurityPage/securityRows';
import { LEGACY_SETTING_ROWS } from './legacySettingRows';

export function useLegacySetting() {
  const languageKey = useAppSelector((state) => state.language.key);
  return { rows: LEGACY_SETTING_ROWS, language: languageLabel(languageKey), open: (hash: string) => HashRouter.go(hash) };
}
