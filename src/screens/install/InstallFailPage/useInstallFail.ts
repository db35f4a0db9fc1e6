import { useIntl } from 'react-intl';
import { shownText } from '../../../i18n/heldKeys';
import { useAppSelector } from '../../../shell/useModels';
import { getProductDeviceName } from '../shared/installProducts';
import { useInstallPageBase } from '../shared/useInstallPageBase';
import { roleTextKey } from './failTexts';

/** The end of a failed installation: start again from the product, or leave for the device tab. */
export function useInstallFail() {
  const intl = useIntl();
  const base = useInstallPageBase();
  const { currentProduct, role } = useAppSelector((state) => state.installState);
  const language = useAppSelector((state) => state.language.key);
  return {
    productName: getProductDeviceName(currentProduct, language),
    userRole: shownText(intl, roleTextKey(role)),
    tryAgain: () => base.goBackSelectProductPage(),
    finish: () => {
      base.initInstallState();
      base.goToMainPage();
    },
  };
}
