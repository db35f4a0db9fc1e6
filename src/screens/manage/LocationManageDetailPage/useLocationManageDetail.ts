import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { shownText } from '../../../i18n/heldKeys';
import { membersOf } from '../../../models/activeGroup';
import { ignoreRefusal } from '../../../models/api/ask';
import { useAppSelector, useModels } from '../../../shell/useModels';
import { SlideUpPopup } from '../../../shell/widgets/SlideUpPopup';
import { AlertBanner } from '../../../utils/AlertBanner';
import { HashRouter } from '../../../utils/HashRouter';
import { paths } from '../../../utils/paths';
import { ToastWrapper } from '../../../utils/ToastWrapper';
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
  const mounted = useRef(true);
  const backTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const text = useCallback((key: string) => shownText(intl, key), [intl]);

  useEffect(() => {
    mounted.current = true;
    // A failed reload changes nothing here.
    void deviceList.getList().catch(ignoreRefusal);
    return () => {
      mounted.current = false;
      clearTimeout(backTimer.current);
    };
  }, [deviceList]);

  const goToDevManage = (member: GroupMember) => {
    if (!location) return;
    void deviceList.updateActiveDevice(activeDeviceOf(member, location));
    HashRouter.go(paths.deviceManageDetailPage({ did: member.did }));
  };

  const onRenameLocation = async (value: string) => {
    if (!location || busy) return;
    const refusal = locationNameRefusal(value);
    if (refusal) {
      AlertBanner.show(text(refusal), 'error', BANNER_MS);
      return;
    }
    setBusy('rename');
    try {
      await deviceGroup.rename({ id: location.id as string | number, name: value });
      ToastWrapper.info(text('EDIT_SUCCESS'));
      if (mounted.current) setShowAddLocation(false);
    } catch {
      // The location model has shown why; the dialog stays open with what was typed.
    } finally {
      if (mounted.current) setBusy(null);
    }
  };

  const onDelete = async () => {
    SlideUpPopup.hide();
    if (!location) return;
    setBusy('delete');
    try {
      await deviceGroup.delete(location);
      AlertBanner.show(text('GRP_DELETE_SUCCESS'), 'success', BANNER_MS);
      backTimer.current = setTimeout(() => HashRouter.goBack(), DELETE_BACK_DELAY_MS);
    } catch {
      AlertBanner.show(text('GRP_DELETE_FAIL'), 'error', BANNER_MS);
      if (mounted.current) setBusy(null);
    }
  };

  const deleteGroup = () => {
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
