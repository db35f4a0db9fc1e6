/**
 * Every place in the app, as the route table declares it, and the one way to build a link to
 * it. Each parameter is URI-encoded here, once: a name with "/", "#", "%" or a blank stays one
 * segment. Parameters that carry a whole record travel as URI-encoded JSON text. The router
 * decodes each parameter once, so a page reads its params as they are, never decoding again;
 * a record parameter it reads with `readRouteRecord`.
 *
 *   HashRouter.go(paths.shareListPage({ did, name: productName }))
 *   HashRouter.go(paths.tipsDetailPage({ tip }))
 */

/** Parameters whose value is a record, sent as JSON text. */
export const RECORD_PARAMS = ['data', 'tip', 'notification'] as const;
export type RecordParamName = (typeof RECORD_PARAMS)[number];

type SegmentParam<Segment extends string> = Segment extends `:${infer Name}` ? Name : never;

/** The parameter names of a pattern: "shareListPage/:did/:name" gives "did" | "name". */
export type PatternParamNames<Pattern extends string> = Pattern extends `${infer Head}/${infer Rest}`
  ? SegmentParam<Head> | PatternParamNames<Rest>
  : SegmentParam<Pattern>;

/** What a link is built from: names, ids and flags as text or number, records as records. */
export type LinkValues<Pattern extends string> = {
  [Name in PatternParamNames<Pattern>]: Name extends RecordParamName ? object : string | number;
};

/** What the router hands the page of a route: each parameter decoded once (records as their JSON text). */
export type LinkParams<Pattern extends string> = { [Name in PatternParamNames<Pattern>]: string };

type LinkArguments<Pattern extends string> = [PatternParamNames<Pattern>] extends [never] ? [] : [values: LinkValues<Pattern>];

/** Where a route stands: its own path, for the route table, and its whole path. */
export interface RoutePattern<Full extends string = string, Own extends string = string> {
  /** The path under its parent route, as the route table declares it. */
  readonly pattern: Own;
  /** The whole path from the root. */
  readonly fullPattern: Full;
}

/** Builds the hash of one route ("#/menu/..."); the route table reads its pattern from here. */
export interface RouteLink<Full extends string = string, Own extends string = string> extends RoutePattern<Full, Own> {
  (...values: LinkArguments<Full>): string;
}

const isRecordParam = (name: string): boolean => (RECORD_PARAMS as readonly string[]).includes(name);

function encodeParam(name: string, value: unknown): string {
  return encodeURIComponent(isRecordParam(name) ? JSON.stringify(value) : String(value));
}

function link<Full extends string, Own extends string>(fullPattern: Full, pattern: Own): RouteLink<Full, Own> {
  const segments = fullPattern.split('/');
  const build = (values: Record<string, unknown> = {}) =>
    `#${segments.map((segment) => (segment.startsWith(':') ? encodeParam(segment.slice(1), values[segment.slice(1)]) : segment)).join('/')}`;
  return Object.assign(build, { pattern, fullPattern }) as unknown as RouteLink<Full, Own>;
}

/** Links of the children of the route at `base`. */
function under<Base extends string>(base: Base) {
  return <Own extends string>(pattern: Own) => link(`${base}/${pattern}` as `${Base}/${Own}`, pattern);
}

const menu = under('/menu');
const account = under('/menu/account');
const install = under('/menu/install');
const schedule = under('/menu/thermostatSchedule');
const launch = under('/launch');

/**
 * Where device template pages would stand under the menu. No route holds one; the router's
 * status-bar flag still watches for hashes beginning with it.
 */
export const DEVICE_PAGE_HASH = link('/menu/devicePage', 'devicePage')();

