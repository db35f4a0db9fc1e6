/*
 * Runs the scan page against a test phone that gives prepared scanner answers and camera
 * permissions. Each case opens the page by its route, taps the button or the picture, and then
 * looks at the hash, the stored scan result and the dialogs. Together they cover accepted and
 * rejected codes, the retry, a refused camera and a missing location.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { enPack } from '../../../i18n/packs/en';
import { trPack } from '../../../i18n/packs/tr';
import { zhPack } from '../../../i18n/packs/zh';
import type { ScanResult } from '../../../platform/codeScanner';
import { hashAfterGo, openRoute, withPageWorld } from '../../../testing/pageWorld';
import { rawKeysIn, shownTexts } from '../../../testing/rawKeys';
import { dropTestPhone, installState, prepareInstall, PRODUCTS, provideTestPhone, tapDialogButton } from '../../../testing/installWorld';

const world = withPageWorld({ signedInAs: 'A' });
// Each test provides its own phone, so the old one is dropped to keep its answers and permissions
// out of the next test.
afterEach(dropTestPhone);

/**
 * The lengths matter here: 32 characters for the QR form and 28 for the bar code. Cutting the
 * first to 30 gives a text of neither form.
 */
const QR = 'QXTHERMO2027A1B2C3D4E5F6G7H8J9K0';
const BAR = 'BCTHERMO2027A1B2C3D4E5F6G7H8';
const HOME = { id: 'g000001', group_name: 'Home', devices: [] };
const scanButton = () => screen.getByRole('button', { name: enPack.SCAN_SHAR_CODE });

/**
 * The phone and the install state are set up before the route opens, so the page finds both on its
 * first render. The phone is returned so that a test can change its permissions or count the scans
 * left.
 */
async function openScan(scans: ScanResult[], group: object = HOME, preset = {}, language = 'en') {
  const phone = provideTestPhone({ scans, ...preset });
  await prepareInstall(world, { currentProduct: PRODUCTS.thermostat, currentGroup: group, role: 'master' }, { loadLocations: false });
  await openRoute(world, '#/menu/install/scan/tip', language);
  return phone;
}

describe('DeviceCodeScanPage', () => {
  it.each([
    ['a 32-character QR code', { resultCode: 1, result: QR }, 'wifi'],
    ['a 28-character bar code', { resultCode: 1, result: BAR }, 'wifi'],
    ['30 characters', { resultCode: 1, result: QR.slice(0, 30) }, 'error'],
    ['the QR code with a trailing space', { resultCode: 1, result: `${QR} ` }, 'error'],
    ['a failure code without text', { resultCode: 2 }, 'error'],
    ['result code 3 (the user left the scanner)', { resultCode: 3 }, 'nothing'],
  ])('%s: %s', async (_case, answer, outcome) => {
    await openScan([answer]);
    expect(screen.getByText(enPack.DEVICE_SCAN_TIP)).toBeTruthy();
    fireEvent.click(scanButton());
    if (outcome === 'wifi') {
      expect(await hashAfterGoEventually()).toBe('#/menu/install/skyPair/select');
      // The whole answer is stored, result code included, not just the text of the code.
      expect(installState(world).scanResult).toEqual(answer);
    } else if (outcome === 'error') {
      expect(await screen.findByText(enPack.DEVICE_QRCODE_ERROR)).toBeTruthy();
      // A rejected answer must leave the stored result empty, so no later step can pick up a wrong
      // code.
      expect(installState(world).scanResult).toBe('');
    } else {
      // There is no event to wait for when nothing should happen, so the test allows 30 ms for a
      // wrong dialog or move to appear before it checks that none did.
      await new Promise((resolve) => setTimeout(resolve, 30));
      expect(screen.queryByText(enPack.DEVICE_QRCODE_ERROR)).toBeNull();
      expect(window.location.hash).toBe('#/menu/install/scan/tip');
    }
  });

  it('RETRY_SCAN opens the scanner again at once, without asking for the camera again', async () => {
    const phone = await openScan([{ resultCode: 1, result: 'short' }, { resultCode: 1, result: QR }]);
    fireEvent.click(scanButton());
    expect(await screen.findByText(enPack.DEVICE_QRCODE_ERROR)).toBeTruthy();
    // The camera permission is taken away after the first scan. The retry must still reach the
    // second answer, so it cannot depend on a new check.
    phone.permissions.android.CAMERA = false;
    await tapDialogButton(enPack.RETRY_SCAN);
    expect(await hashAfterGoEventually()).toBe('#/menu/install/skyPair/select');
    expect(installState(world).scanResult).toEqual({ resultCode: 1, result: QR });
  });

  it.each([
    ['zh', zhPack, [zhPack.CAMERA_PERMISSION_PROMPT, zhPack.OK]],
    // The English and Turkish packs word no camera notice: its sign and button, and no key.
    ['en', enPack, [enPack.OK]],
    ['tr', trPack, [trPack.OK]],
  ])('in %s a refused camera shows the permission notice and scans nothing', async (language, pack, texts) => {
    const phone = await openScan([{ resultCode: 1, result: QR }], HOME, { permissions: { android: { CAMERA: false }, grantOnRequest: false } }, language);
    // The picture is tapped because its accessible name is the fixed word "scan", while the
    // button's name changes with the language.
    fireEvent.click(screen.getByRole('button', { name: 'scan' }));
    const notice = await screen.findByRole('dialog', { hidden: true });
    expect(shownTexts(notice)).toEqual(texts);
    expect(rawKeysIn(shownTexts(), pack)).toEqual([]);
    await tapDialogButton(pack.OK);
    // The prepared answer is still waiting, which shows that the scanner was not opened.
    expect(phone.scans).toHaveLength(1);
    expect(window.location.hash).toBe('#/menu/install/scan/tip');
  });

  it('without a location the button is disabled, yet the picture scans', async () => {
    // The empty group has no location id, which alone disables the button; the product is still
    // set.
    await openScan([{ resultCode: 1, result: QR }], {});
    expect(scanButton().hasAttribute('disabled')).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'scan' }));
    expect(await hashAfterGoEventually()).toBe('#/menu/install/skyPair/select');
  });
});

/** The scan answers after the permission check's turns; waits until the router has moved. */
async function hashAfterGoEventually() {
  // This ends only once the hash has left the scan page, so it suits only the cases that move on.
  await waitFor(() => expect(window.location.hash).not.toBe('#/menu/install/scan/tip'));
  return hashAfterGo();
}
