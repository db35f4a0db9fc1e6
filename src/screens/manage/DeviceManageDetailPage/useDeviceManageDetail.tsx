import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { AppConfig } from '../../../config/AppConfig';
import { shownText } from '../../../i18n/heldKeys';
import { BackendApi, isResponseOk, type ManualRecord } from '../../../services/BackendApi';
import { openInSystemBrowser } from '../../../services/ShellFacilities';
import { useAppSelector, useModels } from '../../../shell/useModels';
import { ConfirmContent } from '../../../shell/widgets/ConfirmContent';
import { SlideUpPopup } from '../../../shell/widgets/SlideUpPopup';
import { AlertBanner } from '../../../utils/AlertBanner';
import { HashRouter } from '../../../utils/HashRouter';
import { paths } from '../../../utils/paths';
import { ToastWrapper } from '../../../utils/ToastWrapper';
import { NO_CHOICE, storedChoice, type PlaceChoice } from '../../locations/deviceLocationRules';
import {
  DETAIL_TEXTS,
  hasPlace,
  MANUAL_BROWSER_OPTIONS,
  MANUAL_TOAST_LIMIT_MS,
  manualQuery,
  manualRows,
  manualViewerAddress,
  placeToSave,
  renameRefusal,
  UNBIND_LEAVE_DELAY_MS,
  type ManualRow,
} from './detailRules';
import { useSerialSection } from './useSerialSection';

const BANNER_MS = 2000;

/** The appliance of the device management detail page: always `activeDevice`, never the route's did. */
export function useDeviceManageDetail() {
  const intl = useIntl();
  const { orbixelSdk, deviceList } = useModels();
  const device = useAppSelector((state) => state.deviceList.activeDevice);
  const language = useAppSelector((state) => state.language.key);
  const text = useCallback((key: string) => shownText(intl, key), [intl]);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // A popup of this page must not outlive it.
      SlideUpPopup.hide();
    };
  }, []);

  const productKey = String(device.productKey ?? '');
  const mac = String(device.mac ?? '');
  const did = String(device.did ?? '');
  const withPlace = hasPlace(device.productKey);

  // --- rename
  const [showEditName, setShowEditName] = useState(false);
  const rename = async (value: string) => {
    const refusal = renameRefusal(value);
    if (refusal) {
      AlertBanner.show(text(refusal), 'error', BANNER_MS);
      return;
    }
    try {
      await orbixelSdk.setCustomInfo({ device: { mac, did }, alias: value });
    } catch {
      AlertBanner.show(text('EDIT_FAILED'), 'error', BANNER_MS);
      return;
    }
    AlertBanner.show(text('EDIT_SUCCESS'), 'success', BANNER_MS);
    void deviceList.updateActiveDevice({ ...device, name: value });
    if (mounted.current) setShowEditName(false);
  };

  // --- place
  const [place, setPlace] = useState<PlaceChoice>(NO_CHOICE);
  useEffect(() => {
    if (!withPlace) return;
    let live = true;
    void BackendApi.fetchDeviceCity({ productKey, mac }).then((result) => {
      if (!live) return;
      const ok = isResponseOk(result);
      setPlace(storedChoice(ok && result.success ? result.data.data : undefined, language));
      if (!ok) AlertBanner.show(text('LOCATION_GET_FAILED'), 'error', BANNER_MS);
    });
    return () => {
      live = false;
    };
    // Read once when the page opens, for the appliance it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const [placePickerOpen, setPlacePickerOpen] = useState(false);
  const savePlace = async (picked: PlaceChoice) => {
    setPlacePickerOpen(false);
    const request = placeToSave(device, picked);
    if (!request) return;
    const result = await BackendApi.updateDeviceCity(request);
    if (!isResponseOk(result)) {
      AlertBanner.show(text('LOCATION_UPDATE_FAILED'), 'error', BANNER_MS);
      return;
    }
    AlertBanner.show(text('LOCATION_UPDATE_SUCCESSS'), 'success', BANNER_MS);
    if (mounted.current) setPlace(picked);
  };

  // --- manuals
  const [manualList, setManualList] = useState<ManualRow[]>([]);
  const [manualPick, setManualPick] = useState<unknown>(undefined);
  const [pickerOpen, setPickerOpen] = useState(false);
  const manualRecords = useRef<ManualRecord[]>([]);
  const getManual = (model?: string, slave = 0) => {
    setManualList([]);
    setManualPick(undefined);
    manualRecords.current = [];
    ToastWrapper.loading(text('LOADING'), 0);
    const limit = setTimeout(() => ToastWrapper.hide(), MANUAL_TOAST_LIMIT_MS);
    void BackendApi.fetchManualList(manualQuery(productKey, model, slave)).then((result) => {
      clearTimeout(limit);
      ToastWrapper.hide();
      if (!mounted.current || !isResponseOk(result) || !result.success || !Array.isArray(result.data.data)) return;
      const rows = manualRows(result.data.data);
      manualRecords.current = result.data.data;
      setManualList(rows);
      setManualPick(rows[0]?.value);
    });
  };
  const openManuals = (model?: string, slave = 0) => {
    getManual(model, slave);
    setPickerOpen(true);
  };
  const goManualPage = (chosen: unknown) => {
    setPickerOpen(false);
    const address = manualViewerAddress(manualRecords.current, chosen, AppConfig.orbixel.pdfUrl, AppConfig.orbixel.serverHost);
    if (address) openInSystemBrowser(address, MANUAL_BROWSER_OPTIONS);
  };

  // --- sharing
  const openShares = () => HashRouter.go(paths.shareListPage({ did, name: String(device.productName ?? '') }));

  // --- disconnection
  const didUnbind = async () => {
    try {
      await orbixelSdk.unBindDevice({ did, group_name: String(device.groupName ?? '') });
    } catch {
      ToastWrapper.fail(text('UNBIND_FAILED'));
      return;
    }
    ToastWrapper.success(text('DELETE_SUCCESS'));
    setTimeout(() => {
      SlideUpPopup.hide();
      HashRouter.go(paths.deviceManagePage(), [{ url: paths.deviceMainPage() }]);
    }, UNBIND_LEAVE_DELAY_MS);
  };
  const askUnbind = () =>
    SlideUpPopup.show(
      <ConfirmContent
        title={DETAIL_TEXTS.unbindTitle}
        content={intl.formatMessage({ id: 'UNBIND_FIRM' }, { 0: String(device.groupName ?? '') })}
        buttonText="CONFIRM"
        cancelText="CANCEL"
        onConfirm={() => void didUnbind()}
        onCancel={() => SlideUpPopup.hide()}
      />,
      { maskClosable: true },
    );

  const serial = useSerialSection(device, openManuals);

  return {
    device,
    language,
    withPlace,
    showEditName,
    setShowEditName,
    rename,
    place,
    placePickerOpen,
    openPlacePicker: () => setPlacePickerOpen(true),
    closePlacePicker: () => setPlacePickerOpen(false),
    savePlace,
    manualList,
    manualPick,
    setManualPick,
    pickerOpen,
    closeManuals: () => setPickerOpen(false),
    openManuals,
    goManualPage,
    openShares,
    askUnbind,
    serial,
  };
}
