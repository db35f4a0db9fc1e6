/*
 * Opens the about page in a signed-in page world and reads its rows from the document. It covers
 * the stored phone code behind the WeChat block, the texts in three languages, and the redraw once
 * app info reaches the store.
 */
import { act, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { enPack, trPack, zhPack } from '../../../testing/wholePacks';
import { openRoute, withPageWorld } from '../../../testing/pageWorld';
import { rawKeysIn, shownTexts } from '../../../testing/rawKeys';
import { paths } from '../../../utils/paths';

const world = withPageWorld({ signedInAs: 'A' });
const rowText = (row: string) => document.querySelector(`[data-page="AboutPage"] [data-row="${row}"] dd`)?.textContent;
const wechat = () => document.querySelector('[data-page="AboutPage"] [data-wechat]');

// The stored code outlives a rendered page, so it is removed lest '+86' show the block in a later
// test.
afterEach(() => window.localStorage.removeItem('phoneCode'));

describe('the about page', () => {
  it.each([
    ['+86', true],
    ['+90', false],
    [null, false],
  ])('phone code %j shows the WeChat block: %s', async (code, shown) => {
    // Must be stored before the route opens, because the page reads it once on mounting; the null
    // case leaves the key unset.
    if (code) window.localStorage.setItem('phoneCode', code);
    await openRoute(world, paths.aboutPage(), 'zh');
    expect(wechat() !== null).toBe(shown);
  });

  it.each([
    ['zh', zhPack],
    ['en', enPack],
    ['tr', trPack],
  ])('in %s: app name, " V1.0.0" and an empty build before the plug-in answers; "Build" in English; no raw key', async (language, pack) => {
    await openRoute(world, paths.aboutPage(), language);
    expect(rowText('version')).toBe(`${pack.APP_NAME} V1.0.0`);
    expect(rowText('build')).toBe('');
    expect(document.querySelector('[data-row="build"] dt')?.textContent).toBe('Build');
    expect(rawKeysIn(shownTexts(), pack)).toEqual([]);
  });

  it('redraws when the version and build arrive', async () => {
    await openRoute(world, paths.aboutPage(), 'en');
    // Updates the store directly in place of the plug-in; the number 208 must come out as the text
    // '208'.
    await act(async () => {
      await world.store.dispatch({ type: 'appInfo/update', payload: { version: '2.4.1', buildVersion: 208 } });
    });
    await waitFor(() => expect(rowText('version')).toBe(`${enPack.APP_NAME} V2.4.1`));
    expect(rowText('build')).toBe('208');
  });
});