/** One link per route, named after its page; frames by their own names. */
export const paths = {
  root: link('/', '/'),
  menuFrame: link('/menu', 'menu'),
  launchPage: link('/launch', 'launch'),
  launchGuidePage: launch('guide'),

  userMainPage: menu('mainPage/:type/:back'),
  guestMainPage: menu('new/mainPage'),
  personalInfoPage: menu('accountDetail'),
  accountSecurityPage: menu('accountSecuity'),
  editNickNamePage: menu('editNickName'),
  editAddressPage: menu('editAddress'),
  changePasswordPage: menu('resetPassword'),
  profileSettingPage: menu('profileSetting'),
  legacySettingPage: menu('setting'),
  settingsMenuPage: menu('settingnew'),
  myFavoritesPage: menu('myFavorites'),
  commissioningRequestPage: menu('createDebug/:mac/:did/:sn/:data'),

  accountShell: menu('account'),
  accountGuidePage: account('guide'),
  accountCountryPage: account('country/:type'),
  accountUsagePage: account('usage'),
  usageTermsPage: account('usage/terms'),
  usageDataPage: account('usage/data'),
  requestCodePage: account('phone/:type'),
  codeSentPage: account('sent/:type'),
  accountDetailsForm: account('edit/:type'),
  regionOptionPage: account('option'),
  accountSuccessPage: account('success/:type'),
  deleteAccountPage: account('delete'),

  installFrame: menu('install'),
  installGuidePage: install('guide'),
  selectProductPage: install('selectProduct'),
  selectRolePage: install('selectUser/:canBack'),
  /** The role page opened with no way back. */
  selectRolePageNoBack: install('selectUser'),
  installLocationPage: install('location/select'),
  addLocationPage: install('location/add'),
  addLocationSuccessPage: install('location/success'),
  shareCodeScanPage: install('qrCode/scan'),
  shareCodeGenerationPage: install('qrCode/generation'),
  shareCodeJoinPage: install('qrCode/loading'),
  deviceCodeScanPage: install('scan/tip'),
  installStepOnePage: install('step/one'),
  installStepTwoPage: install('step/two'),
  wifiSelectPage: install('skyPair/select'),
  wifiPasswordPage: install('skyPair/connect'),
  deviceOnboardingPage: install('loading'),
  installRetryPage: install('retry'),
  softApPage: install('softAp'),
  installSuccessPage: install('success'),
  comfortListPage: install('comfort/list'),
  comfortPasswordPage: install('comfort/password/:groupName/:pk/:mac/:did'),
  comfortSettingPage: install('comfort/setting/:title/:pk/:mac/:did'),
  comfortSuccessPage: install('comfort/success/:title/:pk/:mac'),
  installFailPage: install('fail'),
  troubleshootingPage: install('troubleshooting'),
  deviceLocationPage: install('deviceLocation/:title/:pk/:mac'),

  thermostatScheduleFrame: menu('thermostatSchedule'),
  thermostatSchedulePage: schedule('list/:pk/:did/:type'),
  scheduleTimeSlotPage: schedule('timePicker/:type/:action'),

  legacyRegisterPage: menu('register'),
  setPasswordPage: menu('setpass/:type'),
  setCodeSuccessPage: menu('setCodeSuccess'),
  setPasswordSuccessPage: menu('setpassSuccess'),
  loginPage: menu('login/:canBack'),
  forgotPasswordPhonePage: menu('forgotPassword'),
  forgotPasswordResetPage: menu('forgotPasswordReset'),
  resetPasswordSuccessPage: menu('resetpassSuccess'),
  deviceMainPage: menu('deviceMainPage'),
  circulationDetailPage: menu('deviceDetail/:type/:pk/:did'),
  heaterTimeProgramPage: menu('device/heater/:type/:pk/:did'),
  thermostatDetailPage: menu('device/thermostat/:pk/:did/:type'),
  systemControlPage: menu('system/control'),
  timeSlotPage: menu('timeSlot/:pk/:type/:id'),
  heaterTimeSlotPage: menu('heaterTimeSlot/:pk/:type/:id'),
  advancedSettingPage: menu('advancedSetting/:pk/:type'),
  tipsDetailPage: menu('tipsDetail/:tip'),
  deviceManagePage: menu('deviceManage'),
  deviceManageDetailPage: menu('deviceManageDetail/:did'),
  deviceEditNamePage: menu('deviceEditName/:mac/:did/:name'),
  manualPage: menu('manualPage/:id'),
  shareListPage: menu('shareListPage/:did/:name'),
  systemDiagnosticsPage: menu('systemDiagnostics'),
  systemDetailPage: menu('systemDetail/:pk/:did/:netStatus/:name'),
  diagnosisDetailPage: menu('diagnosisDetail/:pk/:did/:groupName/:mac'),
  connectingTestPage: menu('connectingTest/:pk/:did/:groupName'),
  serviceRecordPage: menu('ServiceRecord/:did'),
  contractRecordPage: menu('ContractRecord/:did/:sn'),
  contractDetailPage: menu('ContractDetail/:data/:sn'),
  aboutPage: menu('aboutUs'),
  afterSalesServicePage: menu('service'),
  legalTextPage: menu('privacy/:type'),
  editInfoItem: menu('editInfoItem/:type'),
  languageSettingPage: menu('languagePage'),
  privacySettingPage: menu('privacySetting'),
  notificationSettingsPage: menu('notifications'),
  notificationCenterPage: menu('notificationsCenter'),
  notificationDetailPage: menu('NotificationsCenterDetail/:notification'),
  notificationTypePage: menu('notificationsCenter/:type'),
  deviceNotificationDetailPage: menu('notificationsCenter/:type/:id/:mac'),
  onlineServicePage: menu('onlineService'),
  maintenanceContractPage: menu('maintiancontract'),
  locationManagePage: menu('locationManage/:type/:title'),
  locationManageSubPage: menu('locationManageSub'),
  locationManageDetailPage: menu('locationManageDetail'),
  locationAddPage: menu('addLocation'),
  locationEditPage: menu('editLocation'),
  locationNewPage: menu('newLocation/:pk'),
  addressCountry: menu('addressCountry'),
  addressProvincePage: menu('addressProvince'),
  addressCity: menu('addressCity'),
  languageChoicePage: menu('languageItem'),
  flowSuccessPage: menu('norSuccess/:type'),
  loginSuccessPage: menu('loginSuccess'),
  splashPage: menu('splash/:type'),
  privacyLaunchPage: menu('PrivacyLaunch'),
  unlockPage: menu('unlock'),
};

export type AppPaths = typeof paths;

/**
 * The record a route parameter carries (`:data`, `:tip`, `:notification`), as the router hands
 * it over: JSON text, already decoded. Never throws: missing text, text that is not JSON, or JSON
 * that is not an object (or that `accept` refuses) gives undefined, and the page shows its empty
 * or error state or goes back.
 */
export function readRouteRecord<T extends object = Record<string, unknown>>(
  text: string | undefined,
  accept?: (value: Record<string, unknown>) => boolean,
): T | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
    if (accept && !accept(value as Record<string, unknown>)) return undefined;
    return value as T;
  } catch {
    return undefined;
  }
}
