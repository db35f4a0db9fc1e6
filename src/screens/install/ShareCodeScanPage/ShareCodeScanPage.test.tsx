/*
 * Drives the scan page through the real route with a test phone whose scanner hands out prepared
 * answers one by one. A read or failed scan must be stored and lead on to the join page, while a
 * cancelled scan or a refused camera must leave the guest where he is. The length of `phone.scans`
 * tells whether the scanner was used, since each scan takes one answer from it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { enPack } from '../../../i18n/packs/en';
import type { ScanResult } from '../../../platform/codeScanner';
import { hashAfterGo, openRoute, shownPage, withPageWorld } from '../../../testing/pageWorld';
import { dropTestPhone, installState, prepareInstall, PRODUCTS, provideTestPhone, tapDialogButton } from '../../../testing/installWorld';

const world = withPageWorld({ signedInAs: 'B' });
afterEach(dropTestPhone);

const SCAN = '#/menu/install/qrCode/scan';
const LOCATION = { id: 'g9', group_name: 'Yazlık', devices: [] };
const scanButton = () => screen.getByRole('button', { name: enPack.SCAN_SHAR_CODE });

/**
 * The phone and the installation must be in place before the route opens, because the page reads
 * both.
 */
async function openScan(scans: ScanResult[], group: object = LOCATION, preset = {}) {
  const phone = provideTestPhone({ scans, ...preset });
  await prepareInstall(world, { currentProduct: PRODUCTS.thermostat, currentGroup: group, role: 'guester' }, { loadLocations: false });
  await openRoute(world, SCAN, 'en');
  return phone;
}

describe('ShareCodeScanPage', () => {
  // The failed read is seen at 'InstallFailPage' because the join page it passes through gives up
  // on opening.
  it.each([
    ['a read code goes on to the join page', { resultCode: 1, result: 'type=share&code=abc' }, 'ShareCodeJoinPage'],
    ['a failed read (2) goes on too, and the join page gives up at once', { resultCode: 2 }, 'InstallFailPage'],
  ])('%s', async (_case, answer, page) => {
    await openScan([answer]);
    expect(screen.getByText(enPack.HOW_TO_BE_INVITED)).toBeTruthy();
    fireEvent.click(scanButton());
    await waitFor(() => expect(shownPage()).toBe(page), { timeout: 4000 });
    expect(installState(world).scanResult).toEqual(answer);
  });

  it('a cancelled scan (3) leaves the guest on the scan page', async () => {
    const phone = await openScan([{ resultCode: 3 }]);
    fireEvent.click(scanButton());
    // The scanner took its answer.
    await waitFor(() => expect(phone.scans).toHaveLength(0));
    // An unchanged hash proves something only after a pending navigation has had time to happen.
    expect(await hashAfterGo()).toBe(SCAN);
    expect(installState(world).scanResult).toBe('');
  });

  it('a refused camera shows the permission notice instead of the scanner', async () => {
    const phone = await openScan([{ resultCode: 1, result: 'x' }], LOCATION, { permissions: { android: { CAMERA: false }, grantOnRequest: false } });
    fireEvent.click(scanButton());
    await tapDialogButton(enPack.OK);
    // The prepared answer is still there, so the scanner was never opened.
    expect(phone.scans).toHaveLength(1);
    expect(window.location.hash).toBe(SCAN);
  });

  it('without a chosen location the button is disabled, yet the picture scans; the help icon explains the code', async () => {
    // The product is still chosen, so the missing location id alone disables the button. The
    // cancelled answer keeps the guest on the page, where the help icon is pressed next.
    const phone = await openScan([{ resultCode: 3 }], {});
    expect(scanButton().hasAttribute('disabled')).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'scan' }));
    await waitFor(() => expect(phone.scans).toHaveLength(0));
    fireEvent.click(screen.getByRole('button', { name: 'help' }));
    await waitFor(() => expect(shownPage()).toBe('ShareCodeGenerationPage'));
    expect(screen.getByText(enPack.QR_CODE_GENERATION_STEP01)).toBeTruthy();
  });
});
