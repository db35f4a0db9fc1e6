import { SpinLoading } from 'antd-mobile';
import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { membersOf } from '../../models/activeGroup';
import { ignoreRefusal, ModelRefusal } from '../../models/api/ask';
import { LogoutFlow } from '../../models/logoutFlow';
import { getSecureKeyStore, SecureStoreKeys } from '../../services/SecureStore';
import { isPhoneRooted } from '../../services/ShellFacilities';
import { isTokenErrorCode } from '../../services/TokenErrorCodes';
import { HashRouter } from '../../utils/HashRouter';
import { paths } from '../../utils/paths';
import { platformName } from '../../utils/platformName';
import type { RoutePageProps } from '../routing/routeTypes';
import { AlertModal } from '../widgets/AlertModal';
import { ConfirmContent } from '../widgets/ConfirmContent';
import { PackText } from '../widgets/PackText';
import { HeaderBackButton, HeaderTextButton, PageHeader } from '../widgets/PageHeader';
import { PageBottomBlock } from '../widgets/PageLayout';
import { SlideUpPopup } from '../widgets/SlideUpPopup';
import { useAppSelector, useModelDispatch, useModels } from '../useModels';
import { usePageWork } from '../pageWork';
import { ProductGuide } from './ProductGuide';
import { AlertCircleArt, BrandMark, RefreshArt } from './ShellArt';
import './UserMainPage.css';
import { headerThemes } from '../widgets/headerThemes';
import type { DeviceRecord, LocationGroup } from '../../models/deviceRecords';
import { useOnOpen } from '../effectOn';

export const DEVICE_MAIN_HASH = paths.deviceMainPage();
export const INSTALL_START_HASH = paths.selectRolePage({ canBack: 'true' });
/** Where the installation flow comes back to: this page as install guide, without a back button. */
export const INSTALL_GUIDE_HASH = paths.userMainPage({ type: 0, back: 0 });
export const HAS_LOAD_GUIDE_KEY = 'hasLoadGuide';
/** From mount to the first reload while the data is not there yet. */
export const FIRST_REFRESH_MS = 600;
/** From a decision to the device main page. */
export const FORWARD_MS = 500;
/** From a fruitless decision to the end of the loading view. */
export const LOADING_END_MS = 1000;

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The stored last active location, or nothing when it is absent, unreadable or not JSON. */
async function storedLocation(): Promise<LocationGroup | null> {
  try {
    const text = await getSecureKeyStore(SecureStoreKeys.currentSelectGroup);
    if (!text) return null;
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? (parsed as LocationGroup) : null;
  } catch {
    return null;
  }
}

/**
 * The location to make active: the stored one while the list still holds it, else the one
 * holding the first device (in list order) that sits in any location. Nothing without devices.
 */
export function chooseLocation(
  devices: readonly (DeviceRecord | null | undefined)[],
  locations: readonly LocationGroup[],
  stored: LocationGroup | null,
): LocationGroup | undefined {
  const storedStill = stored ? locations.find((group) => sameId(group?.id, stored.id)) : undefined;
  for (const device of devices) {
    if (!device) continue;
    if (storedStill) return storedStill;
    const holder = locations.find((group) => membersOf(group).some((member) => member?.did === device.did));
    if (holder) return holder;
  }
  return undefined;
}

export interface LoadFailureContext {
  /** What the failed load answered: the SDK's or the open API's failure, if any. */
  reason: unknown;
  /** The device SDK has finished starting. */
  sdkStarted: boolean;
  /** The phone has a network connection. */
  online: boolean;
}

/**
 * Whether the page itself tells the user that a load failed. An expired login has its banner,
 * a missing network the root's popup, and a device SDK still starting brings its own reload.
 */
export function reportsLoadFailure({ reason, sdkStarted, online }: LoadFailureContext): boolean {
  if (!sdkStarted || !online) return false;
  const failure = (reason ?? {}) as { errorCode?: unknown; error_code?: unknown };
  return !isTokenErrorCode(failure.errorCode) && !isTokenErrorCode(failure.error_code);
}

