/*
 * Drives the application root through its start-up and later phone events, with a fake phone in
 * place of the native layer and a fresh store for each mount. A test seeds the storages, mounts
 * the root, reports the phone ready and moves fake time on; then it checks the recorded native
 * calls, the location hash, the store and the screen. Nothing in the start-up sequence runs before
 * the ready report, so tests that need a running app go through `startedRoot`. Storage, hash and
 * popup outlive a mount and are reset before each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { useIntl } from 'react-intl';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore, loadLaterEffects } from '../models/AppStore';
import { sdkDevice } from '../testing/sdkDevices';
import { fakeSecureStorage } from '../testing/fakeSecureStorage';
import { resetSecureStoreForTests } from '../services/SecureStore';
import { AppRoot } from './AppRoot';
import { fakePhone, type FakePhoneOptions } from '../testing/fakePhone';
import { SlideUpPopup } from './widgets/SlideUpPopup';

const IPHONE_UA = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';

/**
 * Makes the loaded messages visible: it shows the `TIPS` text once a language is in place and "no
 * messages" until then.
 */
function Probe() {
  const intl = useIntl();
  return <p data-testid="probe">{String(intl.messages.TIPS ?? 'no messages')}</p>;
}

/**
 * The alias is what the device-list test expects to find as the record's name.
 */
const device = sdkDevice('d1', { mac: 'AA01', productKey: 'unknown-pk', alias: 'Kitchen' });

/**
 * `stored` fills `localStorage` and `secure` fills secure storage, both before the root mounts.
 * `refuseOpen` makes secure storage refuse to open, and the remaining options go to the fake
 * phone.
 */
interface StartOptions extends FakePhoneOptions {
  stored?: Record<string, string>;
  secure?: Record<string, string>;
  refuseOpen?: boolean;
  pathname?: string;
}

/** Mounts the root over a fresh store and fake phone; nothing runs until `phone.ready()`. */
function mountRoot({ stored = {}, secure = {}, refuseOpen = false, pathname = '/menu/mainPage/0/0', ...phoneOptions }: StartOptions = {}) {
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  const storage = fakeSecureStorage(secure);
  // Set before rendering, so that the very first opening is already refused.
  storage.refuseOpen = refuseOpen;
  const phone = fakePhone(phoneOptions);
  const store = createAppStore();
  render(
    <Provider store={store.reduxStore}>
      <AppRoot location={{ pathname, search: '', hash: `#${pathname}` }}>
        <Probe />
      </AppRoot>
    </Provider>,
  );
  return { phone, store, storage };
}

/** Lets the start-up's promises and the router's 0 ms timers run. */
const settle = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * Mounts, reports ready and gives the start-up 10 ms of fake time. A test that checks the state
 * before or during start-up uses `mountRoot` instead.
 */
async function startedRoot(options: StartOptions = {}) {
  const root = mountRoot(options);
  await act(async () => root.phone.ready());
  await settle(10);
  return root;
}

