import { appInfoApi } from '../../models/api/appInfo';
import { ignoreRefusal } from '../../models/api/ask';
import { configWifiApi } from '../../models/api/configWifi';
import { deviceInfoSlot } from '../../platform/deviceInfo';
import type { DeviceListReport, DeviceStatusReport } from '../../platform/deviceSdk';
import type { PhoneEvents } from '../../platform/phoneEvents';
import { splashScreenSlot } from '../../platform/splashScreen';
import { statusBarSlot } from '../../platform/statusBar';
import { whenIdle } from '../../utils/whenIdle';
import { platformName } from '../../utils/platformName';
import { blurOnOutsideTouch, initKeyboardListener, setIosKeyboardResize } from './keyboard';
import { listenToPhoneEvents } from './phoneListeners';
import { startPush } from './pushStart';
import { fixRegionAndLanguage } from './regionLanguage';
import { initSdk } from './sdkStart';
import { openSecureStorage } from './secureStorageStart';
import type { StartupDispatch } from './startupTypes';

/** The splash stays up this long after the native layer is ready. */
export const SPLASH_HIDE_DELAY_MS = 375;

export interface StartupSequenceContext {
  dispatch: StartupDispatch;
  /** The formatter may now take the current language's pack. */
  onLanguageReady: () => void;
  onBackButton: () => void;
  onDeviceList: (report: DeviceListReport) => void;
  onDeviceStatus: (report: DeviceStatusReport) => void;
}

/** "Android" or "iOS" as the device plug-in reports it; nothing without the plug-in. */
export function devicePlatform(): string | undefined {
  try {
    return deviceInfoSlot.get()?.platform();
  } catch (error) {
    console.warn('start-up: the device plug-in gave no platform', error);
    return undefined;
  }
}

function hideSplash(): void {
  try {
    splashScreenSlot.get()?.hide();
  } catch (error) {
    console.warn('start-up: splash not hidden', error);
  }
}

function setDefaultStatusBar(): void {
  try {
    statusBarSlot.get()?.setStyle('default');
  } catch (error) {
    console.warn('start-up: status bar style not set', error);
  }
}

/**
 * `onDeviceReady`: everything the app does once the native layer is ready. Only the
 * opening of secure storage is waited for, and the first frame of the page it opens; the SDK,
 * push and network reads then run side by side.
 * Settles once every listener is in place.
 */
export async function runStartupSequence(phone: PhoneEvents, context: StartupSequenceContext): Promise<void> {
  const { dispatch } = context;
  const platform = devicePlatform();

  void fixRegionAndLanguage(dispatch, platform, phone);
  context.onLanguageReady();
  if (platform) document.documentElement.setAttribute('class', platform);
  setTimeout(hideSplash, SPLASH_HIDE_DELAY_MS);

  await openSecureStorage();
  // The page that opening chose draws first: nothing that follows is needed for its first frame.
  await new Promise<void>((resolve) => whenIdle(resolve, 100));

  initSdk(dispatch, { onDeviceStatus: context.onDeviceStatus, onDeviceList: context.onDeviceList });
  startPush(platform === 'iOS');
  void configWifiApi(dispatch).getSSID({ resumeUpdate: false });
  listenToPhoneEvents(phone, {
    dispatch,
    isAndroid: () => devicePlatform() === 'Android',
    onBackButton: context.onBackButton,
  });

  const shell = platformName();
  if (shell === 'Android') initKeyboardListener(phone);
  if (shell === 'iOS') setIosKeyboardResize();
  setDefaultStatusBar();
  // A plug-in failure keeps the start values; nothing waits on these.
  const appInfo = appInfoApi(dispatch);
  appInfo.getVersion().catch(ignoreRefusal);
  appInfo.getBuildVersion().catch(ignoreRefusal);
  if (shell === 'iOS') blurOnOutsideTouch();
}
