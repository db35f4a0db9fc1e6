/*
 * Shows the content of the tab held in `ctrlNavState` above the main tab bar and runs two checks
 * beside it. The serial-number check goes from the device list through `serialCandidates` and
 * `lacksSerialNumber` into `needConfig`, which puts up the bind button on the MY tab in Chinese;
 * it runs at mount and when the list changes length. The push check runs a second after mount and
 * either registers the push id or shows the connection popup, until a flag in session storage ends
 * it for the run. Both read live values through the `now` ref, since their callbacks outlast the
 * render that made them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { deploymentSettings } from '../../config/deploymentSettings';
import { productSupportsSN } from '../../config/serialNumberSupport';
import { tabsForLanguage, type TabItem } from '../../models/ctrlNavState';
import { BackendApi, isResponseOk } from '../../services/BackendApi';
import { registerPushId } from '../../services/pushRegistration';
import { openInSystemBrowser } from '../../services/ShellFacilities';
import { HashRouter } from '../../utils/HashRouter';
import { paths } from '../../utils/paths';
import { platformName } from '../../utils/platformName';
import { MainTabBar } from '../MainTabBar';
import { goToDiagn } from '../startup/noConnectionPopup';
import type { RoutePageProps } from '../routing/routeTypes';
import { useAppSelector, useModels } from '../useModels';
import { usePageWork } from '../pageWork';
import { ConfirmContent } from '../widgets/ConfirmContent';
import { PackText } from '../widgets/PackText';
import { PageHeader } from '../widgets/PageHeader';
import { ScrollArea } from '../widgets/PageLayout';
import { SlideUpPopup } from '../widgets/SlideUpPopup';
import { HomeDeviceArea } from '../../screens/control/home/HomeDeviceArea/HomeDeviceArea';
import { HomeTopBar } from '../../screens/control/home/HomeTopBar/HomeTopBar';
import { SmartTab } from '../../screens/manage/SmartTab/SmartTab';
import { ShopPage } from '../../screens/services/ShopPage/ShopPage';
import { MyMenuList } from '../../screens/account/MyMenuList/MyMenuList';
import { SerialTagArt } from './ShellArt';
import './DeviceMainPage.css';
import { headerThemes } from '../widgets/headerThemes';
import type { DeviceRecord } from '../../models/deviceRecords';
import { useOnOpen } from '../effectOn';

/**
 * Any stored value counts as "done", since the page tests only for null. Session storage ties it
 * to one run, so a new run checks again.
 */
export const HAS_LOAD_PAGE_KEY = 'hasLoadPage';
/** From the first mount of a run to the push registration or the connection popup. */
export const PUSH_CHECK_MS = 1000;
export const DEVICE_MANAGE_HASH = paths.deviceManagePage();
export const SHOP_BROWSER_OPTIONS = 'location=no,toolbar=yes,toolbarposition=top,closebuttoncaption=关闭';

/** Whether the user holds this device only as a guest of its owner. */
export function isSharedAsGuest(device: Pick<DeviceRecord, 'sharingRole'>, platform = platformName()): boolean {
  // The comparison is strict and per platform: on iOS the string mark counts as the user's own
  // device, and elsewhere the number 3 does.
  return platform === 'iOS' ? device.sharingRole === 3 : device.sharingRole === 'OrbDeviceSharingGuest';
}

/** MACs of the user's own devices whose product takes a serial number, in list order. */
export function serialCandidates(devices: readonly DeviceRecord[], platform = platformName()): string[] {
  return devices
    .filter((device) => device && !isSharedAsGuest(device, platform) && productSupportsSN(device.productKey))
    .map((device) => device.mac);
}

/**
 * Whether at least one of the devices lacks its serial number; undefined when a lookup
 * failed or answered without a record, which leaves the previous answer standing.
 */
export async function lacksSerialNumber(macs: readonly string[]): Promise<boolean | undefined> {
  // With nothing to ask about, nothing is missing. This also clears an earlier true once the last
  // candidate has left the list.
  if (macs.length === 0) return false;
  // The lookups go out together, so the wait is that of the slowest one, not the sum.
  const replies = await Promise.all(macs.map((mac) => BackendApi.fetchDeviceSerial({ mac })));
  let missing = false;
  for (const reply of replies) {
    // One failed reply voids the answer even after a missing number was found: replies of "no
    // number" and then "failed" give undefined, not true.
    if (!isResponseOk(reply)) return undefined;
    const record = reply.success ? reply.data?.data : undefined;
    if (!record || typeof record !== 'object') return undefined;
    // An empty serial number counts as missing too. The loop goes on, because a later reply may
    // still turn the answer into undefined.
    if (!record.serialNumber) missing = true;
  }
  return missing;
}

/**
 * Storage that cannot be read looks like a missing key, so the page then behaves as at its first
 * showing.
 */
function readSession(key: string): string | null {
  try {
    return sessionStorage.getItem(key);
  } catch {
    return null;
  }
}

/**
 * A failed write is only logged: the page works on, and the next mount runs the push check again.
 */
function writeSession(key: string, value: string): void {
  try {
    sessionStorage.setItem(key, value);
  } catch (error) {
    console.warn(`cannot store ${key}`, error);
  }
}

