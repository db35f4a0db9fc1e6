/*
 * Tests the privacy start in two layers: requestAndLeave is called directly to see which
 * permissions are asked for and where the start leads, then the page is clicked through its
 * consent, introduction and card steps. Fake secure storage and stubbed permission slots stand in
 * for the phone, and the stubs append to one list, so its order is the order of asking. The
 * isFirst entry in localStorage tells a first start, which clears the old login, from a later one.
 * The last block runs the same steps against each language pack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LanguagePack } from '../../i18n/LanguagePack';
import { enPack } from '../../i18n/packs/en';
import { trPack } from '../../i18n/packs/tr';
import { zhPack } from '../../i18n/packs/zh';
import { createAppStore } from '../../models/AppStore';
import type { ModelStore } from '../../models/model';
import { phoneEventsSlot, type PhoneEvents } from '../../platform/phoneEvents';
import { androidPermissionsSlot, iosPermissionsSlot } from '../../platform/permissions';
import { resetSecureStoreForTests } from '../../services/SecureStore';
import { fakeSecureStorage, type FakeSecureStorage } from '../../testing/fakeSecureStorage';
import { SlideUpPopup } from '../widgets/SlideUpPopup';
import { hashAfterGo, renderPage, routeProps, routerStack } from '../../testing/pageWorld';
import { rawKeysIn, shownTexts } from '../../testing/rawKeys';
import { PrivacyLaunchPage, requestAndLeave } from './PrivacyLaunchPage';

/**
 * Makes the code under test take the iOS path; the other tests leave the user agent alone and get
 * the Android one.
 */
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';
/**
 * Four secure entries of an earlier login. Only the account is meant to outlive a first start, so
 * that the login form can offer it again.
 */
const OLD_LOGIN = { token: 'old-token', uid: 'old-uid', deviceList: '[{"did":"d1"}]', account: '13800000001' };
const zh = (key: string) => zhPack[key];

let storage: FakeSecureStorage;
let requested: string[];

// Each test starts from empty browser storage, a fresh fake store and an empty request list. With
// localStorage cleared, isFirst is missing, so a test counts as a first start unless it sets the
// entry itself.
beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
  window.location.hash = '#/menu/PrivacyLaunch';
  resetSecureStoreForTests();
  storage = fakeSecureStorage();
  requested = [];
  // The check reports nothing as granted, so each ticked permission really leads to a request.
  // Every request is logged with its platform before it is answered.
  androidPermissionsSlot.provide({
    constants: { CAMERA: 'CAMERA', ACCESS_FINE_LOCATION: 'ACCESS_FINE_LOCATION', READ_PHONE_STATE: 'READ_PHONE_STATE' },
    check: (_name, ok) => ok({ hasPermission: false }),
    // Refused every time: the start goes on all the same.
    request: (names, ok) => {
      requested.push(`android:${names.join(',')}`);
      ok({ hasPermission: false });
    },
  });
  // Here a refusal comes through the failure callback, while the Android stub calls its success
  // callback with hasPermission false. The start has to go on after either kind of answer.
  iosPermissionsSlot.provide({
    status: (_name, ok) => ok(0),
    request: (name, _ok, fail) => {
      requested.push(`ios:${name}`);
      fail(new Error('denied'));
    },
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  androidPermissionsSlot.provide(undefined);
  iosPermissionsSlot.provide(undefined);
  phoneEventsSlot.provide(undefined);
  // The sheet is opened through SlideUpPopup and not by the rendered page alone, so it is closed
  // here, inside act because closing it updates React state.
  act(() => SlideUpPopup.hide());
});

/**
 * The two extremes of the choice; the cases below spread none and switch on a single permission.
 */
const none = { location: false, deviceInfo: false, camera: false };
const all = { location: true, deviceInfo: true, camera: true };

describe('the permission requests', () => {
  // Fixes the order as location, device information, camera, each with a request of its own. On
  // iOS the device-information tick adds nothing: with all ticked two requests remain, and with
  // that one alone none.
  it.each([
    ['Android, all ticked', 'Android', all, ['android:ACCESS_FINE_LOCATION', 'android:READ_PHONE_STATE', 'android:CAMERA']],
    ['iOS, all ticked: no device-information request', 'iOS', all, ['ios:location-when-in-use', 'ios:camera']],
    ['iOS, device information only', 'iOS', { ...none, deviceInfo: true }, []],
    ['Android, camera only', 'Android', { ...none, camera: true }, ['android:CAMERA']],
    ['nothing ticked', 'Android', none, []],
  ])('%s', async (_case, platform, choice, expected) => {
    if (platform === 'iOS') vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(IPHONE);
    // Marks a later start, so the clearing of an old login plays no part; with no token stored,
    // every case ends on the guest page.
    localStorage.setItem('isFirst', '1');
    await requestAndLeave(choice);
    expect(requested).toEqual(expected);
    expect(await hashAfterGo()).toBe('#/menu/new/mainPage');
  });
});

