import type { Dispatch } from '../model';
import type { LocationGroup } from '../deviceRecords';

/** The card order per location. Plain (no answer): all; each stores the map in secure storage. */
export function deviceSortableListApi(dispatch: Dispatch) {
  return {
    /** A fresh default card order for the location. */
    init: (currentSelectGroup: LocationGroup) =>
      dispatch({ type: 'deviceSortableList/init', payload: { currentSelectGroup } }),
    /** The default card order for the location unless it has one, decided once the stored orders are read. */
    ensureOrder: (currentSelectGroup: LocationGroup) =>
      dispatch({ type: 'deviceSortableList/ensureOrder', payload: { currentSelectGroup } }),
    /** Moves the card at `oldIndex` of location `groudId` to `newIndex`. */
    onSortEnd: (move: { oldIndex: number; newIndex: number; groudId: string | number }) =>
      dispatch({ type: 'deviceSortableList/onSortEnd', payload: move }),
    /** Drops the orders of locations that are gone. */
    clearDeleteGroup: () => dispatch({ type: 'deviceSortableList/clearDeleteGroup' }),
  };
}

export type DeviceSortableListApi = ReturnType<typeof deviceSortableListApi>;
