import { useCallback, useEffect, useRef, useState } from 'react';
import { ELECTRIC_HEATER_PROFILE, GAS_HEATER_PROFILE, THERMOSTAT_PROFILE } from '../../../../config/deviceProfiles';
import { BackendApi } from '../../../../services/BackendApi';
import { useAppSelector, useModels } from '../../../../shell/useModels';
import { HashRouter } from '../../../../utils/HashRouter';
import { paths } from '../../../../utils/paths';
import { memberByDid, shouldAskSerial, tipFromReply } from './serialTip';

/** The device area's devices, its serial-number tip and the tip's two ways out. */
export function useHomeDeviceArea() {
  const { deviceList } = useModels();
  const languageKey = useAppSelector((state) => state.language?.key);
  const currentDevices = useAppSelector((state) => state.deviceGroup?.currentDevices);
  const location = useAppSelector((state) => state.deviceGroup?.currentSelectGroup);
  const isAllOffline = useAppSelector((state) => state.deviceGroup?.isAllOffline);
  const [showBindSN, setShowBindSN] = useState(false);
  const mounted = useRef(true);

  const thermostat = currentDevices?.[THERMOSTAT_PROFILE.productKey];
  const gasHeater = currentDevices?.[GAS_HEATER_PROFILE.productKey];
  const heater = currentDevices?.[ELECTRIC_HEATER_PROFILE.productKey];

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Asked again on every change of what the area reads; the last answer to arrive decides.
  useEffect(() => {
    const check = shouldAskSerial(languageKey, thermostat);
    if (check === 'keep') return;
    if (check === 'hide') {
      setShowBindSN(false);
      return;
    }
    void BackendApi.fetchSerialStatus({ mac: String(thermostat!.basic.mac ?? '') }).then((reply) => {
      if (mounted.current) setShowBindSN(tipFromReply(reply));
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [languageKey, currentDevices, location, isAllOffline]);

  const bindSerialNumber = useCallback(() => {
    const did = thermostat?.basic?.did;
    void deviceList.updateActiveDevice({ ...memberByDid(location, did), groupID: location?.id, groupName: location?.group_name });
    HashRouter.go(paths.deviceManageDetailPage({ did: String(did ?? '') }));
  }, [deviceList, location, thermostat]);

  const contactService = useCallback(() => HashRouter.go(paths.afterSalesServicePage()), []);

  return { languageKey, thermostat, gasHeater, heater, showBindSN, bindSerialNumber, contactService };
}