describe('AppRoot start-up', () => {
  // In before fake time starts, as in the app soon after its first page: their fetch is real work.
  beforeAll(() => loadLaterEffects());
  // Fake time has to be in place before the root mounts, or its timers would be real. The popup is
  // driven by calls on `SlideUpPopup` itself, so one left open would otherwise show in the next
  // test.
  beforeEach(() => {
    vi.useFakeTimers();
    localStorage.clear();
    sessionStorage.clear();
    window.location.hash = '';
    document.documentElement.removeAttribute('class');
    document.body.removeAttribute('class');
    resetSecureStoreForTests();
    SlideUpPopup.hide();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('waits for the native layer: no messages, no storage, no SDK before it is ready', async () => {
    const { phone, storage } = mountRoot();
    // A full second passes without a ready report, so an empty call list means the start-up is
    // waiting and not just slow.
    await settle(1000);
    expect(screen.getByTestId('probe').textContent).toBe('no messages');
    expect(phone.calls).toEqual([]);
    expect(storage.opens).toEqual([]);
    expect(window.location.hash).toBe('');
  });

  // `ready()` is not called here. The message carries the page's own origin and a real frame as
  // its source, and its style must reach the store all the same.
  it('hands frame messages to the bridge from the first moment, before the native layer is ready', async () => {
    const { store } = mountRoot();
    const frame = document.createElement('iframe');
    document.body.append(frame);
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { key: 'setStatusBarStyle', message: { canBack: true, style: 'dark' } },
          origin: window.location.origin,
          source: frame.contentWindow,
        }),
      );
    });
    expect(store.getState().navState).toMatchObject({ canBack: true, style: 'dark' });
    frame.remove();
  });

  // The stored region `en` and language `tr` give way to `cn` and `zh` on Android, so both the
  // messages and the store end up Chinese.
  it('runs the whole sequence on Android and lands on the launch page', async () => {
    const { phone, store } = await startedRoot({ stored: { region: 'en', languageKey: 'tr', languageName: 'Dil' } });
    expect(screen.getByTestId('probe').textContent).toBe('提示');
    expect(store.getState().language).toEqual({ key: 'zh', name: '中文' });
    expect(localStorage.getItem('region')).toBe('cn');
    expect(document.documentElement.getAttribute('class')).toBe('Android');
    expect(window.location.hash).toBe('#/menu/PrivacyLaunch');
    // `arrayContaining` asks only that these calls were made; their order is left open.
    expect(phone.calls).toEqual(
      expect.arrayContaining([
        'sdk.start',
        'sdk.registerDeviceStatusNotifications',
        'sdk.registerDeviceListNotifications',
        'sdk.disableLan(true)',
        'push.init',
        'wifi.currentSsid',
        'statusBar.setStyle(default)',
      ]),
    );
    expect(localStorage.getItem('hasInitJpush')).toBe('true');
    expect(store.getState().configWifi).toMatchObject({ SSID: 'HomeNet', resumeUpdate: false });
    expect(store.getState().appInfo).toMatchObject({ version: '1.4.0', buildVersion: 140 });
  });

  it('draws the page secure storage opened before it starts the SDK, push and the other reads', async () => {
    // Idle work is collected here and not run, which freezes the start-up between drawing the page
    // and starting the SDK.
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    try {
      const { phone } = mountRoot();
      await act(async () => phone.ready());
      await settle(50);
      expect(window.location.hash).toBe('#/menu/PrivacyLaunch');
      expect(phone.calls.filter((call) => /^(sdk|push|wifi|statusBar)\./.test(call))).toEqual([]);
      // `splice(0)` empties the queue before running it, so work queued meanwhile is not run in
      // the same pass.
      await act(async () => idle.splice(0).forEach((run) => run()));
      await settle(10);
      expect(phone.calls).toEqual(expect.arrayContaining(['sdk.start', 'push.init', 'wifi.currentSsid', 'statusBar.setStyle(default)']));
    } finally {
      // The root's own idle work is called off as it unmounts, so it goes before the stubs.
      cleanup();
      vi.unstubAllGlobals();
    }
  });

  it('hides the splash 375 ms after the native layer is ready', async () => {
    const { phone } = mountRoot();
    await act(async () => phone.ready());
    // The splash must still be up at 374 ms and gone one millisecond later.
    await settle(374);
    expect(phone.count('splash.hide')).toBe(0);
    await settle(1);
    expect(phone.count('splash.hide')).toBe(1);
  });

  // The second report comes after a finished start-up; the SDK count staying at 1 shows that it is
  // ignored.
  it('runs the sequence once however often the native layer reports ready', async () => {
    const { phone } = await startedRoot();
    await act(async () => phone.ready());
    await settle(10);
    expect(phone.count('sdk.start')).toBe(1);
  });

  it('registers no notification when the SDK does not start', async () => {
    // The start is attempted once and fails, so the missing registrations come from that failure
    // and not from a start-up that never got so far.
    const { phone } = await startedRoot({ sdkFails: true });
    expect(phone.count('sdk.start')).toBe(1);
    expect(phone.calls.filter((call) => call.startsWith('sdk.register'))).toEqual([]);
  });

  it('shows the unlock page when secure storage refuses, and still answers the back key', async () => {
    const { phone } = await startedRoot({ refuseOpen: true });
    expect(window.location.hash).toBe('#/menu/unlock');
    // The clearing failed as well; the listeners are in place all the same.
    await act(async () => phone.emit('backbutton'));
    // The first back press only shows the hint to press again; the second one leaves the app.
    await settle(50);
    expect(screen.getByText('再按一次退出应用')).toBeTruthy();
    await act(async () => phone.emit('backbutton'));
    expect(phone.count('exitApp')).toBe(1);
  });

  it('queries the locations after a device-list notification once a token is stored', async () => {
    const requests: string[] = [];
    // The requests never settle, so the test looks only at which addresses were asked for and no
    // reply can change the store.
    vi.stubGlobal('fetch', (url: string) => {
      requests.push(String(url));
      return new Promise(() => undefined);
    });
    const { phone, store } = await startedRoot({ secure: { token: 'tok', uid: 'u1' } });
    await settle(1000);
    // The list is reported twice, 400 ms apart, yet only one location query may go out.
    act(() => phone.reportList({ devices: [device] }));
    await settle(400);
    act(() => phone.reportList({ devices: [device] }));
    await settle(10);
    expect(store.getState().deviceList.data.map((record: { name: string }) => record.name)).toEqual(['Kitchen']);
    expect(requests.filter((url) => url.includes('group'))).toHaveLength(1);
  });

  // A report without `data` changes only the device's network status; one with `data` reaches the
  // device data. The device list is reported first, so that there is a record for the status to
  // land on.
  it('turns status notifications into data or network status', async () => {
    const { phone, store } = await startedRoot();
    await act(async () => phone.reportList({ devices: [device] }));
    await act(async () => phone.reportStatus({ device: { ...device, netStatus: 0 }, alerts: {}, faults: {}, netStatus: 0 }));
    // Reports are handed on at the next frame.
    await settle(20);
    expect(store.getState().deviceList.data[0]).toMatchObject({ netStatus: 0, onlineStatus: false });
    // Equal to the state of a fresh store, so the status report wrote nothing here.
    expect(store.getState().deviceData).toEqual(createAppStore().getState().deviceData);
    await act(async () =>
      phone.reportStatus({ device, data: { temp: 40 }, alerts: {}, faults: {}, netStatus: 2 }),
    );
    await settle(20);
    // Searching the serialised state checks that the value arrived without fixing where it is
    // kept.
    expect(JSON.stringify(store.getState().deviceData)).toContain('"temp":40');
  });
});

