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

  // Asked again on every change of what the area reads, but one question at a time: state that
  // arrives while one is out is asked once after its answer, with the newest MAC. Every report
  // changes the area's state, and a question per report piled up requests (and their secure-store
  // reads) faster than the server answered them.
  const serial = useRef<{ asking: boolean; wanted?: string; round: number }>({ asking: false, round: 0 });
  const askSerial = useCallback(() => {
    const state = serial.current;
    if (state.asking || state.wanted === undefined) return;
    const mac = state.wanted;
    const round = state.round;
    state.wanted = undefined;
    state.asking = true;
    const done = (reply?: Parameters<typeof tipFromReply>[0], answered = true) => {
      state.asking = false;
      if (!mounted.current) return;
      // The last answer decides, unless the tip was hidden after its question went out.
      if (answered && round === state.round) setShowBindSN(tipFromReply(reply));
      askSerial();
    };
    BackendApi.fetchSerialStatus({ mac }).then(done, () => done(undefined, false));
  }, []);

  useEffect(() => {
    const check = shouldAskSerial(languageKey, thermostat);
    if (check === 'keep') return;
    if (check === 'hide') {
      serial.current.round += 1;
      serial.current.wanted = undefined;
      setShowBindSN(false);
      return;
    }
    serial.current.wanted = String(thermostat!.basic.mac ?? '');
    askSerial();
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
