/*
 * Follows the language choice from opening to the success page, in English and with Turkish as the
 * current language. The tests compare three places that must change together at NEXT and not
 * before: the marked item, the store and localStorage. They also check that the registration pages
 * leave the history.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { enPack } from '../../../i18n/packs/en';
import { trPack } from '../../../i18n/packs/tr';
import { openRoute, routerStack, shownPage, withPageWorld } from '../../../testing/pageWorld';
import { HashRouter } from '../../../utils/HashRouter';

const world = withPageWorld();

const items = () => screen.getAllByRole('radio');
/**
 * Returns a list, so a test can tell no mark, one mark and several apart.
 */
const marked = () => items().filter((item) => item.getAttribute('aria-checked') === 'true').map((item) => item.textContent);
const stored = () => [localStorage.getItem('languageKey'), localStorage.getItem('languageName')];

async function openThroughFlow(language: string) {
  // The flow's pages are in the history, as after the address pages.
  sessionStorage.setItem('routerStack', JSON.stringify([{ url: '/menu/addressCountry' }, { url: '/menu/addressProvince' }]));
  await openRoute(world, '#/menu/languageItem', language);
}

describe('the language choice page', () => {
  it('offers Chinese and English, no Turkish, the current one marked', async () => {
    await openThroughFlow('en');
    expect(items().map((item) => item.textContent)).toEqual(['中文', 'English']);
    expect(marked()).toEqual(['English']);
  });

  it('a tap only marks; NEXT takes the language over everywhere, stores it and leaves no way back', async () => {
    await openThroughFlow('en');
    fireEvent.click(screen.getByRole('radio', { name: '中文' }));
    expect(marked()).toEqual(['中文']);
    // The tap reaches only the page's own state; the store and the heading below stay English
    // until NEXT.
    expect(world.store.getState().language.key).toBe('en');
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe(enPack.REGISTER);

    fireEvent.click(screen.getByRole('button', { name: enPack.NEXT }));
    await waitFor(() => expect(shownPage()).toBe('FlowSuccessPage'));
    expect(window.location.hash).toBe('#/menu/norSuccess/finishLocation');
    expect(world.store.getState().language).toEqual({ key: 'zh', name: '中文' });
    expect(stored()).toEqual(['zh', '中文']);
    // The redraw in the new pack is the root's doing: the browser journey sees it.
    expect(routerStack()?.map((entry) => entry.url).filter((url) => !url.includes('norSuccess'))).toEqual([]);

    act(() => HashRouter.goBack(-1));
    // Time for a wrong step back to show: checked at once, the hash could still be the old one.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(window.location.hash).toBe('#/menu/norSuccess/finishLocation');
  });

  it('with Turkish current nothing is marked and NEXT keeps Turkish, storing it again', async () => {
    // Turkish is a valid setting that the list does not offer, so no item matches its key.
    act(() => void world.store.dispatch({ type: 'language/updateLanguage', payload: { key: 'tr', name: 'Dil' } }));
    // Removed so that finding 'tr' at the end proves NEXT wrote it, rather than the dispatch
    // above.
    localStorage.removeItem('languageKey');
    await openThroughFlow('tr');
    expect(marked()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: trPack.NEXT }));
    await waitFor(() => expect(shownPage()).toBe('FlowSuccessPage'));
    expect(world.store.getState().language.key).toBe('tr');
    expect(stored()).toEqual(['tr', 'Dil']);
  });
});
