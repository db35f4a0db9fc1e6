/*
 * Runs the appliance pages end to end against the simulator, once in Chinese and once in English,
 * using step functions that both tests share. A step expects the appliance's detail page to be
 * open and returns there, except disconnect, which removes the appliance and therefore comes last.
 * Changes are checked on screen and, for the name, the place and the removal, also by asking the
 * servers directly with a separate login. The simulator's state is shared, so it is reset around
 * the tests.
 */
import { mkdirSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import settings from '../sim/deployment-defaults.json';
import { DEMO_ACCOUNT_A, DEMO_ACCOUNT_B, DEMO_PASSWORD, SEED_DEVICES } from '../sim/seed';
import { simLogin } from '../src/testing/simAccounts';
import { artifactsDir, launchBrowser, openApiUrl, screenshot, serverHost, simControl } from './harness';
import { fillTechnicianForm } from './technicianForm';
import { logIn, passLaunch, popupText, settled, shown, startApp, text, waitForHash, type Lang } from './shellJourney';

// Account A manages an appliance from the device tab: opens its detail page, renames it, sets
// and reads back its place, reads its manual in the viewer (Chinese only), shares it with B by
// the QR code and ends that share, and disconnects it, ending on the device list without it.

const LIST = '#/menu/deviceManage';
/**
 * The number at the start of a name keeps the pictures in the order of the journey.
 */
const shot = (page: Page, name: string, lang: Lang) => screenshot(page, `device-manage/${name}-${lang}`);
const go = (page: Page, hash: string) => page.evaluate((next) => (location.hash = next), hash);
const detail = (page: Page) => shown(page, 'DeviceManageDetailPage');
/**
 * A string matches any row that contains it, so a value shown inside a row, such as a new name,
 * finds that row too.
 */
const row = (page: Page, title: string | RegExp) => detail(page).locator('.qx-manage-row--tap', { hasText: title });
const dialog = (page: Page) => page.locator('.qx-alert');
/**
 * Looks for the message in the language of the run, so a banner in the wrong language is not
 * accepted.
 */
const banner = (page: Page, key: string, lang: Lang) => page.locator('.qx-alert-banner__text', { hasText: text(lang, key) });

/** What the open API tells account A of one appliance. */
async function cloudRecord(did: string) {
  // Logs in apart from the page, so the answer comes from the server and not from anything the app
  // holds.
  const { token } = await simLogin(serverHost(), DEMO_ACCOUNT_A.phone);
  const headers = { 'X-Orbixel-Application-Id': settings.QX_ANDROID_APP_ID, 'X-Orbixel-User-token': token };
  const groups = (await (await fetch(`${openApiUrl()}app/group`, { headers })).json()) as { id: number }[];
  // Appliances are listed per group, so the groups are searched in turn until the did turns up.
  // The result is undefined when no group has it, which is what disconnect checks for.
  for (const group of groups) {
    const devices = (await (await fetch(`${openApiUrl()}app/group/${group.id}/devices`, { headers })).json()) as { did: string; dev_alias: string }[];
    const found = devices.find((device) => device.did === did);
    if (found) return found;
  }
  return undefined;
}

/** The place the app server keeps for an appliance. */
async function storedPlace(mac: string, productKey: string) {
  const { token } = await simLogin(serverHost(), DEMO_ACCOUNT_A.phone);
  const response = await fetch(`${serverHost()}/app/device/deviceCityNew`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Version: '1.2', Authorization: token },
    body: JSON.stringify({ appKey: settings.QX_APP_KEY, version: '1.2', data: { mac, productKey } }),
  });
  // Only the data part is returned, so the caller can compare the place without the envelope
  // around it.
  return ((await response.json()) as { data: unknown }).data;
}