describe('where the start leads', () => {
  it('on the first completed start clears the old login, keeps the account and opens the guest page as the bottom', async () => {
    Object.entries(OLD_LOGIN).forEach(([key, value]) => storage.values.set(key, value));
    // Puts a page into the history beforehand; otherwise the empty stack expected at the end would
    // prove nothing.
    sessionStorage.setItem('routerStack', JSON.stringify([{ url: '#/menu/x' }]));
    await requestAndLeave(none);
    expect(localStorage.getItem('isFirst')).toBe('1');
    // The whole key list is compared, not just the token, so any other entry left over from the
    // old login would fail as well.
    expect([...storage.values.keys()]).toEqual(['account']);
    expect(await hashAfterGo()).toBe('#/menu/new/mainPage');
    expect(routerStack()).toEqual([]);
  });

  it('never leaves the old token readable when secure storage refuses the removals', async () => {
    Object.entries(OLD_LOGIN).forEach(([key, value]) => storage.values.set(key, value));
    // Only removals fail; reading and writing still work, which leaves overwriting as a way to get
    // rid of a value.
    storage.failing.add('remove');
    await requestAndLeave(none);
    // Each key was tried on its own; the token is gone even though no removal worked.
    expect(storage.values.get('token') ?? '').toBe('');
    // An entry may be gone or blank, and both pass through the fallback; what mustn't remain is
    // the old value. The start still reaches the guest page.
    expect(storage.values.get('uid') ?? '').toBe('');
    expect(storage.values.get('deviceList') ?? '').toBe('');
    expect(await hashAfterGo()).toBe('#/menu/new/mainPage');
  });

  // On a later start the token alone decides: a readable one opens the splash route, while a
  // missing one and a store that can't be read both lead to the guest page. In all three cases the
  // history is empty afterwards.
  it.each([
    ['a stored token', '#/menu/splash/main', () => storage.values.set('token', 'tok')],
    ['no token', '#/menu/new/mainPage', () => undefined],
    ['an unreadable store', '#/menu/new/mainPage', () => (storage.broken = true)],
  ])('on a later start with %s opens %s', async (_case, hash, arrange) => {
    localStorage.setItem('isFirst', '1');
    arrange();
    await requestAndLeave(none);
    expect(await hashAfterGo()).toBe(hash);
    expect(routerStack()).toEqual([]);
  });
});

