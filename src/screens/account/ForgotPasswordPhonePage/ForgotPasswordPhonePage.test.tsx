/*
 * Drives the number page against the simulator, from typing to the answer of the code request. The
 * cases cover which inputs enable SEND, the empty start, a sent code, two taps in a row and a
 * refusal. Requests are read in two places: the harness's own list and the simulator's log.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT_A } from '../../../../sim/seed';
import { enPack } from '../../../i18n/packs/en';
import { openRoute, withPageWorld } from '../../../testing/pageWorld';

const world = withPageWorld();

const input = () => document.querySelector<HTMLInputElement>('input[name="phoneOrEmail"]')!;
const type = (value: string) => fireEvent.change(input(), { target: { value } });
const send = () => screen.getByRole('button', { name: enPack.SEND });
/**
 * Narrowed to the code request, so other calls made by the page do not count.
 */
const codeRequests = () => world.harness.requests.filter((request) => request.path === '/app/user/message');

describe('the forgot-password page', () => {
  // Empty input is no error but still cannot be sent. Ten digits fail and eleven pass, whatever
  // they begin with; eleven digits with blanks between them fail too.
  it.each([
    ['', false, false],
    ['1380000000', true, false],
    ['13800000001', false, true],
    ['99999999999', false, true],
    ['138 1234 5678', true, false],
  ])('"%s": tip %s, SEND enabled %s', async (value, tip, enabled) => {
    await openRoute(world, '#/menu/forgotPassword', 'en');
    expect(input().placeholder).toBe(enPack.PHONE_NUMBER);
    type(value);
    expect(!!screen.queryByText(enPack.VAILD_NUMBER)).toBe(tip);
    expect(send().hasAttribute('disabled')).toBe(!enabled);
    fireEvent.click(send());
    if (!enabled) expect(codeRequests()).toEqual([]);
  });

  it('opens empty even when the last login left its number', async () => {
    // Stored before the page opens, so a field that started from the store would show this number.
    await act(() => world.store.dispatch({ type: 'loginState/update', payload: { phoneNum: DEMO_ACCOUNT_A.phone } }));
    await openRoute(world, '#/menu/forgotPassword', 'en');
    expect(input().value).toBe('');
    expect(send().hasAttribute('disabled')).toBe(true);
  });

  it('sends the code to the bare number, keeps it for the reset and opens the success page', async () => {
    await openRoute(world, '#/menu/forgotPassword', 'en');
    type(DEMO_ACCOUNT_A.phone);
    fireEvent.click(send());
    await waitFor(() => expect(window.location.hash).toBe('#/menu/norSuccess/sendCode'));
    // The whole data object is compared: a country code added to the number, or a further field,
    // would fail here.
    expect(codeRequests().map((request) => (request.body as { data: unknown }).data)).toEqual([{ phone: DEMO_ACCOUNT_A.phone }]);
    expect(world.store.getState().loginState.phoneNum).toBe(DEMO_ACCOUNT_A.phone);
  });

  it('two quick taps both ask the server', async () => {
    await openRoute(world, '#/menu/forgotPassword', 'en');
    type(DEMO_ACCOUNT_A.phone);
    // Clears the log once the page is open, so the count of two below covers the taps alone.
    await world.harness.control('DELETE', 'requests');
    fireEvent.click(send());
    // Fired without waiting, so the second tap comes before the first answer can move the page on.
    fireEvent.click(send());
    // As the simulator saw them, not only as the page sent them.
    const arrived = async () => ((await world.harness.control('GET', 'requests')) as { path: string }[]).filter((entry) => entry.path === '/app/user/message');
    await waitFor(async () => expect(await arrived()).toHaveLength(2));
  });

  it('a refused request says so under the app name and keeps the number', async () => {
    // The failure is set before SEND is tapped; the hook then shows its popup and returns before
    // it would navigate, so the hash stays.
    await world.harness.control('POST', 'fail', { path: '/app/user/message', code: '500' });
    await openRoute(world, '#/menu/forgotPassword', 'en');
    type(DEMO_ACCOUNT_A.phone);
    fireEvent.click(send());
    await waitFor(() => expect(document.querySelector('.qx-confirm__content')?.textContent).toBe(enPack.AUTH_CODE_IS_SENT_ERROR));
    expect(document.querySelector('.qx-confirm__title')?.textContent).toBe(enPack.APP_NAME);
    expect(input().value).toBe(DEMO_ACCOUNT_A.phone);
    expect(window.location.hash).toBe('#/menu/forgotPassword');
  });
});
