/*
 * Opens the unlock and launch routes by hash in a shared page world and checks which page appears,
 * what it says and where its button or product leads. The platform's exit call is stubbed through
 * phoneEventsSlot, and navigation is read back from the hash and the router stack.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enPack } from '../../i18n/packs/en';
import { trPack } from '../../i18n/packs/tr';
import { zhPack } from '../../i18n/packs/zh';
import { phoneEventsSlot, type PhoneEvents } from '../../platform/phoneEvents';
import { hashAfterGo, openRoute, routerStack, shownPage, withPageWorld } from '../../testing/pageWorld';
import { rawKeysIn, shownTexts } from '../../testing/rawKeys';

const world = withPageWorld();

afterEach(() => {
  // Empties the slot, so the stub of one test can't answer in the next.
  phoneEventsSlot.provide(undefined);
});

describe('the launch pages', () => {
  it.each([
    ['zh', zhPack],
    ['en', enPack],
    ['tr', trPack],
  ])('the unlock page in %s says why and ends the app when understood', async (language, pack) => {
    const exitApp = vi.fn();
    // The cast lets the stub carry exitApp alone, the one call this click is expected to make.
    phoneEventsSlot.provide({ exitApp } as unknown as PhoneEvents);
    await openRoute(world, '#/menu/unlock', language);
    expect(shownPage()).toBe('UnlockPage');
    expect(screen.getByText(pack.UNLOCK_TIPS)).toBeTruthy();
    expect(rawKeysIn(shownTexts(), pack)).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: pack.GOT_IT }));
    expect(exitApp).toHaveBeenCalledOnce();
  });

  it('the launch frame on its own leads to the start page with no history', async () => {
    await openRoute(world, '#/launch', 'en');
    expect(shownPage()).toBe('LaunchPage');
    fireEvent.click(screen.getByRole('button', { name: enPack.CONTINUE }));
    expect(await hashAfterGo()).toBe('#/menu/new/mainPage');
    // The button hands HashRouter.go an empty list, so the welcome isn't kept as a page to go back
    // to.
    expect(routerStack()).toEqual([]);
  });

  it('the launch guide\'s product leads to a new account', async () => {
    await openRoute(world, '#/launch/guide', 'tr');
    expect(shownPage()).toBe('LaunchGuidePage');
    expect(rawKeysIn(shownTexts(), trPack)).toEqual([]);
    // Each hash change is noted as it happens and the first one is checked, so a further change
    // after the click couldn't hide where the product led.
    const opened: string[] = [];
    const note = (event: HashChangeEvent) => opened.push(new URL(event.newURL).hash);
    window.addEventListener('hashchange', note);
    fireEvent.click(document.querySelector<HTMLElement>('.qx-product-list .adm-list-item')!);
    await waitFor(() => expect(opened[0]).toBe('#/menu/account/guide'));
    window.removeEventListener('hashchange', note);
  });
});
