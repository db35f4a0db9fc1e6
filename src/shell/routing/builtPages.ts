import { lazyPage } from './lazyPage';

/**
 * The built pages the route table names, each fetched the first time it is shown so it stays
 * out of the start-up bundle. A page that replaces a stand-in adds its one line here, in the
 * order of pendingPages.ts, and deletes its line there; the route table picks it up by name:
 *
 *   ShareListPage: lazyPage(() => import('../../screens/manage/ShareListPage/ShareListPage').then((module) => module.ShareListPage)),
  SystemDiagnosticsPage: lazyPage(() => import('../../screens/manage/SystemDiagnosticsPage/SystemDiagnosticsPage').then((module) => module.SystemDiagnosticsPage)),
  SystemDetailPage: lazyPage(() => import('../../screens/manage/SystemDetailPage/SystemDetailPage').then((module) => module.SystemDetailPage)),
  DiagnosisDetailPage: lazyPage(() => import('../../screens/manage/DiagnosisDetailPage/DiagnosisDetailPage').then((module) => module.DiagnosisDetailPage)),
  ConnectingTestPage: lazyPage(() => import('../../screens/manage/ConnectingTestPage/ConnectingTestPage').then((module) => module.ConnectingTestPage)),
 */
export const builtPages = {
  // shell
  LoginPage: lazyPage(() => import('../pages/LoginPage').then((module) => module.LoginPage)),
  GuestMainPage: lazyPage(() => import('../pages/GuestMainPage').then((module) => module.GuestMainPage)),
  UserMainPage: lazyPage(() => import('../pages/UserMainPage').then((module) => module.UserMainPage)),
  DeviceMainPage: lazyPage(() => import('../pages/DeviceMainPage').then((module) => module.DeviceMainPage)),
  UnlockPage: lazyPage(() => import('../pages/UnlockPage').then((module) => module.UnlockPage)),
  LaunchPage: lazyPage(() => import('../pages/LaunchPage').then((module) => module.LaunchPage)),
  LaunchGuidePage: lazyPage(() => import('../pages/LaunchGuidePage').then((module) => module.LaunchGuidePage)),
  SplashPage: lazyPage(() => import('../pages/SplashPage').then((module) => module.SplashPage)),

  // device control: src/screens/control/
  ThermostatDetailPage: lazyPage(() =>
    import('../../screens/control/ThermostatDetailPage/ThermostatDetailPage').then((module) => module.ThermostatDetailPage),
  ),
  SystemControlPage: lazyPage(() =>
    import('../../screens/control/SystemControlPage/SystemControlPage').then((module) => module.SystemControlPage),
  ),
  CirculationDetailPage: lazyPage(() =>
    import('../../screens/control/gasHeater/CirculationDetailPage/CirculationDetailPage').then((module) => module.CirculationDetailPage),
  ),
  HeaterTimeProgramPage: lazyPage(() =>
    import('../../screens/control/electricHeater/HeaterTimeProgramPage/HeaterTimeProgramPage').then((module) => module.HeaterTimeProgramPage),
  ),
  TimeSlotPage: lazyPage(() => import('../../screens/control/gasHeater/TimeSlotPage/TimeSlotPage').then((module) => module.TimeSlotPage)),
  HeaterTimeSlotPage: lazyPage(() =>
    import('../../screens/control/electricHeater/HeaterTimeSlotPage/HeaterTimeSlotPage').then((module) => module.HeaterTimeSlotPage),
  ),
  AdvancedSettingPage: lazyPage(() =>
    import('../../screens/control/electricHeater/AdvancedSettingPage/AdvancedSettingPage').then((module) => module.AdvancedSettingPage),
  ),
  ThermostatScheduleFrame: lazyPage(() =>
    import('../../screens/control/ThermostatSchedulePage/ThermostatScheduleFrame').then((module) => module.ThermostatScheduleFrame),
  ),
  ThermostatSchedulePage: lazyPage(() =>
    import('../../screens/control/ThermostatSchedulePage/ThermostatSchedulePage').then((module) => module.ThermostatSchedulePage),
  ),
  ScheduleTimeSlotPage: lazyPage(() =>
    import('../../screens/control/ScheduleTimeSlotPage/ScheduleTimeSlotPage').then((module) => module.ScheduleTimeSlotPage),
  ),

  // installation and device management: src/screens/install/, src/screens/manage/
  CommissioningRequestPage: lazyPage(() => import('../../screens/manage/CommissioningRequestPage/CommissioningRequestPage').then((module) => module.CommissioningRequestPage)),
  DeviceManagePage: lazyPage(() => import('../../screens/manage/DeviceManagePage/DeviceManagePage').then((module) => module.DeviceManagePage)),
  DeviceManageDetailPage: lazyPage(() => import('../../screens/manage/DeviceManageDetailPage/DeviceManageDetailPage').then((module) => module.DeviceManageDetailPage)),
  DeviceEditNamePage: lazyPage(() => import('../../screens/manage/DeviceEditNamePage/DeviceEditNamePage').then((module) => module.DeviceEditNamePage)),
  ShareListPage: lazyPage(() => import('../../screens/manage/ShareListPage/ShareListPage').then((module) => module.ShareListPage)),
  SystemDiagnosticsPage: lazyPage(() => import('../../screens/manage/SystemDiagnosticsPage/SystemDiagnosticsPage').then((module) => module.SystemDiagnosticsPage)),
  SystemDetailPage: lazyPage(() => import('../../screens/manage/SystemDetailPage/SystemDetailPage').then((module) => module.SystemDetailPage)),
  DiagnosisDetailPage: lazyPage(() => import('../../screens/manage/DiagnosisDetailPage/DiagnosisDetailPage').then((module) => module.DiagnosisDetailPage)),
  ConnectingTestPage: lazyPage(() => import('../../screens/manage/ConnectingTestPage/ConnectingTestPage').then((module) => module.ConnectingTestPage)),
  InstallFrame: lazyPage(() => import('../../screens/install/InstallFrame/InstallFrame').then((module) => module.InstallFrame)),
  SelectProductPage: lazyPage(() => import('../../screens/install/SelectProductPage/SelectProductPage').then((module) => module.SelectProductPage)),
  SelectRolePage: lazyPage(() => import('../../screens/install/SelectRolePage/SelectRolePage').then((module) => module.SelectRolePage)),
  InstallLocationPage: lazyPage(() => import('../../screens/install/InstallLocationPage/InstallLocationPage').then((module) => module.InstallLocationPage)),
  AddLocationPage: lazyPage(() => import('../../screens/install/AddLocationPage/AddLocationPage').then((module) => module.AddLocationPage)),
  DeviceCodeScanPage: lazyPage(() => import('../../screens/install/DeviceCodeScanPage/DeviceCodeScanPage').then((module) => module.DeviceCodeScanPage)),
  InstallStepOnePage: lazyPage(() => import('../../screens/install/InstallStepOnePage/InstallStepOnePage').then((module) => module.InstallStepOnePage)),
  InstallStepTwoPage: lazyPage(() => import('../../screens/install/InstallStepTwoPage/InstallStepTwoPage').then((module) => module.InstallStepTwoPage)),
  WifiSelectPage: lazyPage(() => import('../../screens/install/WifiSelectPage/WifiSelectPage').then((module) => module.WifiSelectPage)),
  WifiPasswordPage: lazyPage(() => import('../../screens/install/WifiPasswordPage/WifiPasswordPage').then((module) => module.WifiPasswordPage)),
  DeviceOnboardingPage: lazyPage(() => import('../../screens/install/DeviceOnboardingPage/DeviceOnboardingPage').then((module) => module.DeviceOnboardingPage)),
  AddLocationSuccessPage: lazyPage(() => import('../../screens/install/AddLocationSuccessPage/AddLocationSuccessPage').then((module) => module.AddLocationSuccessPage)),
  ShareCodeScanPage: lazyPage(() => import('../../screens/install/ShareCodeScanPage/ShareCodeScanPage').then((module) => module.ShareCodeScanPage)),
  ShareCodeJoinPage: lazyPage(() => import('../../screens/install/ShareCodeJoinPage/ShareCodeJoinPage').then((module) => module.ShareCodeJoinPage)),
  InstallSuccessPage: lazyPage(() => import('../../screens/install/InstallSuccessPage/InstallSuccessPage').then((module) => module.InstallSuccessPage)),
  ComfortListPage: lazyPage(() => import('../../screens/install/ComfortListPage/ComfortListPage').then((module) => module.ComfortListPage)),
  ComfortPasswordPage: lazyPage(() => import('../../screens/install/ComfortPasswordPage/ComfortPasswordPage').then((module) => module.ComfortPasswordPage)),
  ComfortSettingPage: lazyPage(() => import('../../screens/install/ComfortSettingPage/ComfortSettingPage').then((module) => module.ComfortSettingPage)),
  ComfortSuccessPage: lazyPage(() => import('../../screens/install/ComfortSuccessPage/ComfortSuccessPage').then((module) => module.ComfortSuccessPage)),
  DeviceLocationPage: lazyPage(() => import('../../screens/install/DeviceLocationPage/DeviceLocationPage').then((module) => module.DeviceLocationPage)),
  InstallGuidePage: lazyPage(() => import('../../screens/install/InstallGuidePage/InstallGuidePage').then((module) => module.InstallGuidePage)),
  ShareCodeGenerationPage: lazyPage(() => import('../../screens/install/ShareCodeGenerationPage/ShareCodeGenerationPage').then((module) => module.ShareCodeGenerationPage)),
  InstallRetryPage: lazyPage(() => import('../../screens/install/InstallRetryPage/InstallRetryPage').then((module) => module.InstallRetryPage)),
  SoftApPage: lazyPage(() => import('../../screens/install/SoftApPage/SoftApPage').then((module) => module.SoftApPage)),
  InstallFailPage: lazyPage(() => import('../../screens/install/InstallFailPage/InstallFailPage').then((module) => module.InstallFailPage)),
  TroubleshootingPage: lazyPage(() => import('../../screens/install/TroubleshootingPage/TroubleshootingPage').then((module) => module.TroubleshootingPage)),
  LocationManagePage: lazyPage(() => import('../../screens/manage/LocationManagePage/LocationManagePage').then((module) => module.LocationManagePage)),
  LocationManageSubPage: lazyPage(() => import('../../screens/manage/LocationManageSubPage/LocationManageSubPage').then((module) => module.LocationManageSubPage)),
  LocationManageDetailPage: lazyPage(() => import('../../screens/manage/LocationManageDetailPage/LocationManageDetailPage').then((module) => module.LocationManageDetailPage)),
  LocationAddPage: lazyPage(() => import('../../screens/manage/LocationAddPage/LocationAddPage').then((module) => module.LocationAddPage)),
  LocationEditPage: lazyPage(() => import('../../screens/manage/LocationEditPage/LocationEditPage').then((module) => module.LocationEditPage)),
  LocationNewPage: lazyPage(() => import('../../screens/manage/LocationNewPage/LocationNewPage').then((module) => module.LocationNewPage)),

  // account, settings and after-sales services: src/screens/account/, src/screens/services/
  AccountShell: lazyPage(() => import('../../screens/account/AccountShell/AccountShell').then((module) => module.AccountShell)),
  AccountGuidePage: lazyPage(() => import('../../screens/account/AccountGuidePage/AccountGuidePage').then((module) => module.AccountGuidePage)),
  AccountUsagePage: lazyPage(() => import('../../screens/account/AccountUsagePage/AccountUsagePage').then((module) => module.AccountUsagePage)),
  UsageTermsPage: lazyPage(() => import('../../screens/account/UsageTermsPage/UsageTermsPage').then((module) => module.UsageTermsPage)),
  UsageDataPage: lazyPage(() => import('../../screens/account/UsageDataPage/UsageDataPage').then((module) => module.UsageDataPage)),
  AccountDetailsForm: lazyPage(() => import('../../screens/account/AccountDetailsForm/AccountDetailsForm').then((module) => module.AccountDetailsForm)),
  RegionOptionPage: lazyPage(() => import('../../screens/account/RegionOptionPage/RegionOptionPage').then((module) => module.RegionOptionPage)),
  AccountSuccessPage: lazyPage(() => import('../../screens/account/AccountSuccessPage/AccountSuccessPage').then((module) => module.AccountSuccessPage)),
  RequestCodePage: lazyPage(() => import('../../screens/account/RequestCodePage/RequestCodePage').then((module) => module.RequestCodePage)),
  CodeSentPage: lazyPage(() => import('../../screens/account/CodeSentPage/CodeSentPage').then((module) => module.CodeSentPage)),
  AccountCountryPage: lazyPage(() => import('../../screens/account/AccountCountryPage/AccountCountryPage').then((module) => module.AccountCountryPage)),
  DeleteAccountPage: lazyPage(() => import('../../screens/account/DeleteAccountPage/DeleteAccountPage').then((module) => module.DeleteAccountPage)),
  LegalTextPage: lazyPage(() => import('../../screens/account/LegalTextPage/LegalTextPage').then((module) => module.LegalTextPage)),
  AddressCountry: lazyPage(() => import('../../screens/account/AddressCountry/AddressCountry').then((module) => module.AddressCountry)),
  AddressProvincePage: lazyPage(() => import('../../screens/account/AddressProvincePage/AddressProvincePage').then((module) => module.AddressProvincePage)),
  AddressCity: lazyPage(() => import('../../screens/account/AddressCity/AddressCity').then((module) => module.AddressCity)),
  LanguageChoicePage: lazyPage(() => import('../../screens/account/LanguageChoicePage/LanguageChoicePage').then((module) => module.LanguageChoicePage)),
  FlowSuccessPage: lazyPage(() => import('../../screens/account/FlowSuccessPage/FlowSuccessPage').then((module) => module.FlowSuccessPage)),
  ChangePasswordPage: lazyPage(() => import('../../screens/account/ChangePasswordPage/ChangePasswordPage').then((module) => module.ChangePasswordPage)),
  LegacyRegisterPage: lazyPage(() => import('../../screens/account/LegacyRegisterPage/LegacyRegisterPage').then((module) => module.LegacyRegisterPage)),
  SetPasswordPage: lazyPage(() => import('../../screens/account/SetPasswordPage/SetPasswordPage').then((module) => module.SetPasswordPage)),
  SetPasswordSuccessPage: lazyPage(() => import('../../screens/account/SetPasswordSuccessPage/SetPasswordSuccessPage').then((module) => module.SetPasswordSuccessPage)),
  ForgotPasswordPhonePage: lazyPage(() => import('../../screens/account/ForgotPasswordPhonePage/ForgotPasswordPhonePage').then((module) => module.ForgotPasswordPhonePage)),
  ForgotPasswordResetPage: lazyPage(() => import('../../screens/account/ForgotPasswordResetPage/ForgotPasswordResetPage').then((module) => module.ForgotPasswordResetPage)),
  ResetPasswordSuccessPage: lazyPage(() => import('../../screens/account/ResetPasswordSuccessPage/ResetPasswordSuccessPage').then((module) => module.ResetPasswordSuccessPage)),
  LoginSuccessPage: lazyPage(() => import('../../screens/account/LoginSuccessPage/LoginSuccessPage').then((module) => module.LoginSuccessPage)),
  PersonalInfoPage: lazyPage(() => import('../../screens/account/PersonalInfoPage/PersonalInfoPage').then((module) => module.PersonalInfoPage)),
  AccountSecurityPage: lazyPage(() => import('../../screens/account/AccountSecurityPage/AccountSecurityPage').then((module) => module.AccountSecurityPage)),
  SettingsMenuPage: lazyPage(() => import('../../screens/account/SettingsMenuPage/SettingsMenuPage').then((module) => module.SettingsMenuPage)),
  AboutPage: lazyPage(() => import('../../screens/account/AboutPage/AboutPage').then((module) => module.AboutPage)),
  EditInfoItem: lazyPage(() => import('../../screens/account/EditInfoItem/EditInfoItem').then((module) => module.EditInfoItem)),

  // after-sales services: src/screens/services/
  MyFavoritesPage: lazyPage(() => import('../../screens/services/MyFavoritesPage/MyFavoritesPage').then((module) => module.MyFavoritesPage)),
  TipsDetailPage: lazyPage(() => import('../../screens/services/TipsDetailPage/TipsDetailPage').then((module) => module.TipsDetailPage)),
  NotificationCenterPage: lazyPage(() => import('../../screens/services/NotificationCenterPage/NotificationCenterPage').then((module) => module.NotificationCenterPage)),
  NotificationDetailPage: lazyPage(() => import('../../screens/services/NotificationDetailPage/NotificationDetailPage').then((module) => module.NotificationDetailPage)),
  NotificationTypePage: lazyPage(() => import('../../screens/services/NotificationTypePage/NotificationTypePage').then((module) => module.NotificationTypePage)),
  DeviceNotificationDetailPage: lazyPage(() => import('../../screens/services/DeviceNotificationDetailPage/DeviceNotificationDetailPage').then((module) => module.DeviceNotificationDetailPage)),
  ServiceRecordPage: lazyPage(() => import('../../screens/services/ServiceRecordPage/ServiceRecordPage').then((module) => module.ServiceRecordPage)),
  ContractRecordPage: lazyPage(() => import('../../screens/services/ContractRecordPage/ContractRecordPage').then((module) => module.ContractRecordPage)),
  ContractDetailPage: lazyPage(() => import('../../screens/services/ContractDetailPage/ContractDetailPage').then((module) => module.ContractDetailPage)),
  MaintenanceContractPage: lazyPage(() => import('../../screens/services/MaintenanceContractPage/MaintenanceContractPage').then((module) => module.MaintenanceContractPage)),
  ManualPage: lazyPage(() => import('../../screens/services/ManualPage/ManualPage').then((module) => module.ManualPage)),
  AfterSalesServicePage: lazyPage(() => import('../../screens/services/AfterSalesServicePage/AfterSalesServicePage').then((module) => module.AfterSalesServicePage)),
};
