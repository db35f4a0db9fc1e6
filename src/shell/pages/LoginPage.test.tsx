/*
 * Drives the login form through its real inputs against a harness that records requests and a fake
 * secure storage. The first block covers the checks made before sending, together with the pure
 * helpers accountRule and loginCountry. The second follows a login from the click to the stored
 * values and the main page, including refusals, a failing store and devices that can't be loaded.
 * The last one checks which country reaches the password reset form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT_A, DEMO_PASSWORD } from '../../../sim/seed';
import { enPack } from '../../i18n/packs/en';
import { zhPack } from '../../i18n/packs/zh';
import { deviceSdkSlot } from '../../platform/deviceSdk';
import { countryList } from '../../utils/areaLookup';
import { hashAfterGo, openRoute, renderPage, routeProps, shownPage, withPageWorld } from '../../testing/pageWorld';
import { accountRule, LoginPage, loginCountry } from './LoginPage';

const world = withPageWorld();
const zh = (key: string) => zhPack[key];

/**
 * The hash is set as well as the route props, because the tests later compare window.location.hash
 * to see whether the page was left. canBack is the text "true", as a route parameter would give
 * it.
 */
function openLogin() {
  window.location.hash = '#/menu/login/true';
  return renderPage(world.store, <LoginPage {...routeProps('#/menu/login/true', { canBack: 'true' })} />);
}

/**
 * Puts both values in through change events before the click, so the form validates its own state;
 * calling it again replaces the earlier values, as a user correcting the fields would.
 */
function fill(account: string, password: string) {
  fireEvent.change(document.querySelector('input[name="phoneOrEmail"]')!, { target: { value: account } });
  fireEvent.change(document.querySelector('input[name="password"]')!, { target: { value: password } });
  fireEvent.click(screen.getByRole('button', { name: zh('LOGIN_B') }));
}

const loginRequests = () => world.harness.requests.filter((request) => request.path === '/app/user/login');
/**
 * Falls back to empty text while no popup is open, so waitFor can keep polling it instead of
 * failing on null.
 */
const popup = () => document.querySelector('.adm-popup-body')?.textContent ?? '';

describe('LoginPage checks before sending', () => {
  // The lengths sit one step outside each limit: 10 and 12 digits around the required 11, 7 and 33
  // characters around the range 8 to 32. The other field is valid in the first four cases, so just
  // one line may appear; the empty form has to show both at once.
  it.each([
    ['10 digits', '1380000000', DEMO_PASSWORD, ['VAILD_NUMBER']],
    ['12 digits', '138000000011', DEMO_PASSWORD, ['VAILD_NUMBER']],
    ['a 7-character password', DEMO_ACCOUNT_A.phone, 'Abcdefg', ['VAILD_PASS']],
    ['a 33-character password', DEMO_ACCOUNT_A.phone, 'A'.repeat(33), ['VAILD_PASS']],
    ['both empty', '', '', ['VAILD_NUMBER', 'VAILD_PASS']],
  ])('refuses %s and sends nothing', async (_case, account, password, tips) => {
    openLogin();
    fill(account, password);
    for (const key of ['VAILD_NUMBER', 'VAILD_PASS']) {
      // Both tips are looked at in each case, so a line shown under the field that was fine fails
      // too; the key tells which one it was.
      expect(screen.queryByText(zh(key)) !== null, key).toBe(tips.includes(key));
    }
    // A request could leave a moment after the click, so an immediate look at the list would prove
    // little.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(loginRequests()).toEqual([]);
  });

  it.each([
    ['11 digits and 8 characters', 'Abcdefg1'],
    ['11 digits and 32 characters', 'A'.repeat(32)],
  ])('sends %s, and a corrected field loses its line', async (_case, password) => {
    openLogin();
    // A failing attempt comes first: 10 digits and the first 7 characters raise both lines, which
    // the second attempt must then clear. Only that second attempt may reach the server, hence
    // exactly one request.
    fill('1380000000', password.slice(0, 7));
    expect(screen.getByText(zh('VAILD_NUMBER'))).toBeTruthy();
    fill(DEMO_ACCOUNT_A.phone, password);
    expect(screen.queryByText(zh('VAILD_NUMBER'))).toBeNull();
    expect(screen.queryByText(zh('VAILD_PASS'))).toBeNull();
    await waitFor(() => expect(loginRequests()).toHaveLength(1));
    expect(loginRequests()[0].body).toMatchObject({ data: { username: DEMO_ACCOUNT_A.phone, password } });
  });

  it('takes exactly 11 digits with the built-in registration type, and a country by region', () => {
    expect(accountRule(['PHONE']).regularString.test('13800000001')).toBe(true);
    expect(accountRule(['PHONE']).accountPlaceholder).toBe('PHONE_NUMBER');
    expect(accountRule(['PHONE', 'EMAIL']).accountPlaceholder).toBe('PHONE_AND_EMAIL');
    expect(accountRule(['EMAIL']).accountPlaceholder).toBe('EMAIL');
    // Without a stored region the country is China, as it is for "cn"; any other region gives
    // Turkey. The language only picks the name, so "en" with Turkish reads Türkiye(90), while null
    // with English reads China(86).
    expect(loginCountry(null, 'en').label).toBe('China(86)');
    expect(loginCountry('cn', 'zh').label).toBe('中国(86)');
    expect(loginCountry('en', 'tr')).toMatchObject({ label: 'Türkiye(90)', phoneCode: '90' });
  });
});