export function RefreshLogoutBar({ onClick, onLogout }: { onClick: () => void; onLogout: () => void }) {
  return (
    <div className="qx-refresh-bar">
      <button type="button" className="qx-refresh-bar__refresh" onClick={onClick}>
        <RefreshArt />
        <PackText id="REFRESH" />
      </button>
      <button type="button" className="qx-refresh-bar__logout" onClick={onLogout}>
        <PackText id="LOGOUT" />
      </button>
    </div>
  );
}

export function LoadingSpinner() {
  return (
    <div className="qx-loading-spinner" role="progressbar" aria-busy="true">
      <SpinLoading color="#00917E" style={{ '--size': '28px' } as CSSProperties} />
      <span className="qx-loading-spinner__caption" />
    </div>
  );
}

export function LoadingPage() {
  return (
    <div className="qx-loading-page" role="progressbar" aria-busy="true" data-page="LoadingPage">
      <div className="qx-loading-page__mark">
        <span className="qx-loading-page__ring" />
        <BrandMark size={72} />
      </div>
      <SpinLoading color="#00917E" style={{ '--size': '26px' } as CSSProperties} />
      <p className="qx-loading-page__text">
        <PackText id="LOADING" />
      </p>
    </div>
  );
}

/** The landing of a signed-in user: on to the device main page, or the install guide. */
export function UserMainPage({ params }: RoutePageProps<{ type: string; back: string }>) {
  const landing = params.type === '1';
  const dispatch = useModelDispatch();
  const models = useModels();
  const language = useAppSelector((state) => state.language?.key as string);
  const devices = useAppSelector((state) => (state.deviceList?.data ?? []) as DeviceRecord[]);
  const locations = useAppSelector((state) => (state.deviceGroup?.data ?? []) as LocationGroup[]);
  const flag = useAppSelector((state) => state.deviceGroup?.flag === true);
  const initSuccess = useAppSelector((state) => state.orbixelSdk?.initSuccess === true);
  const online = useAppSelector((state) => state.configWifi?.isOnline !== false);

  const [loading, setLoadingState] = useState(landing);
  const [showLoading, setShowLoading] = useState(true);
  const [showRoot, setShowRoot] = useState(false);
  const loadingRef = useRef(landing);
  const setLoading = (value: boolean) => {
    loadingRef.current = value;
    setLoadingState(value);
  };
  // The forward and the loading-end timers share this one handle.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Decisions wait on secure storage; only the newest one may act.
  const decisionRun = useRef(0);
  const work = usePageWork();

  const clearTimer = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const checkDeviceList = useCallback(
    async (deviceList: DeviceRecord[], locationList: LocationGroup[]) => {
      clearTimer();
      const run = ++decisionRun.current;
      const stored = await work.settle(storedLocation());
      if (run !== decisionRun.current) return;
      clearTimer();
      const chosen = chooseLocation(deviceList, locationList, stored);
      if (chosen) {
        models.deviceGroup.updateActiveGroup(chosen).catch(ignoreRefusal);
        timer.current = setTimeout(() => HashRouter.go(DEVICE_MAIN_HASH, []), FORWARD_MS);
        return;
      }
      if (loadingRef.current) {
        timer.current = setTimeout(() => {
          setLoading(false);
          // Nothing loads any more once the guide shows; the footer offers refresh and logout.
          setShowLoading(false);
        }, LOADING_END_MS);
      }
    },
    [clearTimer, models, work],
  );

  // A failure is judged by how things stand when it arrives, not when the reload began.
  const conditions = useRef({ sdkStarted: initSuccess, online });
  conditions.current = { sdkStarted: initSuccess, online };

  const refresh = useCallback(() => {
    setShowLoading(true);
    const failed = (refusal: unknown) => {
      setShowLoading(false);
      setLoading(false);
      const reason = refusal instanceof ModelRefusal ? refusal.reason : undefined;
      if (!reportsLoadFailure({ reason, ...conditions.current })) return;
      SlideUpPopup.show(
        <ConfirmContent
          title="TIPS"
          content="FAIL_RETRY"
          buttonText="RETRY"
          cancelText="CANCEL"
          onConfirm={() => {
            SlideUpPopup.hide();
            refreshRef.current();
          }}
          onCancel={() => SlideUpPopup.hide()}
        />,
        { maskClosable: true },
      );
    };
    work.settle(models.deviceList.getList()).then(
      (list) =>
        work.settle(models.deviceGroup.query()).then((groups) => {
          void checkDeviceList(list, groups);
          setShowLoading(false);
        }, failed),
      failed,
    );
  }, [checkDeviceList, models, work]);
  const refreshRef = useRef(refresh);
  refreshRef.current = refresh;

  // Mount.
  const latest = useRef({ devices, locations, flag });
  latest.current = { devices, locations, flag };
  // Runs once per page; later data arrives through the effects below.
  useOnOpen(() => {
    let firstRefresh: ReturnType<typeof setTimeout> | undefined;
    if (landing) {
      const now = latest.current;
      if (now.flag && now.devices.length > 0) void checkDeviceList(now.devices, now.locations);
      else firstRefresh = setTimeout(refresh, FIRST_REFRESH_MS);
    }
    void models.configWifi.update({ configureMode: 1 });
    void work.settle(isPhoneRooted()).then(setShowRoot);
    return () => {
      clearTimeout(firstRefresh);
      clearTimer();
    };
  });

  // New data while landing: decide again when it is complete.
  const previous = useRef({ devices, flag });
  useEffect(() => {
    const before = previous.current;
    previous.current = { devices, flag };
    if (!landing || (before.devices === devices && before.flag === flag)) return;
    if (locations.length > 0 && devices.length > 0 && flag) void checkDeviceList(devices, locations);
  }, [landing, devices, flag, locations, checkDeviceList]);

  // The device SDK finished starting after the page mounted.
  const sdkReady = useRef(initSuccess);
  useEffect(() => {
    const was = sdkReady.current;
    sdkReady.current = initSuccess;
    if (landing && initSuccess && !was) refresh();
  }, [landing, initSuccess, refresh]);

  const onSkip = () => HashRouter.go(DEVICE_MAIN_HASH, []);
  const onBackAction = () => {
    try {
      sessionStorage.removeItem(HAS_LOAD_GUIDE_KEY);
    } catch {
      // Nothing stored, nothing to remove.
    }
    HashRouter.goBack(-1);
  };
  const onLogout = () =>
    LogoutFlow({ dispatch, language, hidePopup: () => SlideUpPopup.hide() });
  const handleLogout = () =>
    SlideUpPopup.show(
      <ConfirmContent
        title="LOGOUT"
        content="LOGOUT_FIRM"
        buttonText="YES"
        cancelText="NO"
        onConfirm={() => void onLogout()}
        onCancel={() => SlideUpPopup.hide()}
      />,
      { maskClosable: true },
    );

  if (landing && loading) return <LoadingPage />;

  const bar = <RefreshLogoutBar onClick={refresh} onLogout={handleLogout} />;
  return (
    <div className="qx-user-main" data-page="UserMainPage">
      <PageHeader
        title="INSTALL_GUIDE"
        theme={headerThemes.light}
        leftButton={params.back === '0' ? undefined : <HeaderBackButton color={headerThemes.light.color} onClick={onBackAction} />}
        rightButton={
          <HeaderTextButton color="#00917E" onClick={onSkip}>
            <span className="qx-user-main__skip">
              <PackText id="SKIP" />
            </span>
          </HeaderTextButton>
        }
      />
      <ProductGuide
        onItemClick={() => HashRouter.go(INSTALL_START_HASH, [{ url: INSTALL_GUIDE_HASH }])}
        footer={<PageBottomBlock className="qx-user-main__footer">{landing && showLoading ? <LoadingSpinner /> : bar}</PageBottomBlock>}
      />
      <AlertModal
        visible={showRoot}
        title={
          <div className="qx-user-main__warning-title">
            <AlertCircleArt />
            <PackText id="SECURITY_WARNING" />
          </div>
        }
        footer={[{ text: <PackText id="GOT_IT" />, onPress: () => setShowRoot(false) }]}
      >
        <PackText id={platformName() === 'Android' ? 'SECURITY_WARNING_ANDROID' : 'SECURITY_WARNING_IOS'} />
      </AlertModal>
    </div>
  );
}
