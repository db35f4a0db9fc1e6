import { useEffect, useState } from 'react';
import { BackendApi } from '../../../services/BackendApi';
import { useAppSelector } from '../../../shell/useModels';
import { buildSummaries, SUMMARY_TIMEOUT_MS, type DeviceServiceSummary } from './serviceSummaries';

/** Three calls per appliance, all at once; drawn when every one has answered, or never after the time-out. */
export function useMaintenanceContract() {
  const devices = useAppSelector((state) => state.deviceList.data);
  const locations = useAppSelector((state) => state.deviceGroup.data);
  const [summaries, setSummaries] = useState<DeviceServiceSummary[]>([]);
  const [loading, setLoading] = useState(true);
  const [dataError, setDataError] = useState(false);
  useEffect(() => {
    let late = false;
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
      setSummaries(buildSummaries(devices, locations, servicesIn, contractsIn, serialsIn));
    })();
    return () => {
      late = true;
      clearTimeout(timer);
    };
    // Read once when the page opens, as the list stood then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { summaries, loading, dataError };
}
