import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { enPack } from '../../../i18n/packs/en';
import { trPack } from '../../../i18n/packs/tr';
import { zhPack } from '../../../i18n/packs/zh';
import { openRoute, shownPage, withPageWorld } from '../../../testing/pageWorld';
import { rawKeysIn, shownTexts } from '../../../testing/rawKeys';
import { paths } from '../../../utils/paths';

const world = withPageWorld();
const shownDocument = () => document.querySelector('[data-page="LegalTextPage"] [data-legal]')?.getAttribute('data-legal');
const title = () => document.querySelector('[data-page="LegalTextPage"] .qx-header__title')?.textContent;

describe('the legal text page', () => {
  it.each([
    ['0', 'zh', 'userAgreement', zhPack.USER_AGREEMENT, zhPack],
    ['1', 'zh', 'privacyPolicy', zhPack.PRIVACY_SECURITY, zhPack],
    ['1', 'en', 'privacyPolicy', enPack.PERSONAL_DATA_INFORMATION, enPack],
    ['0', 'tr', 'userAgreement', trPack.USER_AGREEMENT, trPack],
  ])('type %s in %s shows the %s under the title %s, no raw key', async (type, language, document_, heading, pack) => {
    await openRoute(world, paths.legalTextPage({ type }), language);
    expect(shownPage()).toBe('LegalTextPage');
    await waitFor(() => expect(shownDocument()).toBe(document_));
    expect(title()).toBe(heading);
    expect(rawKeysIn(shownTexts(), pack)).toEqual([]);
  });

  it('the agreement\'s click-here text turns the page to the policy', async () => {
    await openRoute(world, paths.legalTextPage({ type: '0' }), 'en');
    const link = await waitFor(() => {
      const button = document.querySelector<HTMLButtonElement>('.qx-legal__click-here');
      if (!button) throw new Error('no click-here text yet');
      return button;
    });
    fireEvent.click(link);
    expect(shownDocument()).toBe('privacyPolicy');
    expect(screen.getByText(enPack.PERSONAL_DATA_INFORMATION, { selector: '.qx-header__title' })).toBeTruthy();
  });
});
