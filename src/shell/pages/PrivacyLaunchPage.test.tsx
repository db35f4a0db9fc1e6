import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { zhPack } from '../../i18n/packs/zh';
import { createAppStore } from '../../models/AppStore';
import type { ModelStore } from '../../models/model';
import { phoneEventsSlot, type PhoneEvents } from '../../platform/phoneEvents';
import { androidPermissionsSlot, iosPermissionsSlot } from '../../platform/permissions';
import { resetSecureStoreForTests } from '../../services/SecureStore';
import { fakeSecureStorage, type FakeSecureStorage } from '../../services/__fixtures__/fakeSecureStorage';
import { SlideUpPopup } from '../widgets/SlideUpPopup';
import { hashAfterGo, renderPage, routeProps, routerStack } from './__fixtures__/pageWorld';
import { PrivacyLaunchPage, requestAndLeave } from './PrivacyLaunchPage';

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';
const OLD_LOGIN = { token: 'old-token', uid: 'old-uid', deviceList: '[{"did":"d1"}]', account: '13800000001' };
const zh = (key: string) => zhPack[key];

let storage: FakeSecureStorage;
let requested: string[];

beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
  window.location.hash = '#/menu/PrivacyLaunch';
  resetSecureStoreForTests();
  storage = fakeSecureStorage();
  requested = [];
  androidPermissionsSlot.provide({
    constants: { CAMERA: 'CAMERA', ACCESS_FINE_LOCATION: 'ACCESS_FINE_LOCATION', READ_PHONE_STATE: 'READ_PHONE_STATE' },
    check: (_name, ok) => ok({ hasPermission: false }),
    // Refused every time: the start goes on all the same.
    request: (names, ok) => {
      requested.push(`android:${names.join(',')}`);
      ok({ hasPermission: false });
    },
  });
  iosPermissionsSlot.provide({
    status: (_name, ok) => ok(0),
    request: (name, _ok, fail) => {
      requested.push(`ios:${name}`);
      fail(new Error('denied'));
    },
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  androidPermissionsSlot.provide(undefined);
  iosPermissionsSlot.provide(undefined);
  phoneEventsSlot.provide(undefined);
  act(() => SlideUpPopup.hide());
});

const none = { location: false, deviceInfo: false, camera: false };
const all = { location: true, deviceInfo: true, camera: true };

describe('the permission requests', () => {
  it.each([
    ['Android, all ticked', 'Android', all, ['android:ACCESS_FINE_LOCATION', 'android:READ_PHONE_STATE', 'android:CAMERA']],
    ['iOS, all ticked: no device-information request', 'iOS', all, ['ios:location-when-in-use', 'ios:camera']],
    ['iOS, device information only', 'iOS', { ...none, deviceInfo: true }, []],
    ['Android, camera only', 'Android', { ...none, camera: true }, ['android:CAMERA']],
    ['nothing ticked', 'Android', none, []],
  ])('%s', async (_case, platform, choice, expected) => {
    if (platform === 'iOS') vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(IPHONE);
    localStorage.setItem('isFirst', '1');
    await requestAndLeave(choice);
    expect(requested).toEqual(expected);
    expect(await hashAfterGo()).toBe('#/menu/new/mainPage');
  });
});

