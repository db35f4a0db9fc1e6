import { useCallback, useState } from 'react';
import { BackendApi } from '../../../services/BackendApi';
import { useAppSelector } from '../../../shell/useModels';
import { buildSummaries, SUMMARY_TIMEOUT_MS, summariesFailed, type DeviceServiceSummary } from './serviceSummaries';
import { useEffectOn } from '../../../shell/effectOn';

/**
 * Three calls per appliance, all at once; drawn when every one has answered. A time-out or an
 * appliance whose lists both failed says the failure, and a retry asks again.
 */
export function useMaintenanceContract() {
  const devices = useAppSelector((state) => state.deviceList.data);
  const locations = useAppSelector((state) => state.deviceGroup.data);
  const [summaries, setSummaries] = useState<DeviceServiceSummary[]>([]);
  const [loading, setLoading] = useState(true);
  const [dataError, setDataError] = useState(false);
  const [round, setRound] = useState(0);
  // Read when the page opens (and at each retry), as the list stood then.
  useEffectOn([round], () => {
    let late = false;
    setLoading(true);
    setDataError(false);
    const timer = setTimeout(() => {
      late = true;
      setDataError(true);
      setLoading(false);
    }, SUMMARY_TIMEOUT_MS);
    const services = Promise.all(devices.map((device) => BackendApi.fetchServiceRecords({ did: device.did })));
    const contracts = Promise.all(devices.map((device) => BackendApi.fetchServiceContracts({ did: device.did })));
    const serials = Promise.all(devices.map((device) => BackendApi.fetchDeviceSerial({ mac: device.mac })));
    void (async () => {
      const servicesIn = await services;
      const contractsIn = await contracts;
      const serialsIn = await serials;
      if (late) return;
      clearTimeout(timer);
      setLoading(false);
      setDataError(summariesFailed(servicesIn, contractsIn));
      setSummaries(buildSummaries(devices, locations, servicesIn, contractsIn, serialsIn));
    })();
    return () => {
      late = true;
      clearTimeout(timer);
    };
  });
  const retry = useCallback(() => setRound((value) => value + 1), []);
  return { summaries, loading, dataError, retry };
}
