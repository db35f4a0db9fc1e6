/*
 * Runs the language model through whole stores and compares their state with localStorage after a
 * start and after a change. Storage is cleared before each test, and a second store stands in for
 * an app restart, because the model takes its first state from storage when a store is created.
 * The cases about texts still loading reset the module registry and import the lookup and the
 * store afresh. The last case follows the setting out to iframes that play the device pages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BridgeMessage } from '../services/TemplateBridge';
import { createAppStore } from './AppStore';

/**
 * Reads localStorage directly, in the shape of the state, so one expected object can be compared
 * with both; a key not stored shows as null.
 */
const stored = () => ({ key: localStorage.getItem('languageKey'), name: localStorage.getItem('languageName') });
/** A new app start: a new store reads what storage holds. */
const restart = () => createAppStore();

beforeEach(() => {
  localStorage.clear();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('start setting', () => {
  it.each([
    ['nothing stored, phone in Turkish, region "tr"', { region: 'tr' }, 'tr-TR', { key: 'tr', name: 'Turkish' }],
    ['nothing stored, phone in Chinese, no region', {}, 'zh-CN', { key: 'zh', name: '中文' }],
    ['a stored key without a name', { region: 'tr', languageKey: 'en' }, 'tr-TR', { key: 'en', name: 'Turkish' }],
    ['a stored name without a key', { region: 'tr', languageName: 'English' }, 'tr-TR', { key: 'tr', name: 'English' }],
    ['both stored', { region: 'tr', languageKey: 'en', languageName: 'English' }, 'tr-TR', { key: 'en', name: 'English' }],
  ])('with %s takes key and name each on its own and writes both back', (_case, storage, phone, expected) => {
    for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
    // Must come before restart(), since detection runs while the store is created. In the third
    // row the stored key 'en' stays and only the name falls back to the detected 'Turkish', giving
    // a mixed pair.
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(phone);
    expect(restart().getState().language).toEqual(expected);
    expect(stored()).toEqual(expected);
  });
});

describe('changing the language', () => {
  it('loses language/update at a restart and keeps language/updateLanguage', async () => {
    const store = restart();
    const start = store.getState().language;

    await store.dispatch({ type: 'language/update', payload: { key: 'tr', name: 'Dil' } });
    expect(store.getState().language).toEqual({ key: 'tr', name: 'Dil' });
    // update is a bare reducer, so storage still holds the pair the first store wrote back at its
    // start.
    expect(restart().getState().language).toEqual(start);

    await store.dispatch({ type: 'language/updateLanguage', payload: { key: 'zh', name: '中文' } });
    expect(store.getState().language).toEqual({ key: 'zh', name: '中文' });
    expect(stored()).toEqual({ key: 'zh', name: '中文' });
    expect(restart().getState().language).toEqual({ key: 'zh', name: '中文' });
  });

  it('keeps the name when updateLanguage is given a key alone', async () => {
    localStorage.setItem('languageKey', 'en');
    localStorage.setItem('languageName', 'English');
    const store = restart();
    await store.dispatch({ type: 'language/updateLanguage', payload: { key: 'tr' } });
    expect(store.getState().language).toEqual({ key: 'tr', name: 'English' });
    expect(stored()).toEqual({ key: 'tr', name: 'English' });
  });
});

describe('changing to a language whose texts are not loaded yet', () => {
  /** A store over a fresh module registry, in which only English is loaded. */
  async function freshStore() {
    // Loaded texts and the counter of key changes live in modules, so both imports have to follow
    // the reset.
    vi.resetModules();
    const lookup = await import('../i18n/LanguageLookup');
    const { createAppStore: create } = await import('./AppStore');
    await lookup.loadPack('en');
    localStorage.setItem('languageKey', 'en');
    localStorage.setItem('languageName', 'English');
    return { lookup, store: create() };
  }

  it('stores the choice at once but changes the key only once its texts are in, so it translates from the first moment', async () => {
    const { lookup, store } = await freshStore();
    const seen: (string | undefined)[] = [];
    store.subscribe(() => {
      const { key } = store.getState().language;
      // A launch text: the first part of a pack to come in.
      seen.push(lookup.translate(key, 'NEXT'));
    });
    const change = store.dispatch({ type: 'language/updateLanguage', payload: { key: 'tr', name: 'Dil' } });
    // Checked before awaiting the change: the effect has written storage but is still waiting for
    // the Turkish texts.
    expect(store.getState().language).toEqual({ key: 'en', name: 'English' });
    // The choice is stored at once, for the next start.
    expect(stored()).toEqual({ key: 'tr', name: 'Dil' });
    await change;
    expect(store.getState().language).toEqual({ key: 'tr', name: 'Dil' });
    expect(seen.at(-1)).toBe('İLERİ');
    expect(seen).not.toContain(undefined);
  });

  it('lets a choice made while the texts load win over the slower one', async () => {
    const { store } = await freshStore();
    const slow = store.dispatch({ type: 'language/updateLanguage', payload: { key: 'zh', name: '中文' } });
    // English is loaded, so this change goes through without waiting for texts and raises the
    // counter from 1 to 2. When the Chinese texts arrive, their change still holds 1 and gives up.
    await store.dispatch({ type: 'language/updateLanguage', payload: { key: 'en', name: 'English' } });
    await slow;
    expect(store.getState().language).toEqual({ key: 'en', name: 'English' });
    expect(stored()).toEqual({ key: 'en', name: 'English' });
  });
});

describe('sendLanguage', () => {
  it('posts the current setting to every device page as a push event, changing nothing', async () => {
    const frames = [document.createElement('iframe'), document.createElement('iframe')];
    const inboxes: BridgeMessage[][] = frames.map(() => []);
    frames.forEach((frame, index) => {
      document.body.appendChild(frame);
      frame.contentWindow!.addEventListener('message', (event) => inboxes[index].push(event.data));
    });
    const store = restart();
    // update leaves storage alone, so receiving 'Dil' shows that the post takes the name from the
    // state, not from storage.
    await store.dispatch({ type: 'language/update', payload: { key: 'tr', name: 'Dil' } });
    const before = store.getState().language;

    await store.dispatch({ type: 'language/sendLanguage' });
    // Messages between windows arrive asynchronously, so the inboxes may still be empty when the
    // dispatch resolves.
    await vi.waitFor(() => expect(inboxes.every((inbox) => inbox.length === 1)).toBe(true));
    for (const inbox of inboxes) {
      expect(inbox[0]).toEqual({ key: 'pushEvent', message: { key: 'tr', name: 'Dil' }, callbackKey: 'Language' });
    }
    // toBe compares identity: even an equal copy put into the state would fail.
    expect(store.getState().language).toBe(before);
    frames.forEach((frame) => frame.remove());
  });
});
