/*
 * Checks how pages behave while their long texts are still being fetched, using a loader whose
 * answers the test releases by hand. Each case renders a page inside the real providers, looks at
 * the waiting state, then lets an ask arrive or fail and looks again. The list of asks also shows
 * how often, and for which language, a load was started. The language must be set both in the
 * store and in the props of Texts.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { packForLanguage } from '../../i18n/LanguageLookup';
import type { LanguagePack } from '../../i18n/LanguagePack';
import { appLongTexts, createLongTexts, type LongTexts } from '../../i18n/longTexts';
import { createAppStore } from '../../models/AppStore';
import type { ModelStore } from '../../models/model';
import { AboutPage } from '../../screens/account/AboutPage/AboutPage';
import { UsageDataPage } from '../../screens/account/UsageDataPage/UsageDataPage';
import { UsageTermsPage } from '../../screens/account/UsageTermsPage/UsageTermsPage';
import { routeProps } from '../../testing/pageWorld';
import { rawKeysIn, shownTexts } from '../../testing/rawKeys';
import { enPack, trPack, zhPack } from '../../testing/wholePacks';
import { PropertiesProvider } from '../PropertiesProvider';
import { SlideUpPopup, SlideUpPopupHost } from './SlideUpPopup';

/** Long texts whose chunks arrive when the test says: each ask waits, then brings the app's own part or fails. */
function heldBackTexts() {
  // One entry per call of the loader, in call order, so asks[0] is the first load and the length
  // is the number of loads started.
  const asks: { code: string; arrive: () => void; fail: () => void }[] = [];
  // A fresh instance for each test, so that no text loaded in one test is already present in the
  // next. Arriving resolves with the app's real texts, which lets the tests compare with the whole
  // packs.
  const texts = createLongTexts(
    (code) =>
      new Promise<LanguagePack>((resolve, reject) =>
        asks.push({ code, arrive: () => resolve(appLongTexts.load(code)), fail: () => reject(new TypeError('Failed to fetch dynamically imported module')) }),
      ),
  );
  return { texts, asks };
}

/**
 * The popup host is rendered beside the page because the failure case looks for the popup's text
 * on screen.
 */
function Texts({ store, language, texts, children }: { store: ModelStore; language: string; texts: LongTexts; children: ReactElement }) {
  return (
    <Provider store={store.reduxStore}>
      <PropertiesProvider pack={packForLanguage(language)} languageKey={language} longTexts={texts}>
        {children}
        <SlideUpPopupHost />
      </PropertiesProvider>
    </Provider>
  );
}

const loading = () => document.querySelector('.qx-long-texts[role="progressbar"]');
/**
 * An empty async act lets pending effects and resolved promises run, so the page has asked for its
 * texts before the test looks at the list.
 */
const settle = () => act(async () => undefined);
// A text node of its own on screen (a principle's lines stand between line breaks).
const shows = (text: string) => shownTexts().includes(text);

// Each page with the language it is opened in and one long text it shows.
const READERS: ReadonlyArray<[string, () => ReactElement, string, LanguagePack, string]> = [
  ['AboutPage', () => <AboutPage {...routeProps('#/menu/aboutUs')} />, 'en', enPack, 'ABOUT_QDX_DETAIL'],
  ['UsageDataPage', () => <UsageDataPage {...routeProps('#/menu/account/usage/data')} />, 'zh', zhPack, 'PERSONAL_DATA_INFORMATION_B_01_05_3'],
  ['UsageTermsPage', () => <UsageTermsPage {...routeProps('#/menu/account/usage/terms')} />, 'tr', trPack, 'DATA_PROTECTION_PRINCIPLES_09_4'],
];

let store: ModelStore;
beforeEach(() => {
  store = createAppStore();
});
// The popup is driven by calls on SlideUpPopup rather than by a test's own store, so it is hidden
// here lest one test's popup count in the next.
afterEach(() => {
  act(() => SlideUpPopup.hide());
});

