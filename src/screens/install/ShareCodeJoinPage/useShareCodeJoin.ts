import { createElement, Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../../../models/AppStore';
import { removeDevicesFromGroup } from '../../../services/GroupApi';
import { useModels } from '../../../shell/useModels';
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

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * Redeems the scanned sharing code, finds the appliance it bound, files it under the chosen
 * location and makes that location active. Once the page has closed or given up, whatever
 * answers still arrive are dropped: nothing is filed and no page opens.
 */
export function useShareCodeJoin() {
  const base = useInstallPageBase();
  const { deviceGroup, deviceList, shareState, ctrlNavState, orbixelSdk } = useModels();
  const store = useStore<RootState>();
  const [deviceData, setDeviceData] = useState<DeviceRecord | null>(null);
  const [showConfirmModal, setShowConfirmModal] = useState(false);
  // True once the page closed or timed out: the join is over.
  const over = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval>>(undefined);
  const baseRef = useRef(base);
  baseRef.current = base;

  const stopTimer = () => {
    clearInterval(timer.current);
    timer.current = undefined;
  };
  const fail = useCallback(() => {
    if (!over.current) baseRef.current.goToFailPage();
  }, []);
  const group = useCallback(() => store.getState().installState.currentGroup as LocationGroup, [store]);

  const updateGroupData = useCallback(async () => {
    const chosen = group();
    void ctrlNavState.updateSuccess({ active: 'device' });
    void deviceGroup.setQueryLocks({ updatingActiveGroup: true });
    // The appliance is filed by now; without a fresh list the chosen location stands in.
    const locations = await deviceGroup.query().catch(() => undefined);
    if (over.current) return;
    const location = (locations ?? []).find((each) => sameId(each?.id, chosen.id)) ?? chosen;
    await deviceGroup.updateActiveGroup(location, { unLock: true }).catch(() => undefined);
    if (!over.current) baseRef.current.goToSuccessPage();
  }, [ctrlNavState, deviceGroup, group]);

  const addGroupShareDevice = useCallback(
    async (device: DeviceRecord) => {
      if (over.current) return;
      try {
        await deviceGroup.addGroupDevice({ dids: [device.did], gid: group().id as string });
      } catch {
        if (over.current) return;
        // Released again, so it does not stay bound in no location.
        orbixelSdk.unBindDevice({ did: device.did }).catch(() => undefined);
        fail();
        return;
      }
      if (!over.current) await updateGroupData();
    },
    [deviceGroup, fail, group, orbixelSdk, updateGroupData],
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

  useEffect(() => {
    over.current = false;
    // The new appliance sits in no location until it is filed; a location reload meanwhile must not unbind it.
    void deviceGroup.setQueryLocks({ sendConfiguration: true });
    let progress = 0;
    timer.current = setInterval(() => {
      if (progress > JOIN_MAX_PROGRESS) {
        stopTimer();
        fail();
        over.current = true;
      }
      progress += 1;
    }, JOIN_TICK_MS);

    const configDevice = async () => {
      const scanResult = store.getState().installState.scanResult;
      if (scanResult === '' || scanResult.resultCode !== SCAN_READ) {
        stopTimer();
        return fail();
      }
      const before = (await deviceList.getListWithoutUpdate().catch(() => undefined))?.data ?? [];
      if (over.current) return;
      try {
        await shareState.replyCodeShare(String(scanResult.result ?? ''));
      } catch (refusal) {
        if (over.current) return;
        stopTimer();
        await delay(ANSWER_PAUSE_MS);
        if (over.current) return;
        const popup = refusalPopup(openApiErrorCodeOf((refusal as { reason?: unknown })?.reason));
        if (!popup) return fail();
        // Texts joined with nothing between them ("...QR Code." "Please try again").
        const content = createElement(Fragment, null, ...popup.content.map((key) => createElement(PackText, { key, id: key })));
        baseRef.current.showPopup({ title: 'TIPS', content, buttonText: 'GOT_IT', callback: fail });
        return;
      }
      if (over.current) return;
      await delay(ANSWER_PAUSE_MS);
      if (over.current) return;
      let after: DeviceRecord[];
      try {
        after = await deviceList.getList();
      } catch {
        if (over.current) return;
        stopTimer();
        return fail();
      }
      if (over.current) return;
      stopTimer();
      goDevicePage(after, before);
    };
    void configDevice();

    return () => {
      over.current = true;
      stopTimer();
      void deviceGroup.setQueryLocks({ sendConfiguration: false });
    };
    // Runs once per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onConfirmConfig = async () => {
    setShowConfirmModal(false);
    if (!deviceData) return;
    const chosen = group();
    // Its answer is not looked at: the filing moves the appliance in either way.
    await removeDevicesFromGroup({ gid: chosen.id as string, dids: sameProductDids(chosen, deviceData) });
    await addGroupShareDevice(deviceData);
  };

  const onCancelConfig = () => {
    setShowConfirmModal(false);
    base.goBackSelectProductPage('guester');
  };

  return { popup: base.popup, hidePopup: base.hidePopup, showConfirmModal, onConfirmConfig, onCancelConfig };
}
