import { AppRoot } from '../AppRoot';
import { MenuFrame } from '../MenuFrame';
import { PrivacyLaunchPage } from '../pages/PrivacyLaunchPage';
import type { HashHistory } from './hashHistory';
import { lazyPage } from './lazyPage';
import { pendingPages as page } from './pendingPages';
import type { RouteDefinition } from './routeTypes';
import { RouterView } from './RouterView';

// Only the launch page is in the first bundle; every other page loads when first shown.
export const lazyPages = {
  LoginPage: lazyPage(() => import('../pages/LoginPage').then((module) => module.LoginPage)),
  GuestMainPage: lazyPage(() => import('../pages/GuestMainPage').then((module) => module.GuestMainPage)),
  UserMainPage: lazyPage(() => import('../pages/UserMainPage').then((module) => module.UserMainPage)),
  DeviceMainPage: lazyPage(() => import('../pages/DeviceMainPage').then((module) => module.DeviceMainPage)),
  SplashPage: lazyPage(() => import('../pages/SplashPage').then((module) => module.SplashPage)),
};
const { LoginPage, GuestMainPage, UserMainPage, DeviceMainPage, SplashPage } = lazyPages;

const accountRoutes: RouteDefinition[] = [
  { path: 'guide', component: page.AccountGuidePage },
  { path: 'country/:type', component: page.AccountCountryPage },
  { path: 'usage', component: page.AccountUsagePage },
  { path: 'usage/terms', component: page.UsageTermsPage },
  { path: 'usage/data', component: page.UsageDataPage },
  { path: 'phone/:type', component: page.RequestCodePage },
  { path: 'sent/:type', component: page.CodeSentPage },
  { path: 'edit/:type', component: page.AccountDetailsForm },
  { path: 'option', component: page.RegionOptionPage },
  { path: 'success/:type', component: page.AccountSuccessPage },
  { path: 'delete', component: page.DeleteAccountPage },
];

/**
 * "install" is declared twice: the first takes "selectUser/:canBack" and alone has
 * "comfort/list"; the second adds only "selectUser" without a parameter.
 */
function installRoutes(declaration: 'first' | 'second'): RouteDefinition[] {
  const first = declaration === 'first';
  const routes: (RouteDefinition | null)[] = [
    { path: 'guide', component: page.InstallGuidePage },
    { path: 'selectProduct', component: page.SelectProductPage },
    { path: first ? 'selectUser/:canBack' : 'selectUser', component: page.SelectRolePage },
    { path: 'location/select', component: page.InstallLocationPage },
    { path: 'location/add', component: page.AddLocationPage },
    { path: 'location/success', component: page.AddLocationSuccessPage },
    { path: 'qrCode/scan', component: page.ShareCodeScanPage },
    { path: 'qrCode/generation', component: page.ShareCodeGenerationPage },
    { path: 'qrCode/loading', component: page.ShareCodeJoinPage },
    { path: 'scan/tip', component: page.DeviceCodeScanPage },
    { path: 'step/one', component: page.InstallStepOnePage },
    { path: 'step/two', component: page.InstallStepTwoPage },
    { path: 'skyPair/select', component: page.WifiSelectPage },
    { path: 'skyPair/connect', component: page.WifiPasswordPage },
    { path: 'loading', component: page.DeviceOnboardingPage },
    { path: 'retry', component: page.InstallRetryPage },
    { path: 'softAp', component: page.SoftApPage },
    { path: 'success', component: page.InstallSuccessPage },
    first ? { path: 'comfort/list', component: page.ComfortListPage } : null,
    { path: 'comfort/password/:groupName/:pk/:mac/:did', component: page.ComfortPasswordPage },
    { path: 'comfort/setting/:title/:pk/:mac/:did', component: page.ComfortSettingPage },
    { path: 'comfort/success/:title/:pk/:mac', component: page.ComfortSuccessPage },
    { path: 'fail', component: page.InstallFailPage },
    { path: 'troubleshooting', component: page.TroubleshootingPage },
    { path: 'deviceLocation/:title/:pk/:mac', component: page.DeviceLocationPage },
  ];
  return routes.filter((route): route is RouteDefinition => route !== null);
}

const scheduleRoutes: RouteDefinition[] = [
  { path: 'list/:pk/:did/:type', component: page.ThermostatSchedulePage },
  { path: 'timePicker/:type/:action', component: page.ScheduleTimeSlotPage },
];

