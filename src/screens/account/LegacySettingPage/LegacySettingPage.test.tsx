import { fireEvent, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { enPack } from '../../../i18n/packs/en';
import { trPack } from '../../../i18n/packs/tr';
import { zhPack } from '../../../i18n/packs/zh';
import { deviceInfoSlot } from '../../../platform/deviceInfo';
import { pushClientSlot, type PushClient } from '../../../platform/pushClient';
import { openRoute, shownPage, withPageWorld } from '../../../testing/pageWorld';
import { rawKeysIn, shownTexts } from '../../../testing/rawKeys';
import { paths } from '../../../utils/paths';

const world = withPageWorld({ signedInAs: 'A' });

afterEach(() => {
  window.localStorage.removeItem('region');
  pushClientSlot.provide(undefined);
  deviceInfoSlot.provide(undefined);
});

const tap = (entry: string) => fireEvent.click(document.querySelector(`[data-entry="${entry}"]`)!);

describe('the older settings pages', () => {
  it.each([
    [paths.legacySettingPage(), 'LegacySettingPage'],
    [paths.privacySettingPage(), 'PrivacySettingPage'],
    [paths.notificationSettingsPage(), 'NotificationSettingsPage'],
    [paths.languageSettingPage(), 'LanguageSettingPage'],
  ])('%s shows %s with no raw key in zh, en and tr', async (hash, page) => {
    for (const [language, pack] of [['zh', zhPack], ['en', enPack], ['tr', trPack]] as const) {
      const view = await openRoute(world, hash, language);
      expect(shownPage()).toBe(page);
      expect(rawKeysIn(shownTexts(), pack)).toEqual([]);
      view.unmount();
    }
  });

  it.each([
    ['profile', 'ProfileSettingPage'],
    ['language', 'LanguageSettingPage'],
    ['privacy', 'PrivacySettingPage'],
    ['notifications', 'NotificationSettingsPage'],
  ])('the settings row %s opens %s', async (entry, page) => {
    await openRoute(world, paths.legacySettingPage(), 'en');
    tap(entry);
    await waitFor(() => expect(shownPage()).toBe(page), { timeout: 4000 });
  });

  it.each([
    ['userAgreement', '0'],
    ['privacyPolicy', '1'],
  ])('the privacy row %s opens the legal text %s', async (entry, type) => {
    await openRoute(world, paths.privacySettingPage(), 'zh');
    tap(entry);
    await waitFor(() => expect(shownPage()).toBe('LegalTextPage'), { timeout: 4000 });
    expect(window.location.hash).toBe(paths.legalTextPage({ type }));
  });

  it.each([
    [1, 'MODE_ON'],
    [0, 'MODE_OFF'],
  ])('the notification page reads an Android answer %i as %s', async (reply, state) => {
    deviceInfoSlot.provide({ platform: () => 'Android' });
    pushClientSlot.provide({ notificationPermission: (success: (answer: number) => void) => setTimeout(() => success(reply), 0) } as unknown as PushClient);
    await openRoute(world, paths.notificationSettingsPage(), 'en');
    await new Promise((resolve) => setTimeout(resolve, 30));
    await waitFor(() => expect(document.querySelector('[data-push-state]')?.getAttribute('data-push-state')).toBe(state));
  });

  it('the language page offers the region\'s languages and switches at once', async () => {
    window.localStorage.setItem('region', 'en');
    await openRoute(world, paths.languageSettingPage(), 'en');
    const options = () => [...document.querySelectorAll<HTMLElement>('[data-page="LanguageSettingPage"] [role="radio"]')];
    expect(options().map((option) => option.textContent)).toEqual(['English', 'Turkish']);
    expect(options().find((option) => option.getAttribute('aria-checked') === 'true')?.textContent).toBe('English');
    fireEvent.click(options()[1]!);
    await waitFor(() => expect(world.store.getState().language).toEqual({ key: 'tr', name: 'Turkish' }));
    expect(window.localStorage.getItem('languageKey')).toBe('tr');
  });
});
