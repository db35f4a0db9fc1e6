/*
 * Joins the store's location groups with its device list into rows ready to draw, and opens the
 * detail page of a row. The rows are rebuilt on each render, so a new store state shows up without
 * any syncing here.
 */
import { useIntl } from 'react-intl';
import { useAppSelector } from '../../../shell/useModels';
import { HashRouter } from '../../../utils/HashRouter';
import { paths } from '../../../utils/paths';
import { locationsWithDevices, memberProductKey, productDescKey } from '../shared/diagnosisRules';
import { displayName, netStatusNow } from './systemDiagnosticsRules';
import type { GroupMember } from '../../../models/deviceRecords';

/** The bound appliances by location, each opening its system detail with its state at the tap. */
export function useSystemDiagnostics() {
  const intl = useIntl();
  const groups = useAppSelector((state) => state.deviceGroup.data);
  const devices = useAppSelector((state) => state.deviceList.data);
  const locations = locationsWithDevices(groups).map((location) => ({
    ...location,
    devices: location.devices.map((member: GroupMember) => {
      // A member without a product key gives '', which productDescKey treats as a thermostat.
      const productKey = memberProductKey(member);
      // displayName gives '' when no name is usable; the translated product description then takes
      // its place, and is also the name the detail page is sent.
      return {
        did: member.did,
        productKey,
        name: displayName(member, devices) || intl.formatMessage({ id: productDescKey(productKey) }),
        netStatus: netStatusNow(member, devices),
      };
    }),
  }));
  return {
    locations,
    open: (device: (typeof locations)[number]['devices'][number]) =>
      HashRouter.go(paths.systemDetailPage({ pk: device.productKey, did: device.did, netStatus: String(device.netStatus), name: device.name })),
  };
}
