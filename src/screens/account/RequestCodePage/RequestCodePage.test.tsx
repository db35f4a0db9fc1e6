/*
 * Tests asking for an SMS code, first on the request page alone and then through to the details
 * form. open sets the stored phone code and the country separately, because the page reads them
 * from two places. The second group fakes the date to test the 60 s gap between codes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enPack } from '../../../i18n/packs/en';
import { trPack } from '../../../i18n/packs/tr';
import { countryList } from '../../../utils/areaLookup';
import { hashAfterGo, openRoute, shownPage, withPageWorld } from '../../../testing/pageWorld';
import { rawKeysIn, shownTexts } from '../../../testing/rawKeys';

const world = withPageWorld();
const NEW_PHONE = '13977778888';
const [china] = countryList();

/**
 * Skips transition pages marked aria-hidden. The request page and the details form both have a
 * phoneNum field, so the name alone could match the wrong one.
 */
const field = () => document.querySelector<HTMLInputElement>('.qx-transition__page:not([aria-hidden]) input[name="phoneNum"]')!;
const tip = () => document.querySelector('.qx-transition__page:not([aria-hidden]) .qx-field-tip')?.textContent;
const smsSends = () => world.harness.requests.filter((request) => request.path === '/app/user/message');

async function open(type: string, phoneCode: string | null, language = 'en') {
  // With null nothing is written, so the page runs without a stored phone code.
  if (phoneCode) localStorage.setItem('phoneCode', phoneCode);
  await act(async () => {
    await world.store.dispatch({ type: 'loginState/update', payload: { country: china } });
  });
  await openRoute(world, `#/menu/account/phone/${type}`, language);
}

/**
 * Changes the hash directly, as an address typed by the user would, and waits until the page is
 * shown.
 */
async function moveTo(hash: string, page: string) {
  window.location.hash = hash;
  await waitFor(() => expect(shownPage()).toBe(page), { timeout: 5000 });
}

afterEach(() => {
  // Keeps a faked date from leaking into the next test.
  vi.useRealTimers();
});

describe('the request-code page', () => {
  // The same ten digits pass under +90 and fail under +86, so the check follows the stored code.
  it.each([
    ['+90', '5321234567', undefined],
    ['+90', '53212345678', enPack.MOBILE_NUMBER_INVALID],
    ['+86', '5321234567', enPack.MOBILE_NUMBER_INVALID],
    [null, '23800000001', undefined],
    [null, '', enPack.MOBILE_NUMBER_EMPTY],
  ])('with the stored phone code %j takes %j: %j', async (code, number, error) => {
    await open('register', code);
    fireEvent.change(field(), { target: { value: number } });
    fireEvent.click(screen.getByRole('button', { name: enPack.SEND }));
    if (error) {
      await waitFor(() => expect(tip()).toBe(error));
      expect(smsSends()).toEqual([]);
    } else {
      await waitFor(async () => expect(await hashAfterGo()).toBe('#/menu/account/sent/register'), { timeout: 5000 });
      // The kept code is +86 even where +90 was stored: the check reads the stored code, while the
      // state takes the code of the country, here China.
      expect(world.store.getState().loginState).toMatchObject({ phoneNum: number, phoneCode: '+86' });
    }
  });

  it.each([
    ['en', enPack],
    ['tr', trPack],
  ])('in %s shows no raw key', async (language, pack) => {
    await open('forgotPassword', '+86', language);
    expect(document.querySelector('.qx-header__title')?.textContent).toBe(pack.FORGET_PASSWORD);
    expect(rawKeysIn(shownTexts(), pack)).toEqual([]);
  });
});

describe('a second code within 60 s', () => {
  beforeEach(() => {
    // Only Date is faked. Real timers keep running, which the waitFor calls depend on.
    vi.useFakeTimers({ toFake: ['Date'] });
  });

  it('is refused on the form for the same purpose and number, and sent in reset mode', async () => {
    await open('register', '+86');
    fireEvent.change(field(), { target: { value: NEW_PHONE } });
    fireEvent.click(screen.getByRole('button', { name: enPack.SEND }));
    await waitFor(() => expect(shownPage()).toBe('CodeSentPage'), { timeout: 5000 });
    expect(screen.getByText(`+86 ${NEW_PHONE}`)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: enPack.NEXT }));
    await waitFor(() => expect(shownPage()).toBe('AccountDetailsForm'), { timeout: 5000 });

    // The faked date moves only when set, so this lands 59 s after the first send, one second
    // inside the gap.
    vi.setSystemTime(Date.now() + 59_000);
    fireEvent.change(field(), { target: { value: NEW_PHONE } });
    fireEvent.click(screen.getByRole('button', { name: enPack.REQUEST_CODE }));
    await waitFor(() => expect(tip()).toBe(enPack.MOBILE_ID_TRIGGER_TOO_OFFEN));
    // Still one send: the form refused the second before any request went out.
    expect(smsSends()).toHaveLength(1);

    // The server keeps its own gap per number; only the app's is under test here.
    await world.harness.control('POST', 'clock', { advanceMs: 61_000 });
    // The app's clock still stands at 59 s, so the send that follows passes because the purpose
    // differs, not because the gap is over.
    await moveTo('#/menu/account/edit/forgotPassword', 'AccountDetailsForm');
    fireEvent.change(field(), { target: { value: NEW_PHONE } });
    fireEvent.click(screen.getByRole('button', { name: enPack.REQUEST_CODE }));
    // The button has turned into a countdown starting at 60, the sign that the code was sent.
    await waitFor(() => expect(screen.getByRole('button', { name: '60s' })).toBeTruthy(), { timeout: 5000 });
    expect(smsSends()).toHaveLength(2);
  });
});
