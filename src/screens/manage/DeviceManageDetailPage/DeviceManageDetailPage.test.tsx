/*
 * Drives the device detail page against a simulated backend, covering rename, place, manuals,
 * disconnection and the serial number. Each test prepares server state or platform slots, opens
 * the page through one helper that makes the device active and empties the request log, then acts
 * and checks banners, requests, store or address. Platform features such as the scanner,
 * permissions and the system browser are replaced through slots that are emptied after each test.
 * A failure is set before opening when the page's first read should meet it, and after opening
 * when only a later action should.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SEED_DEVICES } from '../../../../sim/seed';
import { THERMOSTAT_PROFILE } from '../../../config/deviceProfiles';
import { enPack } from '../../../i18n/packs/en';
import { zhPack } from '../../../i18n/packs/zh';
import { bindModels } from '../../../models/api/models';
import type { Dispatch } from '../../../models/model';
import { codeScannerSlot } from '../../../platform/codeScanner';
import { androidPermissionsSlot } from '../../../platform/permissions';
import { systemBrowserSlot } from '../../../platform/systemBrowser';
import { createWebAndroidPermissions } from '../../../platform/web/webPermissions';
import { createWebPhoneState } from '../../../platform/web/webPhoneState';
import { BackendApi } from '../../../services/BackendApi';
import { pickerWheelItem } from '../../../testing/controlPageWorld';
import { hashAfterGo, renderPage, routeProps, routerStack, withPageWorld } from '../../../testing/pageWorld';
import { passTime, recordToasts, toastText } from '../../../testing/toastReader';
import { kitToast } from '../../../utils/kitWidgets';
import { paths } from '../../../utils/paths';
import { DeviceManageDetailPage } from './DeviceManageDetailPage';
import type { ActiveDevice, DeviceRecord } from '../../../models/deviceRecords';

const world = withPageWorld({ signedInAs: 'A' });
const models = () => bindModels(world.store.dispatch as Dispatch);

afterEach(() => {
  // The slots are shared between tests, so a scanner or browser left in place would answer the
  // next test too.
  codeScannerSlot.provide(undefined);
  androidPermissionsSlot.provide(undefined);
  systemBrowserSlot.provide(undefined);
  document.querySelectorAll('.qx-alert-banner').forEach((banner) => banner.remove());
  vi.useRealTimers();
});

const banners = () => [...document.querySelectorAll('.qx-alert-banner__text')].map((element) => element.textContent);
/**
 * Matches by the start of the path, so a path that carries more after the given text is counted as
 * well.
 */
const appCalls = (path: string) => world.harness.requests.filter((request) => request.path.startsWith(path));
/** The appliance as the cloud now lists it to account A. */
const listed = async (did: string) => ((await models().deviceList.getList()) as DeviceRecord[]).find((device) => device.did === did);

type Kind = 'thermostat' | 'gasHeater' | 'electricHeater';

/** Opens the page as its callers do: the appliance made active first, with its location's id and name. */
async function openDetail(kind: Kind, language = 'zh', extra: Partial<ActiveDevice> = {}) {
  const devices = (await models().deviceList.getList()) as DeviceRecord[];
  const record = devices.find((device) => device.did === SEED_DEVICES[kind].did)!;
  await act(async () => {
    // The extra fields are spread last so that a test can override the defaults, for instance with
    // an empty location name or a guest's sharing role.
    await models().deviceList.updateActiveDevice({ ...record, groupID: 1, groupName: 'Home', ...extra });
  });
  const hash = paths.deviceManageDetailPage({ did: record.did });
  window.location.hash = hash;
  // Emptied after the list is fetched and the device is active, so request counts begin with the
  // page's own calls. A place stored by a test before opening is dropped from the log here too.
  world.harness.requests.length = 0;
  renderPage(world.store, <DeviceManageDetailPage {...routeProps(hash, { did: record.did })} />, language);
  return record;
}

