import { AppRoot } from '../AppRoot';
import { MenuFrame } from '../MenuFrame';
import { PrivacyLaunchPage } from '../pages/PrivacyLaunchPage';
import { paths } from '../../utils/paths';
import type { HashHistory } from './hashHistory';
import { routePages } from './builtPageTable';
import { route, type RouteDefinition } from './routeTypes';
import { RouterView } from './RouterView';

// Only the launch page is in the first bundle; every other page loads, with the table of built
// pages, when first shown.
const page = routePages;

/**
 * Pages drawn inside `AccountShell`. A match here is a chain of four routes: for
 * "#/menu/account/usage/terms" it is the root, the menu frame, the shell and `UsageTermsPage`. The
 * shell sits at depth 2 with a page below it, so its layer is known by the route's path and not by
 * the location's. Moving from one of these pages to another therefore keeps the shell mounted,
 * with its state, and slides only the page at depth 3.
 */
const accountRoutes: RouteDefinition[] = [
  route(paths.accountGuidePage, page.AccountGuidePage),
  route(paths.accountCountryPage, page.AccountCountryPage),
  route(paths.accountUsagePage, page.AccountUsagePage),
  route(paths.usageTermsPage, page.UsageTermsPage),
  route(paths.usageDataPage, page.UsageDataPage),
  route(paths.requestCodePage, page.RequestCodePage),
  route(paths.codeSentPage, page.CodeSentPage),
  route(paths.accountDetailsForm, page.AccountDetailsForm),
  route(paths.regionOptionPage, page.RegionOptionPage),
  route(paths.accountSuccessPage, page.AccountSuccessPage),
  route(paths.deleteAccountPage, page.DeleteAccountPage),
];

/**
 * "install" is declared twice: the first takes "selectUser/:canBack" and alone has
 * "comfort/list"; the second adds only "selectUser" without a parameter.
 */
function installRoutes(declaration: 'first' | 'second'): RouteDefinition[] {
  // Just two entries below depend on this flag; the others are common to both declarations, so a
  // change to one of them takes effect in both. Each call builds new route objects, yet the frame
  // survives a move from one declaration to the other: its layer key is made from the paths along
  // the chain, and both declarations use the same `installFrame` path and the same component.
  const first = declaration === 'first';
  // An array literal cannot leave an element out by condition, so an entry that a declaration
  // lacks is written as null and removed at the end. With "first" all 25 entries are routes; with
  // "second" the comfort list is null and 24 remain. The role entry is never null: both
  // declarations show the same `SelectRolePage` and differ only in the path that leads to it, so
  // that page has to cope with `canBack` being absent from its params.
  const routes: (RouteDefinition | null)[] = [
    route(paths.installGuidePage, page.InstallGuidePage),
    route(paths.selectProductPage, page.SelectProductPage),
    first ? route(paths.selectRolePage, page.SelectRolePage) : route(paths.selectRolePageNoBack, page.SelectRolePage),
    route(paths.installLocationPage, page.InstallLocationPage),
    route(paths.addLocationPage, page.AddLocationPage),
    route(paths.addLocationSuccessPage, page.AddLocationSuccessPage),
    route(paths.shareCodeScanPage, page.ShareCodeScanPage),
    route(paths.shareCodeGenerationPage, page.ShareCodeGenerationPage),
    route(paths.shareCodeJoinPage, page.ShareCodeJoinPage),
    route(paths.deviceCodeScanPage, page.DeviceCodeScanPage),
    route(paths.installStepOnePage, page.InstallStepOnePage),
    route(paths.installStepTwoPage, page.InstallStepTwoPage),
    route(paths.wifiSelectPage, page.WifiSelectPage),
    route(paths.wifiPasswordPage, page.WifiPasswordPage),
    route(paths.deviceOnboardingPage, page.DeviceOnboardingPage),
    route(paths.installRetryPage, page.InstallRetryPage),
    route(paths.softApPage, page.SoftApPage),
    route(paths.installSuccessPage, page.InstallSuccessPage),
    first ? route(paths.comfortListPage, page.ComfortListPage) : null,
    route(paths.comfortPasswordPage, page.ComfortPasswordPage),
    route(paths.comfortSettingPage, page.ComfortSettingPage),
    route(paths.comfortSuccessPage, page.ComfortSuccessPage),
    route(paths.installFailPage, page.InstallFailPage),
    route(paths.troubleshootingPage, page.TroubleshootingPage),
    route(paths.deviceLocationPage, page.DeviceLocationPage),
  ];
  // Filtering keeps the declared order, which matters because order decides which route wins. The
  // type predicate tells the compiler that the nulls are gone, so the result fits the return type.
  // Inside this callback `route` is the list's element and hides the imported helper of the same
  // name.
  return routes.filter((route): route is RouteDefinition => route !== null);
}

/**
 * Pages drawn inside `ThermostatScheduleFrame`. Going from the schedule to a time slot and back
 * changes only the innermost layer, so whatever state the frame holds lasts through the round
 * trip. It is lost once the location leaves these two pages and the frame's own leave animation
 * has ended.
 */
const scheduleRoutes: RouteDefinition[] = [
  route(paths.thermostatSchedulePage, page.ThermostatSchedulePage),
  route(paths.scheduleTimeSlotPage, page.ScheduleTimeSlotPage),
];