describe('PrivacyLaunchPage', () => {
  let store: ModelStore;
  // A new store for each test, so nothing the page puts into a model carries over.
  beforeEach(() => {
    store = createAppStore();
  });

  // Looked up anew on each call, and cast to a button so that its disabled state can be read.
  const agreeButton = () => screen.getByRole('button', { name: zh('READ_AND_AGREE') }) as HTMLButtonElement;

  it('holds the consent step until the box is ticked, and leads on through the greyed NEXT without requests', async () => {
    localStorage.setItem('isFirst', '1');
    renderPage(store, <PrivacyLaunchPage {...routeProps('#/menu/PrivacyLaunch')} />);
    const box = screen.getByRole('checkbox', { name: 'consent' });
    expect(agreeButton().disabled).toBe(true);
    // Clicks the button while it is disabled; the introduction text must not appear, so the
    // consent step can't be skipped.
    fireEvent.click(agreeButton());
    expect(screen.queryByText(zh('SO_NEED_PERMISSION'))).toBeNull();
    fireEvent.click(box);
    expect(agreeButton().disabled).toBe(false);
    // Unticking has to lock the button again; a button that merely unlocked once would pass
    // without this step.
    fireEvent.click(box);
    expect(agreeButton().disabled).toBe(true);
    fireEvent.click(box);
    fireEvent.click(agreeButton());

    expect(screen.getByText(zh('SO_NEED_PERMISSION'))).toBeTruthy();
    // This NEXT leaves the introduction for the cards. The card step has a button with the same
    // label, used further down.
    fireEvent.click(screen.getByRole('button', { name: zh('NEXT') }));
    const cards = screen.getAllByRole('checkbox');
    expect(cards.map((card) => card.querySelector('.qx-permission-card__title')?.textContent)).toEqual([
      zh('LOCATION_PERMISSION'),
      zh('DEVICE_INFO_PERMISSION'),
      zh('CAMERA_PERMISSION'),
    ]);
    // Ticks the camera card and then, below, unticks it. The button reads AGREE while a card is
    // ticked and NEXT while none is, so the label follows the current state and not the first tap.
    fireEvent.click(cards[2]);
    expect(cards[2].getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('button', { name: zh('AGREE') })).toBeTruthy();
    fireEvent.click(cards[2]);
    fireEvent.click(screen.getByRole('button', { name: zh('NEXT') }));
    await waitFor(() => expect(window.location.hash).toBe('#/menu/new/mainPage'));
    // The card was ticked for a while, yet nothing may have been asked for: only the choice held
    // when leaving counts.
    expect(requested).toEqual([]);
  });

  // Opens each sheet in turn from the same consent step. The heading and the legal text are
  // awaited separately, and isShown must be false right after the click, so the next link starts
  // without an open sheet.
  it('opens the legal texts by their links and closes the sheet when read', async () => {
    renderPage(store, <PrivacyLaunchPage {...routeProps('#/menu/PrivacyLaunch')} />);
    for (const [link, title, text] of [
      ['USER_AGREEMENT', 'USER_AGREEMENT', 'userAgreement'],
      ['PRIVACY_SECURITY', 'PRIVACY_SECURITY', 'privacyPolicy'],
    ]) {
      fireEvent.click(screen.getByRole('button', { name: zh(link) }));
      await waitFor(() => expect(document.querySelector('.adm-popup-body h2')?.textContent).toBe(zh(title)));
      await waitFor(() => expect(document.querySelector(`.adm-popup-body [data-legal="${text}"]`)).not.toBeNull());
      fireEvent.click(screen.getByRole('button', { name: zh('GOT_IT') }));
      expect(SlideUpPopup.isShown()).toBe(false);
    }
  });

  it('in zh ends the app from the consent step without storing anything', () => {
    const exitApp = vi.fn();
    phoneEventsSlot.provide({ exitApp } as unknown as PhoneEvents);
    renderPage(store, <PrivacyLaunchPage {...routeProps('#/menu/PrivacyLaunch')} />, 'zh');
    fireEvent.click(screen.getByRole('button', { name: zhPack.EXIT_APP }));
    expect(exitApp).toHaveBeenCalledOnce();
    // Ending the app is no consent, so the next launch must still count as the first.
    expect(localStorage.getItem('isFirst')).toBeNull();
  });

  // "EXIT_APP" reads as no word and no pack's "Cancel" may stand for ending the app: no exit line.
  it.each([
    ['en', enPack],
    ['tr', trPack],
  ])('in %s the consent step has no exit line, and nothing reads "Cancel"', (language, pack) => {
    renderPage(store, <PrivacyLaunchPage {...routeProps('#/menu/PrivacyLaunch')} />, language);
    // The exit line is looked for by its class, which also catches one drawn with another wording;
    // the text check below then rules out a substitute label.
    expect(document.querySelector('.qx-launch__exit')).toBeNull();
    expect(screen.queryByText(pack.CANCEL)).toBeNull();
  });
});

// A pack text with its markup dropped and its link placeholders filled, as it reads on screen.
const asShown = (text: string, links: Record<string, string>) =>
  text.replace(/<\/?\w+>/g, '').replace(/\{\s*(\w+)\s*\}/g, (_whole, name: string) => links[name]);

// The keys each permission card reads where the packs lack the Chinese ones: no pack names the
// permissions, so the cards keep their explanations without a title.
const HELD_CARDS = [['DATA_PROTECTION_PRINCIPLES_09_1'], ['DATA_PROTECTION_PRINCIPLES_09_6'], ['DATA_PROTECTION_PRINCIPLES_09_2']];

