/*
 * Drives the account security page in a simulated world where account A is signed in. The first
 * group checks the rows, their texts and the way into a legal text and back. The second logs out,
 * by cancelling and then for real, and looks at the page, the store, the device storage and the
 * server's records. The last test then signs in as B to prove that nothing of A's locations is
 * left behind.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT_A, DEMO_ACCOUNT_B, DEMO_PASSWORD } from '../../../../sim/seed';
import { enPack } from '../../../i18n/packs/en';
import { trPack } from '../../../i18n/packs/tr';
import { zhPack } from '../../../i18n/packs/zh';
import { bindModels } from '../../../models/api/models';
import { START_PAGE_HASH } from '../../../services/logout';
import { openRoute, routerStack, shownPage, withPageWorld } from '../../../testing/pageWorld';
import { rawKeysIn, shownTexts } from '../../../testing/rawKeys';
import { recordToasts, toastText } from '../../../testing/toastReader';
import { BACK_LOCK_MS } from '../../../utils/HashRouter';
import { paths } from '../../../utils/paths';

const world = withPageWorld({ signedInAs: 'A' });
const PUSH_ID = 'web-push-a';

/**
 * Looks only inside the security page, so a row of another page still in the document cannot
 * match.
 */
const row = (entry: string) => document.querySelector<HTMLElement>(`[data-page="AccountSecurityPage"] [data-entry="${entry}"]`)!;
const rowValue = (entry: string) => row(entry).querySelector('.qx-menu-row__value')?.textContent;
/**
 * Throws when the button is missing, which makes waitFor try again until the dialog is drawn.
 */
const dialogButton = (text: string) => {
  const button = [...document.querySelectorAll<HTMLButtonElement>('.qx-alert__button')].find((each) => each.textContent === text);
  if (!button) throw new Error(`no dialog button ${text}`);
  return button;
};
// The router refuses a back within a moment of the last move.
const afterBackLock = () => new Promise((resolve) => setTimeout(resolve, BACK_LOCK_MS + 50));

/**
 * Starts on the device page and moves on by the hash, so the router has an earlier page beneath
 * this one.
 */
async function openSecurity(language = 'zh') {
  await openRoute(world, paths.deviceMainPage(), language);
  await act(async () => {
    window.location.hash = paths.accountSecurityPage();
  });
  await waitFor(() => expect(shownPage()).toBe('AccountSecurityPage'));
}

describe('the account security rows', () => {
  it.each([
    ['zh', '中文', zhPack],
    ['en', 'English', enPack],
    ['tr', 'Turkish', trPack],
  ])('in %s show the language %s, V and the version, and no raw key', async (language, label, pack) => {
    // The languages on offer depend on the region, so it has to be set before the page opens:
    // Chinese is listed under "cn", English and Turkish under "en". A language that is not offered
    // would leave the row empty.
    window.localStorage.setItem('region', language === 'zh' ? 'cn' : 'en');
    await openSecurity(language);
    expect(rowValue('language')).toBe(label);
    expect(rowValue('about')).toBe('V1.0.0');
    expect(rawKeysIn(shownTexts(), pack)).toEqual([]);
    window.localStorage.removeItem('region');
  });

  it.each([
    ['userAgreement', '0'],
    ['privacyPolicy', '1'],
  ])('a tap on row %s, on the label or beside it, pushes only its legal text; back returns', async (entry, type) => {
    // Taps both parts of the row, as the value of these rows is a single space and the label is
    // what a user sees.
    for (const target of ['.qx-menu-row__label', '.qx-menu-row__value']) {
      await openSecurity();
      // Measured just before the tap. One more entry afterwards proves that a single tap did not
      // open the page twice.
      const depth = routerStack()?.length ?? 0;
      fireEvent.click(row(entry).querySelector(target)!);
      await waitFor(() => expect(shownPage()).toBe('LegalTextPage'));
      expect(window.location.hash).toBe(paths.legalTextPage({ type }));
      expect(routerStack()?.length).toBe(depth + 1);
      // The newest entry holds the address that was left, which is where back must return; the
      // path itself is spelled "accountSecuity".
      expect(routerStack()?.at(-1)?.url).toContain('accountSecuity');
      await afterBackLock();
      fireEvent.click(document.querySelector('[data-page="LegalTextPage"] .qx-header__back')!);
      await waitFor(() => expect(shownPage()).toBe('AccountSecurityPage'));
    }
  });
});

