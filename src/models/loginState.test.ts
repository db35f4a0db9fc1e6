/*
 * Runs the login effects against the simulated server and compares the answer handed to the caller
 * with the requests the simulator recorded and the values left in storage. The phone registration
 * and password reset that succeed first send a code, then read it back from the simulator and pass
 * it on, so the order of those calls matters. E-mail registration goes through a stubbed device
 * SDK instead and is judged by its banner, the stored values and the page hash. The faked clock
 * and the SDK stub outlive a single test unless undone, so both are put back after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNT_A, DEMO_ACCOUNT_B, DEMO_PASSWORD } from '../../sim/seed';
import { translate } from '../i18n/LanguageLookup';
import { deviceSdkSlot, type DeviceSdkPlugin, type SdkError } from '../platform/deviceSdk';
import { answerOf, withSimulator } from '../testing/simulatorHarness';
import { loginFailureKey, sendTimeKey, USER_MAIN_PAGE_HASH } from './loginState';


const NEW_PHONE = '13911112222';
const OTHER_NEW_PHONE = '13933334444';
const MINUTE = 60_000;

const t = withSimulator();

afterEach(() => {
  vi.useRealTimers();
  deviceSdkSlot.provide(undefined);
});

/**
 * Resolves to the callback that was answered, with its arguments as a list: { success: [] } is a
 * success without arguments, { error: [key] } a failure with one.
 */
const run = (type: string, payload: Record<string, unknown>) => answerOf(t.store, type, payload);

/**
 * Counts what reached the simulator, which tells a send held back on the phone from one the server
 * refused.
 */
const smsRequests = () => t.harness.requests.filter((request) => request.path === '/app/user/message');

async function smsCode(phone: string): Promise<string> {
  return (await t.harness.control('GET', `sms/${phone}`)).code;
}

describe('sendCode', () => {
  beforeEach(() => {
    // Only Date is faked, and it stands still unless set; timers stay real, so code that waits on
    // them still finishes.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-03-01T10:00:00Z'));
  });

  // null asks for a payload without an interval; undefined would bring in the default minute
  // instead.
  const send = (type: string, phone: string, interval: number | null = MINUTE) =>
    run('loginState/sendCode', interval === null ? { type, phone } : { type, phone, interval });

  /** Moves the phone's clock and the simulator's together. */
  async function wait(ms: number) {
    vi.setSystemTime(Date.now() + ms);
    await t.harness.control('POST', 'clock', { advanceMs: ms });
  }

  it('holds the same purpose and number back 59 s after a code, and sends again at 60 s', async () => {
    expect(await send('register', NEW_PHONE)).toEqual({ success: ['AUTH_CODE_IS_SENT_SUCCESSFULLY'] });
    expect(t.store.getState().loginState[sendTimeKey('register', NEW_PHONE)]).toBe(Date.now());

    await wait(59_000);
    // At 59 000 ms of 60 000 the model refuses by itself: the count of requests stays at 1.
    expect(await send('register', NEW_PHONE)).toEqual({ error: ['MOBILE_ID_TRIGGER_TOO_OFFEN'] });
    expect(smsRequests()).toHaveLength(1);

    await wait(1_000);
    // 59 000 + 1 000 ms is exactly the interval, and that is already enough: the hold covers
    // elapsed times below 60 000 ms, not the limit itself.
    expect(await send('register', NEW_PHONE)).toEqual({ success: ['AUTH_CODE_IS_SENT_SUCCESSFULLY'] });
    expect(smsRequests()).toHaveLength(2);
    expect(smsRequests()[1].body).toMatchObject({ data: { phone: NEW_PHONE } });
  });

  it.each([
    ['another purpose, same number', 'forgotPassword', NEW_PHONE],
    ['another number, same purpose', 'register', OTHER_NEW_PHONE],
  ])('does not hold back %s', async (_case, type, phone) => {
    await send('register', NEW_PHONE);
    // Only the phone's clock moves on a second: the model must not be what refuses.
    vi.setSystemTime(Date.now() + 1_000);
    // The simulator moves a full minute while the phone is 1 s into the 60 s interval, so a hold
    // that ignored purpose or number would still be in force and fail the test.
    await t.harness.control('POST', 'clock', { advanceMs: MINUTE });
    expect(await send(type, phone)).toEqual({ success: ['AUTH_CODE_IS_SENT_SUCCESSFULLY'] });
    expect(smsRequests()).toHaveLength(2);
  });

  it('never holds back a request without an interval, though it records the time', async () => {
    await send('register', NEW_PHONE, null);
    // The phone's clock stays put, so the second send comes 0 ms after the first and still goes
    // out.
    await t.harness.control('POST', 'clock', { advanceMs: MINUTE });
    await send('register', NEW_PHONE, null);
    expect(smsRequests()).toHaveLength(2);
    expect(t.store.getState().loginState[sendTimeKey('register', NEW_PHONE)]).toBe(Date.now());
  });

  it.each([
    ['a refused send while online', '500', true, 'AUTH_CODE_IS_SENT_ERROR'],
    ['no answer while online', 'drop', true, 'AUTH_CODE_IS_SENT_ERROR'],
    ['no answer while offline', 'drop', false, 'CONNECTION_WAS_LOST'],
  ])('answers %s with its key, records no time and allows a retry at once', async (_case, code, online, key) => {
    // isOnline lives in another model's state and decides the key for a missing answer: the same
    // dropped request gives one key online and another offline.
    await t.store.dispatch({ type: 'configWifi/update', payload: { isOnline: online } });
    await t.harness.control('POST', 'fail', { path: '/app/user/message', code });
    expect(await send('register', NEW_PHONE)).toEqual({ error: [key] });
    expect(t.store.getState().loginState[sendTimeKey('register', NEW_PHONE)]).toBeUndefined();

    // The failure set above covers one request, and with no time recorded nothing holds this one
    // back.
    expect(await send('register', NEW_PHONE)).toEqual({ success: ['AUTH_CODE_IS_SENT_SUCCESSFULLY'] });
  });
});

