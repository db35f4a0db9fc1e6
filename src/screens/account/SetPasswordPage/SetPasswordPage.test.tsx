/*
 * Drives the set-password route as a user would, against a simulated server that records the
 * requests it gets. The number and country code go into the store first, then the route opens, and
 * small helpers fill inputs by name and read the popup. The cases follow the form from the shown
 * number through the code request and its countdown to a registration that succeeds or is refused.
 * Outcomes are read from the popup, the toast, the stored token, the recorded requests and the
 * address hash.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNT_A } from '../../../../sim/seed';
import { enPack } from '../../../i18n/packs/en';
import { dialogClosed } from '../../../testing/modalReader';
import { openRoute, withPageWorld } from '../../../testing/pageWorld';
import { toastText } from '../../../testing/toastReader';
import { SlideUpPopup } from '../../../shell/widgets/SlideUpPopup';
import { LEGACY_POPUP_TITLE, REGISTERED_TOAST_MS } from '../shared/useSmsCodePasswordForm';

const world = withPageWorld();
const NEW_NUMBER = '13912345678';
const GOOD_PASSWORD = 'Warmer2027Home';

// Restored after each test, so that a case that fails halfway does not leave the next one on a
// stopped clock.
afterEach(() => vi.useRealTimers());

/**
 * The non-null mark only quiets the type checker: with no such input on the page, the caller's
 * read of value throws.
 */
const field = (name: string) => document.querySelector<HTMLInputElement>(`input[name="${name}"]`)!;
const type = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });
const finish = () => screen.getByRole('button', { name: enPack.FINISH });
/**
 * Without a popup all three parts read as empty strings, which is the state sendCode waits to see
 * end.
 */
const popup = () => ({
  title: document.querySelector('.qx-confirm__title')?.textContent ?? '',
  content: document.querySelector('.qx-confirm__content')?.textContent ?? '',
  button: document.querySelector('.qx-confirm .qx-primary-button')?.textContent ?? '',
});
const calls = (path: string) => world.harness.requests.filter((request) => request.path === path);
const sentPhones = (path: string) => calls(path).map((request) => (request.body as { data: { phone: string } }).data.phone);

/**
 * The store is filled before the route opens, so the form has its number from the first render.
 * The void keeps the dispatch result from act, which then stays synchronous.
 */
async function openWith(phoneNum: string, phoneCode = '+86', type = 'register') {
  act(() => void world.store.dispatch({ type: 'loginState/update', payload: { phoneNum, phoneCode } }));
  await openRoute(world, `#/menu/setpass/${type}`, 'en');
}

async function sendCode() {
  fireEvent.click(screen.getByRole('button', { name: enPack.SEND }));
  await waitFor(() => expect(popup().content).not.toBe(''));
  // The texts are copied before the popup is hidden, since they can't be read once it is gone.
  // Waiting for the close keeps a later popup read from finding this one.
  const shown = popup();
  act(() => SlideUpPopup.hide());
  await dialogClosed();
  return shown;
}

const smsOf = async (phone: string) => (await world.harness.control('GET', `sms/${phone}`)).code as string;