/** Children of "menu", in the order they are tried. */
const menuRoutes: RouteDefinition[] = [
  { path: 'mainPage/:type/:back', component: UserMainPage },
  { path: 'new/mainPage', component: GuestMainPage },
  { path: 'accountDetail', component: page.PersonalInfoPage },
  { path: 'accountSecuity', component: page.AccountSecurityPage },
  { path: 'editNickName', component: page.EditNickNamePage },
  { path: 'editAddress', component: page.EditAddressPage },
  { path: 'resetPassword', component: page.ChangePasswordPage },
  { path: 'profileSetting', component: page.ProfileSettingPage },
  { path: 'setting', component: page.LegacySettingPage },
  { path: 'settingnew', component: page.SettingsMenuPage },
  { path: 'myFavorites', component: page.MyFavoritesPage },
  { path: 'createDebug/:mac/:did/:sn/:data', component: page.CommissioningRequestPage },
  { path: 'account', component: page.AccountShell, children: accountRoutes },
  { path: 'install', component: page.InstallFrame, children: installRoutes('first') },
  { path: 'install', component: page.InstallFrame, children: installRoutes('second') },
  { path: 'thermostatSchedule', component: page.ThermostatScheduleFrame, children: scheduleRoutes },
  { path: 'register', component: page.LegacyRegisterPage },
  { path: 'setpass/:type', component: page.SetPasswordPage },
  { path: 'setCodeSuccess', component: page.SetPasswordSuccessPage },
  { path: 'setpassSuccess', component: page.SetPasswordSuccessPage },
  { path: 'login/:canBack', component: LoginPage },
  { path: 'forgotPassword', component: page.ForgotPasswordPhonePage },
  { path: 'forgotPasswordReset', component: page.ForgotPasswordResetPage },
  { path: 'resetpassSuccess', component: page.ResetPasswordSuccessPage },
  { path: 'deviceMainPage', component: DeviceMainPage },
  { path: 'deviceDetail/:type/:pk/:did', component: page.CirculationDetailPage },
  { path: 'device/heater/:type/:pk/:did', component: page.HeaterTimeProgramPage },
  { path: 'device/thermostat/:pk/:did/:type', component: page.ThermostatDetailPage },
  { path: 'system/control', component: page.SystemControlPage },
  { path: 'timeSlot/:pk/:type/:id', component: page.TimeSlotPage },
  { path: 'heaterTimeSlot/:pk/:type/:id', component: page.HeaterTimeSlotPage },
  { path: 'advancedSetting/:pk/:type', component: page.AdvancedSettingPage },
  { path: 'tipsDetail/:tip', component: page.TipsDetailPage },
  { path: 'deviceManage', component: page.DeviceManagePage },
  { path: 'deviceManageDetail/:did', component: page.DeviceManageDetailPage },
  { path: 'deviceEditName/:mac/:did/:name', component: page.DeviceEditNamePage },
  { path: 'manualPage/:id', component: page.ManualPage },
  { path: 'shareListPage/:did/:name', component: page.ShareListPage },
  { path: 'systemDiagnostics', component: page.SystemDiagnosticsPage },
  { path: 'systemDetail/:pk/:did/:netStatus/:name', component: page.SystemDetailPage },
  { path: 'diagnosisDetail/:pk/:did/:groupName/:mac', component: page.DiagnosisDetailPage },
  { path: 'connectingTest/:pk/:did/:groupName', component: page.ConnectingTestPage },
  { path: 'ServiceRecord/:did', component: page.ServiceRecordPage },
  { path: 'ContractRecord/:did/:sn', component: page.ContractRecordPage },
  { path: 'ContractDetail/:data/:sn', component: page.ContractDetailPage },
  { path: 'aboutUs', component: page.AboutPage },
  { path: 'service', component: page.AfterSalesServicePage },
  { path: 'privacy/:type', component: page.LegalTextPage },
  { path: 'editInfoItem/:type', component: page.EditInfoItem },
  { path: 'languagePage', component: page.LanguageSettingPage },
  { path: 'privacySetting', component: page.PrivacySettingPage },
  { path: 'notifications', component: page.NotificationSettingsPage },
  { path: 'notificationsCenter', component: page.NotificationCenterPage },
  { path: 'NotificationsCenterDetail/:notification', component: page.NotificationDetailPage },
  { path: 'notificationsCenter/:type', component: page.NotificationTypePage },
  { path: 'notificationsCenter/:type/:id/:mac', component: page.DeviceNotificationDetailPage },
  { path: 'onlineService', component: page.OnlineServicePage },
  { path: 'maintiancontract', component: page.MaintenanceContractPage },
  { path: 'locationManage/:type/:title', component: page.LocationManagePage },
  { path: 'locationManageSub', component: page.LocationManageSubPage },
  { path: 'locationManageDetail', component: page.LocationManageDetailPage },
  { path: 'addLocation', component: page.LocationAddPage },
  { path: 'editLocation', component: page.LocationEditPage },
  { path: 'newLocation/:pk', component: page.LocationNewPage },
  { path: 'addressCountry', component: page.AddressCountry },
  { path: 'addressProvince', component: page.AddressProvincePage },
  { path: 'addressCity', component: page.AddressCity },
  { path: 'languageItem', component: page.LanguageChoicePage },
  { path: 'norSuccess/:type', component: page.FlowSuccessPage },
  { path: 'loginSuccess', component: page.LoginSuccessPage },
  { path: 'splash/:type', component: SplashPage },
  { path: 'PrivacyLaunch', component: PrivacyLaunchPage },
  { path: 'unlock', component: page.UnlockPage },
];

/** The whole tree; declaration order decides which route wins. */
export const appRoutes: RouteDefinition[] = [
  {
    path: '/',
    component: AppRoot,
    children: [
      { path: 'menu', component: MenuFrame, children: menuRoutes },
      { path: 'launch', component: page.LaunchPage, children: [{ path: 'guide', component: page.LaunchGuidePage }] },
    ],
  },
];

/** The app's router over the store's hash history. */
export function RouteTable({ history }: { history: HashHistory }) {
  return <RouterView routes={appRoutes} history={history} />;
}