describe('login', () => {
  it('hands the whole reply to success and stores nothing itself', async () => {
    const answer = await run('loginState/login', { account: DEMO_ACCOUNT_A.phone, password: DEMO_PASSWORD });
    expect(answer.success?.[0]).toMatchObject({ code: '200', data: { uid: DEMO_ACCOUNT_A.uid, token: expect.any(String) } });
    // Unlike registerPhone, login leaves keeping uid and token to its caller.
    expect(t.harness.storage.values.size).toBe(0);
  });

  it.each([
    ['a wrong password', undefined, '10003', 'AN_ACCOUNT_OR_PASSWORD_ERROR'],
    ['another code', '10010', '10010', 'LOGIN_FAILED_PLEASE_TRY_AGAIN'],
    ['no answer', 'drop', undefined, 'LOGIN_FAILED_PLEASE_TRY_AGAIN'],
  ])('gives error the reply for %s, after removing stale token copies', async (_case, failure, code, key) => {
    if (failure) await t.harness.control('POST', 'fail', { path: '/app/user/login', code: failure });
    sessionStorage.setItem('token', 'stale');
    localStorage.setItem('token', 'stale');
    const answer = await run('loginState/login', { account: DEMO_ACCOUNT_A.phone, password: 'Not-the-password1' });
    const reply = answer.error?.[0];
    expect(reply?.code).toBe(code);
    expect(reply === undefined).toBe(failure === 'drop');
    // A dropped request leaves no reply at all, so loginFailureKey has to take undefined and give
    // the general key.
    expect(loginFailureKey(reply)).toBe(key);
    expect(sessionStorage.getItem('token')).toBeNull();
    expect(localStorage.getItem('token')).toBeNull();
  });
});

