import { createElement, Fragment, useCallback, useRef, useState } from 'react';
import { removeDevicesFromGroup } from '../../../services/GroupApi';
import { usePageWork } from '../../../shell/pageWork';
import { useModels, useStateAtAnswer } from '../../../shell/useModels';
import { PackText } from '../../../shell/widgets/PackText';
import { delay } from '../shared/installFlow';
import { useInstallPageBase } from '../shared/useInstallPageBase';
import {
  ANSWER_PAUSE_MS,
  openApiErrorCodeOf,
  joinConflict,
  JOIN_MAX_PROGRESS,
  JOIN_TICK_MS,
  newDevice,
  refusalPopup,
  sameProductDids,
  SCAN_READ,
} from './joinRules';
import type { DeviceRecord, LocationGroup } from '../../../models/deviceRecords';
import { useOnOpen } from '../../../shell/effectOn';

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * Redeems the scanned sharing code, finds the appliance it bound, files it under the chosen
 * location and makes that location active. Once the page has closed or given up, whatever
 * answers still arrive are dropped: nothing is filed and no page opens, and the location locks
 * it set are released.
 */
export function useShareCodeJoin() {
  const base = useInstallPageBase();
  const { deviceGroup, deviceList, shareState, ctrlNavState, orbixelSdk } = useModels();
  // The join reads the installation as each answer and timer finds it.
  const stateNow = useStateAtAnswer();
  const [deviceData, setDeviceData] = useState<DeviceRecord | null>(null);
  const [showConfirmModal, setShowConfirmModal] = useState(false);
  // Answers after the page closed or gave up (work.end) are dropped.
  const work = usePageWork();
  const stopTimer = useRef<() => void>(() => undefined);
  const baseRef = useRef(base);
  baseRef.current = base;

  const fail = useCallback(() => baseRef.current.goToFailPage(), []);
  const group = useCallback(() => stateNow().installState.currentGroup as LocationGroup, [stateNow]);

  const updateGroupData = useCallback(async () => {
    const chosen = group();
    void ctrlNavState.updateSuccess({ active: 'device' });
    void deviceGroup.setQueryLocks({ updatingActiveGroup: true });
    const activeLock = work.hold(() => void deviceGroup.setQueryLocks({ updatingActiveGroup: false }));
    // The appliance is filed by now; without a fresh list the chosen location stands in.
    const locations = await work.settle(deviceGroup.query().catch(() => undefined));
    const location = (locations ?? []).find((each) => sameId(each?.id, chosen.id)) ?? chosen;
    const made = await work.settle(deviceGroup.updateActiveGroup(location, { unLock: true }).then(() => true, () => false));
    // With unLock a made location clears the lock itself.
    if (made) activeLock.forget();
    else activeLock.release();
    baseRef.current.goToSuccessPage();
  }, [ctrlNavState, deviceGroup, group, work]);

  const addGroupShareDevice = useCallback(
    async (device: DeviceRecord) => {
      try {
        await work.settle(deviceGroup.addGroupDevice({ dids: [device.did], gid: group().id as string }));
      } catch {
        // Released again, so it does not stay bound in no location.
        orbixelSdk.unBindDevice({ did: device.did }).catch(() => undefined);
        fail();
        return;
      }
      await updateGroupData();
    },
    [deviceGroup, fail, group, orbixelSdk, updateGroupData, work],
  );

  const goDevicePage = useCallback(
    (after: DeviceRecord[], before: DeviceRecord[]) => {
      const device = newDevice(after, before);
      if (!device?.did) return fail();
      if (joinConflict(group(), device)) {
        setDeviceData(device);
        setShowConfirmModal(true);
        return;
      }
      void addGroupShareDevice(device);
    },
    [addGroupShareDevice, fail, group],
  );

  // Runs once per opening of the page.
  useOnOpen(() => {
    // The new appliance sits in no location until it is filed; a location reload meanwhile must not unbind it.
    void deviceGroup.setQueryLocks({ sendConfiguration: true });
    work.hold(() => void deviceGroup.setQueryLocks({ sendConfiguration: false }));
    let progress = 0;
    stopTimer.current = work.every(JOIN_TICK_MS, () => {
      if (progress > JOIN_MAX_PROGRESS) {
        stopTimer.current();
        fail();
        work.end();
      }
      progress += 1;
    });

    const configDevice = async () => {
      const scanResult = stateNow().installState.scanResult;
      if (scanResult === '' || scanResult.resultCode !== SCAN_READ) {
        stopTimer.current();
        return fail();
      }
      const before = (await work.settle(deviceList.getListWithoutUpdate().catch(() => undefined)))?.data ?? [];
      try {
        await work.settle(shareState.replyCodeShare(String(scanResult.result ?? '')));
      } catch (refusal) {
        stopTimer.current();
        await work.settle(delay(ANSWER_PAUSE_MS));
        const popup = refusalPopup(openApiErrorCodeOf((refusal as { reason?: unknown })?.reason));
        if (!popup) return fail();
        // Texts joined with nothing between them ("...QR Code." "Please try again").
        const content = createElement(Fragment, null, ...popup.content.map((key) => createElement(PackText, { key, id: key })));
        baseRef.current.showPopup({ title: 'TIPS', content, buttonText: 'GOT_IT', callback: fail });
        return;
      }
      await work.settle(delay(ANSWER_PAUSE_MS));
      let after: DeviceRecord[];
      try {
        after = await work.settle(deviceList.getList());
      } catch {
        stopTimer.current();
        return fail();
      }
      stopTimer.current();
      goDevicePage(after, before);
    };
    void configDevice();
  });

  const onConfirmConfig = async () => {
    setShowConfirmModal(false);
    if (!deviceData) return;
    const chosen = group();
    // Its answer is not looked at: the filing moves the appliance in either way.
    await work.settle(removeDevicesFromGroup({ gid: chosen.id as string, dids: sameProductDids(chosen, deviceData) }));
    await addGroupShareDevice(deviceData);
  };

  const onCancelConfig = () => {
    setShowConfirmModal(false);
    base.goBackSelectProductPage('guester');
  };

  return { popup: base.popup, hidePopup: base.hidePopup, showConfirmModal, onConfirmConfig, onCancelConfig };
}
