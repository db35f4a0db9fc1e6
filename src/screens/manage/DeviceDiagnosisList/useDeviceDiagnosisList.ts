import { useEffect, useMemo, useRef, useState } from 'react';
import { BackendApi } from '../../../services/BackendApi';
import { usePageWork } from '../../../shell/pageWork';
import { useAppSelector } from '../../../shell/useModels';
import { HashRouter } from '../../../utils/HashRouter';
import { paths } from '../../../utils/paths';
import { deviceReport, isOnlineFlag, locationsWithDevices, memberProductKey } from '../shared/diagnosisRules';
import { serverFaults } from './faultListAnswer';
import { ownEntry } from '../../../utils/ownEntry';

/** The overlay ends this long after the first device is checked... */
export const FIRST_DONE_MS = 1000;
/** ...or this long after opening, whatever the checks have reached. */
export const LOADING_CAP_MS = 20000;

/** The diagnosis list's view: locations as they were at opening, the overlay, live fault reports. */
export function useDeviceDiagnosisList() {
  // Later changes of the locations do not reach an open list.
  const groups = useAppSelector((state) => state.deviceGroup.data);
  const hasDevices = useRef(useAppSelector((state) => state.deviceList.data.length > 0)).current;
  const [locations] = useState(() => locationsWithDevices(groups));
  const [loading, setLoading] = useState(true);
  const [serverListed, setServerListed] = useState<Readonly<Record<string, true>>>({});
  const work = usePageWork();

  useEffect(() => {
    const stopLoading = () => setLoading(false);
    work.after(LOADING_CAP_MS, stopLoading);
    let firstDone = false;
    const finished = () => {
      if (firstDone) return;
      firstDone = true;
      work.after(FIRST_DONE_MS, stopLoading);
    };
    if (locations.length === 0 || !hasDevices) {
      finished();
    } else {
      for (const location of locations) {
        for (const device of location.devices) {
          if (!isOnlineFlag(device.isOnline)) {
            finished();
            continue;
          }
          const { did } = device;
          work.settle(BackendApi.fetchFaultList({ did })).then(
            (reply) => {
              if (serverFaults(reply).length > 0) setServerListed((flags) => ({ ...flags, [did]: true }));
              finished();
            },
            finished,
          );
        }
      }
    }
  }, [locations, hasDevices, work]);

  const rows = useMemo(
    () =>
      locations.map((location) => ({
        ...location,
        devices: location.devices.map((device) => {
          const productKey = memberProductKey(device);
          return {
            device,
            productKey,
            offline: device.netStatus === 0,
            serverListed: serverListed[device.did] === true,
          };
        }),
      })),
    [locations, serverListed],
  );

  return {
    loading,
    rows,
    openTest: (productKey: string, did: string, groupName: string) => HashRouter.go(paths.connectingTestPage({ pk: productKey, did, groupName })),
    openServiceRecords: (did: string) => HashRouter.go(paths.serviceRecordPage({ did })),
    openFaultDetail: (productKey: string, did: string, groupName: string, mac: string) =>
      HashRouter.go(paths.diagnosisDetailPage({ pk: productKey, did, groupName, mac })),
  };
}

export type DiagnosisListRow = ReturnType<typeof useDeviceDiagnosisList>['rows'][number];

/**
 * Whether one appliance reports a fault, from its own entry: a report of one appliance checks
 * that appliance alone, however many the account holds.
 */
export function useDeviceFaulty(productKey: string, did: string): boolean {
  const language = useAppSelector((state) => state.language.key);
  const entry = useAppSelector((state) => ownEntry(state.deviceData, did));
  return useMemo(() => deviceReport(productKey, entry, language, true, did).isError, [productKey, entry, language, did]);
}