describe('LoginPage sending', () => {
  it('stores the login in order, keeps the phone code of the moment, and lands on the user main page', async () => {
    openLogin();
    // Changes the code after the form has opened, so the stored +90 shows that the value in force
    // at submit is kept, not the one from the first render.
    act(() => {
      void world.store.dispatch({ type: 'loginState/update', payload: { phoneCode: '+90' } });
    });
    fill(DEMO_ACCOUNT_A.phone, DEMO_PASSWORD);
    // The loading toast and the busy button while the login runs.
    await waitFor(() => expect(document.querySelector('.adm-toast-main')?.textContent).toContain(zh('LOADING')));
    // The button is looked up by its label; while the login runs a loading button stands in its
    // place, so nothing is found.
    expect(screen.queryByRole('button', { name: zh('LOGIN_B') })).toBeNull();

    await waitFor(() => expect(window.location.hash).toBe('#/menu/mainPage/1/0'), { timeout: 5000 });
    const { values } = world.harness.storage;
    expect(values.get('account')).toBe(DEMO_ACCOUNT_A.phone);
    expect(values.get('uid')).toBe(DEMO_ACCOUNT_A.uid);
    expect(values.get('token')).toMatch(/\w{8,}/);
    expect(localStorage.getItem('phoneCode')).toBe('+90');
    expect(localStorage.getItem('accountType')).toBe('phone');
    // The country record is independent of loginState.phoneCode: no region is stored here, so it
    // stays China with 86 although +90 was saved just above.
    expect(JSON.parse(localStorage.getItem('country')!)).toMatchObject({ value: '中国', phoneCode: '86', label: '中国(86)' });
    // The devices and the locations were loaded before the main page opened.
    expect(world.store.getState().deviceList.data.length).toBeGreaterThan(0);
    expect(world.store.getState().deviceGroup.data.map((group: { group_name: string }) => group.group_name)).toContain('Home');
    await waitFor(() => expect(document.querySelector('.adm-toast-main')).toBeNull());
  });

  // The first case needs no arrangement, since the password is long enough to be sent and is
  // refused in the reply. The other two make the harness fail the login path, once with a reply
  // code and once with HTTP status 500; both end in the general text.
  it.each([
    ['a wrong password', async () => undefined, 'Wrong-password-1', 'AN_ACCOUNT_OR_PASSWORD_ERROR'],
    [
      'reply code 10010',
      () => world.harness.control('POST', 'fail', { path: '/app/user/login', code: '10010' }),
      DEMO_PASSWORD,
      'LOGIN_FAILED_PLEASE_TRY_AGAIN',
    ],
    [
      'a failed request',
      () => world.harness.control('POST', 'fail', { path: '/app/user/login', code: '500', status: 500 }),
      DEMO_PASSWORD,
      'LOGIN_FAILED_PLEASE_TRY_AGAIN',
    ],
  ])('after %s shows its popup, stores nothing and brings the button back', async (_case, arrange, password, key) => {
    await arrange();
    openLogin();
    fill(DEMO_ACCOUNT_A.phone, password);
    await waitFor(() => expect(popup()).toContain(zh(key)));
    expect(popup()).toContain(zh('RETRY'));
    expect(popup()).toContain(zh('CANCEL'));
    expect(screen.getByRole('button', { name: zh('LOGIN_B') })).toBeTruthy();
    expect(world.harness.storage.values.has('token')).toBe(false);
    expect(window.location.hash).toBe('#/menu/login/true');
  });

  it('ends the loading and shows the failure when secure storage refuses the login, leaving no token', async () => {
    // The server accepts this login; the failure comes only when the secrets are written. The
    // settings are written after them, which is why accountType must still be missing below.
    world.harness.storage.failing.add('set');
    openLogin();
    fill(DEMO_ACCOUNT_A.phone, DEMO_PASSWORD);
    await waitFor(() => expect(popup()).toContain(zh('LOGIN_FAILED_PLEASE_TRY_AGAIN')));
    await waitFor(() => expect(document.querySelector('.adm-toast-main')).toBeNull());
    expect(screen.getByRole('button', { name: zh('LOGIN_B') })).toBeTruthy();
    expect(world.harness.storage.values.has('token')).toBe(false);
    expect(localStorage.getItem('accountType')).toBeNull();
    expect(await hashAfterGo()).toBe('#/menu/login/true');
  });

  it('still opens the user main page when the devices cannot be loaded', async () => {
    // Takes the device SDK away after the world was set up, so the load that follows the login
    // can't succeed; the token shows that the login itself still counts.
    deviceSdkSlot.provide(undefined);
    openLogin();
    fill(DEMO_ACCOUNT_A.phone, DEMO_PASSWORD);
    await waitFor(() => expect(window.location.hash).toBe('#/menu/mainPage/1/0'), { timeout: 5000 });
    expect(world.harness.storage.values.has('token')).toBe(true);
  });

  it('opens with the stored number and hands it with the stored phone code to loginState', async () => {
    // All three values must be in place before the form opens, because it reads them in an effect
    // when it mounts.
    world.harness.storage.values.set('account', '13800000009');
    localStorage.setItem('accountType', 'phone');
    localStorage.setItem('phoneCode', '+90');
    openLogin();
    await waitFor(() =>
      expect((document.querySelector('input[name="phoneOrEmail"]') as HTMLInputElement).value).toBe('13800000009'),
    );
    expect(world.store.getState().loginState).toMatchObject({ phoneNum: '13800000009', phoneCode: '+90' });
  });
});