/** Account B redeems the sharing code shown on the page, as its phone's scanner would. */
async function redeemAsB(code: string) {
  const { token } = await simLogin(serverHost(), DEMO_ACCOUNT_B.phone);
  // The QR text is read like a query string: from a text such as a=1&code=xyz the path gets xyz,
  // while the body carries the whole text.
  const value = new URLSearchParams(code).get('code');
  const response = await fetch(`${openApiUrl()}app/sharing/code/${value}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Orbixel-Application-Id': settings.QX_ANDROID_APP_ID, 'X-Orbixel-User-token': token },
    body: JSON.stringify({ code }),
  });
  expect(response.status).toBeLessThan(300);
}

/** The serial number scanned and sent; the server asks for a technician, whose visit is requested. */
async function requestTechnician(page: Page, lang: Lang, did: string) {
  // The scan result must be set before the button is tapped, because the tap starts the scan. The
  // space and the line break in it are there to be dropped: the dialog must show the serial number
  // in one piece.
  await page.evaluate(() => window.__quendrixPlatform!.presetScan('ZZ2027 TH\n000999'));
  await detail(page).getByRole('button', { name: '设备序列号' }).tap();
  const input = dialog(page).locator('input');
  await input.waitFor();
  expect(await input.inputValue()).toBe('ZZ2027TH000999');
  // Waits for the dialog to come to rest, for the picture only.
  await page.waitForTimeout(400);
  await shot(page, '10-serial-confirm', lang);
  await dialog(page).locator('.qx-alert__button', { hasText: text(lang, 'CONFIRM') }).tap();
  // Only the start of the hash is compared, since the rest does not matter to this step.
  await page.waitForFunction(() => location.hash.startsWith('#/menu/createDebug/'));
  const form = shown(page, 'CommissioningRequestPage');
  await settled(page, 'CommissioningRequestPage');
  await form.getByText('13800000001').waitFor();
  await shot(page, '11-technician-form', lang);
  await fillTechnicianForm(page, lang);
  await shot(page, '12-technician-form-filled', lang);
  await form.getByRole('button', { name: '提交申请' }).tap();
  await page.locator('.qx-alert-banner__text', { hasText: '创建成功' }).waitFor();
  // Submitting leads back to the same appliance's detail page, where the next step begins.
  await waitForHash(page, `#/menu/deviceManageDetail/${did}`);
  await settled(page, 'DeviceManageDetailPage');
}

async function rename(page: Page, lang: Lang, name: string, did: string) {
  // More than one row may contain this text, and a tap needs a single target, so the first is
  // taken.
  await row(page, '修改').first().tap();
  await dialog(page).waitFor();
  await dialog(page).locator('input').fill(name);
  await page.waitForTimeout(400);
  await shot(page, '02-rename-dialog', lang);
  await dialog(page).locator('.qx-alert__button', { hasText: text(lang, 'CONFIRM') }).tap();
  await banner(page, 'EDIT_SUCCESS', lang).waitFor();
  await row(page, name).waitFor();
  // The banner and the row show only what the app believes; this confirms that the cloud stored
  // the new alias.
  expect((await cloudRecord(did))?.dev_alias).toBe(name);
}

async function setPlace(page: Page, lang: Lang) {
  await detail(page).locator('.qx-device-detail__place .qx-manage-row--tap').tap();
  const picker = page.locator('.qx-place-picker');
  const wheels = picker.locator('.adm-picker-view-column');
  // The wheels must be present before they are turned.
  await wheels.first().waitFor();
  // Past the popup's slide-in.
  await page.waitForTimeout(700);
  // Each wheel has the screen reader's "next row" button; it turns the wheel one row on.
  const tapNextRow = async (index: number) => {
    // The event is sent straight to the button because it is meant for screen readers and need not
    // be visible or open to a touch. The last such button of a wheel is the one for the next row.
    await wheels.nth(index).locator('.adm-picker-view-column-accessible-button[role="button"]').last().dispatchEvent('click');
    // Lets the wheel finish turning before the next one is moved or the active row is read.
    await page.waitForTimeout(800);
  };
  // Wheel 0 stays where it opened. One row on in wheel 1 and then one in wheel 2 gives Beijing and
  // Chaoyang, so a changed order of places in the picker would fail the two checks below.
  await tapNextRow(1);
  await tapNextRow(2);
  expect(await wheels.nth(1).locator('.adm-picker-view-column-item-active').innerText()).toBe(lang === 'zh' ? '北京' : 'Beijing');
  expect(await wheels.nth(2).locator('.adm-picker-view-column-item-active').innerText()).toBe(lang === 'zh' ? '朝阳' : 'Chaoyang');
  await shot(page, '03-place-picker', lang);
  await picker.locator('.adm-picker-header-button', { hasText: text(lang, 'CONFIRM') }).tap();
  await banner(page, 'LOCATION_UPDATE_SUCCESSS', lang).waitFor();
  // The row shows the place in Chinese in both runs, although the picker's wheels follow the
  // language.
  await row(page, '北京 朝阳').waitFor();
}

async function shareAndEnd(page: Page, lang: Lang) {
  await row(page, '二维码分享').tap();
  await settled(page, 'ShareListPage');
  const picture = shown(page, 'ShareListPage').getByAltText('QR');
  await picture.waitFor();
  // The appliance must start unshared, or the guest row found later would prove nothing.
  await page.getByText(text(lang, 'DEVICE_NOT_SHARED')).waitFor();
  await shot(page, '05-share-code', lang);
  // The picture's data-qr attribute holds the text of the code, so B can redeem it without
  // decoding the image.
  await redeemAsB((await picture.getAttribute('data-qr'))!);
  // The list is read when the page opens: back to the detail page and in again.
  await page.goBack();
  await settled(page, 'DeviceManageDetailPage');
  await row(page, '二维码分享').tap();
  await settled(page, 'ShareListPage');
  // B's row is found by phone number, which ties it to the account that redeemed the code.
  const guest = shown(page, 'ShareListPage').locator('.qx-share-row', { hasText: DEMO_ACCOUNT_B.phone });
  await guest.waitFor();
  // The brief must be a full date and time down to the second, not an empty or unformatted value.
  expect(await guest.locator('.qx-manage-row__brief').innerText()).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  await shot(page, '06-shared-with-b', lang);
  await guest.getByRole('button', { name: 'unshare' }).tap();
  await dialog(page).getByText(text(lang, 'CONFIRM_DISCONNECT')).waitFor();
  await page.waitForTimeout(300);
  await shot(page, '07-unshare-question', lang);
  await dialog(page).locator('.qx-alert__button', { hasText: text(lang, 'CONFIRM') }).tap();
  // The row must leave the page altogether; after that the notice for an unshared appliance has to
  // be back.
  await guest.waitFor({ state: 'detached' });
  await page.getByText(text(lang, 'DEVICE_NOT_SHARED')).waitFor();
  // Returns to the detail page, where disconnect expects to start.
  await page.goBack();
  await settled(page, 'DeviceManageDetailPage');
}

async function disconnect(page: Page, lang: Lang, did: string, groupName: string) {
  await detail(page).getByRole('button', { name: text(lang, 'DISCONNENT_DEVICE') }).tap();
  // The question names the location: {0} in the text is replaced by the group name, here Home.
  expect(await popupText(page)).toContain(text(lang, 'UNBIND_FIRM').replace('{0}', groupName));
  await shot(page, '08-disconnect-question', lang);
  await page.locator('.adm-popup-body').getByRole('button', { name: text(lang, 'CONFIRM') }).tap();
  await page.locator('.adm-toast-main', { hasText: text(lang, 'DELETE_SUCCESS') }).waitFor();
  await waitForHash(page, LIST);
  await settled(page, 'DeviceManagePage');
  // Waits for a remaining appliance, so the picture shows a loaded list. The account must
  // therefore own more than the one removed.
  await shown(page, 'DeviceManagePage').locator('.qx-manage-row').first().waitFor();
  await page.waitForTimeout(300);
  await shot(page, '09-list-after-disconnect', lang);
  // An undefined record means that none of A's groups lists the appliance any more, so it is gone
  // from the cloud and not just from the page.
  expect(await cloudRecord(did)).toBeUndefined();
  // Back from the list leads to the device main page.
  await shown(page, 'DeviceManagePage').getByRole('button', { name: 'back' }).tap();
  await waitForHash(page, '#/menu/deviceMainPage');
  await settled(page, 'DeviceMainPage');
}

describe('managing an appliance', () => {
  let browser: Browser;
  beforeAll(async () => {
    // Creates the folder for this suite's pictures; with recursive set, an existing folder is no
    // error.
    mkdirSync(`${artifactsDir}device-manage`, { recursive: true });
    browser = await launchBrowser();
  });
  // Both tests end with an appliance removed, so each needs the seeded state back before it
  // starts.
  beforeEach(async () => {
    await simControl('reset');
  });
  afterAll(async () => {
    await browser?.close();
    // Resets once more so that the last test's changes do not stay in the shared simulator.
    await simControl('reset');
  });

  it('zh: from the device tab\'s serial-number tip to the detail page, the manual drawn in the viewer', async () => {
    const lang: Lang = 'zh';
    const { thermostat } = SEED_DEVICES;
    const { page, errors, context } = await startApp(browser, lang);
    await passLaunch(page, lang);
    await logIn(page, lang, DEMO_ACCOUNT_A.phone, DEMO_PASSWORD);
    await waitForHash(page, '#/menu/deviceMainPage');
    await settled(page, 'DeviceMainPage');

    // The tip leads straight to the thermostat's detail page, without passing through the device
    // list.
    await page.getByTestId('bind-sn-tip').tap();
    await page.locator('.adm-popup-body').getByRole('button', { name: text(lang, 'GO_TO_BIND_SN') }).tap();
    await waitForHash(page, `#/menu/deviceManageDetail/${thermostat.did}`);
    await settled(page, 'DeviceManageDetailPage');
    await detail(page).getByText('请扫描获取设备序列号').waitFor();
    await shot(page, '01-detail', lang);

    await requestTechnician(page, lang, thermostat.did);
    await rename(page, lang, '客厅温控器', thermostat.did);
    await setPlace(page, lang);
    // The place is stored with its Chinese names, and the country is included although its wheel
    // was never turned.
    expect(await storedPlace(thermostat.mac, settings.QX_PRODUCT_KEY_THERMOSTAT)).toEqual({ country: '中国', province: '北京', city: '朝阳' });

    // The manual: the picker lists the thermostat's, the viewer draws the chosen one.
    await detail(page).locator('.qx-detail-info', { hasText: '产品型号' }).getByRole('button', { name: '使用说明书' }).tap();
    await page.locator('.qx-manual-picker').getByText('kWENDO pro user manual').waitFor();
    await page.waitForTimeout(400);
    await shot(page, '04-manual-picker', lang);
    // Waiting for the new tab starts together with the tap, since a tab opened before anyone
    // listened would be missed.
    const [viewer] = await Promise.all([context.waitForEvent('page'), page.locator('.qx-manual-picker .adm-picker-header-button', { hasText: text(lang, 'CONFIRM') }).tap()]);
    await viewer.waitForFunction(() => document.body.dataset.state === 'drawn', undefined, { timeout: 20_000 });
    expect(new URL(viewer.url()).pathname).toBe('/pdfviewer/index.html');
    // The viewer's file parameter is itself a full address, so it is parsed a second time to
    // compare just its path, whatever host and port the simulator has.
    expect(new URL(new URL(viewer.url()).searchParams.get('file')!).pathname).toBe('/manuals/kwendo-pro.pdf');
    // The page is drawn: its canvas holds more than the white of an empty page.
    const inked = await viewer.evaluate(() => {
      const canvas = document.querySelector('canvas')!;
      // Reads the top quarter of the canvas only, which is enough to find the first lines of
      // print.
      const pixels = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height / 4).data;
      let dark = 0;
      // A pixel takes four values (red, green, blue, alpha), so the index moves by 4 and tests red
      // alone. White has 255 there and is not counted, black has 0 and is.
      for (let index = 0; index < pixels.length; index += 4) if (pixels[index]! < 128) dark += 1;
      return dark;
    });
    expect(inked).toBeGreaterThan(50);
    await screenshot(viewer, `device-manage/04b-manual-viewer-${lang}`);
    await viewer.close();

    await shareAndEnd(page, lang);
    // Comes last because the appliance must still exist for all the steps before it.
    await disconnect(page, lang, thermostat.did, 'Home');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('en: from the device list to the detail page, without manuals or the serial number', async () => {
    const lang: Lang = 'en';
    const { gasHeater } = SEED_DEVICES;
    const { page, errors, context } = await startApp(browser, lang);
    await passLaunch(page, lang);
    await logIn(page, lang, DEMO_ACCOUNT_A.phone, DEMO_PASSWORD);
    await waitForHash(page, '#/menu/deviceMainPage');
    await settled(page, 'DeviceMainPage');

    // This run enters through the list, so it also covers choosing an appliance there.
    await go(page, LIST);
    await settled(page, 'DeviceManagePage');
    await shown(page, 'DeviceManagePage').locator('.qx-manage-row', { hasText: 'solvaRIX' }).tap();
    await waitForHash(page, `#/menu/deviceManageDetail/${gasHeater.did}`);
    await settled(page, 'DeviceManageDetailPage');
    // Counted after the page has settled, because a count does not wait and would also be 0 on a
    // page still loading.
    expect(await detail(page).getByText('使用说明书').count()).toBe(0);
    expect(await detail(page).getByText('壁挂炉').count()).toBe(0);
    await shot(page, '01-detail', lang);

    await rename(page, lang, 'Boiler room', gasHeater.did);
    await setPlace(page, lang);
    // Read back: the list again, the appliance again, its stored place shown.
    await go(page, LIST);
    await settled(page, 'DeviceManagePage');
    // Finding the appliance by its new name shows that the list has taken over the rename as well.
    await shown(page, 'DeviceManagePage').locator('.qx-manage-row', { hasText: 'Boiler room' }).tap();
    await settled(page, 'DeviceManageDetailPage');
    await row(page, '北京 朝阳').waitFor();

    await shareAndEnd(page, lang);
    await disconnect(page, lang, gasHeater.did, 'Home');
    expect(errors).toEqual([]);
    await context.close();
  });
});
