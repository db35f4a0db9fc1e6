import { act, fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { enPack } from '../../../i18n/packs/en';
import { trPack } from '../../../i18n/packs/tr';
import { zhPack } from '../../../i18n/packs/zh';
import { BackendApi } from '../../../services/BackendApi';
import { openRoute, shownPage, withPageWorld } from '../../../testing/pageWorld';
import { rawKeysIn, shownTexts } from '../../../testing/rawKeys';
import { paths } from '../../../utils/paths';

const world = withPageWorld({ signedInAs: 'A' });

const entries = () => [...document.querySelectorAll('[data-part="MyMenuList"] [data-entry]')].map((row) => row.getAttribute('data-entry'));
const dot = () => document.querySelector('[data-part="MyMenuList"] [data-entry="notifications"] [data-unread-dot]');
const countRequests = () => world.harness.requests.filter((request) => request.path === '/app/message/count');

async function openMyTab(language: string) {
  await act(async () => {
    await world.store.dispatch({ type: 'ctrlNavState/updateSuccess', payload: { active: 'setting' } });
  });
  const view = await openRoute(world, paths.deviceMainPage(), language);
  await waitFor(() => expect(entries().length).toBeGreaterThan(0));
  return view;
}

describe('the "My" tab', () => {
  it.each([
    ['zh', ['notifications', 'accountSecuity', 'setting', 'myFavorites', 'maintiancontract', 'service'], zhPack],
    ['en', ['accountSecuity', 'setting'], enPack],
    ['tr', ['accountSecuity', 'setting'], trPack],
  ])('in %s lists its rows, asks for the count and shows no raw key', async (language, rows, pack) => {
    await openMyTab(language);
    expect(entries()).toEqual(rows);
    await waitFor(() => expect(countRequests()).toHaveLength(1));
    expect(rawKeysIn(shownTexts(), pack)).toEqual([]);
  });

  it('draws the dot while messages are unread, and not after all are read', async () => {
    const first = await openMyTab('zh');
    await waitFor(() => expect(dot()).not.toBeNull());
    await BackendApi.markAllRead();
    first.unmount();
    await openMyTab('zh');
    await waitFor(() => expect(countRequests().length).toBeGreaterThanOrEqual(2));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(dot()).toBeNull();
  });

  it('leaves the dot off when the count fails', async () => {
    await world.harness.control('POST', 'fail', { path: '/app/message/count', code: '500' });
    await openMyTab('zh');
    await waitFor(() => expect(countRequests()).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(dot()).toBeNull();
    expect(entries()).toHaveLength(6);
  });

  it('opens account security over the device main page', async () => {
    await openMyTab('en');
    fireEvent.click(document.querySelector('[data-entry="accountSecuity"]')!);
    await waitFor(() => expect(shownPage()).toBe('AccountSecurityPage'));
  });
});
