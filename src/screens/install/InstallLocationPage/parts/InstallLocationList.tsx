/*
 * Draws the account's locations, or the default names, and stores a tapped row as currentGroup in
 * installState. The ticks here and the page's NEXT button both derive from that stored choice, so
 * the list hands nothing to its parent. A tap is first checked against the current product, and a
 * conflict opens a notice instead of storing the row. Only the notice's visibility is local state.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { shownText } from '../../../../i18n/heldKeys';
import { AlertModal } from '../../../../shell/widgets/AlertModal';
import { PackText } from '../../../../shell/widgets/PackText';
import { useAppSelector, useModels } from '../../../../shell/useModels';
import { HashRouter } from '../../../../utils/HashRouter';
import { paths } from '../../../../utils/paths';
import { AlertTitle } from '../../../locations/InstallLayout';
import { findLocationConflict } from '../../shared/locationConflicts';
import { getLocationData, isChoiceGone, isChosenRow, type LocationRow } from '../locationRows';
import { CheckMark } from './CheckMark';
import { useOnOpen } from '../../../../shell/effectOn';

/** The locations to file the new appliance under, a location that cannot take it refused, and the add row. */
export function InstallLocationList() {
  const intl = useIntl();
  const { installState } = useModels();
  const locations = useAppSelector((state) => state.deviceGroup.data);
  const { currentProduct, currentGroup } = useAppSelector((state) => state.installState);
  const [conflict, setConflict] = useState(false);

  // A location deleted since it was chosen is chosen no more.
  // Only on opening: later changes of the list come from this flow itself.
  useOnOpen(() => {
    // A chosen default name survives this check, because isChoiceGone returns false for a choice
    // without an id.
    if (isChoiceGone(currentGroup, locations)) void installState.set({ currentGroup: {} });
  });

  const rows = getLocationData(locations, (key) => shownText(intl, key));
  // The whole row is stored, so a default name keeps its lack of an id, which the next step relies
  // on to tell it from a real location.
  const setCurrentGroup = (row: LocationRow) => void installState.set({ currentGroup: row });
  const selectGroup = (row: LocationRow) => {
    // Returning here leaves the earlier choice in place: with "Flat" chosen, a refused tap on
    // "Home" keeps "Flat" ticked.
    if (findLocationConflict(row, currentProduct)) return setConflict(true);
    setCurrentGroup(row);
  };
  const goToAddGroup = () => {
    // Must come before the add page opens, since that page fills its field from the chosen name; a
    // leftover "My_House" would appear there as the new location's name.
    if (currentGroup?.group_name) void installState.set({ currentGroup: {} });
    HashRouter.go(paths.addLocationPage());
  };

  return (
    <>
      <ul className="qx-location-list">
        {rows.map((row) => {
          // Worked out from the store on each render, so choosing another row moves the tick
          // without any per-row state.
          const chosen = isChosenRow(row, currentGroup);
          return (
            <li key={String(row.id ?? row.value)}>
              <button
                type="button"
                className={`qx-location-list__row${chosen ? ' qx-location-list__row--chosen' : ''}`}
                aria-pressed={chosen}
                onClick={() => selectGroup(row)}
              >
                <span className="qx-location-list__name">{String(row.group_name ?? '')}</span>
                <CheckMark checked={chosen} />
              </button>
            </li>
          );
        })}
        <li>
          <button type="button" className="qx-location-list__row qx-location-list__add" onClick={goToAddGroup}>
            <span className="qx-location-list__plus" aria-hidden="true">
              +
            </span>
            <span className="qx-location-list__name">
              <PackText id="ADD_NEW_LOCATION" />
            </span>
          </button>
        </li>
      </ul>
      <AlertModal
        visible={conflict}
        title={<AlertTitle title="PLEASE_NOTE_THAT" />}
        footer={[
          { text: <PackText id="CANCEL" />, onPress: () => setConflict(false) },
          {
            text: <PackText id="UNBIND" />,
            // Nothing is unbound at this point: the button closes the notice and opens the device
            // management, and the refused location stays unchosen.
            onPress: () => {
              setConflict(false);
              HashRouter.go(paths.deviceManagePage());
            },
          },
        ]}
      >
        <PackText id="GROUP_EXIST_DEVICE" />
      </AlertModal>
    </>
  );
}
