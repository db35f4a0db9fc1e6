/*
 * Opens the success page by its route for two known types and one unknown, then follows its
 * button. It checks the texts, the hash reached and whether the earlier route history survives.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { enPack } from '../../../i18n/packs/en';
import { openRoute, routerStack, withPageWorld } from '../../../testing/pageWorld';
import { rawKeysIn, shownTexts } from '../../../testing/rawKeys';

const world = withPageWorld({ signedInAs: 'A' });

describe('the flow success page', () => {
  it.each([
    ['finishLocation', enPack.REGISTERED_SUCCESSFULLY, enPack.START, '#/menu/mainPage/1/0', true],
    ['sendCode', enPack.FORGOT_PASSWORD_TIPS2, enPack.CONTINUE, '#/menu/forgotPasswordReset', false],
    ['toString', undefined, enPack.CLOGIN, '#/menu/login/false', true],
  ])('for %s says %s and leads on with %s to %s', async (type, tip, button, hash, freshHistory) => {
    // An entry from the older flow, planted to show whether the step keeps or drops the history.
    sessionStorage.setItem('routerStack', JSON.stringify([{ url: '/menu/forgotPassword' }]));
    await openRoute(world, `#/menu/norSuccess/${type}`, 'en');
    if (tip) expect(screen.getByText(tip)).toBeTruthy();
    expect(rawKeysIn(shownTexts(), enPack)).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(window.location.hash).toBe(hash));
    // Only sendCode has no history of its own, so only there the planted entry must remain.
    expect(routerStack()?.some((entry) => entry.url === '/menu/forgotPassword')).toBe(!freshHistory);
  });
});
