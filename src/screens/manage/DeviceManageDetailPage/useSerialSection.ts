/*
 * Keeps the state and actions behind the serial number section. Two reads keyed by the MAC fill
 * the detail and the status when the page opens, and both run again after a bind attempt. A
 * scanned serial waits in the modal until it is confirmed; the bind call's outcome then leads
 * either to a banner and a reload or to the commissioning request page.
 */
import { useCallback, useEffect, useState } from 'react';
import { usePageWork } from '../../../shell/pageWork';
import { useIntl } from 'react-intl';
import { productSupportsSN } from '../../../config/serialNumberSupport';
import { shownText } from '../../../i18n/heldKeys';
import { BackendApi, isResponseOk, type DeviceSerialRecord } from '../../../services/BackendApi';
import { useAppSelector } from '../../../shell/useModels';
import { useCodeScan } from '../../../shell/widgets/useCodeScan';
import { AlertBanner } from '../../../utils/AlertBanner';
import { HashRouter } from '../../../utils/HashRouter';
import { paths } from '../../../utils/paths';
import { platformName } from '../../../utils/platformName';
import { bindOutcome, isDeviceOwner, SERIAL_TEXTS, serialFromScan } from './serialRules';
import type { ActiveDevice } from '../../../models/deviceRecords';

const BANNER_MS = 2000;

/**
 * The serial number of the heating appliance behind `device`: loaded whenever the detail page
 * opens (shown or not), scanned and bound by the owner, with the technician's visit when the
 * server asks for one.
 */
export function useSerialSection(device: ActiveDevice, openManuals: (model?: string, slave?: number) => void) {
  const intl = useIntl();
  const language = useAppSelector((state) => state.language.key);
  // Fixed for the page's life, as the page is built for one appliance.
  const [facts] = useState(() => ({
    supported: productSupportsSN(device.productKey as string | undefined),
    owner: isDeviceOwner(device.sharingRole, platformName()),
  }));
  const mac = String(device.mac ?? '');
  const did = String(device.did ?? '');
  const [detail, setDetail] = useState<Pick<DeviceSerialRecord, 'serialNumber' | 'model'>>({});
  const [status, setStatus] = useState<{ status?: unknown }>({});
  const [modal, setModal] = useState<{ visible: boolean; value: string }>({ visible: false, value: '' });
  const work = usePageWork();

  // An answer that is not a success changes nothing, so the last known serial and model stay on
  // display.
  const getSNDetail = useCallback(async () => {
    const result = await work.settle(BackendApi.fetchDeviceSerial({ mac }));
    if (isResponseOk(result) && result.success) {
      const data = result.data.data ?? {};
      setDetail({ serialNumber: data.serialNumber, model: data.model });
    }
  }, [mac, work]);
  const getSNStatus = useCallback(async () => {
    const result = await work.settle(BackendApi.fetchSerialStatus({ mac }));
    if (isResponseOk(result) && result.success) setStatus({ status: result.data.data?.status });
  }, [mac, work]);
  // Reads the status only after the detail has been answered, whereas the opening effect starts
  // both at once.
  const reload = useCallback(async () => {
    await getSNDetail();
    await getSNStatus();
  }, [getSNDetail, getSNStatus]);

  useEffect(() => {
    void getSNDetail();
    void getSNStatus();
  }, [getSNDetail, getSNStatus]);

  // The modal opens only when a serial can be read from the answer; otherwise its state stays as
  // it was.
  const { scan, permissionNotice } = useCodeScan((answer) => {
    const serial = serialFromScan(answer);
    if (serial) setModal({ visible: true, value: serial });
  });

  // A tap by someone who is not the owner does nothing; the camera is not started.
  const onScan = () => {
    if (facts.owner) void scan();
  };

  const bindSN = async (sn: string) => {
    work.toast.loading(shownText(intl, 'LOADING'), 0, undefined, true);
    const result = await work.settle(BackendApi.bindSerialNumber({ mac, sn }));
    work.hideToast();
    const outcome = bindOutcome(result);
    if (outcome.kind === 'commission') {
      // The profile is needed before leaving, because its data travels in the route next to the
      // MAC, the device id and the serial. A success without data sends an empty object.
      const profile = await work.settle(BackendApi.fetchProfile());
      if (isResponseOk(profile) && profile.success) {
        HashRouter.go(paths.commissioningRequestPage({ mac, did, sn, data: (profile.data.data ?? {}) as object }));
      }
      return;
    }
    // Said at once: the reads that follow may themselves wait for a slow server.
    if (outcome.kind === 'bound') AlertBanner.show(SERIAL_TEXTS.bound, 'success', BANNER_MS);
    else AlertBanner.show(outcome.kind === 'refused' ? outcome.message : SERIAL_TEXTS.bindFailed, 'error', BANNER_MS);
    // Refused and failed binds come here too, so the section shows again what the server holds.
    await reload();
  };

  return {
    shown: facts.supported && language === 'zh',
    owner: facts.owner,
    detail,
    status: status.status,
    modal,
    onScan,
    cancel: () => setModal({ visible: false, value: '' }),
    confirm: () => {
      // The value is this render's copy, so closing the modal first does not change what is bound.
      const sn = modal.value;
      setModal({ visible: false, value: '' });
      void bindSN(sn);
    },
    permissionNotice,
    // The caller gets the loaded model, which is undefined until the detail has arrived, and a
    // fixed slave of 1.
    openManuals: () => openManuals(detail.model, 1),
  };
}