describe('AppRoot push notifications', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    localStorage.clear();
    sessionStorage.clear();
    window.location.hash = '';
    resetSecureStoreForTests();
  });
  afterEach(() => vi.useRealTimers());

  // The stored `hasInitJpush` decides: without it the client is initialised, with it the old
  // notifications are cleared. iOS starts the service first in both cases. `toEqual` also fixes
  // the order and rules out further push calls.
  it.each([
    ['Android', false, ['push.init']],
    ['Android', true, ['push.clearAllNotifications']],
    ['iOS', false, ['push.startService', 'push.init']],
    ['iOS', true, ['push.startService', 'push.resetBadge', 'push.setIconBadgeNumber(0)', 'push.clearLocalNotifications']],
  ] as const)('%s, initialised before: %s, starts the push client with %j', async (platform, before, expected) => {
    const { phone } = await startedRoot({ platform, stored: before ? { hasInitJpush: 'true', region: 'cn' } : {} });
    expect(phone.calls.filter((call) => call.startsWith('push.'))).toEqual(expected);
  });

  it('opens the device main page with an empty history for an opened notification', async () => {
    const { phone } = await startedRoot({ stored: { hasInitJpush: 'true' } });
    // Written after the start-up, so the empty stack at the end is the work of the opened
    // notification.
    sessionStorage.setItem('routerStack', JSON.stringify([{ url: '#/menu/aboutUs' }]));
    act(() => phone.openNotification());
    await settle(10);
    expect(window.location.hash).toBe('#/menu/deviceMainPage');
    expect(sessionStorage.getItem('routerStack')).toBe('[]');
    // One clearing comes from the start-up, as the client was initialised before, and the second
    // from opening the notification.
    expect(phone.count('push.clearAllNotifications')).toBe(2);
  });
});