describe('the set-password form', () => {
  // The second row stores +90 and still expects +86 on screen: the shown prefix does not follow
  // the stored code.
  it.each(['+86', '+90'])('shows "+86 " before the number with the stored code %s', async (phoneCode) => {
    await openWith(NEW_NUMBER, phoneCode);
    expect(field('phone').value).toBe(`+86 ${NEW_NUMBER}`);
    expect(field('phone').disabled).toBe(true);
  });

  it('only the code and the password decide the button; a differing confirmation shows on submit only', async () => {
    await openWith(NEW_NUMBER);
    type('code', '123456');
    // With the code filled in, this password alone holds the button back; replacing it with the
    // good one frees the button.
    type('password', 'weakpass');
    expect(finish().hasAttribute('disabled')).toBe(true);
    type('password', GOOD_PASSWORD);
    // A lone x differs from the password, yet the button stays usable. The mismatch text comes
    // with the click, and the empty request list proves that nothing was sent.
    type('passwordConfirm', 'x');
    expect(finish().hasAttribute('disabled')).toBe(false);
    expect(screen.queryByText(enPack.REPEAT_THE_SAME)).toBeNull();
    fireEvent.click(finish());
    expect(await screen.findByText(enPack.REPEAT_THE_SAME)).toBeTruthy();
    expect(calls('/app/user/register')).toEqual([]);
  });

  it('registers the bare number with the sent code, tells so, and opens the address 3000 ms later', async () => {
    await openWith(NEW_NUMBER);
    expect(await sendCode()).toEqual({ title: LEGACY_POPUP_TITLE, content: enPack.AUTH_CODE_IS_SENT_SUCCESSFULLY, button: enPack.DONE });
    type('code', await smsOf(NEW_NUMBER));
    type('password', GOOD_PASSWORD);
    type('passwordConfirm', GOOD_PASSWORD);
    // Faked only now, because sending the code and closing its popup above wait in real time. The
    // timeout started after the registration then runs on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(finish());
    await vi.waitFor(async () => {
      // Advancing by 0 ms runs what is already due and lets pending promises settle, without using
      // up the toast's time.
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(toastText()).toBe(enPack.GO_TO_COMINFO);
    });
    expect(sentPhones('/app/user/register')).toEqual([NEW_NUMBER]);
    expect(world.harness.storage.values.get('token')).toBeTruthy();
    // Stops 100 ms short of the toast's time, where the page must still be the form; the next 200
    // ms cross the limit and the address page must be open.
    await act(() => vi.advanceTimersByTimeAsync(REGISTERED_TOAST_MS - 100));
    expect(window.location.hash).toBe('#/menu/setpass/register');
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(window.location.hash).toBe('#/menu/addressCountry');
  });

  it.each([
    ['a registered number', DEMO_ACCOUNT_A.phone, undefined, 'THE_PHONE_NUMBER_HAS_BEEN_REGISTERED'],
    ['a wrong code', NEW_NUMBER, undefined, 'VERIFY_CODE_IS_INVALID_PLEASE_REACQUIRE'],
    ['no answer', NEW_NUMBER, 'drop', 'REGISTRATION_FAILED_PLEASE_TRY_AGAIN'],
  ])('%s: a popup says why and the values stay', async (_name, phone, failure, key) => {
    // Only the row with a failure code sets one up; the other two count on the simulated server's
    // own refusal. The registered number is sent with 000000 as well, and its popup must still
    // name the number, not the code.
    if (failure) await world.harness.control('POST', 'fail', { path: '/app/user/register', code: failure });
    await openWith(phone);
    type('code', '000000');
    type('password', GOOD_PASSWORD);
    type('passwordConfirm', GOOD_PASSWORD);
    fireEvent.click(finish());
    await waitFor(() => expect(popup()).toEqual({ title: LEGACY_POPUP_TITLE, content: enPack[key as keyof typeof enPack], button: enPack.RETRY }));
    // The typed password must survive the refusal, so that the user can try again without filling
    // the form anew.
    expect(field('password').value).toBe(GOOD_PASSWORD);
    expect(window.location.hash).toBe('#/menu/setpass/register');
  });

  it.each([
    ['refused', true, 'AUTH_CODE_IS_SENT_ERROR'],
    ['refused while the phone is offline', false, 'CONNECTION_WAS_LOST'],
  ])('a code request %s says so and does not count down', async (_name, online, key) => {
    // Both rows fail the request in the same way; the online flag in the store is what selects the
    // text.
    await world.harness.control('POST', 'fail', { path: '/app/user/message', code: '500' });
    act(() => void world.store.dispatch({ type: 'configWifi/update', payload: { isOnline: online } }));
    await openWith(NEW_NUMBER);
    expect(await sendCode()).toEqual({ title: LEGACY_POPUP_TITLE, content: enPack[key as keyof typeof enPack], button: enPack.RETRY });
    // The button still carries its send text and is enabled, so no countdown began.
    expect(screen.getByRole('button', { name: enPack.SEND }).hasAttribute('disabled')).toBe(false);
  });

  it('counts the resend down from 60 s, one a second', async () => {
    await openWith(NEW_NUMBER);
    // Faked before the code is sent, so that an interval started by the send runs on the fake
    // clock. Timeouts stay real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await sendCode();
    // Found by class, because its text changes from the send label to the seconds left.
    const button = () => document.querySelector<HTMLButtonElement>('.qx-code-button')!;
    expect(button().textContent).toBe('60s');
    // 59 ticks take 60 down to 1; one more second must bring back the label and enable the button,
    // without a stop at 0s.
    await act(() => vi.advanceTimersByTimeAsync(59_000));
    expect(button().textContent).toBe('1s');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(button().textContent).toBe(enPack.SEND);
    expect(button().disabled).toBe(false);
  });
});
