/*
 * Gathers the state and actions of the detail page: rename, place, manuals, sharing and
 * disconnection, each with its own small group of state. The appliance and the language come from
 * the store, and requests go out through orbixelSdk or BackendApi. Page-side waiting, timers and
 * toasts run through the one work object, so new asynchronous steps should use it too. The serial
 * section is a separate hook that receives openManuals and thereby shares the manual picker.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { AppConfig } from '../../../config/AppConfig';
import { shownText } from '../../../i18n/heldKeys';
import { BackendApi, isResponseOk, type ManualRecord } from '../../../services/BackendApi';
import { openInSystemBrowser } from '../../../services/ShellFacilities';
import { useOneTap, usePageWork } from '../../../shell/pageWork';
import { useAppSelector, useModels } from '../../../shell/useModels';
import { ConfirmContent } from '../../../shell/widgets/ConfirmContent';
import { SlideUpPopup } from '../../../shell/widgets/SlideUpPopup';
import { AlertBanner } from '../../../utils/AlertBanner';
import { HashRouter } from '../../../utils/HashRouter';
import { paths } from '../../../utils/paths';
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
import { useOnOpen } from '../../../shell/effectOn';

const BANNER_MS = 2000;

/** The appliance of the device management detail page: always `activeDevice`, never the route's did. */
export function useDeviceManageDetail() {
  const intl = useIntl();
  const { orbixelSdk, deviceList } = useModels();
  const device = useAppSelector((state) => state.deviceList.activeDevice);
  const language = useAppSelector((state) => state.language.key);
  const text = useCallback((key: string) => shownText(intl, key), [intl]);
  const work = usePageWork();
  // A popup of this page must not outlive it.
  useEffect(() => () => SlideUpPopup.hide(), []);

  // Missing fields become empty text, so the requests below get strings in every case; hasPlace is
  // given the raw key instead.
  const productKey = String(device.productKey ?? '');
  const mac = String(device.mac ?? '');
  const did = String(device.did ?? '');
  const withPlace = hasPlace(device.productKey);

  // --- rename
  const [showEditName, setShowEditName] = useState(false);
  const renameTap = useOneTap();
  // A successful rename leaves the tap closed, so it has to be reopened with the dialog, or a
  // second rename on the same page would do nothing.
  const openEditName = (open: boolean) => {
    if (open) renameTap.reopen();
    setShowEditName(open);
  };
  const rename = (value: string) =>
    renameTap.run(async () => {
      // The tap is already taken at this point, so each early return must reopen it to let the
      // user correct the name and confirm again.
      const refusal = renameRefusal(value);
      if (refusal) {
        AlertBanner.show(text(refusal), 'error', BANNER_MS);
        renameTap.reopen();
        return;
      }
      // The one promise is followed twice: goesOn updates the record, settle drives the banner and
      // the dialog. The empty rejection handler below keeps a failure from surfacing a second
      // time, as the catch reports it.
      const written = orbixelSdk.setCustomInfo({ device: { mac, did }, alias: value });
      // The appliance took the name: its record follows even when the page has closed.
      void work.goesOn(written).then(() => deviceList.updateActiveDevice({ ...device, name: value }), () => undefined);
      try {
        await work.settle(written);
      } catch {
        AlertBanner.show(text('EDIT_FAILED'), 'error', BANNER_MS);
        renameTap.reopen();
        return;
      }
      AlertBanner.show(text('EDIT_SUCCESS'), 'success', BANNER_MS);
      setShowEditName(false);
    });

  // --- place
  const [place, setPlace] = useState<PlaceChoice>(NO_CHOICE);
  // Read once when the page opens, for the appliance it opened with.
  useOnOpen(() => {
    if (!withPlace) return;
    void work.settle(BackendApi.fetchDeviceCity({ productKey, mac })).then((result) => {
      const ok = isResponseOk(result);
      // A failed read goes through storedChoice as undefined, so the place has the same shape
      // either way and the banner tells of the failure.
      setPlace(storedChoice(ok && result.success ? result.data.data : undefined, language));
      if (!ok) AlertBanner.show(text('LOCATION_GET_FAILED'), 'error', BANNER_MS);
    });
  });

  const [placePickerOpen, setPlacePickerOpen] = useState(false);
  const savePlace = async (picked: PlaceChoice) => {
    // The wheels close before the answer is known; a pick without a country or province then ends
    // here, without a request or banner.
    setPlacePickerOpen(false);
    const request = placeToSave(device, picked);
    if (!request) return;
    const result = await work.settle(BackendApi.updateDeviceCity(request));
    if (!isResponseOk(result)) {
      AlertBanner.show(text('LOCATION_UPDATE_FAILED'), 'error', BANNER_MS);
      return;
    }
    AlertBanner.show(text('LOCATION_UPDATE_SUCCESSS'), 'success', BANNER_MS);
    // Set only after the server accepted it, so a failed save leaves the former place on show.
    setPlace(picked);
  };

  // --- manuals
  const [manualList, setManualList] = useState<ManualRow[]>([]);
  const [manualPick, setManualPick] = useState<unknown>(undefined);
  const [pickerOpen, setPickerOpen] = useState(false);
  const manualRecords = useRef<ManualRecord[]>([]);
  const getManual = (model?: string, slave = 0) => {
    // Rows, pick and records are emptied together before asking; otherwise the picker could offer
    // manuals of an earlier request while this one runs.
    setManualList([]);
    setManualPick(undefined);
    manualRecords.current = [];
    work.toast.loading(text('LOADING'), 0);
    // After 10,000 ms only the toast goes; the request is not cancelled, and a later answer still
    // fills the list. An earlier answer calls endLimit, so the timer cannot hide some later toast.
    const endLimit = work.after(MANUAL_TOAST_LIMIT_MS, () => work.hideToast());
    void work.settle(BackendApi.fetchManualList(manualQuery(productKey, model, slave))).then((result) => {
      endLimit();
      work.hideToast();
      // On failure the list stays empty and no message appears; the picker is left open without
      // rows.
      if (!isResponseOk(result) || !result.success || !Array.isArray(result.data.data)) return;
      const rows = manualRows(result.data.data);
      manualRecords.current = result.data.data;
      setManualList(rows);
      // The first manual is preselected, so confirming without turning the wheel opens it; an
      // empty list gives undefined.
      setManualPick(rows[0]?.value);
    });
  };
  const openManuals = (model?: string, slave = 0) => {
    getManual(model, slave);
    // Opens at once, before the answer, and the rows appear when it arrives.
    setPickerOpen(true);
  };
  // Looks the choice up in the records kept by getManual, since the picker's rows carry only id
  // and label, not the file's path.
  const goManualPage = (chosen: unknown) => {
    setPickerOpen(false);
    const address = manualViewerAddress(manualRecords.current, chosen, AppConfig.orbixel.pdfUrl, AppConfig.orbixel.serverHost);
    if (address) openInSystemBrowser(address, MANUAL_BROWSER_OPTIONS);
  };

  // --- sharing
  const openShares = () => HashRouter.go(paths.shareListPage({ did, name: String(device.productName ?? '') }));

  // --- disconnection
  // Stays closed after a success, through the wait before the page leaves.
  const unbindTap = useOneTap();
  // After a failure the confirmation stays on screen and the tap is reopened, so the user can try
  // again. After a success the popup stays through the 1000 ms of the toast and is hidden just
  // before the page changes.
  const didUnbind = () =>
    unbindTap.run(async () => {
      try {
        await work.settle(orbixelSdk.unBindDevice({ did, group_name: String(device.groupName ?? '') }));
      } catch {
        work.toast.fail(text('UNBIND_FAILED'));
        unbindTap.reopen();
        return;
      }
      work.toast.success(text('DELETE_SUCCESS'));
      work.after(UNBIND_LEAVE_DELAY_MS, () => {
        SlideUpPopup.hide();
        HashRouter.go(paths.deviceManagePage(), [{ url: paths.deviceMainPage() }]);
      });
    });
  // Only asks: nothing is disconnected until the popup's confirm button runs didUnbind, and a tap
  // on the mask closes it as cancel does.
  const askUnbind = () =>
    SlideUpPopup.show(
      <ConfirmContent
        title={DETAIL_TEXTS.unbindTitle}
        content={intl.formatMessage({ id: 'UNBIND_FIRM' }, { 0: String(device.groupName ?? '') })}
        buttonText="CONFIRM"
        cancelText="CANCEL"
        onConfirm={didUnbind}
        onCancel={() => SlideUpPopup.hide()}
      />,
      { maskClosable: true },
    );

  const serial = useSerialSection(device, openManuals);

  // setShowEditName is handed out as the wrapper openEditName, not the bare state setter, so that
  // opening the dialog also reopens the rename tap.
  return {
    device,
    language,
    withPlace,
    showEditName,
    setShowEditName: openEditName,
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
