import settings from '../sim/deployment-defaults.json';
import { SEED_DEVICES } from '../sim/seed';
import { paths, type RouteLink } from '../src/utils/paths';

// Sample hashes for every route: account A's own appliances, locations and records of the
// simulator's seed, so a page that is built shows real content in the walk of every route.

const thermostat = { pk: settings.QX_PRODUCT_KEY_THERMOSTAT, ...SEED_DEVICES.thermostat };
const gasHeater = { pk: settings.QX_PRODUCT_KEY_GAS_HEATER, ...SEED_DEVICES.gasHeater };
const electricHeater = { pk: settings.QX_PRODUCT_KEY_ELECTRIC_HEATER, ...SEED_DEVICES.electricHeater };

type RouteName = keyof typeof paths;
type Values = Record<string, unknown>;

/** A parameter's value wherever its route names none of its own. */
const BY_NAME: Values = {
  pk: thermostat.pk,
  did: thermostat.did,
  mac: thermostat.mac,
  sn: `SN${thermostat.mac}`,
  name: 'Living room',
  groupName: 'Home',
  title: 'INSTALLATION',
  canBack: 'true',
  id: '1',
  netStatus: '2',
  type: 'register',
  action: 'add',
};

/** What each route with parameters is opened with where its page differs from the above. */
const BY_ROUTE: Partial<Record<RouteName, Values>> = {
  userMainPage: { type: '0', back: '1' },
  commissioningRequestPage: { data: { name: 'Demo A', address: '{"country":"中国","province":"北京市","city":"北京市"}' } },
  accountCountryPage: { type: 'register' },
  circulationDetailPage: { type: 'circle', pk: gasHeater.pk, did: gasHeater.did },
  heaterTimeProgramPage: { type: 'circle', pk: electricHeater.pk, did: electricHeater.did },
  thermostatDetailPage: { type: 'CH' },
  timeSlotPage: { pk: gasHeater.pk, type: 'circle', id: '0' },
  heaterTimeSlotPage: { pk: electricHeater.pk, type: 'tank', id: '0' },
  advancedSettingPage: { pk: electricHeater.pk, type: 'circle' },
  thermostatSchedulePage: { type: 'CH' },
  scheduleTimeSlotPage: { type: 'CH', action: 'add' },
  setPasswordPage: { type: 'forgotPassword' },
  tipsDetailPage: { tip: { id: 1, title: 'Bleed your radiators', content: 'Air in a radiator keeps it cold at the top.', isCollect: 0, showName: 'Quendrix' } },
  manualPage: { id: '1' },
  shareListPage: { did: gasHeater.did, name: 'solvaRIX vuza' },
  systemDetailPage: { name: 'Home' },
  contractRecordPage: { did: gasHeater.did, sn: `SN${gasHeater.mac}` },
  contractDetailPage: { data: { contractNo: 'C-2027-001', startDate: '2027-01-01', endDate: '2027-12-31' }, sn: `SN${gasHeater.mac}` },
  serviceRecordPage: { did: gasHeater.did },
  legalTextPage: { type: '0' },
  editInfoItem: { type: 'Gender' },
  notificationDetailPage: {
    notification: { id: 2, type: 2, title: 'Welcome', content: 'Thank you for choosing Quendrix.', isRead: 1, ctime: '2027-02-20 18:02:11' },
  },
  notificationTypePage: { type: '1' },
  deviceNotificationDetailPage: { type: '1', id: '1', mac: gasHeater.mac },
  locationManagePage: { type: 'edit', title: 'LOCATIONMANAGER' },
  locationNewPage: { pk: thermostat.pk },
  flowSuccessPage: { type: 'sendCode' },
  splashPage: { type: 'main' },
};

export interface RouteSample {
  name: RouteName;
  fullPattern: string;
  hash: string;
}

/** One sample hash per route of the route table. */
export const ROUTE_SAMPLES: readonly RouteSample[] = (Object.entries(paths) as [RouteName, RouteLink][]).map(([name, link]) => {
    const values = { ...BY_NAME, ...BY_ROUTE[name] };
    const missing = link.fullPattern.split('/').filter((segment) => segment.startsWith(':') && values[segment.slice(1)] === undefined);
    // A new route with a parameter of a new name: give it a sample above.
    if (missing.length > 0) throw new Error(`no sample for ${missing.join(', ')} of ${link.fullPattern}`);
    const build = link as unknown as (values: Values) => string;
    return { name, fullPattern: link.fullPattern, hash: build(values) };
  });
