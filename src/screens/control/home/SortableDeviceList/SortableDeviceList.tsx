import { memo, useCallback } from 'react';
import { EmptyTrayArt } from '../../../../shell/pages/ShellArt';
import { useAppSelector, useModels } from '../../../../shell/useModels';
import { PackText } from '../../../../shell/widgets/PackText';
import { cardLayout, chooseCards } from './cardChoice';
import { LocationDeviceCards, type SortMove } from './LocationDeviceCards';
import './SortableDeviceList.css';
import { hasLocationId } from '../../../../models/activeGroup';
import { useEffectOn } from '../../../../shell/effectOn';

/** The active location's cards in its stored order; a location shown for the first time gets the default order. */
export const SortableDeviceList = memo(function SortableDeviceList() {
  const { deviceSortableList } = useModels();
  const location = useAppSelector((state) => state.deviceGroup?.currentSelectGroup);
  const cardOrder = useAppSelector((state) => state.deviceSortableList);
  const id = hasLocationId(location) ? String(location!.id) : undefined;
  const keys = id === undefined ? undefined : cardOrder?.[id];
  // Which cards show, as text: unchanged by a report that changes no card's kind.
  const layout = useAppSelector((state) => cardLayout(chooseCards(keys, state.deviceGroup?.currentDevices)));

  useEffectOn([id], () => {
    // Asked again whenever the active location changes; the order is created only where none
    // exists once the stored orders are read, so a late secure storage loses none of them.
    if (id !== undefined && !Array.isArray(cardOrder?.[id])) void deviceSortableList.ensureOrder(location!);
  });

  const onSortEnd = useCallback(
    ({ oldIndex, newIndex }: SortMove) => {
      if (location?.id !== undefined) void deviceSortableList.onSortEnd({ oldIndex, newIndex, groudId: location.id });
    },
    [deviceSortableList, location],
  );

  if (!Array.isArray(keys) || keys.length === 0) {
    return (
      <div className="qx-sortable__empty" data-testid="no-group-no-device">
        <p>
          <PackText id="NO_GROUP_NO_DEVICE_TIP" />
        </p>
        <EmptyTrayArt />
      </div>
    );
  }
  return <LocationDeviceCards layout={layout} onSortEnd={onSortEnd} />;
});