/** Children of "menu", in the order they are tried. */
const menuRoutes: RouteDefinition[] = [
  route(paths.userMainPage, page.UserMainPage),
  route(paths.guestMainPage, page.GuestMainPage),
  route(paths.personalInfoPage, page.PersonalInfoPage),
  route(paths.accountSecurityPage, page.AccountSecurityPage),
  route(paths.editNickNamePage, page.EditNickNamePage),
  route(paths.editAddressPage, page.EditAddressPage),
  route(paths.changePasswordPage, page.ChangePasswordPage),
  route(paths.profileSettingPage, page.ProfileSettingPage),
  route(paths.legacySettingPage, page.LegacySettingPage),
  route(paths.settingsMenuPage, page.SettingsMenuPage),
  route(paths.myFavoritesPage, page.MyFavoritesPage),
  route(paths.commissioningRequestPage, page.CommissioningRequestPage),
  route(paths.accountShell, page.AccountShell, accountRoutes),
  route(paths.installFrame, page.InstallFrame, installRoutes('first')),
  route(paths.installFrame, page.InstallFrame, installRoutes('second')),
  route(paths.thermostatScheduleFrame, page.ThermostatScheduleFrame, scheduleRoutes),
  route(paths.legacyRegisterPage, page.LegacyRegisterPage),
  route(paths.setPasswordPage, page.SetPasswordPage),
  route(paths.setCodeSuccessPage, page.SetPasswordSuccessPage),
  route(paths.setPasswordSuccessPage, page.SetPasswordSuccessPage),
  route(paths.loginPage, page.LoginPage),
  route(paths.forgotPasswordPhonePage, page.ForgotPasswordPhonePage),
  route(paths.forgotPasswordResetPage, page.ForgotPasswordResetPage),
  route(paths.resetPasswordSuccessPage, page.ResetPasswordSuccessPage),
  route(paths.deviceMainPage, page.DeviceMainPage),
  route(paths.circulationDetailPage, page.CirculationDetailPage),
  route(paths.heaterTimeProgramPage, page.HeaterTimeProgramPage),
  route(paths.thermostatDetailPage, page.ThermostatDetailPage),
  route(paths.systemControlPage, page.SystemControlPage),
  route(paths.timeSlotPage, page.TimeSlotPage),
  route(paths.heaterTimeSlotPage, page.HeaterTimeSlotPage),
  route(paths.advancedSettingPage, page.AdvancedSettingPage),
  route(paths.tipsDetailPage, page.TipsDetailPage),
  route(paths.deviceManagePage, page.DeviceManagePage),
  route(paths.deviceManageDetailPage, page.DeviceManageDetailPage),
  route(paths.deviceEditNamePage, page.DeviceEditNamePage),
  route(paths.manualPage, page.ManualPage),
  route(paths.shareListPage, page.ShareListPage),
  route(paths.systemDiagnosticsPage, page.SystemDiagnosticsPage),
  route(paths.systemDetailPage, page.SystemDetailPage),
  route(paths.diagnosisDetailPage, page.DiagnosisDetailPage),
  route(paths.connectingTestPage, page.ConnectingTestPage),
  route(paths.serviceRecordPage, page.ServiceRecordPage),
  route(paths.contractRecordPage, page.ContractRecordPage),
  route(paths.contractDetailPage, page.ContractDetailPage),
  route(paths.aboutPage, page.AboutPage),
  route(paths.afterSalesServicePage, page.AfterSalesServicePage),
  route(paths.legalTextPage, page.LegalTextPage),
  route(paths.editInfoItem, page.EditInfoItem),
  route(paths.languageSettingPage, page.LanguageSettingPage),
  route(paths.privacySettingPage, page.PrivacySettingPage),
  route(paths.notificationSettingsPage, page.NotificationSettingsPage),
  route(paths.notificationCenterPage, page.NotificationCenterPage),
  route(paths.notificationDetailPage, page.NotificationDetailPage),
  route(paths.notificationTypePage, page.NotificationTypePage),
  route(paths.deviceNotificationDetailPage, page.DeviceNotificationDetailPage),
  route(paths.onlineServicePage, page.OnlineServicePage),
  route(paths.maintenanceContractPage, page.MaintenanceContractPage),
  route(paths.locationManagePage, page.LocationManagePage),
  route(paths.locationManageSubPage, page.LocationManageSubPage),
  route(paths.locationManageDetailPage, page.LocationManageDetailPage),
  route(paths.locationAddPage, page.LocationAddPage),
  route(paths.locationEditPage, page.LocationEditPage),
  route(paths.locationNewPage, page.LocationNewPage),
  route(paths.addressCountry, page.AddressCountry),
  route(paths.addressProvincePage, page.AddressProvincePage),
  route(paths.addressCity, page.AddressCity),
  route(paths.languageChoicePage, page.LanguageChoicePage),
  route(paths.flowSuccessPage, page.FlowSuccessPage),
  route(paths.loginSuccessPage, page.LoginSuccessPage),
  route(paths.splashPage, page.SplashPage),
  route(paths.privacyLaunchPage, PrivacyLaunchPage),
  route(paths.unlockPage, page.UnlockPage),
];

/** The whole tree; declaration order decides which route wins. */
export const appRoutes: RouteDefinition[] = [
  route(paths.root, AppRoot, [
    route(paths.menuFrame, MenuFrame, menuRoutes),
    route(paths.launchPage, page.LaunchPage, [route(paths.launchGuidePage, page.LaunchGuidePage)]),
  ]),
];

/** The app's router over the store's hash history. */
export function RouteTable({ history }: { history: HashHistory }) {
  // `appRoutes` is a module constant, so each render passes the same tree. The view subscribes
  // through `history.listen`, and React subscribes again whenever that function changes, so
  // callers should create the history once and keep it.
  return <RouterView routes={appRoutes} history={history} />;
}
