/*
 * Opens the end pages of the account flows by hash, presses their one button and checks where it
 * leads. A second set of cases looks for untranslated text keys in Turkish. All run in a world
 * signed in as account A.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { enPack } from '../../../i18n/packs/en';
import { trPack } from '../../../i18n/packs/tr';
import { openRoute, routerStack, shownPage, withPageWorld } from '../../../testing/pageWorld';
import { rawKeysIn, shownTexts } from '../../../testing/rawKeys';

const world = withPageWorld({ signedInAs: 'A' });

describe('the end pages of the older account flows', () => {
  it.each([
    ['#/menu/setpassSuccess', 'SetPasswordSuccessPage', enPack.CONGRATULATIONS_SET_PASS, enPack.CLOGIN, '#/menu/login/false'],
    ['#/menu/setCodeSuccess', 'SetPasswordSuccessPage', enPack.CONGRATULATIONS_SET_PASS, enPack.CLOGIN, '#/menu/login/false'],
    ['#/menu/resetpassSuccess', 'ResetPasswordSuccessPage', enPack.RESET_PASSWORD_SUCCESS, enPack.CLOGIN, '#/menu/login/false'],
    ['#/menu/loginSuccess', 'LoginSuccessPage', enPack.LOGIN_SUCCESS, enPack.START, '#/menu/mainPage/1/0'],
  ])('%s shows %s: "%s", and leads with %s to %s, history cleared', async (hash, page, tip, button, next) => {
    // Plants an earlier step in the saved history before the page opens; without it the last check
    // would have nothing to find missing.
    sessionStorage.setItem('routerStack', JSON.stringify([{ url: '/menu/forgotPassword' }]));
    await openRoute(world, hash, 'en');
    expect(shownPage()).toBe(page);
    // The tip may stand on the page more than once, and a single-match query would throw then.
    expect(screen.getAllByText(tip).length).toBeGreaterThan(0);
    fireEvent.click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(window.location.hash).toBe(next));
    // With no saved stack the optional call gives undefined, which is not false, so the test also
    // demands that a stack exists.
    expect(routerStack()?.some((entry) => entry.url.includes('forgotPassword'))).toBe(false);
  });

  it.each(['#/menu/setpassSuccess', '#/menu/resetpassSuccess', '#/menu/loginSuccess'])('%s shows no raw key in Turkish', async (hash) => {
    await openRoute(world, hash, 'tr');
    expect(rawKeysIn(shownTexts(), trPack)).toEqual([]);
  });
});
