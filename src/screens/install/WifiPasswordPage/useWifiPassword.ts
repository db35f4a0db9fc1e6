import { useIntl } from 'react-intl';
import { useState } from 'react';
import { shownText } from '../../../i18n/heldKeys';
import { getNetworkType } from '../../../services/PhoneNetwork';
import { useAppSelector, useModels } from '../../../shell/useModels';
import { HashRouter } from '../../../utils/HashRouter';
import { paths } from '../../../utils/paths';
import { ToastWrapper } from '../../../utils/ToastWrapper';
import { passwordNextEnabled, passwordNextRefusal } from '../shared/homeWifi';

/** The home Wi-Fi's password: typed here each time, kept only in the model for the provisioning. */
export function useWifiPassword() {
  const intl = useIntl();
  const { configWifi } = useModels();
  const install = useAppSelector((state) => state.installState);
  const SSID = useAppSelector((state) => state.configWifi.SSID);
  const language = useAppSelector((state) => state.language.key);
  const [password, setPassword] = useState('');

  const next = async () => {
    const refusal = passwordNextRefusal(SSID, await getNetworkType());
    if (refusal) return ToastWrapper.info(shownText(intl, refusal));
    await configWifi.update({ password });
    HashRouter.go(paths.installStepOnePage());
  };

  return { SSID, password, setPassword, language, canGoOn: passwordNextEnabled(install, SSID, password), next };
}
