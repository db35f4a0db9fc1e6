import { useCallback, useEffect, useRef, useState } from 'react';
import { ELECTRIC_HEATER_PROFILE, GAS_HEATER_PROFILE, THERMOSTAT_PROFILE } from '../../../../config/deviceProfiles';
import { BackendApi } from '../../../../services/BackendApi';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- the serial tip watches every change of the store, without a redraw per report
import { useStore } from 'react-redux';
import type { RootState } from '../../../../models/AppStore';
import { useAppSelector, useModels } from '../../../../shell/useModels';
import { usePageWork } from '../../../../shell/pageWork';
import { ownEntry } from '../../../../utils/ownEntry';
import { HashRouter } from '../../../../utils/HashRouter';
import { paths } from '../../../../utils/paths';
import { memberByDid, shouldAskSerial, tipFromReply } from './serialTip';

const deviceOf = (state: RootState, productKey: string) => ownEntry(state.deviceGroup?.currentDevices, productKey);

/** The device area's devices, its serial-number tip and the tip's two ways out. */
export function useHomeDeviceArea() {
  const { deviceList } = useModels();
  const store = useStore<RootState>();
  const languageKey = useAppSelector((state) => state.language?.key);
  const location = useAppSelector((state) => state.deviceGroup?.currentSelectGroup);
  // Each panel's own record: a report of one appliance leaves the other panels as they are.
  const thermostat = useAppSelector((state) => deviceOf(state, THERMOSTAT_PROFILE.productKey));
  const gasHeater = useAppSelector((state) => deviceOf(state, GAS_HEATER_PROFILE.productKey));
  const heater = useAppSelector((state) => deviceOf(state, ELECTRIC_HEATER_PROFILE.productKey));
  const [showBindSN, setShowBindSN] = useState(false);
  const work = usePageWork();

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
      // The last answer decides, unless the tip was hidden after its question went out.
      if (answered && round === state.round) setShowBindSN(tipFromReply(reply));
      askSerial();
    };
    work.settle(BackendApi.fetchSerialStatus({ mac })).then(done, () => done(undefined, false));
  }, [work]);

  // Watched in the store rather than through the area's drawing: every change of the mapped
  // state still asks, and a report draws nothing here.
  useEffect(() => {
    let seen: unknown[] | undefined;
    const check = () => {
      const state = store.getState();
      const mapped = [state.language?.key, state.deviceGroup?.currentDevices, state.deviceGroup?.currentSelectGroup, state.deviceGroup?.isAllOffline];
      if (seen && mapped.every((value, index) => value === seen![index])) return;
      seen = mapped;
      const device = deviceOf(state, THERMOSTAT_PROFILE.productKey);
      const decision = shouldAskSerial(state.language?.key, device);
      if (decision === 'keep') return;
      if (decision === 'hide') {
        serial.current.round += 1;
        serial.current.wanted = undefined;
        setShowBindSN(false);
        return;
      }
      serial.current.wanted = String(device!.basic.mac ?? '');
      askSerial();
    };
    check();
    return store.subscribe(check);
  }, [store, askSerial]);

  const bindSerialNumber = useCallback(() => {
    const did = thermostat?.basic?.did;
    void deviceList.updateActiveDevice({ ...memberByDid(location, did), groupID: location?.id, groupName: location?.group_name });
    HashRouter.go(paths.deviceManageDetailPage({ did: String(did ?? '') }));
  }, [deviceList, location, thermostat]);

  const contactService = useCallback(() => HashRouter.go(paths.afterSalesServicePage()), []);

  return { languageKey, thermostat, gasHeater, heater, showBindSN, bindSerialNumber, contactService };
}
