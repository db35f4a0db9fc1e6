import { ownEntry } from '../../../utils/ownEntry';
import { useLayoutEffect, useRef, useState } from 'react';
import { usePageWork } from '../../../shell/pageWork';
import { findProductByKey } from '../../../config/ProductCatalogue';
import { ignoreRefusal, ModelRefusal } from '../../../models/api/ask';
import type { SdkDevice } from '../../../platform/deviceSdk';
import { getDeviceStatus } from '../../../services/DeviceSdk';
import { removeDevicesFromGroup } from '../../../services/GroupApi';
import { useAppSelector, useModels, useStateAtAnswer } from '../../../shell/useModels';
import { platformName } from '../../../utils/platformName';
import { hasInstallChoice } from '../shared/homeWifi';
import { delay } from '../shared/installFlow';
import { getProductDeviceName, hasThermostatComfortSetting, isThermostatDevice } from '../shared/installProducts';
import { findLocationConflict, membersToRemove } from '../shared/locationConflicts';
import { useInstallPageBase } from '../shared/useInstallPageBase';
import { translate } from '../../../i18n/LanguageLookup';
import {
  COMFORT_TESTS,
  sdkErrorCodeOf,
  failureRoute,
  isSkyPair,
  LAST_TICK,
  onboardingRequest,
  onboardingWaits,
  rejoinsHomeNetwork,
  SOFT_AP_REJOIN_MS,
  TICK_FACTOR,
} from './onboardingRules';
import { useOnOpen } from '../../../shell/effectOn';

/**
 * The appliance joins the home Wi-Fi and the cloud: provisioning, bind, its location, the
 * reload, a thermostat's comfort data, then the success page. Answers that come after the
 * time-out or after the page closed are dropped; the flags the page set are cleared on leaving.
 * Closing the page stops only the tick: the soft-AP rejoin of the home Wi-Fi goes on.
 */
