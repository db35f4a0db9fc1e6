/*
 * Picks the thermostat named by the route from the current devices and shows its week for heating
 * or hot water. Title, description and list type all follow from one reading of the route's type.
 * The page itself holds no state: it passes the schedule slice from the store down to the day
 * list, which handles selection, copying and writing through its own hook.
 */
import { DotLoading } from 'antd-mobile';
import { FormattedMessage } from 'react-intl';
import { THERMOSTAT_PROFILE } from '../../../config/deviceProfiles';
import type { RoutePageProps } from '../../../shell/routing/routeTypes';
import { useAppSelector } from '../../../shell/useModels';
import { headerThemes } from '../../../shell/widgets/headerThemes';
import { PackText } from '../../../shell/widgets/PackText';
import { HeaderBackButton, PageHeader } from '../../../shell/widgets/PageHeader';
import { PageBody } from '../../../shell/widgets/PageLayout';
import { getDHWFunction, isDHW } from '../thermostat/thermostatReaders';
import { routeThermostat } from '../ThermostatDetailPage/thermostatDetailRules';
import { ScheduleDayList } from './ScheduleDayList';
import './ThermostatSchedulePage.css';

/** The weekly schedule of the route's thermostat, for heating or hot water. */
export function ThermostatSchedulePage({ params }: RoutePageProps<{ pk: string; did: string; type: string }>) {
  const { pk, did, type } = params;
  const devices = useAppSelector((state) => state.deviceGroup.currentDevices);
  const location = useAppSelector((state) => state.deviceGroup.currentSelectGroup);
  const schedule = useAppSelector((state) => state.schedule);
  // May be undefined, for instance before devices arrive; the body below then draws no list.
  const device = routeThermostat(devices, pk, did);
  // Any type not read as hot water is treated as heating, and the list gets the profile's own type
  // constant instead of the raw route text.
  const hotWater = isDHW(type);
  const dhwFunction = getDHWFunction(device).text;

  // The body has three states: a spinner until the location has an id, the schedule once the
  // device is found, and an empty body otherwise. In the hot water text, a function that is empty
  // or NONE is replaced by a general title.
  return (
    <div className="qx-schedule" data-page="ThermostatSchedulePage">
      <PageHeader
        title={hotWater ? 'DHW_SCHEDULES' : 'HEATING_SCHEDULES'}
        theme={headerThemes.light}
        leftButton={<HeaderBackButton color={headerThemes.light.color} />}
      />
      <PageBody className="qx-schedule__body">
        {location?.id === undefined ? (
          <div className="qx-schedule__loading" role="progressbar" aria-busy="true">
            <DotLoading color="primary" />
          </div>
        ) : device ? (
          <>
            <p className="qx-schedule__description">
              {hotWater ? (
                <FormattedMessage
                  id="DHW_HEATING_SCHEDULES_DESCRIPTION"
                  values={{ DHW_Function: <PackText id={dhwFunction && dhwFunction !== 'NONE' ? dhwFunction : 'DHW_DEFINE_TIMESLOT_TITLE'} /> }}
                />
              ) : (
                <PackText id="CH_HEATING_SCHEDULES_DESCRIPTION" />
              )}
            </p>
            <ScheduleDayList type={hotWater ? THERMOSTAT_PROFILE.dhwType : THERMOSTAT_PROFILE.chType} device={device} schedule={schedule} />
          </>
        ) : null}
      </PageBody>
    </div>
  );
}
