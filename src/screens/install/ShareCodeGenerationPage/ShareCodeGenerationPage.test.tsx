/*
 * Opens the guest's help page in Chinese and looks for the title and steps 1 to 5; `getByText`
 * throws when a text is absent, so a lost step fails the test.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { zhPack } from '../../../i18n/packs/zh';
import { openRoute, withPageWorld } from '../../../testing/pageWorld';

const world = withPageWorld({ signedInAs: 'B' });

describe('ShareCodeGenerationPage', () => {
  it('tells how the owner creates the sharing code', async () => {
    await openRoute(world, '#/menu/install/qrCode/generation', 'zh');
    expect(screen.getByText(zhPack.QR_CODE_GENERATION)).toBeTruthy();
    for (const step of [1, 2, 3, 4, 5]) expect(screen.getByText(zhPack[`QR_CODE_GENERATION_STEP0${step}`])).toBeTruthy();
  });
});