describe('rename dialog', () => {
  it('refuses blanks without sending, sends a name with its blanks as typed and keeps it on the active device', async () => {
    const record = await openDetail('gasHeater');
    // The page can hold more than one modify button; the first belongs to the name.
    fireEvent.click((await screen.findAllByText('修改'))[0]!);
    const input = await screen.findByLabelText('input');
    fireEvent.change(input, { target: { value: '   ' } });
    fireEvent.click(screen.getByText(zhPack.CONFIRM));
    await waitFor(() => expect(banners()).toContain(zhPack.ENTER_DEV_NAME));
    // Read once the refusal banner is up, when the press has already been handled; the dialog must
    // also still be there for another try.
    expect(world.cloudCalls.filter((path) => path.includes('alias') || path.includes('custom'))).toEqual([]);
    expect(screen.getByLabelText('input')).toBeTruthy();

    fireEvent.change(screen.getByLabelText('input'), { target: { value: ' Kitchen boiler ' } });
    fireEvent.click(screen.getByText(zhPack.CONFIRM));
    await waitFor(() => expect(banners()).toContain(zhPack.EDIT_SUCCESS));
    // The blanks at both ends are expected back from the cloud, so the name must not be trimmed on
    // the way.
    expect((await listed(record.did))?.alias).toBe(' Kitchen boiler ');
    expect(world.store.getState().deviceList.activeDevice).toMatchObject({ did: record.did, name: ' Kitchen boiler ', groupName: 'Home' });
    // The kit's mask stays in the page, hidden, once the dialog has closed.
    await waitFor(() => expect((screen.getByLabelText('input').closest('.adm-mask') as HTMLElement).style.display).toBe('none'));
  });

  it('a refused rename keeps the dialog open with the failure banner', async () => {
    await openDetail('gasHeater');
    // The code makes the cloud refuse the rename; the dialog then has to stay so that the typed
    // name is not lost.
    await world.harness.control('POST', 'fail', { path: '/cloud/custom-info', code: '8019' });
    fireEvent.click((await screen.findAllByText('修改'))[0]!);
    fireEvent.change(await screen.findByLabelText('input'), { target: { value: 'Boiler' } });
    fireEvent.click(screen.getByText(zhPack.CONFIRM));
    await waitFor(() => expect(banners()).toContain(zhPack.EDIT_FAILED));
    expect(screen.getByLabelText('input')).toBeTruthy();
  });
});

