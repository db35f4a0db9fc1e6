/*
 * Runs the reset page against the simulator, once with the right code and once with a wrong one.
 * Each test first requests a code, as the page before would, then openTyped prepares store and
 * history, opens the page, fills it in and submits.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT_A } from '../../../../sim/seed';
import { enPack } from '../../../i18n/packs/en';
import { openRoute, routerStack, withPageWorld } from '../../../testing/pageWorld';
import { simLogin } from '../../../testing/simAccounts';

const world = withPageWorld();
const NEW_PASSWORD = 'Warmer2027Home';

const field = (name: string) => document.querySelector<HTMLInputElement>(`input[name="${name}"]`)!;
const type = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });
const resets = () => world.harness.requests.filter((request) => request.path === '/app/user/resetPwd');

/** The code request of the page before, as it left the server. */
const sendCode = (phone: string) => world.store.dispatch({ type: 'loginState/sendCode', payload: { phone } });

/**
 * Both password fields get the same value, so the code alone decides how the submit ends.
 */
async function openTyped(code: string) {
  // The reset page follows the code request, which left the number and its country code.
  act(() => void world.store.dispatch({ type: 'loginState/update', payload: { phoneNum: DEMO_ACCOUNT_A.phone, phoneCode: '+86' } }));
  // Gives the history an entry of the flow, which the successful reset must remove.
  sessionStorage.setItem('routerStack', JSON.stringify([{ url: '/menu/forgotPassword' }]));
  await openRoute(world, '#/menu/forgotPasswordReset', 'en');
  type('code', code);
  type('password', NEW_PASSWORD);
  type('passwordConfirm', NEW_PASSWORD);
  fireEvent.click(screen.getByRole('button', { name: enPack.FINISH }));
}

describe('the reset page of the older flow', () => {
  it('resets the bare number with the sent code and ends with no way back', async () => {
    await sendCode(DEMO_ACCOUNT_A.phone);
    await openTyped(DEMO_ACCOUNT_A.smsCode);
    await waitFor(() => expect(window.location.hash).toBe('#/menu/resetpassSuccess'));
    // The store also holds +86, yet the request must carry the number without it.
    expect(resets().map((request) => (request.body as { data: { phone: string } }).data.phone)).toEqual([DEMO_ACCOUNT_A.phone]);
    expect(routerStack()?.some((entry) => entry.url.includes('forgotPassword'))).toBe(false);
    // Signing in with the new password shows that the server really took it, not just that the
    // page moved on.
    await expect(simLogin(world.harness.sim.serverHost, DEMO_ACCOUNT_A.phone, NEW_PASSWORD)).resolves.toBeTruthy();
  });

  it('a wrong code says so and the page stays with its values', async () => {
    // A code is requested here as well, so the submit differs from the successful one only in its
    // digits.
    await sendCode(DEMO_ACCOUNT_A.phone);
    await openTyped('000000');
    await waitFor(() => expect(document.querySelector('.qx-confirm__content')?.textContent).toBe(enPack.VERIFY_CODE_IS_INVALID_PLEASE_REACQUIRE));
    expect(window.location.hash).toBe('#/menu/forgotPasswordReset');
    expect(field('password').value).toBe(NEW_PASSWORD);
  });
});
