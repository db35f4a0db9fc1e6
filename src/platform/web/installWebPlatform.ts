import { deploymentSettings } from '../../config/deploymentSettings';
import { appVersionSlot } from '../appVersion';
import { codeScannerSlot, type CodeScanner } from '../codeScanner';
import { deviceInfoSlot } from '../deviceInfo';
import { deviceSdkSlot, type DeviceSdkPlugin, type SdkDeviceObject, type SdkPlatformObject } from '../deviceSdk';
import { geolocationSlot } from '../geolocation';
import { keyboardSlot } from '../keyboard';
import { nativeSettingsSlot, type NativeSettings } from '../nativeSettings';
import { networkInfoSlot } from '../networkType';
import { paymentSlot } from '../payment';
import { androidPermissionsSlot, iosPermissionsSlot } from '../permissions';
import { phoneEventsSlot } from '../phoneEvents';
import { positioningSlot } from '../positioning';
import { pushClientSlot } from '../pushClient';
import { rootedCheckSlot } from '../rootedCheck';
import { secureStorageSlot } from '../secureStorage';
import { splashScreenSlot } from '../splashScreen';
import { statusBarSlot } from '../statusBar';
import { systemBrowserSlot } from '../systemBrowser';
import { wifiSlot } from '../wifi';
import { createWebAppVersion } from './webAppVersion';
import { createWebDeviceInfo } from './webDeviceInfo';
import { createWebGeolocation } from './webGeolocation';
import { createWebKeyboard } from './webKeyboard';
import { createWebNetworkInfo } from './webNetworkType';
import { createWebPayment } from './webPayment';
import { createWebAndroidPermissions, createWebIosPermissions } from './webPermissions';
import { createWebPhoneEvents } from './webPhoneEvents';
import { createWebPhoneState } from './webPhoneState';
import { createWebPositioning } from './webPositioning';
import { createWebPushClient } from './webPushClient';
import { createWebRootedCheck } from './webRootedCheck';
import { createWebSecureStorage } from './webSecureStorage';
import { createWebSplashScreen } from './webSplashScreen';
import { createWebStatusBar } from './webStatusBar';
import { createWebSystemBrowser } from './webSystemBrowser';
import { createTestHooks } from './webTestHooks';
import { answerLater } from './answerLater';
import { deferredPlugin } from './deferredPlugin';

import { WEB_SDK_CODES } from './webSdkCodes';

// A call whose code never arrived fails as one without network.
const SDK_CODE_MISSING = (error: unknown) => ({ errorCode: WEB_SDK_CODES.network, errorMessage: String(error) });
import { createWebWifi } from './webWifi';

const SDK_PLATFORM_METHODS: readonly (keyof SdkPlatformObject)[] = [
  'startWithAppID',
  'getCurrentCloudService',
  'getBoundDevices',
  'registerUser',
  'setDeviceOnboarding',
  'setDeviceOnboardingDeploy',
  'unbindDevice',
  'bindRemoteDevice',
  'getDeviceStatus',
  'userFeedback',
  'disableLan',
  'registerDeviceStatusNotifications',
  'registerDeviceListNotifications',
];
const SDK_DEVICE_METHODS: readonly (keyof SdkDeviceObject)[] = ['write', 'setCustomInfo', 'setSubscribe'];

/** Provides every facility of the browser layer; a phone build provides its own. */
export function installWebPlatform(win: Window = window): void {
  const state = createWebPhoneState(win.navigator.userAgent, win.__quendrixPlatformPreset);
  const doc = win.document;

  phoneEventsSlot.provide(createWebPhoneEvents(win));
  deviceInfoSlot.provide(createWebDeviceInfo(state));
  // The device SDK, the code scanner and the settings pages wait until first used: the
  // launch page needs none of them.
  // Its code is fetched at the first idle moment after it is first asked for: its answers wait
  // on the network anyway, and the page that is being drawn goes first.
  const sdkCode = () =>
    new Promise<void>((resolve) => answerLater(resolve)).then(() => import('./webDeviceSdk')).then(({ createWebDeviceSdk }) =>
      createWebDeviceSdk({
        cloudUrl: deploymentSettings.QX_DEVICE_CLOUD_URL,
        openApiDomain: deploymentSettings.QX_OPEN_API_DOMAIN,
        siteDomain: deploymentSettings.QX_SITE_DOMAIN,
        platform: () => state.platform,
        phoneNetwork: () => state.wifi.ssid,
      }),
    );
  let sdk: Promise<DeviceSdkPlugin> | undefined;
  const realSdk = () => (sdk ??= sdkCode().catch((error: unknown) => ((sdk = undefined), Promise.reject(error))));
  const deviceSdk: DeviceSdkPlugin = {
    platform: deferredPlugin(() => realSdk().then((real) => real.platform), SDK_PLATFORM_METHODS, SDK_CODE_MISSING),
    device: deferredPlugin(() => realSdk().then((real) => real.device), SDK_DEVICE_METHODS, SDK_CODE_MISSING),
  };
  deviceSdkSlot.provide(deviceSdk);
  // WebCrypto exists only in secure contexts (https, localhost); elsewhere opening fails
  // and the app takes its unlock path rather than keeping credentials in clear.
  const subtle = win.crypto?.subtle;
  secureStorageSlot.provide(
    createWebSecureStorage({
      indexedDB: win.indexedDB,
      subtle,
      randomValues: (bytes) => win.crypto.getRandomValues(bytes),
      failOpen: () => {
        if (!subtle) return true;
        if (state.secureStorageOpenFailures <= 0) return false;
        state.secureStorageOpenFailures -= 1;
        return true;
      },
    }),
  );
  wifiSlot.provide(createWebWifi(state, () => win.navigator.onLine));
  networkInfoSlot.provide(createWebNetworkInfo(state, () => win.navigator.onLine));
  const codeScanner = deferredPlugin<CodeScanner>(
    () =>
      import('./webCodeScanner').then(({ createWebCodeScanner, simulatorScanCodes }) =>
        createWebCodeScanner(state, doc, simulatorScanCodes(deploymentSettings.QX_DEVICE_CLOUD_URL)),
      ),
    ['scan'],
    (error) => error,
  );
  codeScannerSlot.provide(codeScanner);
  androidPermissionsSlot.provide(createWebAndroidPermissions(state));
  iosPermissionsSlot.provide(createWebIosPermissions(state));
  nativeSettingsSlot.provide(
    deferredPlugin<NativeSettings>(
      () =>
        import('./webNativeSettings').then(({ createWebNativeSettings, simulatorWifiNetworks }) =>
          createWebNativeSettings(state, doc, simulatorWifiNetworks(deploymentSettings.QX_DEVICE_CLOUD_URL)),
        ),
      ['isLocationServiceOn', 'open'],
      (error) => error,
    ),
  );
  appVersionSlot.provide(createWebAppVersion());
  const push = createWebPushClient(state, win.localStorage);
  pushClientSlot.provide(push);
  systemBrowserSlot.provide(createWebSystemBrowser(state, win));
  rootedCheckSlot.provide(createWebRootedCheck(state));
  splashScreenSlot.provide(createWebSplashScreen(doc));
  statusBarSlot.provide(createWebStatusBar(doc));
  keyboardSlot.provide(createWebKeyboard(doc));
  positioningSlot.provide(createWebPositioning(state));
  geolocationSlot.provide(createWebGeolocation(state));
  paymentSlot.provide(createWebPayment(state));

  win.__quendrixPlatform = createTestHooks(state, push.fireOpened, { deviceSdk, codeScanner });
}