describe('where the start leads', () => {
  it('on the first completed start clears the old login, keeps the account and opens the guest page as the bottom', async () => {
    Object.entries(OLD_LOGIN).forEach(([key, value]) => storage.values.set(key, value));
    sessionStorage.setItem('routerStack', JSON.stringify([{ url: '#/menu/x' }]));
    await requestAndLeave(none);
    expect(localStorage.getItem('isFirst')).toBe('1');
    expect([...storage.values.keys()]).toEqual(['account']);
    expect(await hashAfterGo()).toBe('#/menu/new/mainPage');
    expect(routerStack()).toEqual([]);
  });

  it('never leaves the old token readable when secure storage refuses the removals', async () => {
    Object.entries(OLD_LOGIN).forEach(([key, value]) => storage.values.set(key, value));
    storage.failing.add('remove');
    await requestAndLeave(none);
    // Each key was tried on its own; the token is gone even though no removal worked.
    expect(storage.values.get('token') ?? '').toBe('');
    expect(storage.values.get('uid') ?? '').toBe('');
    expect(storage.values.get('deviceList') ?? '').toBe('');
    expect(await hashAfterGo()).toBe('#/menu/new/mainPage');
  });

  it.each([
    ['a stored token', '#/menu/splash/main', () => storage.values.set('token', 'tok')],
    ['no token', '#/menu/new/mainPage', () => undefined],
    ['an unreadable store', '#/menu/new/mainPage', () => (storage.broken = true)],
  ])('on a later start with %s opens %s', async (_case, hash, arrange) => {
    localStorage.setItem('isFirst', '1');
    arrange();
    await requestAndLeave(none);
    expect(await hashAfterGo()).toBe(hash);
    expect(routerStack()).toEqual([]);
  });
});

describe('PrivacyLaunchPage', () => {
  let store: ModelStore;
  beforeEach(() => {
    store = createAppStore();
  });

  const agreeButton = () => screen.getByRole('button', { name: zh('READ_AND_AGREE') }) as HTMLButtonElement;

  it('holds the consent step until the box is ticked, and leads on through the greyed NEXT without requests', async () => {
    localStorage.setItem('isFirst', '1');
    renderPage(store, <PrivacyLaunchPage {...routeProps('#/menu/PrivacyLaunch')} />);
    const box = screen.getByRole('checkbox', { name: 'consent' });
    expect(agreeButton().disabled).toBe(true);
    fireEvent.click(agreeButton());
    expect(screen.queryByText(zh('SO_NEED_PERMISSION'))).toBeNull();
    fireEvent.click(box);
    expect(agreeButton().disabled).toBe(false);
    fireEvent.click(box);
    expect(agreeButton().disabled).toBe(true);
    fireEvent.click(box);
    fireEvent.click(agreeButton());

    expect(screen.getByText(zh('SO_NEED_PERMISSION'))).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: zh('NEXT') }));
    const cards = screen.getAllByRole('checkbox');
    expect(cards.map((card) => card.querySelector('.qx-permission-card__title')?.textContent)).toEqual([
      zh('LOCATION_PERMISSION'),
      zh('DEVICE_INFO_PERMISSION'),
      zh('CAMERA_PERMISSION'),
    ]);
    fireEvent.click(cards[2]);
    expect(cards[2].getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('button', { name: zh('AGREE') })).toBeTruthy();
    fireEvent.click(cards[2]);
    fireEvent.click(screen.getByRole('button', { name: zh('NEXT') }));
    await waitFor(() => expect(window.location.hash).toBe('#/menu/new/mainPage'));
    expect(requested).toEqual([]);
  });

  it('opens the legal texts by their links and closes the sheet when read', async () => {
    renderPage(store, <PrivacyLaunchPage {...routeProps('#/menu/PrivacyLaunch')} />);
    for (const [link, title] of [
      ['USER_AGREEMENT', 'USER_AGREEMENT'],
      ['PRIVACY_SECURITY', 'PRIVACY_SECURITY'],
    ]) {
      fireEvent.click(screen.getByRole('button', { name: zh(link) }));
      await waitFor(() => expect(document.querySelector('.adm-popup-body h2')?.textContent).toBe(zh(title)));
      fireEvent.click(screen.getByRole('button', { name: zh('GOT_IT') }));
      expect(SlideUpPopup.isShown()).toBe(false);
    }
  });

  it('ends the app from the consent step without storing anything', () => {
    const exitApp = vi.fn();
    phoneEventsSlot.provide({ exitApp } as unknown as PhoneEvents);
    renderPage(store, <PrivacyLaunchPage {...routeProps('#/menu/PrivacyLaunch')} />);
    fireEvent.click(screen.getByRole('button', { name: zh('EXIT_APP') }));
    expect(exitApp).toHaveBeenCalledOnce();
    expect(localStorage.getItem('isFirst')).toBeNull();
  });
});