describe('registerPhone', () => {
  it('stores uid and then token of the new account before answering success', async () => {
    await run('loginState/sendCode', { type: 'register', phone: NEW_PHONE });
    const answer = await run('loginState/registerPhone', {
      userName: NEW_PHONE,
      password: DEMO_PASSWORD,
      verifyCode: await smsCode(NEW_PHONE),
    });
    expect(answer).toEqual({ success: [] });
    // As the login page keeps a login: uid, token, then the account.
    expect([...t.harness.storage.values.entries()].map(([key]) => key)).toEqual(['uid', 'token', 'account']);
    // userName serves twice: it is stored as the account and sent as phone, while verifyCode goes
    // out as code.
    expect(t.harness.storage.values.get('account')).toBe(NEW_PHONE);
    expect(t.harness.requests.at(-1)?.body).toMatchObject({
      data: { phone: NEW_PHONE, password: DEMO_PASSWORD, code: expect.any(String) },
    });
  });

  it.each([
    ['a registered number', DEMO_ACCOUNT_B.phone, undefined, '10001', 'THE_PHONE_NUMBER_HAS_BEEN_REGISTERED'],
    ['a wrong code', NEW_PHONE, undefined, '10012', 'VERIFY_CODE_IS_INVALID_PLEASE_REACQUIRE'],
    ['another code', NEW_PHONE, '10002', '10002', 'REGISTRATION_FAILED_PLEASE_TRY_AGAIN'],
    ['no answer', NEW_PHONE, 'drop', undefined, 'REGISTRATION_FAILED_PLEASE_TRY_AGAIN'],
  ])('answers %s with the code and its key, storing nothing', async (_case, phone, failure, code, key) => {
    if (failure) await t.harness.control('POST', 'fail', { path: '/app/user/register', code: failure });
    // No code was requested here. The registered number still yields 10001 rather than 10012, so
    // the simulator's answer about the number wins over the one about the code.
    const answer = await run('loginState/registerPhone', { userName: phone, password: DEMO_PASSWORD, verifyCode: '000000' });
    // The code keeps its place even when there is none: without an answer the list is [undefined,
    // key], so callers find the key second.
    expect(answer).toEqual({ error: [code, key] });
    expect(t.harness.storage.values.size).toBe(0);
  });

  it('answers error, not success, when the new login cannot be stored', async () => {
    await run('loginState/sendCode', { type: 'register', phone: NEW_PHONE });
    // Broken only after the code was sent. The failure lies in storing, not in the server's reply,
    // so the caller gets undefined for the code together with the general key.
    t.harness.storage.broken = true;
    const answer = await run('loginState/registerPhone', {
      userName: NEW_PHONE,
      password: DEMO_PASSWORD,
      verifyCode: await smsCode(NEW_PHONE),
    });
    expect(answer).toEqual({ error: [undefined, 'REGISTRATION_FAILED_PLEASE_TRY_AGAIN'] });
  });

  it('leaves no token behind when the account cannot be written after it', async () => {
    await run('loginState/sendCode', { type: 'register', phone: NEW_PHONE });
    // account is written last, after uid and token, so by then the token is stored and has to be
    // removed again; otherwise a failed registration would leave it in storage.
    t.harness.storage.failingKeys.add('account');
    const answer = await run('loginState/registerPhone', {
      userName: NEW_PHONE,
      password: DEMO_PASSWORD,
      verifyCode: await smsCode(NEW_PHONE),
    });
    expect(answer).toEqual({ error: [undefined, 'REGISTRATION_FAILED_PLEASE_TRY_AGAIN'] });
    expect(t.harness.storage.values.has('token')).toBe(false);
  });
});

describe('forgotPassword', () => {
  it('resets the password with the SMS code, so the new one logs in', async () => {
    await run('loginState/sendCode', { type: 'forgotPassword', phone: DEMO_ACCOUNT_A.phone });
    const answer = await run('loginState/forgotPassword', {
      phone: DEMO_ACCOUNT_A.phone,
      new_pwd: 'Another2027pass',
      code: await smsCode(DEMO_ACCOUNT_A.phone),
    });
    expect(answer).toEqual({ success: [] });
    // Read before the login below adds its own request. The payload's new_pwd goes out as newPwd.
    expect(t.harness.requests.at(-1)?.body).toMatchObject({ data: { phone: DEMO_ACCOUNT_A.phone, newPwd: 'Another2027pass' } });
    const login = await run('loginState/login', { account: DEMO_ACCOUNT_A.phone, password: 'Another2027pass' });
    expect(login.success).toBeDefined();
  });

  it.each([
    ['an unknown user', NEW_PHONE, undefined, 'USERS_DON_NOT_EXIST'],
    ['a wrong code', DEMO_ACCOUNT_A.phone, undefined, 'VERIFY_CODE_IS_INVALID_PLEASE_REACQUIRE'],
    ['another code', DEMO_ACCOUNT_A.phone, '10002', 'PASSWORD_RESET_FAILED'],
    ['no answer', DEMO_ACCOUNT_A.phone, 'drop', 'PASSWORD_RESET_FAILED'],
  ])('answers %s with its key', async (_case, phone, failure, key) => {
    if (failure) await t.harness.control('POST', 'fail', { path: '/app/user/resetPwd', code: failure });
    const answer = await run('loginState/forgotPassword', { phone, new_pwd: 'Another2027pass', code: '000000' });
    expect(answer).toEqual({ error: [key] });
  });
});

