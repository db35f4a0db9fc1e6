/*
 * Draws the launch and unlock pages with differing sets of texts and compares what appears, once
 * for each of the three languages. One walk clicks through the launch steps and legal sheets and
 * returns the visible texts stop by stop; tests run it twice with a single input changed and
 * expect equal lists. Other cases compare single keys of the launch part with the whole pack, or
 * check the link fault lines built for a stored phone code. Storage is filled before each test and
 * cleared after it, since the tests share one document and one localStorage.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { packForLanguage } from '../../i18n/LanguageLookup';
import type { LanguagePack } from '../../i18n/LanguagePack';
import { appLongTexts, createLongTexts, type LongTexts } from '../../i18n/longTexts';
import { createAppStore } from '../../models/AppStore';
import { collectLinkFaults, PHONE_CODE_STORAGE_KEY } from '../../screens/control/shared/faultReports';
import { routeProps } from '../../testing/pageWorld';
import { rawKeysIn, shownTexts } from '../../testing/rawKeys';
import { enPack, trPack, zhPack } from '../../testing/wholePacks';
import { PropertiesProvider } from '../PropertiesProvider';
import { SlideUpPopup, SlideUpPopupHost } from '../widgets/SlideUpPopup';
import { PrivacyLaunchPage } from './PrivacyLaunchPage';
import { UnlockPage } from './UnlockPage';
import { packPart } from '../../i18n/launchTexts';

// What the start draws must read only the texts loaded at start: the long legal and about
// texts come later, or not at all on a phone that stays offline.

const LANGUAGES: ReadonlyArray<[string, LanguagePack]> = [
  ['zh', zhPack],
  ['en', enPack],
  ['tr', trPack],
];

/**
 * Looked up afresh on each call, so the texts come from whatever the page shows after the latest
 * click.
 */
const launchBox = () => document.querySelector('.qx-launch')!;

/** Every text the launch page shows on its way: each step, and each legal text sheet its links open. */
async function walkThroughLaunch(language: string, longTexts: LongTexts, pack = packForLanguage(language)): Promise<string[][]> {
  // A new store for each walk keeps the language and progress of an earlier walk out of this one.
  const store = createAppStore();
  act(() => void store.dispatch({ type: 'language/update', payload: { key: language } }));
  const shown = render(
    <Provider store={store.reduxStore}>
      <PropertiesProvider pack={pack} languageKey={language} longTexts={longTexts}>
        <PrivacyLaunchPage {...routeProps('#/menu/PrivacyLaunch')} />
        <SlideUpPopupHost />
      </PropertiesProvider>
    </Provider>,
  );
  const seen = [shownTexts(launchBox())];
  for (const link of [...document.querySelectorAll<HTMLElement>('.qx-launch__link')]) {
    fireEvent.click(link);
    // While the sheet or its legal text is absent the expectation throws and waitFor tries again,
    // so the element is non-null by the time it is returned.
    const sheet = await waitFor(() => {
      const found = document.querySelector<HTMLElement>('.adm-popup-body [data-legal-sheet]');
      expect(found?.querySelector('[data-legal]')).toBeTruthy();
      return found!;
    });
    seen.push(shownTexts(sheet));
    fireEvent.click(sheet.querySelector('.qx-legal-sheet__actions button')!);
  }
  // The box is ticked before the first action button is pressed. The two presses that follow add
  // the second and third step to the list: with two links that makes 1 + 2 + 2 = 5 entries.
  fireEvent.click(document.querySelector('.qx-launch__checkbox')!);
  fireEvent.click(document.querySelector('.qx-launch__actions button')!);
  seen.push(shownTexts(launchBox()));
  fireEvent.click(document.querySelector('.qx-launch__actions button')!);
  seen.push(shownTexts(launchBox()));
  // The queries above search the whole document, so a page left mounted would be found by the
  // second walk of the same test.
  shown.unmount();
  return seen;
}

beforeEach(() => {
  localStorage.setItem('isFirst', '1');
});
afterEach(() => {
  act(() => SlideUpPopup.hide());
  localStorage.clear();
});