describe('place', () => {
  it('the electric heater has no place section and asks for none, yet its serial record is read', async () => {
    await openDetail('electricHeater');
    await screen.findByText('二维码分享');
    // Waiting for the serial status first gives the page time to make its opening requests, so the
    // empty list of place requests below carries weight.
    await waitFor(() => expect(appCalls('/app/device/sn/status')).toHaveLength(1));
    expect(appCalls('/app/device/sn/A4E57C300001')).toHaveLength(1);
    expect(appCalls('/app/device/deviceCityNew')).toEqual([]);
    // The title is looked for in both languages, so the absence does not hinge on which pack the
    // page uses.
    expect(screen.queryByText(enPack.LOCATION_SETTING_TITLE)).toBeNull();
    expect(screen.queryByText(zhPack.LOCATION_SETTING_TITLE)).toBeNull();
  });

  it.each([
    ['country and province without a city', { country: '中国', province: '浙江' }, '--'],
    ['all three, the stored Chinese names under the English pack', { country: '中国', province: '浙江', city: '杭州' }, '浙江 杭州'],
  ])('%s', async (_case, stored, shown) => {
    // Stored before the page opens, so its first read already finds the place.
    await BackendApi.updateDeviceCity({ productKey: '', mac: SEED_DEVICES.thermostat.mac, ...stored });
    await openDetail('thermostat', 'en');
    const section = (await screen.findByText(enPack.LOCATION_SETTING_TITLE)).closest('section')!;
    await waitFor(() => expect(within(section).getByText(shown)).toBeTruthy());
  });

  it.each([
    ['saved: the new place is shown', undefined, enPack.LOCATION_UPDATE_SUCCESSS, '安徽 合肥'],
    ['refused: the banner says so and the old place stays', '500', enPack.LOCATION_UPDATE_FAILED, '浙江 杭州'],
  ])('a place picked on the wheels is %s', async (_case, failure, message, shown) => {
    // Gives both cases the same starting place. This write does not appear among the updates
    // checked below, because opening the page empties the log.
    await BackendApi.updateDeviceCity({ productKey: THERMOSTAT_PROFILE.productKey, mac: SEED_DEVICES.thermostat.mac, country: '中国', province: '浙江', city: '杭州' });
    const record = await openDetail('thermostat', 'en');
    const section = (await screen.findByText(enPack.LOCATION_SETTING_TITLE)).closest('section')!;
    await waitFor(() => expect(within(section).getByText('浙江 杭州')).toBeTruthy());
    // Only the update path fails; the read that showed the old place has already succeeded.
    if (failure) await world.harness.control('POST', 'fail', { path: '/app/device/update/deviceCity', code: failure });
    fireEvent.click(within(section).getByText(enPack.MODIFY));
    const sheet = await waitFor(() => document.querySelector<HTMLElement>('.qx-place-picker')!);
    // Wheel 1 holds the provinces and wheel 2 the cities. The country wheel is not touched and
    // keeps its value.
    fireEvent.click(pickerWheelItem(1, 'Anhui'));
    // Hefei belongs to Anhui, so the city wheel has to follow the new province before that entry
    // can be tapped.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    fireEvent.click(pickerWheelItem(2, 'Hefei'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    fireEvent.click(within(sheet).getByText(enPack.CONFIRM));
    await waitFor(() => expect(banners()).toContain(message));
    // One update goes out in both cases, and it carries the Chinese names although the wheels were
    // tapped by their English ones.
    expect(appCalls('/app/device/update/deviceCity').map((request) => (request.body as { data: unknown }).data)).toEqual([
      { productKey: THERMOSTAT_PROFILE.productKey, mac: record.mac, country: '中国', province: '安徽', city: '合肥' },
    ]);
    // The shown place follows the answer: the picked one after success, the stored one after a
    // refusal.
    await waitFor(() => expect(within(section).getByText(shown)).toBeTruthy());
  });

  it('a failed read shows its banner and the place stays unknown', async () => {
    // Set before opening, because the page reads the place as it opens.
    await world.harness.control('POST', 'fail', { path: '/app/device/deviceCityNew', code: '500' });
    await openDetail('thermostat', 'en');
    await waitFor(() => expect(banners()).toContain(enPack.LOCATION_GET_FAILED));
  });
});