function BindSerialButton({ onClick }: { onClick: () => void }) {
  return (
    <button type="button" className="qx-device-main__bind" aria-label="bind serial number" onClick={onClick}>
      <SerialTagArt />
    </button>
  );
}

/** The signed-in home: the active tab's content over the main tab bar. */
export function DeviceMainPage(_props: RoutePageProps) {
  const { jpush, ctrlNavState } = useModels();
  const language = useAppSelector((state) => state.language.key);
  const navState = useAppSelector((state) => state.ctrlNavState);
  // Only an explicit false is offline; while the state is still unset the page counts as online.
  const isOnline = useAppSelector((state) => state.configWifi.isOnline !== false);
  const devices = useAppSelector((state) => state.deviceList.data);
  const [needConfig, setNeedConfig] = useState(false);

  // Refreshed at each render, so a timer or popup handler made at mount sees the present language,
  // connection and devices. A connection lost within the first second is thus noticed when the
  // push check fires.
  const now = useRef({ language, isOnline, devices });
  now.current = { language, isOnline, devices };
  const work = usePageWork();

  const getSNData = useCallback(async () => {
    // Through `settle`, an answer that arrives after the page closed never resumes this function,
    // so no state is set behind a closed page.
    const missing = await work.settle(lacksSerialNumber(serialCandidates(now.current.devices)));
    // Undefined means "could not tell", so a button already shown stays and a hidden one stays
    // hidden.
    if (missing !== undefined) setNeedConfig(missing);
  }, [work]);

  const onClosePopup = () => SlideUpPopup.hide();
  const showNotConPopup = () =>
    SlideUpPopup.show(
      <ConfirmContent
        title="APP_NAME"
        content="CONNECT_FAIL"
        buttonText="DIAGNOSTICS"
        onConfirm={() => goToDiagn(now.current.language)}
        onCancel={onClosePopup}
      />,
      { maskClosable: true },
    );
  // The language is read when the id is delivered, so a switch made since mount is what gets sent.
  const sendRegiestPush = (regiestId: string, uid: string) =>
    void jpush.register({ regiestId, uid, language: now.current.language });
  const regiestPush = () => registerPushId(sendRegiestPush);

  // Once per mount; the handlers read the latest values through `now`.
  useOnOpen(() => {
    void getSNData();
    let pushCheck: ReturnType<typeof setTimeout> | undefined;
    if (readSession(HAS_LOAD_PAGE_KEY) === null) {
      pushCheck = setTimeout(() => {
        if (now.current.isOnline) {
          void regiestPush();
          // Written as soon as registration is started, without waiting for its result, so later
          // mounts in this run do not start another.
          writeSession(HAS_LOAD_PAGE_KEY, 'true');
        } else {
          // Nothing stored: the next mount in this run tries again.
          showNotConPopup();
        }
      }, PUSH_CHECK_MS);
    }
    // Leaving within the second cancels the check before the flag is written, so the next mount
    // starts it afresh. When no timer was set, `clearTimeout(undefined)` does nothing.
    return () => {
      clearTimeout(pushCheck);
    };
  });

  // A device added or removed changes the answer; a change of content at equal length does not.
  const count = useRef(devices.length);
  // The ref starts at the length seen on mount, so the first run of this effect returns early and
  // does not double the check made by `useOnOpen`. Going from 0 to 2 devices asks again.
  useEffect(() => {
    if (count.current === devices.length) return;
    count.current = devices.length;
    void getSNData();
  }, [devices.length, getSNData]);

  const onClick = (item: TabItem) => {
    // The shop opens outside the app, so the active tab is left alone and the user comes back to
    // the content they left.
    if (item.id === 'shop') {
      openInSystemBrowser(deploymentSettings.QX_EXTERNAL_SHOP_URL, SHOP_BROWSER_OPTIONS);
      return;
    }
    // The choice lives in the store rather than in the component, so it outlasts an unmount of
    // this page.
    void ctrlNavState.updateSuccess({ active: item.id });
  };

  // Any value other than the three named tabs falls through to the control content, so an
  // unexpected one still gives a usable page.
  const active = navState.active;
  return (
    <div className={`qx-device-main qx-device-main--${active}`} data-page="DeviceMainPage" data-active-tab={active}>
      {active === 'smart' && (
        <>
          <PageHeader title="SMART" theme={headerThemes.light} />
          <SmartTab />
        </>
      )}
      {active === 'shop' && <ShopPage />}
      {active === 'setting' && (
        <>
          <PageHeader title="MY" theme={headerThemes.light} />
          <ScrollArea className="qx-device-main__my">
            <MyMenuList />
          </ScrollArea>
        </>
      )}
      {active !== 'smart' && active !== 'shop' && active !== 'setting' && (
        <>
          <h1 className="qx-device-main__title">
            <PackText id="CONTROL" />
          </h1>
          <HomeTopBar />
          <ScrollArea className="qx-device-main__area">
            <HomeDeviceArea />
          </ScrollArea>
        </>
      )}
      {active === 'setting' && language === 'zh' && needConfig && (
        <BindSerialButton onClick={() => HashRouter.go(DEVICE_MANAGE_HASH)} />
      )}
      <MainTabBar data={tabsForLanguage(navState, language)} active={active} onClick={onClick} />
    </div>
  );
}