describe('logging out from account security', () => {
  it('"CANCEL" changes nothing', async () => {
    await openSecurity('en');
    fireEvent.click(row('logout'));
    fireEvent.click(await waitFor(() => dialogButton(enPack.CANCEL)));
    // The token still being stored shows that the session was not touched.
    expect(world.harness.storage.values.has('token')).toBe(true);
    expect(shownPage()).toBe('AccountSecurityPage');
  });

  it('drops the card orders, withdraws push with the valid token, lands on the guest page; B then sees none of A\'s locations', async () => {
    const models = bindModels(world.store.dispatch);
    const aLocations = await models.deviceGroup.query();
    // Without locations for A, the later checks that none are left would pass without proving
    // anything.
    expect(aLocations.length).toBeGreaterThan(0);
    // Fills the stored card order for each location, so that its removal by the logout can be
    // seen.
    for (const location of aLocations) await models.deviceSortableList.init(location);
    expect(JSON.parse(world.harness.storage.values.get('deviceSortableList') ?? '{}')).not.toEqual({});
    // The logout needs a push id on the device and a registration on the server to have something
    // to withdraw.
    world.harness.storage.values.set('regiestId', PUSH_ID);
    await models.jpush.register({ uid: DEMO_ACCOUNT_A.uid, regiestId: PUSH_ID, language: 'en' });
    expect(await world.harness.control('GET', 'push-registrations')).toHaveLength(1);
    // Read now because the logout deletes it; the withdrawal is compared with it further down.
    const token = world.harness.storage.values.get('token');
    await world.harness.control('DELETE', 'requests');

    await openSecurity('en');
    fireEvent.click(row('logout'));
    // Recording starts before the confirming tap, since the loading toast is gone again by the
    // time the start page shows.
    const toasts = await recordToasts();
    fireEvent.click(await waitFor(() => dialogButton(enPack.CONFIRM)));
    // The logout waits for the push withdrawal and the server, so this gets longer than the
    // default, and the whole test gets 15 seconds.
    await waitFor(() => expect(window.location.hash).toBe(START_PAGE_HASH), { timeout: 6000 });
    await waitFor(() => expect(toastText()).toBe(''));
    toasts.stop();
    // The waits for the push withdrawal and the server are not silent.
    expect(toasts.shown).toContain(enPack.LOADING);

    // The store must be emptied along with the storage, or the next account would start with A's
    // devices in memory.
    expect(world.store.getState().deviceGroup).toMatchObject({ data: [], currentSelectGroup: { devices: [] }, currentDevices: {} });
    expect(world.store.getState().deviceSortableList).toEqual({});
    expect(JSON.parse(world.harness.storage.values.get('deviceSortableList') ?? '{}')).toEqual({});
    expect(world.store.getState().ctrlNavState.active).toBe('device');
    expect(world.harness.storage.values.has('token')).toBe(false);
    expect(await world.harness.control('GET', 'push-registrations')).toEqual([]);
    const withdrawal = world.harness.requests.filter((request) => request.path === '/app/userPush/update').at(-1);
    // The withdrawal has to carry A's token, so it must go out before the token is dropped.
    // Activation 0 in its body marks the push id as switched off.
    expect(withdrawal?.headers.Authorization).toBe(token);
    expect(withdrawal?.body).toMatchObject({ data: { uid: DEMO_ACCOUNT_A.uid, regiestId: PUSH_ID, activation: 0 } });

    await world.harness.signIn(DEMO_ACCOUNT_B.phone, DEMO_PASSWORD);
    const bLocations = await models.deviceGroup.query();
    // Ids are compared as strings, so a number and a string of the same digits count as the same
    // location.
    const aIds = new Set(aLocations.map((location) => String(location.id)));
    expect(bLocations.filter((location) => aIds.has(String(location.id)))).toEqual([]);
    // The store is checked as well as the answer, because pages read the locations from there.
    expect(world.store.getState().deviceGroup.data.filter((location: { id: unknown }) => aIds.has(String(location.id)))).toEqual([]);
  }, 15000);
});
