/*
 * Renders the settings menu on a pretend phone and checks its rows, its push reading and the push
 * dialog. Platform name and push client are put into shared slots before the route opens, because
 * the page asks for the permission through them. The answer arrives later, so the cases wait for
 * the reading to change or give it time to.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enPack } from '../../../i18n/packs/en';
import { trPack } from '../../../i18n/packs/tr';
import { zhPack } from '../../../i18n/packs/zh';
import { deviceInfoSlot } from '../../../platform/deviceInfo';
import { pushClientSlot, type NotificationPermissionAnswer, type PushClient } from '../../../platform/pushClient';
import { dialogClosed, findDialog } from '../../../testing/modalReader';
import { openRoute, shownPage, withPageWorld } from '../../../testing/pageWorld';
import { rawKeysIn, shownTexts } from '../../../testing/rawKeys';
import { paths } from '../../../utils/paths';

const world = withPageWorld({ signedInAs: 'A' });

// The slots outlive a single test; emptied here, they leave the missing-client case really without
// a client.
afterEach(() => {
  pushClientSlot.provide(undefined);
  deviceInfoSlot.provide(undefined);
});

/**
 * Leaving out the reply makes a phone that never answers. Otherwise the answer comes from a
 * timeout, after the call has returned, as from a real device. The cast is needed because only
 * this one method is provided.
 */
function phoneAnswering(platform: string, reply?: NotificationPermissionAnswer) {
  deviceInfoSlot.provide({ platform: () => platform });
  pushClientSlot.provide({
    notificationPermission: (success: (answer: NotificationPermissionAnswer) => void) => {
      if (reply !== undefined) setTimeout(() => success(reply), 0);
    },
  } as unknown as PushClient);
}

const entries = () => [...document.querySelectorAll('[data-page="SettingsMenuPage"] [data-entry]')].map((row) => row.getAttribute('data-entry'));
const pushState = () => document.querySelector('[data-push-state]')?.getAttribute('data-push-state');

describe('the settings menu', () => {
  // The counts include the push row, which is not among the linked rows: six and one make 7 in
  // Chinese, five and one make 6 elsewhere.
  it.each([
    ['zh', 7, zhPack],
    ['en', 6, enPack],
    ['tr', 6, trPack],
  ])('in %s shows %i rows and no raw key', async (language, count, pack) => {
    phoneAnswering('Android', 0);
    await openRoute(world, paths.settingsMenuPage(), language);
    expect(entries()).toHaveLength(count);
    expect(entries().includes('manage')).toBe(language === 'zh');
    expect(rawKeysIn(shownTexts(), pack)).toEqual([]);
  });

  // The answer's form differs by platform: iOS may give an object, where 2 reads as on and 1 as
  // off, or a bare number, where 1 reads as on. No answer at all reads as off.
  it.each([
    ['Android', 0, 'MODE_OFF'],
    ['Android', 1, 'MODE_ON'],
    ['iOS', { authorizationStatus: 2 }, 'MODE_ON'],
    ['iOS', { authorizationStatus: 1 }, 'MODE_OFF'],
    ['iOS', 1, 'MODE_ON'],
    ['iOS', 0, 'MODE_OFF'],
    ['Android', undefined, 'MODE_OFF'],
  ] as const)('%s answering %j reads %s', async (platform, reply, state) => {
    phoneAnswering(platform, reply);
    await openRoute(world, paths.settingsMenuPage(), 'en');
    if (state === 'MODE_ON') await waitFor(() => expect(pushState()).toBe('MODE_ON'));
    else {
      // Off is also the reading before an answer comes, so waiting for it would pass at once. The
      // 30 ms let the reply arrive and show whether it wrongly turns the reading on.
      await new Promise((resolve) => setTimeout(resolve, 30));
      expect(pushState()).toBe('MODE_OFF');
    }
  });

  it('keeps OFF and logs when the push client is missing', async () => {
    // Silences the expected warning and records it; no phone is set up here, so both slots are
    // empty.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openRoute(world, paths.settingsMenuPage(), 'en');
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(pushState()).toBe('MODE_OFF');
  });

  it('row 7 opens the dialog; a second tap, or its OK, closes it', async () => {
    phoneAnswering('Android', 1);
    await openRoute(world, paths.settingsMenuPage(), 'en');
    await waitFor(() => expect(pushState()).toBe('MODE_ON'));
    const row = document.querySelector<HTMLElement>('[data-entry="push"]')!;
    fireEvent.click(row);
    expect((await findDialog()).textContent).toContain(enPack.PUSH_IS_OPEN);
    // The row toggles the dialog, so the same tap that opened it closes it; the third tap opens it
    // again for the OK button.
    fireEvent.click(row);
    await dialogClosed();
    fireEvent.click(row);
    const dialog = await findDialog();
    // The button is picked by its text among the dialog's own, as the title and body carry other
    // texts.
    fireEvent.click([...dialog.querySelectorAll<HTMLButtonElement>('.qx-alert__button')].find((button) => button.textContent === enPack.OK_CN)!);
    await dialogClosed();
  });

  it('a row opens its page', async () => {
    phoneAnswering('Android', 0);
    await openRoute(world, paths.settingsMenuPage(), 'en');
    // One linked row stands for the rest here; the hash of each is checked with the row list
    // itself.
    fireEvent.click(document.querySelector('[data-entry="systemConfig"]')!);
    await waitFor(() => expect(shownPage()).toBe('SystemControlPage'));
  });
});
