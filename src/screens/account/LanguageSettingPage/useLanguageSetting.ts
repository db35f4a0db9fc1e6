import { languageOptions } from '../../../i18n/LanguageLookup';
import { useAppSelector, useModels } from '../../../shell/useModels';

/** The region's languages; a tap switches the app at once and stores the choice. */
export function useLanguageSetting() {
  const { language } = useModels();
  const current = useAppSelector((state) => state.language.key);
  const options = languageOptions();
  const choose = (key: string) => {
    const option = options.find((each) => each.value === key);
    if (option && key !== current) void language.updateLanguage({ key: option.value, name: option.label });
  };
  return { options, current, choose };
}