// Each row lists the pack keys a language is expected to use, because the packs differ. Chinese
// has two consent paragraphs and cards with titles, its camera card carrying two explanations;
// English and Turkish share one paragraph, another statement and agree key, and cards with an
// explanation only.
describe.each<[string, LanguagePack, { consent: string[]; statement: string; dataLink: string; agree: string; cards: string[][] }]>([
  [
    'zh',
    zhPack,
    {
      consent: ['LAUNCH_PRIVACY_CONTENT_1', 'LAUNCH_PRIVACY_CONTENT_2'],
      statement: 'I_AGREE_LAUNCH_PRIVACY_CONTENT',
      dataLink: 'PRIVACY_SECURITY',
      agree: 'READ_AND_AGREE',
      cards: [
        ['LOCATION_PERMISSION', 'LOCATION_PERMISSION_TIPS_1'],
        ['DEVICE_INFO_PERMISSION', 'DEVICE_INFO_PERMISSION_TIPS_1'],
        ['CAMERA_PERMISSION', 'CAMERA_PERMISSION_TIPS_1', 'CAMERA_PERMISSION_TIPS_2'],
      ],
    },
  ],
  [
    'en',
    enPack,
    {
      consent: ['LAUNCH_PRIVACY_CONTENT'],
      statement: 'AGREE_THE_TC_AND_DATA_INFO',
      dataLink: 'PERSONAL_DATA_INFORMATION',
      agree: 'AGREE',
      cards: HELD_CARDS,
    },
  ],
  [
    'tr',
    trPack,
    {
      consent: ['LAUNCH_PRIVACY_CONTENT'],
      statement: 'AGREE_THE_TC_AND_DATA_INFO',
      dataLink: 'PERSONAL_DATA_INFORMATION',
      agree: 'AGREE',
      cards: HELD_CARDS,
    },
  ],
])('PrivacyLaunchPage in %s', (language, pack, keys) => {
  const rawKeys = () => rawKeysIn(shownTexts(), pack);
  // The names match the placeholders in the pack texts. With them asShown turns "<a>{
  // termsConditions }</a>" into the pack's USER_AGREEMENT: the tags go first, then the braces with
  // their inner spaces are replaced.
  const links = { termsConditions: pack.USER_AGREEMENT, personalDataInformation: pack[keys.dataLink] };
  let store: ModelStore;
  beforeEach(() => {
    store = createAppStore();
    // Set before rendering and with no token stored, so the flow ends on the guest page and no old
    // login needs clearing.
    localStorage.setItem('isFirst', '1');
    renderPage(store, <PrivacyLaunchPage {...routeProps('#/menu/PrivacyLaunch')} />, language);
  });

  it('reads as text on every step: the consent with its links filled in, then the introduction and the cards', async () => {
    // Compared as a list of paragraphs, so a missing, extra or swapped one fails, not only a wrong
    // text.
    const paragraphs = [...document.querySelectorAll('[data-step="0"] .qx-launch__prose p')].map((p) => p.textContent);
    expect(paragraphs).toEqual(keys.consent.map((key) => asShown(pack[key], links)));
    expect(document.querySelector('.qx-launch__consent')?.textContent).toBe(asShown(pack[keys.statement], links));
    expect(rawKeys()).toEqual([]);

    fireEvent.click(screen.getByRole('checkbox', { name: 'consent' }));
    fireEvent.click(screen.getByRole('button', { name: pack[keys.agree] }));
    expect(document.querySelector('[data-step="1"]')).not.toBeNull();
    expect(rawKeys()).toEqual([]);

    fireEvent.click(screen.getByRole('button', { name: pack.NEXT }));
    const cards = screen.getAllByRole('checkbox');
    // A card's textContent runs its title and explanations together without a gap, hence the join
    // on an empty string. Where the packs have no title, the single explanation is the whole text.
    expect(cards.map((card) => card.textContent)).toEqual(keys.cards.map((card) => card.map((key) => pack[key]).join('')));
    // Ticks the location card only. The button then reads AGREE in every language, and the one
    // logged request must be the Android location permission.
    fireEvent.click(cards[0]);
    expect(rawKeys()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: pack.AGREE }));
    await waitFor(() => expect(window.location.hash).toBe('#/menu/new/mainPage'));
    expect(requested).toEqual(['android:ACCESS_FINE_LOCATION']);
  });

  it('opens the terms and the personal-data text from their links', async () => {
    // Collects both headings in order, so the two sheets can be compared with each other after
    // they have closed.
    const titles: (string | null | undefined)[] = [];
    for (const label of [links.termsConditions, links.personalDataInformation]) {
      fireEvent.click(screen.getByRole('button', { name: label }));
      await waitFor(() => expect(SlideUpPopup.isShown()).toBe(true));
      titles.push(document.querySelector('.adm-popup-body h2')?.textContent);
      fireEvent.click(screen.getByRole('button', { name: pack.GOT_IT }));
      expect(SlideUpPopup.isShown()).toBe(false);
    }
    // The terms open as the user agreement, the other link as the other text.
    expect(titles[0]).toBe(pack.USER_AGREEMENT);
    // The second heading isn't tied to a fixed key, since the link's label differs between the
    // packs; it only has to be another one than the terms'.
    expect(titles[1]).not.toBe(titles[0]);
  });
});
