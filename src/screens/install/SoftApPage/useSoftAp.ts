import { useEffect } from 'react';
import { openPhoneSettings } from '../../../services/PhoneNetwork';
import { useAppSelector, useModels } from '../../../shell/useModels';
import { HashRouter } from '../../../utils/HashRouter';
import { paths } from '../../../utils/paths';
import { preparationStep } from '../shared/installSteps';
import { onModuleNetwork, SOFT_AP_POLL_MS } from './softApRules';

/** The phone joins the module's own network; the provisioning then runs in soft-AP mode. */
export function useSoftAp() {
  const { configWifi } = useModels();
  const product = useAppSelector((state) => state.installState.currentProduct);
  const language = useAppSelector((state) => state.language.key);
  const SSID = useAppSelector((state) => state.configWifi.SSID);

  // The name shows which network the phone is on while the user switches in the settings.
  useEffect(() => {
    void configWifi.getSSID({ resumeUpdate: false });
    const poll = setInterval(() => void configWifi.getSSID({ resumeUpdate: false }), SOFT_AP_POLL_MS);
    return () => clearInterval(poll);
  }, [configWifi]);

  const next = async () => {
    await configWifi.update({ configureMode: 0 });
    HashRouter.go(paths.deviceOnboardingPage());
  };
  return {
    SSID,
    joined: onModuleNetwork(SSID, product?.softAPSSIDPrefix),
    step: preparationStep(product, 2, language, 0),
    openWifiSettings: () => openPhoneSettings('wifi'),
    next: () => void next(),
  };
}