describe('registerEmail', () => {
  /** The device SDK plug-in, answering registerUser as told. */
  function sdkAnswering(outcome: { uid: string; token: string } | SdkError) {
    // The presence of errorCode picks the callback, which runs within the registerUser call
    // itself.
    const registerUser = vi.fn((_args: unknown, success: (data: unknown) => void, failure: (error: SdkError) => void) =>
      'errorCode' in outcome ? failure(outcome) : success(outcome),
    );
    deviceSdkSlot.provide({ platform: { registerUser }, device: {} } as unknown as DeviceSdkPlugin);
    return registerUser;
  }

  const bannerTexts = () => [...document.querySelectorAll('.qx-alert-banner__text')].map((node) => node.textContent);

  beforeEach(() => {
    // A banner left by an earlier test would show up in bannerTexts. The hash below gives a known
    // page to leave or to stay on.
    document.body.innerHTML = '';
    window.location.hash = '#/menu/account/guide';
  });

  it('stores the login, shows the success banner and opens the user main page with both parameters', async () => {
    const registerUser = sdkAnswering({ uid: 'u-mail', token: 't-mail' });
    await t.store.dispatch({
      type: 'loginState/registerEmail',
      payload: { userName: 'a@example.com', password: DEMO_PASSWORD, accountType: 'email' },
    });
    expect(registerUser.mock.calls[0][0]).toEqual({ userName: 'a@example.com', password: DEMO_PASSWORD, accountType: 'email' });
    // Exactly uid and token: no account is stored here, unlike after registerPhone.
    expect(Object.fromEntries(t.harness.storage.values)).toEqual({ uid: 'u-mail', token: 't-mail' });
    expect(bannerTexts()).toEqual([translate('en', 'REGISTERED_SUCCESSFULLY')]);
    // The page may change only after the dispatch has resolved, so the hash is polled.
    await vi.waitFor(() => expect(window.location.hash).toBe(USER_MAIN_PAGE_HASH));
    expect(USER_MAIN_PAGE_HASH).toBe('#/menu/mainPage/1/0');
  });

  it.each([
    ['9022', { errorCode: 9022 }, 'EMAIL_ALREADY_EXISTS'],
    ['another SDK code', { errorCode: 9010 }, 'REGISTRATION_FAILED_PLEASE_TRY_AGAIN'],
  ])('shows the failure banner for %s and stays on the page', async (_case, failure, key) => {
    sdkAnswering(failure);
    await t.store.dispatch({ type: 'loginState/registerEmail', payload: { userName: 'a@example.com', password: 'x' } });
    expect(bannerTexts()).toEqual([translate('en', key)]);
    expect(t.harness.storage.values.size).toBe(0);
    // Leaves time for a late page change; checked at once, the hash could pass before it moved.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(window.location.hash).toBe('#/menu/account/guide');
  });
});

describe('update', () => {
  it('changes the given field alone and keeps the others and the send times', async () => {
    const country = { label: 'Türkiye', value: '土耳其', phoneCode: '90' };
    await t.store.dispatch({ type: 'loginState/update', payload: { phoneNum: '5321234567', email: 'e@x.tr', country } });
    // Send times share the state with the form fields, under keys built from purpose and number:
    // this one is register_5321234567 and does not touch the register field.
    await t.store.dispatch({ type: 'loginState/update', payload: { [sendTimeKey('register', '5321234567')]: 1 } });
    await t.store.dispatch({ type: 'loginState/update', payload: { phoneCode: '+90' } });
    expect(t.store.getState().loginState).toMatchObject({
      phoneCode: '+90',
      phoneNum: '5321234567',
      email: 'e@x.tr',
      country,
      register: { success: false, data: {} },
      register_5321234567: 1,
    });
  });
});
