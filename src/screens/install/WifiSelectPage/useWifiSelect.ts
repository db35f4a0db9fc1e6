import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { shownText } from '../../../i18n/heldKeys';
import { getNetworkType, openPhoneSettings } from '../../../services/PhoneNetwork';
import { useAppSelector, useModels } from '../../../shell/useModels';
import { HashRouter } from '../../../utils/HashRouter';
import { paths } from '../../../utils/paths';
import { platformName } from '../../../utils/platformName';
import { usePageWork } from '../../../shell/pageWork';
import { hasInstallChoice, LOCATION_PROMPT_SECONDS, locationPromptAction, locationTipShown, WIFI_NETWORK, WIFI_POLL_MS } from '../shared/homeWifi';
import { locationGranted } from './locationPermission';
import { useEffectOn } from '../../../shell/effectOn';

/** Makes sure the phone is on the home Wi-Fi and its name can be read; reads it again every second. */
export function useWifiSelect() {
  const intl = useIntl();
  const { configWifi } = useModels();
  const configureMode = useAppSelector((state) => state.configWifi.configureMode);
  const install = useAppSelector((state) => state.installState);
  const SSID = useAppSelector((state) => state.configWifi.SSID);
  const [hasLocationPermission, setPermission] = useState(false);
  const [permissionHasChanged, setChanged] = useState(true);
  const [isWifi, setIsWifi] = useState(true);
  const granted = useRef(false);
  // Until the first check has answered, the start values say nothing about the permission.
  const [checked, setChecked] = useState(false);
  const firstDone = useRef(false);

  // Once per opening: the polling keeps its own rhythm.
  useEffectOn([configWifi], () => {
    let open = true;
    const platform = platformName();
    const take = (next: boolean) => {
      if (!open) return;
      // The first answer counts as a change: it replaces the start values the page opened with.
      setChanged(!firstDone.current || next !== granted.current);
      firstDone.current = true;
      granted.current = next;
      setPermission(next);
      setChecked(true);
      void configWifi.getSSID({ resumeUpdate: false });
    };
    const readNetwork = async () => {
      const type = await getNetworkType();
      if (open) setIsWifi(type === WIFI_NETWORK);
    };
    if (configureMode !== 1) void configWifi.update({ configureMode: 1 });
    void readNetwork();
    void locationGranted(platform, true).then(take);
    const poll = setInterval(() => {
      void readNetwork();
      void locationGranted(platform, false).then(take);
    }, WIFI_POLL_MS);
    return () => {
      open = false;
      clearInterval(poll);
    };
  });

  // The prompt follows a change of the permission; it leaves the page usable.
  const view = { isWifi, SSID, granted: hasLocationPermission };
  const promptShown = useRef(false);
  const work = usePageWork();
  useEffect(() => {
    if (!checked || !permissionHasChanged) return;
    if (locationPromptAction({ isWifi, SSID, granted: hasLocationPermission }) === 'show') {
      promptShown.current = true;
      work.toast.info(shownText(intl, 'LOCATION_PERMISSION_PROMPT'), LOCATION_PROMPT_SECONDS, undefined, false);
    } else if (promptShown.current) {
      promptShown.current = false;
      work.hideToast();
    }
  }, [checked, permissionHasChanged, isWifi, SSID, hasLocationPermission, intl, work]);

  return {
    SSID,
    showPermissionTip: checked && locationTipShown(view),
    canGoOn: hasInstallChoice(install) && SSID !== '',
    openWifiSettings: () => openPhoneSettings('wifi'),
    openAppSettings: () => openPhoneSettings('application_details'),
    next: () => HashRouter.go(paths.wifiPasswordPage()),
  };
}