describe('manuals', () => {
  it('under the English pack the model row has no manual button', async () => {
    await openDetail('thermostat', 'en');
    // This label appears under the English pack too, so it serves as the sign that the page is
    // drawn before an absence is checked.
    await screen.findByText('二维码分享');
    expect(screen.queryByText('使用说明书')).toBeNull();
  });

  it('in Chinese the picker lists the manuals and opens the chosen one in the system browser through the viewer', async () => {
    const opened: [string, string, string | undefined][] = [];
    // Records the arguments instead of opening a window.
    systemBrowserSlot.provide({ open: (url, target, options) => void opened.push([url, target, options]) });
    await openDetail('gasHeater');
    fireEvent.click(await screen.findByText('使用说明书'));
    await screen.findByText('solvaRIX plus user manual');
    expect(appCalls('/app/instruction/list')[0]?.body).toMatchObject({ data: { productKey: expect.any(String), isSlaveProduct: 0 } });
    // The device's own manuals are asked for by product key alone; a model is sent only from the
    // boiler section.
    expect((appCalls('/app/instruction/list')[0]?.body as { data: object }).data).not.toHaveProperty('deviceModel');
    fireEvent.click(screen.getByText(zhPack.CONFIRM));
    expect(opened).toHaveLength(1);
    // The opened address is the viewer's, and the manual itself travels in its "file" parameter.
    expect(new URL(opened[0]![0]).searchParams.get('file')).toMatch(/^http:\/\/127\.0\.0\.1:8787\/manuals\/solvarix-plus\.pdf/);
    expect(opened[0]!.slice(1)).toEqual(['_system', 'location=no,toolbar=yes,toolbarposition=top,closebuttoncaption=关闭']);
  });

  it("the boiler section's button asks for the manuals of the registered model, as a slave product", async () => {
    // Sets the serial status on the server before the page opens, so that the boiler section has a
    // registered model to show.
    await world.harness.control('POST', `appliances/${SEED_DEVICES.thermostat.did}/serial`, { status: 1 });
    await openDetail('thermostat');
    const section = (await screen.findByText('壁挂炉')).closest('section')!;
    // The tap waits for the model to be shown, because the request is expected to carry it.
    await waitFor(() => expect(within(section).getByText('KW-PRO-1')).toBeTruthy());
    fireEvent.click(within(section).getByText('使用说明书'));
    await waitFor(() => expect(appCalls('/app/instruction/list')).toHaveLength(1));
    expect(appCalls('/app/instruction/list')[0]?.body).toMatchObject({
      data: { productKey: THERMOSTAT_PROFILE.productKey, deviceModel: 'KW-PRO-1', isSlaveProduct: 1 },
    });
  });

  it('the loading toast goes after 10000 ms even when the server never answers', async () => {
    const realFetch = globalThis.fetch;
    await openDetail('gasHeater');
    await screen.findByText('使用说明书');
    // A promise that never settles plays the silent server for the manual list alone; other
    // requests still go through.
    vi.stubGlobal('fetch', (input: string, init?: RequestInit) =>
      String(input).includes('/app/instruction/list') ? new Promise<Response>(() => undefined) : realFetch(input, init),
    );
    // What the page asks of the kit is timed on fake time; the kit draws and slides on the real
    // clock, which fake time does not move, so the page is looked at with real time at the end.
    const { shown, stop } = await recordToasts();
    const clear = vi.spyOn(await kitToast.load(), 'clear');
    // Switched on after the page is drawn but before the tap, so the timers started by the tap run
    // on fake time.
    vi.useFakeTimers();
    fireEvent.click(screen.getByText('使用说明书'));
    await passTime(200);
    expect(shown).toEqual([zhPack.LOADING]);
    // 200 and 9600 make 9800 ms, still short of the 10000 ms limit, so nothing may be cleared yet.
    // The next 1000 ms bring it to 10800, past the limit.
    await passTime(9600);
    expect(clear).not.toHaveBeenCalled();
    await passTime(1000);
    expect(clear).toHaveBeenCalled();
    vi.useRealTimers();
    await waitFor(() => expect(toastText()).toBe(''));
    stop();
    clear.mockRestore();
    vi.stubGlobal('fetch', realFetch);
  });
});

