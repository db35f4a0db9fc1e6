import { THERMOSTAT_PROFILE } from '../../../config/deviceProfiles';
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { useAppSelector } from '../../../shell/useModels';
import { ThermostatSchedulePage } from './ThermostatSchedulePage';

/**
 * The frame of the schedule routes: the day list and the slot editor below it. At the frame's
 * own address it shows the heating schedule of the active location's thermostat.
 */
export function ThermostatScheduleFrame({ children, location }: RoutePageProps) {
  const did = useAppSelector((state) => state.deviceGroup.currentDevices?.[THERMOSTAT_PROFILE.productKey]?.basic?.did);
  if (children) return <>{children}</>;
  const params = { pk: THERMOSTAT_PROFILE.productKey, did: String(did ?? ''), type: THERMOSTAT_PROFILE.chType };
  return <ThermostatSchedulePage params={params} location={location} />;
}
