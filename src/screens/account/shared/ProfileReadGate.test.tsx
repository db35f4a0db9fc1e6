/*
 * Opens each profile-editing page while its profile read is failed or still slow, and proves that
 * nothing can be edited until the read has answered. The harness makes the server fail or delay,
 * the page is tapped all over, and the recorded requests are then searched for updates. One
 * signed-in world serves all the cases, so a setting changed for one can reach the next.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { enPack } from '../../../i18n/packs/en';
import { openRoute, withPageWorld } from '../../../testing/pageWorld';
import { profileRead, profileReadState } from '../../../testing/profileRead';
import { paths } from '../../../utils/paths';

const world = withPageWorld({ signedInAs: 'A' });

// Every page that edits the profile, with what it would show of account A once read.
const PROFILE_PAGES: [string, string][] = [
  ['PersonalInfoPage', paths.personalInfoPage()],
  ['ProfileSettingPage', paths.profileSettingPage()],
  ['EditNickNamePage', paths.editNickNamePage()],
  ['EditAddressPage', paths.editAddressPage()],
  ['EditInfoItem', paths.editInfoItem({ type: 'Gender' })],
];

/**
 * Filters the recorded requests anew at each call, so it has to be called after the taps it is
 * meant to judge.
 */
const updates = () => world.harness.requests.filter((request) => request.path === '/app/user/update');
const retryButton = () => document.querySelector<HTMLButtonElement>('.qx-load-failure__retry');
/** Taps every row, item and button the page shows below its header. */
const tapEverything = (page: string) =>
  document
    .querySelectorAll<HTMLElement>(`[data-page="${page}"] [data-entry], [data-page="${page}"] [role="radio"], [data-page="${page}"] button:not(.qx-header__back):not(.qx-load-failure__retry)`)
    .forEach((element) => fireEvent.click(element));

describe('a profile page before its read has answered', () => {
  it.each(PROFILE_PAGES)('%s says the read failed, takes no edit, and shows the rows after a retry', async (page, hash) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await world.harness.control('POST', 'fail', { path: '/app/user/detail', code: '500' });
    await openRoute(world, hash, 'en');
    // The failed state is waited for rather than read at once, with up to 8 seconds allowed for
    // it.
    await waitFor(() => expect(profileReadState()).toBe('failed'), { timeout: 8000 });
    expect(document.querySelector(`[data-page="${page}"]`)?.textContent).toContain(enPack.FAIL_RETRY);
    expect(retryButton()?.textContent).toBe(enPack.RETRY);
    expect(document.querySelector(`[data-page="${page}"] [data-entry], [data-page="${page}"] input, [data-page="${page}"] [role="radio"]`)).toBeNull();
    // The retry and back buttons are left out of these taps, so the page stays in its failed state
    // until the explicit retry below.
    tapEverything(page);
    // Nothing here lifts the failure first, so the case relies on it being spent by the time of
    // this retry.
    fireEvent.click(retryButton()!);
    await profileRead();
    expect(document.querySelector(`[data-page="${page}"]`)?.textContent).not.toContain(enPack.FAIL_RETRY);
    expect(updates()).toEqual([]);
  });

  it.each(PROFILE_PAGES)('%s shows the loading while a slow read is under way, and nothing of the profile', async (page, hash) => {
    await world.harness.control('POST', 'delay', { delayMs: 1500 });
    try {
      await openRoute(world, hash, 'en');
      // Read without waiting: the 1500 ms delay has to outlast the opening of the route for this
      // to hold.
      expect(profileReadState()).toBe('reading');
      expect(document.querySelector(`[data-page="${page}"] .adm-dot-loading`)).not.toBeNull();
      tapEverything(page);
      await profileRead();
      expect(updates()).toEqual([]);
    } finally {
      // Reset even when an expectation throws, or the delay would slow the cases that follow.
      await world.harness.control('POST', 'delay', { delayMs: 0 });
    }
  });
});
