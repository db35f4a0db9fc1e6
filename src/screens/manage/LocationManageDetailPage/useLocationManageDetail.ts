/*
 * Holds the state and actions of the location detail page, working on the location kept in the
 * store as `currentEditGroup`. `busy` is shared by rename and deletion, so neither starts while
 * the other runs. A rename ends with the dialog closed or, on failure, still open. A deletion runs
 * from the check through the popup to the request, and on success ends in a delayed step back.
 */
import { useCallback, useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { shownText } from '../../../i18n/heldKeys';
import { membersOf } from '../../../models/activeGroup';
import { ignoreRefusal } from '../../../models/api/ask';
import { useAppSelector, useModels } from '../../../shell/useModels';
import { usePageWork } from '../../../shell/pageWork';
import { SlideUpPopup } from '../../../shell/widgets/SlideUpPopup';
import { AlertBanner } from '../../../utils/AlertBanner';
import { HashRouter } from '../../../utils/HashRouter';
import { paths } from '../../../utils/paths';
import { locationNameRefusal } from '../../locations/locationNames';
import { showDeleteConfirm } from './parts/deleteConfirm';
import { activeDeviceOf, BANNER_MS, canDeleteLocation, DELETE_BACK_DELAY_MS } from './locationDetailRules';
import type { GroupMember } from '../../../models/deviceRecords';

/** One location: its rename, its members leading to their management page, and its deletion. */
export function useLocationManageDetail() {
  const intl = useIntl();
  const { deviceGroup, deviceList } = useModels();
  const location = useAppSelector((state) => state.deviceGroup.currentEditGroup);
  const [showAddLocation, setShowAddLocation] = useState(false);
  const [busy, setBusy] = useState<'rename' | 'delete' | null>(null);
  const work = usePageWork();
  const text = useCallback((key: string) => shownText(intl, key), [intl]);

  // A failed reload changes nothing here.
  useEffect(() => void deviceList.getList().catch(ignoreRefusal), [deviceList]);

  const goToDevManage = (member: GroupMember) => {
    if (!location) return;
    // The detail page works on the active device, so it is put in the store before the route
    // changes.
    void deviceList.updateActiveDevice(activeDeviceOf(member, location));
    HashRouter.go(paths.deviceManageDetailPage({ did: member.did }));
  };

  const onRenameLocation = async (value: string) => {
    if (!location || busy) return;
    // A local refusal returns before `busy` is set, so the dialog stays usable and nothing is
    // sent.
    const refusal = locationNameRefusal(value);
    if (refusal) {
      AlertBanner.show(text(refusal), 'error', BANNER_MS);
      return;
    }
    setBusy('rename');
    try {
      await work.settle(deviceGroup.rename({ id: location.id as string | number, name: value }));
      work.toast.info(text('EDIT_SUCCESS'));
      setShowAddLocation(false);
    } catch {
      // The location model has shown why; the dialog stays open with what was typed.
    }
    // Reached after success and failure alike, because the catch above swallows the error;
    // otherwise the dialog would stay disabled.
    setBusy(null);
  };

  const onDelete = async () => {
    // The popup is closed first, so it is gone whatever the deletion brings.
    SlideUpPopup.hide();
    if (!location) return;
    setBusy('delete');
    try {
      await work.settle(deviceGroup.delete(location));
    } catch {
      AlertBanner.show(text('GRP_DELETE_FAIL'), 'error', BANNER_MS);
      // Brings the delete button back for another try.
      setBusy(null);
      return;
    }
    AlertBanner.show(text('GRP_DELETE_SUCCESS'), 'success', BANNER_MS);
    // `busy` stays 'delete' on this path, so no second deletion can start during the 1800 ms wait.
    // The banner lasts 2000 ms and so outlives the page by about 200 ms.
    work.after(DELETE_BACK_DELAY_MS, () => HashRouter.goBack());
  };

  const deleteGroup = () => {
    // Repeats the rule behind the disabled button and adds `busy`, so a running rename keeps the
    // popup from opening.
    if (!location || !canDeleteLocation(location) || busy) return;
    showDeleteConfirm(() => void onDelete());
  };

  return {
    location,
    members: membersOf(location),
    canDelete: canDeleteLocation(location),
    busy,
    showAddLocation,
    openRename: () => setShowAddLocation(true),
    closeRename: () => setShowAddLocation(false),
    onRenameLocation,
    goToDevManage,
    deleteGroup,
  };
}
