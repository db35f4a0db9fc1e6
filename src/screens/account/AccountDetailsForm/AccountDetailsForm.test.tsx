/*
 * Drives the details form against the page world's simulated server in both modes, registering a
 * number and resetting a password. A typical test opens the route with a country in the store,
 * fills the fields, asks for a code and submits, then checks the hash, the storage or a fresh
 * sign-in. The helpers share one `world` and act on the mounted page, so `open` has to come first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT_A } from '../../../../sim/seed';
import { enPack } from '../../../i18n/packs/en';
import { trPack } from '../../../i18n/packs/tr';
import { zhPack } from '../../../i18n/packs/zh';
import { countryList } from '../../../utils/areaLookup';
import { paths } from '../../../utils/paths';
import { hashAfterGo, openRoute, withPageWorld } from '../../../testing/pageWorld';
import { rawKeysIn, shownTexts } from '../../../testing/rawKeys';

const world = withPageWorld();
/**
 * Has no account at the start: free to register, unknown to a reset.
 */
const NEW_PHONE = '13955556666';
/**
 * Relies on China and Turkey being the first two records of the list.
 */
const [china, turkey] = countryList();

const field = (name: string) => document.querySelector<HTMLInputElement>(`input[name="${name}"]`)!;
const type = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });
/**
 * One entry per field in page order, with '' where no error shows, so a single comparison covers
 * number, code, password and repeated password.
 */
const tips = () => [...document.querySelectorAll('.qx-account-field-row')].map((row) => row.querySelector('.qx-field-tip')?.textContent ?? '');
const submitButton = (pack = enPack, mode: 'register' | 'reset' = 'register') =>
  screen.getByRole('button', { name: mode === 'register' ? pack.NEXT : pack.RESET1 }) as HTMLButtonElement;
/**
 * The code requests that reached the server; an empty list proves that a refused number sent none.
 */
const smsSends = () => world.harness.requests.filter((request) => request.path === '/app/user/message');

/**
 * The country goes into the store before the route opens, so the form has its prefix from the
 * first drawing.
 */
async function open(mode: 'register' | 'forgotPassword', language = 'en', country = china) {
  await act(async () => {
    await world.store.dispatch({ type: 'loginState/update', payload: { country } });
  });
  await openRoute(world, `#/menu/account/edit/${mode}`, language);
}

/**
 * Returns once the button reads '60s', the sign that the countdown has begun. The button is found
 * by its English text, so the form must have been opened in English.
 */
async function requestCode() {
  fireEvent.click(screen.getByRole('button', { name: enPack.REQUEST_CODE }));
  await waitFor(() => expect(screen.getByRole('button', { name: '60s' })).toBeTruthy(), { timeout: 5000 });
}

/**
 * Fields left out keep their value, so a test can fill the number, ask for the code and then fill
 * the rest.
 */
function fill(values: Partial<Record<'phoneNum' | 'verifyCode' | 'password' | 'repeatPassword', string>>) {
  for (const [name, value] of Object.entries(values)) type(name, value);
}