describe('the password reset from the login page', () => {
  // The prefix follows the stored region: "en" gives +90 and "cn" gives +86. In the third case
  // index 0, China, was already chosen for a new account, yet the form must still show +90, since
  // the login page hands its country over separately.
  it.each([
    ['region "en"', 'en', undefined, '+90'],
    ['region "cn"', 'cn', undefined, '+86'],
    ['region "en" after China was chosen for a new account', 'en', 0, '+90'],
  ])('with %s the reset form shows %s and the usage choice stays', async (_case, region, chosenIndex, shown) => {
    localStorage.setItem('region', region);
    const chosen = chosenIndex === undefined ? undefined : countryList()[chosenIndex];
    if (chosen) await act(() => world.store.dispatch({ type: 'loginState/update', payload: { country: chosen } }));
    await openRoute(world, '#/menu/login/true', 'en');
    fireEvent.click(screen.getByRole('button', { name: `${enPack.FORGET_PASSWORD}?` }));
    await waitFor(() => expect(shownPage()).toBe('AccountDetailsForm'));
    expect(document.querySelector('.qx-account-field__prefix')?.textContent).toBe(shown);
    // The choice made for a new account must come through the visit unchanged, also when there was
    // none.
    expect(world.store.getState().loginState.country).toEqual(chosen);
  });
});
