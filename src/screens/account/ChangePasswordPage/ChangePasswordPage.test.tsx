/*
 * Tests the change password page against the simulated server: when FINISH is enabled, what each
 * failure shows, and the delayed logout after a success. Pages are opened and filled in under the
 * real clock; the fake one starts just before FINISH is clicked, so the logout delay can be
 * stepped through exactly. Whether the user is signed in is read from the token in the harness
 * storage, and push registrations are asked of the server.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNT_A, DEMO_PASSWORD } from '../../../../sim/seed';
import { enPack } from '../../../i18n/packs/en';
import { bannerText, clearBanners } from '../../../testing/modalReader';
import { openRoute, shownPage, withPageWorld } from '../../../testing/pageWorld';
import { simLogin } from '../../../testing/simAccounts';
import { HashRouter } from '../../../utils/HashRouter';
import { paths } from '../../../utils/paths';
import { LOGOUT_DELAY_MS } from './useChangePassword';

const world = withPageWorld({ signedInAs: 'A' });
const NEW_PASSWORD = 'Warmer2027Home';

// Runs even when a test fails halfway; a fake clock left behind would stall the timed waits of the
// next test.
afterEach(() => vi.useRealTimers());

const field = (name: string) => document.querySelector<HTMLInputElement>(`input[name="${name}"]`)!;
const type = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });
const finish = () => screen.getByRole('button', { name: enPack.FINISH });
const popupText = () => document.querySelector('.qx-confirm__content')?.textContent ?? '';
const calls = (path: string) => world.harness.requests.filter((request) => request.path.startsWith(path));
const signedIn = () => world.harness.storage.values.has('token');
const registrations = () => world.harness.control('GET', 'push-registrations');
/**
 * The async form lets promise callbacks run between timers, and act applies the state changes they
 * cause.
 */
const passTime = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** Waits for a check under the fake clock, letting answers arrive between small steps of it. */
async function underFakeTime(check: () => unknown) {
  await vi.waitFor(async () => {
    // Kept to 1 ms, because time spent waiting here also counts towards the logout delay being
    // measured.
    await passTime(1);
    await check();
  }, { timeout: 3000, interval: 20 });
}

/**
 * The repetition equals the new password unless a test passes its own.
 */
async function openTyped(oldPassword: string, newPassword: string, repeat = newPassword) {
  await openRoute(world, '#/menu/resetPassword', 'en');
  type('oldPassword', oldPassword);
  type('newPassword', newPassword);
  type('verifyNewPassword', repeat);
}

async function registerPush() {
  const uid = world.harness.storage.values.get('uid');
  await world.store.dispatch({ type: 'jpush/register', payload: { regiestId: 'reg-a', uid, language: 'en' } });
  world.harness.storage.values.set('regiestId', 'reg-a');
  // Proves that there is something to withdraw, so an empty list later can only come from the
  // logout.
  expect(await registrations()).toHaveLength(1);
}

describe('the change password page', () => {
  // Each row breaks one rule at most. 'Abcdefg' has both cases but 7 characters; 'Ab' with 17 c's
  // makes 19, one too many; with 16 it makes 18 and passes, without any digit; 18 lower-case
  // letters fail for want of a capital.
  it.each([
    ['7 characters', 'Abcdefg', true],
    ['19 characters', `Ab${'c'.repeat(17)}`, true],
    ['18 characters with both cases', `Ab${'c'.repeat(16)}`, false],
    ['18 characters in lower case', 'c'.repeat(18), true],
  ])('a new password of %s: FINISH disabled %s', async (_name, newPassword, disabled) => {
    // The repetition 'x' never matches, yet the third row expects FINISH enabled: a mismatch does
    // not disable the button but is reported after the click.
    await openTyped(DEMO_PASSWORD, newPassword, 'x');
    expect(finish().hasAttribute('disabled')).toBe(disabled);
  });

  it('a differing repetition shows its tip only after FINISH and sends nothing', async () => {
    await openTyped(DEMO_PASSWORD, NEW_PASSWORD, `${NEW_PASSWORD}x`);
    expect(screen.queryByText(enPack.REPEAT_THE_SAME)).toBeNull();
    fireEvent.click(finish());
    expect(await screen.findByText(enPack.REPEAT_THE_SAME)).toBeTruthy();
    // The mismatch is caught on the page, before any request goes out.
    expect(calls('/app/user/changePwd')).toEqual([]);
  });

  it.each([
    ['a wrong old password', '10003', 'OLD_PASSWORD_MODIFIED_ERROR'],
    ['a refusal of the server', 'drop', 'PASSWORD_MODIFIED_FAILED'],
  ])('%s shows its popup, keeps the inputs and logs nobody out', async (_name, code, key) => {
    // Only the 'drop' row forces a failure; in the '10003' row the server itself refuses the wrong
    // old password sent below.
    if (code === 'drop') await world.harness.control('POST', 'fail', { path: '/app/user/changePwd', code });
    await openTyped(code === '10003' ? 'Wrong2027pass' : DEMO_PASSWORD, NEW_PASSWORD);
    // Only these two functions are faked; Date and setInterval keep running on real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(finish());
    await underFakeTime(() => expect(popupText()).toBe(enPack[key as keyof typeof enPack]));
    // Waits twice the logout delay, so a logout wrongly planned after a failure would have fired
    // by now.
    await passTime(LOGOUT_DELAY_MS * 2);
    expect(signedIn()).toBe(true);
    expect(calls('/app/user/logout')).toEqual([]);
    expect(field('newPassword').value).toBe(NEW_PASSWORD);
  });

  // The second row leaves the page during the delay: the logout must not depend on the page still
  // being mounted.
  it.each([
    ['on the page', false],
    ['after the user left it', true],
  ])('success logs out once, 2000 ms later, %s: push withdrawn, old password refused', async (_name, leave) => {
    clearBanners();
    await registerPush();
    await openTyped(DEMO_PASSWORD, NEW_PASSWORD);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(finish());
    await underFakeTime(() => expect(bannerText()).toBe(enPack.PASSWORD_MODIFIED_SUCCESSFULLY));
    if (leave) {
      act(() => HashRouter.go(paths.settingsMenuPage()));
      // Gives the page 400 ms to slide away, time that the wait below subtracts again.
      await passTime(400);
      expect(shownPage()).not.toBe('ChangePasswordPage');
    }
    // The answer came a few steps of the clock before the banner was seen.
    await passTime(LOGOUT_DELAY_MS - (leave ? 450 : 50));
    // Both rows stand about 1950 ms after the banner was seen: 0 + 1950 on the page, 400 + 1550
    // after leaving. With a delay of 2000 ms the logout is still to come, and the next 100 ms
    // carry the clock past it.
    expect(signedIn()).toBe(true);
    expect(await registrations()).toHaveLength(1);
    await passTime(100);
    await underFakeTime(() => expect(signedIn()).toBe(false));
    await underFakeTime(async () => expect(await registrations()).toEqual([]));
    // Three more delays give a second logout time to show itself before the calls are counted.
    await passTime(LOGOUT_DELAY_MS * 3);
    expect(calls('/app/user/logout')).toHaveLength(1);
    // Logging in directly on the server proves that the password really changed there, whatever
    // the page reported.
    await expect(simLogin(world.harness.sim.serverHost, DEMO_ACCOUNT_A.phone, DEMO_PASSWORD)).rejects.toThrow();
    await expect(simLogin(world.harness.sim.serverHost, DEMO_ACCOUNT_A.phone, NEW_PASSWORD)).resolves.toBeTruthy();
  });
});