describe('the account details form, register mode', () => {
  it('registers a new number with its SMS code and keeps the login; the button waits for the tick', async () => {
    await open('register');
    expect(document.querySelector('.qx-account-field__prefix')?.textContent).toBe('+86');
    fill({ phoneNum: NEW_PHONE });
    await requestCode();
    // Asking for the code already puts the number and its prefix into the login state, before
    // anything is submitted.
    expect(world.store.getState().loginState).toMatchObject({ phoneNum: NEW_PHONE, phoneCode: '+86' });
    // This number has no seeded code, so the one issued by the simulated server is read back.
    const { code } = await world.harness.control('GET', `sms/${NEW_PHONE}`);
    fill({ verifyCode: code, password: 'Abcdefgh1', repeatPassword: 'Abcdefgh1' });
    // The fields are all filled here, so only the missing consent holds the button back.
    expect(submitButton().disabled).toBe(true);
    fireEvent.click(screen.getByRole('checkbox', { name: 'consent' }));
    fireEvent.click(submitButton());
    await waitFor(async () => expect(await hashAfterGo()).toBe('#/menu/account/success/register'), { timeout: 5000 });
    expect(world.harness.storage.values.get('account')).toBe(NEW_PHONE);
    expect(world.harness.storage.values.get('token')).toBeTruthy();
    expect(world.store.getState().loginState.newAccount).toBe(NEW_PHONE);
    // Checks that the server itself knows the new account and password, not just the app's own
    // state.
    await world.harness.signIn(NEW_PHONE, 'Abcdefgh1');
  });

  it('a registered number offers GO_TO_LOGIN, which opens the login; CANCEL keeps the form', async () => {
    await open('register', 'zh');
    fill({ phoneNum: DEMO_ACCOUNT_A.phone, verifyCode: '123456', password: 'Abcdefgh', repeatPassword: 'Abcdefgh' });
    fireEvent.click(screen.getByRole('checkbox', { name: 'consent' }));
    fireEvent.click(submitButton(zhPack));
    expect(await screen.findByText(zhPack.THE_PHONE_NUMBER_HAS_BEEN_REGISTERED)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: zhPack.CANCEL }));
    // Cancelling must keep what was typed, passwords included; the second submission below relies
    // on it without refilling.
    expect(field('phoneNum').value).toBe(DEMO_ACCOUNT_A.phone);
    expect(field('password').value).toBe('Abcdefgh');
    fireEvent.click(submitButton(zhPack));
    fireEvent.click(await screen.findByRole('button', { name: zhPack.GO_TO_LOGIN }));
    expect(await hashAfterGo()).toBe('#/menu/login/true');
  });

  it('a wrong code is refused in a popup with RETRY and nothing is stored', async () => {
    await open('register');
    fill({ phoneNum: NEW_PHONE });
    await requestCode();
    fill({ verifyCode: '000000', password: 'Abcdefgh', repeatPassword: 'Abcdefgh' });
    fireEvent.click(screen.getByRole('checkbox', { name: 'consent' }));
    fireEvent.click(submitButton());
    expect(await screen.findByText(enPack.VERIFY_CODE_IS_INVALID_PLEASE_REACQUIRE)).toBeTruthy();
    expect(screen.getByRole('button', { name: enPack.RETRY })).toBeTruthy();
    expect(world.harness.storage.values.has('token')).toBe(false);
  });

  it('under Turkey the label shows +90, yet a Turkish number is refused and no code is asked', async () => {
    await open('register', 'en', turkey);
    expect(document.querySelector('.qx-account-field__prefix')?.textContent).toBe('+90');
    fill({ phoneNum: '5321234567' });
    fireEvent.click(screen.getByRole('button', { name: enPack.REQUEST_CODE }));
    await waitFor(() => expect(tips()[0]).toBe(enPack.MOBILE_NUMBER_INVALID));
    // The number is refused before any request goes out, and the button keeps its first text
    // because no countdown starts.
    expect(smsSends()).toEqual([]);
    expect(screen.getByRole('button', { name: enPack.REQUEST_CODE })).toBeTruthy();
  });

  it.each([
    ['en', enPack],
    ['tr', trPack],
  ])('in %s shows no raw key and offers both legal texts beside the consent', async (language, pack) => {
    await open('register', language);
    const links = [...document.querySelectorAll('.qx-details-consent .qx-account-link')].map((link) => link.textContent);
    expect(links).toEqual([pack.USER_AGREEMENT, pack.PERSONAL_DATA_INFORMATION]);
    fireEvent.click(screen.getByRole('button', { name: pack.PERSONAL_DATA_INFORMATION }));
    // The sheet goes by 'privacyPolicy', although its link reads PERSONAL_DATA_INFORMATION.
    await waitFor(() => expect(document.querySelector('[data-legal-sheet="privacyPolicy"]')).not.toBeNull());
    expect(rawKeysIn(shownTexts(), pack)).toEqual([]);
  });
});