describe.each(LANGUAGES)('the start in %s', (language, pack) => {
  it('shows the launch page and its legal text sheets in full without the long texts, and never asks for them', async () => {
    // This promise never settles, so a text that depended on the loader could not turn up late and
    // hide the dependency; the mock also records whether it was called.
    const asked = vi.fn(() => new Promise<LanguagePack>(() => undefined));
    const withoutLong = await walkThroughLaunch(language, createLongTexts(asked));
    const withLong = await walkThroughLaunch(language, appLongTexts);
    expect(withoutLong).toEqual(withLong);
    // Three steps and at least the two sheets.
    expect(withoutLong.length).toBeGreaterThanOrEqual(5);
    // Equality alone would also hold if both walks drew bare keys instead of texts, hence this
    // separate check.
    expect(rawKeysIn(withoutLong.flat(), packForLanguage(language))).toEqual([]);
    expect(asked).not.toHaveBeenCalled();
  });

  it('shows the launch page, its sheets and the unlock page with the launch part of the pack alone', async () => {
    const launchPart = packPart(packForLanguage(language), 'launch');
    // The left walk gets only the launch part, the right one falls back to the full pack through
    // the default parameter. A key lacking in the part would make the lists differ.
    expect(await walkThroughLaunch(language, appLongTexts, launchPart)).toEqual(await walkThroughLaunch(language, appLongTexts));
    const unlock = (texts: LanguagePack) => {
      const shown = render(
        <Provider store={createAppStore().reduxStore}>
          <PropertiesProvider pack={texts} languageKey={language}>
            <UnlockPage {...routeProps('#/menu/unlock')} />
          </PropertiesProvider>
        </Provider>,
      );
      const seen = shownTexts(shown.container);
      shown.unmount();
      return seen;
    };
    expect(unlock(launchPart)).toEqual(unlock(packForLanguage(language)));
    expect(rawKeysIn(unlock(launchPart), packForLanguage(language))).toEqual([]);
  });

  it.each([
    ['no-connection popup', ['TIPS', 'CONNECT_FAIL_AND_CHECK', 'CONFIRM']],
    ['exit toast of the back key', ['CLICK_THE_BACK_BUTTON_TO_EXIT']],
    ['alert of a lost connection', ['APP_NAME', 'CONNECT_FAIL', 'DIAGNOSTICS', 'OK_CN']],
  ])('has the texts of the %s in the launch part', (_name, keys) => {
    const launchPart = packPart(packForLanguage(language), 'launch');
    // A key the language's own pack lacks is passed over. One the pack has but the launch part
    // lacks compares undefined with a text and stays in the list, so a failure names the keys.
    expect(keys.filter((key) => Object.hasOwn(pack, key) && launchPart[key] !== pack[key])).toEqual([]);
  });

  it.each([
    ['+86', 'SERVICE_NUMBER_CN'],
    ['+90', 'SERVICE_NUMBER_TR'],
  ])('draws the link fault lines from the texts loaded at start (phone code %s)', (phoneCode, numberKey) => {
    // Has to be stored before the fault lines are collected, because the call below passes only
    // the language and the status.
    localStorage.setItem(PHONE_CODE_STORAGE_KEY, phoneCode);
    const number = pack[numberKey];
    // Without this check a missing number would be undefined and could match an equally undefined
    // number in the dial parts.
    expect(number).toBeTruthy();
    for (const [status, label] of [
      [0, 'RF_OFFLINE'],
      [1, 'EBUS_OFFLINE'],
      [2, 'RF_OFFLINE'],
    ] as const) {
      const lines = collectLinkFaults(language, { RF_Status: status });
      expect(lines.map((line) => line.label)).toContain(pack[label]);
      // Steps that are not arrays become empty lists and drop out, leaving only the parts of array
      // steps to be filtered for dial links.
      const dials = lines.flatMap((line) => line.steps.flatMap((step) => (Array.isArray(step) ? step : []))).filter((part) => part.kind === 'dial');
      // every() is true for an empty list, so the next check means something only when at least
      // one dial part exists.
      expect(dials.length).toBeGreaterThan(0);
      expect(dials.every((part) => part.number === number && part.href === `tel:${number}`)).toBe(true);
    }
  });
});
