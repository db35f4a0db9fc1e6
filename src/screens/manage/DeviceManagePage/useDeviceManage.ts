/*
 * Loads locations and devices into the store and derives the grouped rows from there. The local
 * state covers only the progress of the load, so the rows follow any later change to either list.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { usePageWork } from '../../../shell/pageWork';
import { useAppSelector, useModels } from '../../../shell/useModels';
import { HashRouter } from '../../../utils/HashRouter';
import { paths } from '../../../utils/paths';
import { activeDeviceOf, devicesByLocation, type LocationRows } from './deviceManageRows';
import type { DeviceRecord } from '../../../models/deviceRecords';

/** The bound appliances by location; a row makes its appliance the active one and opens its detail page. */
export function useDeviceManage() {
  const work = usePageWork();
  const { deviceGroup, deviceList } = useModels();
  const groups = useAppSelector((state) => state.deviceGroup.data);
  const devices = useAppSelector((state) => state.deviceList.data);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  const load = useCallback(() => {
    setLoading(true);
    setFailed(false);
    // Waits for both lists; if either load rejects, the whole load counts as failed.
    work.settle(Promise.all([deviceGroup.query(), deviceList.getList()])).then(
      () => setLoading(false),
      () => {
        setLoading(false);
        setFailed(true);
      },
    );
  }, [deviceGroup, deviceList, work]);

  useEffect(() => load(), [load]);

  const rows = useMemo(() => devicesByLocation(groups ?? [], devices ?? []), [groups, devices]);

  const open = (device: DeviceRecord, row: LocationRows) => {
    // Set before the route changes, because the route carries only the device id, while the
    // location's id and name reach the detail page through the store.
    void deviceList.updateActiveDevice(activeDeviceOf(device, row));
    HashRouter.go(paths.deviceManageDetailPage({ did: device.did }));
  };

  return { rows, loading, failed, retry: load, open };
}
