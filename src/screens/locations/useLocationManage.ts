/*
 * Drives the location list page. Depending on the route type, a tap on a location either opens its
 * comfort access page or makes it the active group and moves on to the device page. Adding a
 * location checks the name, creates it and then reloads the list, which is read from the store.
 * Toasts, the create call and the delayed move go through the page's work object.
 */
import { useCallback, useRef, useState } from 'react';
import { usePageWork } from '../../shell/pageWork';
import { useIntl } from 'react-intl';
import { ignoreRefusal } from '../../models/api/ask';
import { shownText } from '../../i18n/heldKeys';
import { useAppSelector, useModels } from '../../shell/useModels';
import { AlertBanner } from '../../utils/AlertBanner';
import { HashRouter } from '../../utils/HashRouter';
import { paths } from '../../utils/paths';
import { locationNameRefusal } from './locationNames';
import { useLocationList } from './useLocationList';
import { comfortAccessLink, isListMode, NO_THERMOSTAT_TOAST_SECONDS, SWITCH_DELAY_MS } from './locationManageRules';
import type { LocationGroup } from '../../models/deviceRecords';

const BANNER_MS = 2000;

/** The location list: its reload, the two ways of choosing a location and adding one. */
export function useLocationManage(type: string) {
  const intl = useIntl();
  const { deviceGroup, ctrlNavState } = useModels();
  const { locations, load, reload } = useLocationList();
  const active = useAppSelector((state) => state.deviceGroup.currentSelectGroup);
  const [showAddLocation, setShowAddLocation] = useState(false);
  const [adding, setAdding] = useState(false);
  const work = usePageWork();
  // Holds the canceller of the pending move. The initial no-op lets switchGroup call it on the
  // first choice without a check.
  const cancelSwitch = useRef<() => void>(() => undefined);
  const text = useCallback((key: string) => shownText(intl, key), [intl]);

  const handleSelectLocation = (location: LocationGroup) => {
    // The tip of an earlier choice goes; another page's toast is not this page's to hide.
    work.hideToast();
    const link = comfortAccessLink(location);
    if (!link) {
      work.toast.info(text('COMFORT_VALUES_NO_THERMOSTAT_TIP'), NO_THERMOSTAT_TOAST_SECONDS, undefined, false);
      return;
    }
    HashRouter.go(link);
  };

  const switchGroup = (location: LocationGroup) => {
    // Not awaited: the move is timed from the tap, so it is due after 600 ms even when this update
    // is refused or still running.
    void deviceGroup.updateActiveGroup(location).catch(ignoreRefusal);
    void ctrlNavState.updateSuccess({ active: 'device' });
    // A later choice replaces the earlier one's move.
    cancelSwitch.current();
    // Two taps 200 ms apart give one move, 600 ms after the second tap.
    cancelSwitch.current = work.after(SWITCH_DELAY_MS, () => HashRouter.go(paths.deviceMainPage()));
  };

  const choose = (location: LocationGroup) => (isListMode(type) ? handleSelectLocation(location) : switchGroup(location));

  const addLocation = async (value: string) => {
    // The dialog closes before the name is checked, so a refusal appears as a banner over the
    // list.
    setShowAddLocation(false);
    const refusal = locationNameRefusal(value);
    if (refusal) {
      AlertBanner.show(text(refusal), 'error', BANNER_MS);
      return;
    }
    setAdding(true);
    try {
      // A failed create jumps to the catch, which skips both the success toast and the reload.
      await work.settle(deviceGroup.createOnly(value));
      work.toast.info(text('LOCATION_CREATE'));
      reload();
    } catch {
      // The location model has shown why in its banner; the list stays as it is.
    }
    // Reached after a success and after a caught failure alike, so the adding flag does not stick.
    setAdding(false);
  };

  const openEditList = () => HashRouter.go(paths.locationManageSubPage());

  return {
    listMode: isListMode(type),
    locations,
    active,
    load,
    adding,
    reload,
    choose,
    showAddLocation,
    openAddLocation: () => setShowAddLocation(true),
    closeAddLocation: () => setShowAddLocation(false),
    addLocation,
    openEditList,
  };
}
