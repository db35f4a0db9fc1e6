import type { RoutePageProps } from '../../../shell/routing/routeTypes';

/** The frame of the schedule routes: the day list and the slot editor below it. */
export function ThermostatScheduleFrame({ children }: RoutePageProps) {
  return <>{children}</>;
}