describe('disconnection', () => {
  it('with an empty location name asks with nothing in its place, unbinds and lands on the device list over the main page', async () => {
    const record = await openDetail('electricHeater', 'en', { groupName: '' });
    fireEvent.click(await screen.findByText(enPack.DISCONNENT_DEVICE));
    await screen.findByText('断开连接');
    // With the empty name filled in, two spaces remain before the question mark.
    expect(document.querySelector('.qx-confirm__content')?.textContent).toBe('Do you want to disconnect the device from the location:  ?');
    // The confirm text can occur more than once in the page; the popup's button is the last.
    fireEvent.click(screen.getAllByText(enPack.CONFIRM).at(-1)!);
    await waitFor(() => expect(toastText()).toContain(enPack.DELETE_SUCCESS));
    expect(world.cloudCalls.some((path) => path.includes('unbind'))).toBe(true);
    // Given up to 3000 ms instead of the library's default of 1000, since the move comes some time
    // after the toast.
    await waitFor(() => expect(window.location.hash).toBe('#/menu/deviceManage'), { timeout: 3000 });
    // Only the main page lies beneath the list, so going back cannot lead to the detail page of a
    // device that is gone.
    expect(routerStack()).toEqual([{ url: '#/menu/deviceMainPage' }]);
    expect(await listed(record.did)).toBeUndefined();
  });

  it('a refused unbind keeps the popup with the failure toast', async () => {
    await openDetail('electricHeater', 'en');
    await world.harness.control('POST', 'fail', { path: '/cloud/unbind', code: '8019' });
    fireEvent.click(await screen.findByText(enPack.DISCONNENT_DEVICE));
    expect(await screen.findByText('Do you want to disconnect the device from the location: Home ?')).toBeTruthy();
    fireEvent.click(screen.getAllByText(enPack.CONFIRM).at(-1)!);
    await waitFor(() => expect(toastText()).toContain(enPack.UNBIND_FAILED));
    // A successful unbind leaves the page after a delay; waiting past it shows that a refusal does
    // not leave late either.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect(window.location.hash).toBe(paths.deviceManageDetailPage({ did: SEED_DEVICES.electricHeater.did }));
    expect(screen.getByText('断开连接')).toBeTruthy();
  });
});