export function useDeviceOnboarding() {
  const base = useInstallPageBase();
  const { configWifi, deviceGroup, deviceList, installState, shareState, ctrlNavState, orbixelSdk } = useModels();
  // The provisioning reads the installation as each answer and timer finds it.
  const stateNow = useStateAtAnswer();
  const product = useAppSelector((state) => state.installState.currentProduct);
  const language = useAppSelector((state) => state.language.key);
  const [conflict, setConflict] = useState<{ deviceName: string } | null>(null);

  // Answers after the time-out (work.end) or after the page closed are dropped by `work`.
  const work = usePageWork();
  const stopTick = useRef<() => void>(() => undefined);
  const device = useRef<SdkDevice | null>(null);
  const progress = useRef(0);
  const latest = useRef(base);
  latest.current = base;

  const finish = () => {
    void installState.set({ installFinished: true });
    latest.current.goToSuccessPage();
  };
  const wifi = () => stateNow().configWifi;
  const keepHomeNetwork = () => {
    const { SSID, password } = wifi();
    void configWifi.update({ lastWifiSSID: SSID, lastWifiPassword: password });
  };
  const backToProducts = (content: string) =>
    latest.current.showPopup({ title: 'TIPS', content, buttonText: 'DONE', callback: () => latest.current.goBackSelectProductPage() });

  const fail = (reason: unknown) => {
    const route = failureRoute(sdkErrorCodeOf(reason), wifi().configureMode);
    if (route === 'onlyOwner') return backToProducts('ONLY_OWNER_CAN_BIND');
    if (route === 'retry') {
      keepHomeNetwork();
      return latest.current.goToRetryPage();
    }
    latest.current.goToFailPage();
  };
  const reasonOf = (refusal: unknown) => (refusal instanceof ModelRefusal ? refusal.reason : refusal);

  const checkComfortSettings = async (did: string) => {
    for (let left = COMFORT_TESTS; ; ) {
      if (hasThermostatComfortSetting(ownEntry(stateNow().deviceData, did))) break;
      left -= 1;
      if (left === 0) break;
      await work.settle(getDeviceStatus({ device: device.current! }));
      await work.settle(delay(onboardingWaits.comfortWaitMs));
    }
    finish();
  };

  const complete = async (added: SdkDevice) => {
    const group = stateNow().installState.currentGroup;
    void ctrlNavState.updateSuccess({ active: 'device' });
    void deviceGroup.setQueryLocks({ updatingActiveGroup: true });
    const activeLock = work.hold(() => void deviceGroup.setQueryLocks({ updatingActiveGroup: false }));
    try {
      await work.settle(deviceList.getList());
      const locations = await work.settle(deviceGroup.query());
      const location = locations.find((entry) => entry.id !== undefined && String(entry.id) === String(group.id)) ?? group;
      await work.settle(deviceGroup.updateActiveGroup(location, { unLock: true }));
    } catch (error) {
      // The appliance is bound and filed: a failed reload must not keep the user waiting here.
      console.warn('reload after the installation failed:', error);
      activeLock.release();
      finish();
      return;
    }
    // updateActiveGroup with unLock cleared the lock itself.
    activeLock.forget();
    if (isThermostatDevice(added)) await checkComfortSettings(added.did);
    else finish();
  };

  const addGroupDevice = async (added: SdkDevice) => {
    const group = stateNow().installState.currentGroup;
    try {
      await work.settle(deviceGroup.addGroupDevice({ dids: [added.did], gid: group.id as string }));
    } catch {
      orbixelSdk.unBindDevice({ did: added.did }).catch(ignoreRefusal);
      return latest.current.goToFailPage();
    }
    void installState.set({ currentDevice: added });
    shareState.shareDevice({ did: added.did, type: 1 }).catch(ignoreRefusal);
    await complete(added);
  };

  const bind = async (provisioned: SdkDevice) => {
    try {
      await work.settle(configWifi.bindDevice({ mac: provisioned.mac, productKey: provisioned.productKey }));
    } catch (refusal) {
      fail(reasonOf(refusal));
      return;
    }
    device.current = provisioned;
    const { currentProduct, currentGroup } = stateNow().installState;
    const found = findLocationConflict(currentGroup, currentProduct, provisioned.did);
    if (found) {
      const languageKey = stateNow().language.key;
      setConflict({ deviceName: found.nameKey ? (translate(languageKey, found.nameKey) ?? found.nameKey) : '' });
      return;
    }
    await addGroupDevice(provisioned);
  };

  const onProvisioned = async (provisioned: SdkDevice) => {
    // A product the catalogue lacks is no answer: the time-out comes as if none had come.
    if (!findProductByKey(provisioned?.productKey)) return;
    stopTick.current();
    if (stateNow().installState.currentProduct.productKey !== provisioned.productKey) return backToProducts('PK_SELECT_ERR');
    await bind(provisioned);
  };

  const timeOut = () => {
    work.end();
    if (isSkyPair(wifi().configureMode)) {
      keepHomeNetwork();
      latest.current.goToRetryPage();
    } else latest.current.goToFailPage();
  };

  const configDevice = () => {
    const state = stateNow();
    // Opened without a product and a location (a link, a restored hash): nothing to install yet.
    if (!hasInstallChoice(state.installState)) {
      work.end();
      return latest.current.goBackSelectProductPage();
    }
    // Back from the success page through the browser's history: this installation is done.
    if (state.installState.installFinished) {
      work.end();
      return latest.current.goToSuccessPage();
    }
    const request = onboardingRequest(state.configWifi, state.installState);
    progress.current = 0;
    stopTick.current = work.every(TICK_FACTOR * request.timeout, () => {
      if (progress.current > LAST_TICK) {
        stopTick.current();
        timeOut();
      }
      progress.current += 1;
    });
    if (!isSkyPair(request.mode) && platformName() === 'Android') {
      // Goes on after an early answer and after the page closed: the phone must not stay on the hotspot.
      work.goesOnAfter(SOFT_AP_REJOIN_MS, () => {
        const { configureMode, lastWifiSSID } = wifi();
        if (rejoinsHomeNetwork(configureMode, platformName())) void configWifi.connectNetwork(lastWifiSSID);
      });
    }
    work.settle(configWifi.setDeviceOnboarding(request)).then(
      ({ device: provisioned }) => void onProvisioned(provisioned),
      (refusal: unknown) => {
        stopTick.current();
        fail(reasonOf(refusal));
      },
    );
  };

  // Before the first display: a location query meanwhile keeps the appliance that is in no location yet.
  useLayoutEffect(() => {
    void deviceGroup.setQueryLocks({ sendConfiguration: true });
    const lock = work.hold(() => void deviceGroup.setQueryLocks({ sendConfiguration: false }));
    return () => lock.release();
  }, [deviceGroup, work]);

  // Once per opening.
  useOnOpen(() => {
    configDevice();
  });

  const onConfirmConfig = async () => {
    setConflict(null);
    const provisioned = device.current;
    if (!provisioned) return;
    const group = stateNow().installState.currentGroup;
    await work.settle(removeDevicesFromGroup({ gid: group.id as string, dids: membersToRemove(group, provisioned) }));
    await addGroupDevice(provisioned);
  };
  const onCancelConfig = () => {
    setConflict(null);
    latest.current.goBackSelectProductPage();
  };

  return {
    deviceName: getProductDeviceName(product, language),
    conflict,
    onConfirmConfig: () => void onConfirmConfig(),
    onCancelConfig,
    popup: base.popup,
    hidePopup: base.hidePopup,
  };
}