describe.each(READERS)('%s', (_name, page, language, pack, longKey) => {
  it('shows its loading line until the long texts are in, never a key, then the texts', async () => {
    const { texts, asks } = heldBackTexts();
    // The void makes the callback return undefined, which keeps act synchronous instead of having
    // it wait for the dispatch's promise.
    act(() => void store.dispatch({ type: 'language/update', payload: { key: language } }));
    render(<Texts store={store} language={language} texts={texts}>{page()}</Texts>);
    await settle();
    expect(loading()).not.toBeNull();
    expect(shows(pack[longKey])).toBe(false);
    // Checked while loading and again after arrival: a missing text must not appear as its bare
    // key at either time.
    expect(rawKeysIn(shownTexts(), pack)).toEqual([]);
    // Exactly one load, for the page's own language only.
    expect(asks.map((ask) => ask.code)).toEqual([language]);

    await act(async () => asks[0]!.arrive());
    await waitFor(() => expect(shows(pack[longKey])).toBe(true));
    expect(loading()).toBeNull();
    expect(rawKeysIn(shownTexts(), pack)).toEqual([]);
    expect(SlideUpPopup.isShown()).toBe(false);
  });
});

describe('a long-text load that fails', () => {
  const [, page, language, pack, longKey] = READERS[0]!;

  // Both rows receive reopen, but the first leaves the page mounted and only fires the window's
  // online event, while the second mounts it anew.
  it.each([
    ['once the phone is back online', (_reopen: () => void) => act(() => void window.dispatchEvent(new Event('online')))],
    ['when the page is opened again', (reopen: () => void) => reopen()],
  ])('shows the no-connection popup over the loading line, and asks again %s', async (_case, retry) => {
    // The failed load is expected to log an error; the spy keeps it out of the test output and
    // lets the test assert it below.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { texts, asks } = heldBackTexts();
    act(() => void store.dispatch({ type: 'language/update', payload: { key: language } }));
    const shown = render(<Texts store={store} language={language} texts={texts}>{page()}</Texts>);
    await settle();
    await act(async () => asks[0]!.fail());
    await waitFor(() => expect(SlideUpPopup.isShown()).toBe(true));
    expect(screen.getByText(pack.CONNECT_FAIL_AND_CHECK)).toBeTruthy();
    expect(loading()).not.toBeNull();
    expect(errors).toHaveBeenCalled();
    // The failure alone starts no second load; the next ask must come from the retry.
    expect(asks).toHaveLength(1);

    // The new render gets the same store and the same texts object, so a second ask proves that
    // the failed load was not kept as the answer.
    const reopen = () => {
      act(() => SlideUpPopup.hide());
      shown.unmount();
      render(<Texts store={store} language={language} texts={texts}>{page()}</Texts>);
    };
    retry(reopen);
    await settle();
    expect(asks).toHaveLength(2);
    await act(async () => asks[1]!.arrive());
    await waitFor(() => expect(shows(pack[longKey])).toBe(true));
    expect(loading()).toBeNull();
  });
});

describe('a change of language', () => {
  it("fetches the new language's long texts and shows loading meanwhile, not the old language's text", async () => {
    const { texts, asks } = heldBackTexts();
    act(() => void store.dispatch({ type: 'language/update', payload: { key: 'en' } }));
    const shown = render(<Texts store={store} language="en" texts={texts}><AboutPage {...routeProps('#/menu/aboutUs')} /></Texts>);
    await settle();
    await act(async () => asks[0]!.arrive());
    await waitFor(() => expect(shows(enPack.ABOUT_QDX_DETAIL)).toBe(true));

    act(() => void store.dispatch({ type: 'language/update', payload: { key: 'tr' } }));
    // A rerender keeps the page mounted, so the old English text was on screen just before and
    // could linger if the page did not react to the change.
    shown.rerender(<Texts store={store} language="tr" texts={texts}><AboutPage {...routeProps('#/menu/aboutUs')} /></Texts>);
    await settle();
    // The earlier English load is not repeated, and Turkish is asked for once.
    expect(asks.map((ask) => ask.code)).toEqual(['en', 'tr']);
    expect(loading()).not.toBeNull();
    expect(shows(enPack.ABOUT_QDX_DETAIL)).toBe(false);
    await act(async () => asks[1]!.arrive());
    await waitFor(() => expect(shows(trPack.ABOUT_QDX_DETAIL)).toBe(true));
  });
});