describe('serial number', () => {
  // Grants the camera permission and makes the scanner answer at once, in the JSON form the page
  // parses: result code 1 with the text read.
  const scanning = (text: string) => {
    androidPermissionsSlot.provide(createWebAndroidPermissions(createWebPhoneState('test', { permissions: { android: { CAMERA: true } } })));
    codeScannerSlot.provide({ scan: (_options, success) => success(JSON.stringify({ resultCode: 1, result: text })) });
  };
  const scanAndConfirm = async () => {
    fireEvent.click(await screen.findByRole('button', { name: '设备序列号' }));
    const input = (await screen.findByLabelText('input')) as HTMLInputElement;
    // The field cannot be typed into; the number comes from the scan alone.
    expect(input.readOnly).toBe(true);
    // The scanned text arrives after the dialog opens, so confirming earlier would send an empty
    // number.
    await waitFor(() => expect(input.value).not.toBe(''));
    const shown = input.value;
    fireEvent.click(screen.getByText(zhPack.CONFIRM));
    return shown;
  };

  // Each row gives the scanned text, the failures to set and the expected outcome, which picks the
  // branch checked at the end of the test.
  it.each([
    // The server keeps the number in its own spelling: the field shows that, not what was scanned.
    ['"200": bound, the server\'s number shown', ' qx2027th\n000123 ', [], 'bound'],
    ['"20013" with a good profile: the technician form', 'ZZ2027TH000999', [], 'commission'],
    ['"20013" with a bad profile: nothing more', 'ZZ2027TH000999', [{ path: '/app/user/detail', code: '500' }], 'nothing'],
    ['another code: the reply\'s message', 'AB', [], 'serial number invalid'],
    ['no reply: the failure text', 'QX2027TH000123', [{ path: '/app/device/sn/bind', code: 'drop' }], '绑定设备序列号失败'],
  ])('%s', async (_case, scanned, failures, expected) => {
    scanning(scanned);
    const record = await openDetail('thermostat');
    // The page's first status read is finished before failures are set, and it is the first of the
    // two reads counted after a refusal.
    await waitFor(() => expect(appCalls('/app/device/sn/status')).toHaveLength(1));
    for (const failure of failures) await world.harness.control('POST', 'fail', failure);
    const shown = await scanAndConfirm();
    // All whitespace goes, inside the text as well as around it, while the letter case stays: the
    // first row gives qx2027th000123.
    expect(shown).toBe(scanned.replace(/\s+/g, ''));
    await waitFor(() => expect(appCalls('/app/device/sn/bind')).toHaveLength(1));
    expect(appCalls('/app/device/sn/bind')[0]?.body).toMatchObject({ data: { mac: record.mac, serialNumber: shown, mobilePhone: '13800000001' } });
    if (expected === 'bound') {
      await waitFor(() => expect(banners()).toContain('绑定成功'));
      expect(await screen.findByText('QX2027TH000123')).toBeTruthy();
      // Text matching is case-sensitive, so the lower-case scan is absent even though the server's
      // upper-case spelling is on screen.
      expect(screen.queryByText(shown)).toBeNull();
      expect(await screen.findByText('您已绑定设备序列号，我们将为您提供更多售后服务')).toBeTruthy();
    } else if (expected === 'commission') {
      const hash = await waitFor(async () => {
        const now = await hashAfterGo();
        // Throwing makes the wait try again until the address has changed to the technician form.
        if (!now.startsWith('#/menu/createDebug/')) throw new Error(now);
        return now;
      });
      const profile = await BackendApi.fetchProfile();
      expect(profile.success && profile.data.data).toMatchObject({ name: 'Demo A', phone: '13800000001' });
      // The expected address is built from a profile fetched separately, which shows that the page
      // hands on the whole profile with the scanned number.
      expect(hash).toBe(paths.commissioningRequestPage({ mac: record.mac, did: record.did, sn: shown, data: (profile.success ? profile.data.data : {}) as object }));
      expect(banners()).toEqual([]);
    } else if (expected === 'nothing') {
      await waitFor(() => expect(appCalls('/app/user/detail')).toHaveLength(1));
      // The failed profile request has been sent by now; the pause leaves time for a wrong move or
      // banner to show up.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(window.location.hash).toBe(paths.deviceManageDetailPage({ did: record.did }));
      expect(banners()).toEqual([]);
    } else {
      await waitFor(() => expect(banners()).toContain(expected));
      // The record and status are read again after a refusal.
      await waitFor(() => expect(appCalls('/app/device/sn/status')).toHaveLength(2));
    }
  });

  it('a rejected number not bound yet shows the scan invitation in red', async () => {
    // Status 2 marks the number as rejected. The field then shows the invitation to scan in place
    // of the stored number.
    await world.harness.control('POST', `appliances/${SEED_DEVICES.thermostat.did}/serial`, { status: 2, serialNumber: 'QX2027TH000555' });
    await openDetail('thermostat');
    const text = await screen.findByText(/^请扫描设备上的二维码获取设备序列号/);
    await waitFor(() => expect(text.className).toContain('qx-serial-field__status--rejected'));
    expect(screen.getByText('请扫描获取设备序列号')).toBeTruthy();
  });

  it("a guest sees the field faded and a tap scans nothing", async () => {
    let scans = 0;
    androidPermissionsSlot.provide(createWebAndroidPermissions(createWebPhoneState('test', { permissions: { android: { CAMERA: true } } })));
    // Scanner and permission are both ready, so a count of zero shows that the guest role stopped
    // the tap, not a lack of camera access.
    codeScannerSlot.provide({ scan: () => void (scans += 1) });
    await openDetail('thermostat', 'zh', { sharingRole: 'OrbDeviceSharingGuest' });
    const field = await screen.findByRole('button', { name: '设备序列号' });
    expect(field.closest('.qx-serial-field')?.className).toContain('qx-serial-field--guest');
    fireEvent.click(field);
    // A scan would start asynchronously, so the count is read only after a short pause.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(scans).toBe(0);
  });

  it('is hidden under the English pack', async () => {
    await openDetail('thermostat', 'en');
    // The status is requested under the English pack too; only the section is left out. Waiting
    // for that request keeps the absence check from passing too early.
    await waitFor(() => expect(appCalls('/app/device/sn/status')).toHaveLength(1));
    expect(screen.queryByText('壁挂炉')).toBeNull();
  });
});