describe('AppRoot phone events', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    localStorage.clear();
    sessionStorage.clear();
    window.location.hash = '';
    document.body.removeAttribute('class');
    resetSecureStoreForTests();
    SlideUpPopup.hide();
  });
  afterEach(() => vi.useRealTimers());

  it('reads the network name 200 ms after a resume', async () => {
    const { phone, store } = await startedRoot();
    // The start-up has already read the network name, so the test counts from here and not from
    // zero.
    const before = phone.count('wifi.currentSsid');
    act(() => phone.emit('resume'));
    await settle(199);
    expect(phone.count('wifi.currentSsid')).toBe(before);
    await settle(1);
    expect(phone.count('wifi.currentSsid')).toBe(before + 1);
    // The start-up leaves `resumeUpdate` false, so true marks this reading as the one after a
    // resume.
    expect(store.getState().configWifi.resumeUpdate).toBe(true);
  });

  it('opens the no-connection popup offline and closes it online, testing 5 GHz on Android', async () => {
    const { phone, store } = await startedRoot();
    await act(async () => phone.emit('offline'));
    expect(store.getState().configWifi.isOnline).toBe(false);
    // Gives the popup time to be drawn before its text is looked for.
    await settle(50);
    expect(screen.getByText('连接失败，请检查网络，或前往诊断页面查看详情。')).toBeTruthy();
    await act(async () => phone.emit('online'));
    expect(SlideUpPopup.isShown()).toBe(false);
    expect(phone.count('wifi.isOn5GHz')).toBe(1);
  });

  // The page is given through the `pathname` prop. The root still gets the offline event but must
  // leave the popup closed there.
  it('raises no popup of its own on the device main page', async () => {
    const { phone } = await startedRoot({ pathname: '/menu/deviceMainPage' });
    await act(async () => phone.emit('offline'));
    expect(SlideUpPopup.isShown()).toBe(false);
  });

  it.each([
    ['zh', {}, '#/menu/systemDiagnostics'],
    ['en', { region: 'en', languageKey: 'en', languageName: 'English' }, '#/menu/PrivacyLaunch'],
  ])('confirming the popup with language %s ends on %s', async (_key, stored, hash) => {
    // Android's start-up sets the language to Chinese whatever was stored, so the English case has
    // to run as iOS to keep its language.
    const platform = _key === 'zh' ? 'Android' : 'iOS';
    const { phone } = await startedRoot({ platform, stored });
    await act(async () => phone.emit('offline'));
    await settle(50);
    fireEvent.click(screen.getByRole('button', { name: /确认|Confirm/ }));
    expect(SlideUpPopup.isShown()).toBe(false);
    // At 499 ms both languages are still on the launch page. By 519 ms the Chinese case has moved
    // to the diagnostics page, while the English one stays where it was.
    await settle(499);
    expect(window.location.hash).toBe('#/menu/PrivacyLaunch');
    await settle(20);
    expect(window.location.hash).toBe(hash);
  });

  it('marks the body while the Android keyboard is shown', async () => {
    const { phone } = await startedRoot();
    act(() => phone.emit('keyboardshow'));
    expect(document.body.getAttribute('class')).toBe('keyboard-open');
    act(() => phone.emit('keyboardhide'));
    // Hiding the keyboard leaves an empty class attribute and not a missing one, so the expected
    // value is an empty string and not null.
    expect(document.body.getAttribute('class')).toBe('');
  });

  it('on iOS resizes only the content for the keyboard and ends text input on a touch elsewhere', async () => {
    // The phone's platform option and the browser's user agent are separate inputs, and this test
    // sets both to iOS.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(IPHONE_UA);
    const { phone } = await startedRoot({ platform: 'iOS', stored: { region: 'cn' } });
    expect(phone.calls).toContain('keyboard.setResizeMode(content)');
    const input = document.createElement('input');
    const option = document.createElement('div');
    option.setAttribute('role', 'option');
    document.body.append(input, option);
    input.focus();
    // A touch on an element with the role `option` must keep the focus, so that choosing an entry
    // does not end the text input. A touch on the body takes it away.
    fireEvent.touchEnd(option);
    expect(document.activeElement).toBe(input);
    fireEvent.touchEnd(document.body);
    expect(document.activeElement).not.toBe(input);
    // These elements were added outside the rendered tree, so unmounting would not remove them.
    input.remove();
    option.remove();
  });
});