describe('the account details form, reset mode', () => {
  it('shows each field\'s first error; an empty pair of passwords shows one error, under the password', async () => {
    await open('forgotPassword');
    expect(document.querySelector('.qx-details-consent')).toBeNull();
    // Reset mode draws no consent row, so its button is enabled from the start.
    expect(submitButton(enPack, 'reset').disabled).toBe(false);
    fireEvent.click(submitButton(enPack, 'reset'));
    // Two empty passwords equal each other, so the repeated one has no mismatch to report and its
    // entry stays ''.
    await waitFor(() => expect(tips()).toEqual([enPack.MOBILE_NUMBER_EMPTY, enPack.INDENTIFICTION_NUMBER_EMPTY, enPack.PASSWORD_EMPTY, '']));
    // The passwords differ in their last letter, which leaves the mismatch as the only error; the
    // one-digit code passes the form's own check.
    fill({ phoneNum: DEMO_ACCOUNT_A.phone, verifyCode: '1', password: 'Abcdefgh', repeatPassword: 'Abcdefgi' });
    fireEvent.click(submitButton(enPack, 'reset'));
    await waitFor(() => expect(tips()).toEqual(['', '', '', enPack.REPEAT_PASSWORD_INVALID]));
  });

  it('resets a known number\'s password with its code', async () => {
    await open('forgotPassword');
    fill({ phoneNum: DEMO_ACCOUNT_A.phone });
    await requestCode();
    // The demo account's code is known from the seed, so it need not be read back.
    fill({ verifyCode: DEMO_ACCOUNT_A.smsCode, password: 'Newpassword1', repeatPassword: 'Newpassword1' });
    fireEvent.click(submitButton(enPack, 'reset'));
    await waitFor(async () => expect(await hashAfterGo()).toBe('#/menu/account/success/forgotPassword'), { timeout: 5000 });
    await world.harness.signIn(DEMO_ACCOUNT_A.phone, 'Newpassword1');
  });

  it('a reset whose answer comes after the page was left opens no success page; the password is reset all the same', async () => {
    await open('forgotPassword');
    fill({ phoneNum: DEMO_ACCOUNT_A.phone });
    await requestCode();
    fill({ verifyCode: DEMO_ACCOUNT_A.smsCode, password: 'Newpassword1', repeatPassword: 'Newpassword1' });
    // Set after the code has been requested, so that it is the reset's answer that comes late,
    // after the page has been left.
    await world.harness.control('POST', 'delay', { delayMs: 600 });
    fireEvent.click(submitButton(enPack, 'reset'));
    window.location.hash = paths.settingsMenuPage();
    await waitFor(() => expect(document.querySelector('[data-page="AccountDetailsForm"]')).toBeNull());
    // 1200 ms outlasts the 600 ms delay, so a late jump to the success page would have happened
    // before the hash is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    await world.harness.control('POST', 'delay', { delayMs: 0 });
    expect(window.location.hash).toBe(paths.settingsMenuPage());
    // Leaving the page stops only the navigation; the server has still taken the new password.
    await world.harness.signIn(DEMO_ACCOUNT_A.phone, 'Newpassword1');
  });

  it('an unknown number is refused with its own text; the form stays editable', async () => {
    await open('forgotPassword');
    fill({ phoneNum: NEW_PHONE, verifyCode: '123456', password: 'Abcdefgh', repeatPassword: 'Abcdefgh' });
    fireEvent.click(submitButton(enPack, 'reset'));
    expect(await screen.findByText(enPack.USERS_DON_NOT_EXIST)).toBeTruthy();
    // Fields are disabled while a submission loads, so an enabled one shows that loading ended
    // with the refusal.
    expect(field('password').disabled).toBe(false);
  });
});
