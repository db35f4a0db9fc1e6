/*
 * Opens the online service page in English and checks that its hotlines are drawn as links that
 * start a call.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { enPack } from '../../../i18n/packs/en';
import { openRoute, withPageWorld } from '../../../testing/pageWorld';
import { paths } from '../../../utils/paths';

const world = withPageWorld({ signedInAs: 'A' });

describe('online service', () => {
  it('offers the service hotlines as phone links', async () => {
    await openRoute(world, paths.onlineServicePage(), 'en');
    expect(await screen.findByText(enPack.ONLINE_CUSTOMER_SERVICE)).toBeTruthy();
    const links = [...document.querySelectorAll('a.qx-online-service__call')].map((link) => link.getAttribute('href'));
    // The whole array is compared, so a missing, extra or reordered hotline fails too;
    // SERVICE_NUMBER_CN comes first.
    expect(links).toEqual(['tel:4000000000', 'tel:08500000000']);
  });
});
