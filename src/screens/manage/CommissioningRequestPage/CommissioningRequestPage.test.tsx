/*
 * Runs the commissioning request form against the simulated app server, from opening it with
 * profile data, through the address pickers, to sending. A test calls open, which prepares the
 * router stack and the hash and renders the page, then taps rows as a user would. Results are read
 * from the DOM, the window hash and the harness's request log. The router's back lock outlasts a
 * single test, so tests that go back wait it out before they end.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SEED_DEVICES } from '../../../../sim/seed';
import { zhPack } from '../../../i18n/packs/zh';
import { renderPage, routeProps, withPageWorld } from '../../../testing/pageWorld';
import { BACK_LOCK_MS } from '../../../utils/HashRouter';
import { paths } from '../../../utils/paths';
import { CommissioningRequestPage } from './CommissioningRequestPage';

const world = withPageWorld({ signedInAs: 'A' });
const { mac, did } = SEED_DEVICES.thermostat;
const DETAIL = paths.deviceManageDetailPage({ did });
const banners = () => [...document.querySelectorAll('.qx-alert-banner__text')].map((element) => element.textContent);
/**
 * Filters the log afresh on each call, so a count taken after a second send includes the first.
 */
const commissions = () => world.harness.requests.filter((request) => request.path === '/app/device/sn/createCommission');

// Banners are looked up in the whole document, so one left from an earlier test could satisfy the
// next test's check.
afterEach(() => {
  document.querySelectorAll('.qx-alert-banner').forEach((banner) => banner.remove());
});

/** Opens the form as the serial section does, with the detail page one step back. */
function open(data: string) {
  sessionStorage.setItem('routerStack', JSON.stringify([{ url: DETAIL }]));
  // The hash carries the data percent-encoded, while the page receives the plain string in its
  // params.
  const hash = `#/menu/createDebug/${mac}/${did}/ZZ2027TH000999/${encodeURIComponent(data)}`;
  window.location.hash = hash;
  renderPage(world.store, <CommissioningRequestPage {...routeProps(hash, { mac, did, sn: 'ZZ2027TH000999', data })} />);
}

/**
 * Matches the row title exactly. The non-null assertion hides a missing row from the type checker,
 * so a mistyped label fails in the caller, at its first use of the result.
 */
const row = (label: string) =>
  [...document.querySelectorAll<HTMLElement>('.adm-list-item')].find(
    (item) => item.querySelector('.adm-list-item-content-main')?.textContent === label,
  )!;
/**
 * Several popups can carry the confirm text at once; the last match in document order is taken as
 * the one just opened.
 */
const pickerConfirm = async () => {
  const popups = await screen.findAllByText(zhPack.CONFIRM);
  fireEvent.click(popups.at(-1)!);
};

async function typeInto(label: string, value: string) {
  fireEvent.click(row(label));
  const input = await screen.findByLabelText('input');
  await waitFor(() => expect((input as HTMLInputElement).value).toBeDefined());
  fireEvent.change(input, { target: { value } });
  fireEvent.click(screen.getAllByText(zhPack.CONFIRM).at(-1)!);
}

async function fillEverything() {
  // Each date is confirmed as the picker proposes it. The placeholder leaving the row shows that
  // the value has landed before the next row is tapped.
  for (const label of ['安装日期', '要求上门时间']) {
    fireEvent.click(row(label));
    await pickerConfirm();
    await waitFor(() => expect(within(row(label)).queryByText('请选择')).toBeNull());
  }
  // The order from province to road matters: a lower row is disabled until the level above is
  // chosen and its options have arrived, so each tap waits for the row to be enabled.
  for (const label of ['省份', '城市', '区县', '街道', '路']) {
    await waitFor(() => expect(row(label).className).not.toContain('adm-list-item-disabled'));
    fireEvent.click(row(label));
    await pickerConfirm();
    await waitFor(() => expect(within(row(label)).queryByText('请选择')).toBeNull());
  }
  // The blanks around both values are deliberate: expectSent wants "Garden Court" and "12", so
  // this also tests that typed text is trimmed.
  await typeInto('小区', '  Garden Court ');
  await typeInto('单元号', ' 12 ');
}

describe('opening', () => {
  it('shows the profile phone, and loads the provinces', async () => {
    open(JSON.stringify({ name: 'Demo A', phone: '13900000000' }));
    expect(await screen.findByText('Demo A')).toBeTruthy();
    expect(screen.getByText('13900000000')).toBeTruthy();
    // An enabled province row shows that the area reply has arrived. The city row must still be
    // disabled then, as no province is chosen.
    await waitFor(() => expect(row('省份').className).not.toContain('adm-list-item-disabled'));
    expect(row('城市').className).toContain('adm-list-item-disabled');
    expect(world.harness.requests.find((request) => request.path === '/app/chinaArea/crm/area')?.body).toEqual({ depth: 0, parentId: null });
  });

  // '["Demo A"]' parses without an error, so that row tests the shape of the record, where
  // '{"name":' tests its syntax.
  it.each([['not JSON', '{"name":'], ['a list', '["Demo A"]'], ['empty', '']])('a broken record (%s) leaves the form empty', async (_case, data) => {
    open(data);
    await waitFor(() => expect(row('省份').className).not.toContain('adm-list-item-disabled'));
    expect(within(row('姓名')).getByText('请输入')).toBeTruthy();
    expect(within(row('手机号')).getByText('请输入')).toBeTruthy();
  });
});

describe('the address levels', () => {
  it('a level the server numbers shows as chosen, and its number goes out unchanged as the next parent', async () => {
    open(JSON.stringify({ name: 'Demo A', phone: '13900000000' }));
    for (const [label, shown] of [['省份', 'İstanbul'], ['城市', 'Merkez'], ['区县', 'Mahalle A'], ['街道', 'Cadde 1'], ['路', 'Sokak 1']]) {
      await waitFor(() => expect(row(label!).className).not.toContain('adm-list-item-disabled'));
      fireEvent.click(row(label!));
      await pickerConfirm();
      await waitFor(() => expect(within(row(label!)).getByText(shown!)).toBeTruthy());
    }
    const asked = world.harness.requests.filter((request) => request.path === '/app/chinaArea/crm/area').map((request) => request.body);
    // toEqual tells 1111 from "1111", so the numeric id must keep its type on the way out.
    // Choosing the road asks for nothing further: five levels make five requests, with depths 0 to
    // 4.
    expect(asked).toEqual([
      { depth: 0, parentId: null },
      { depth: 1, parentId: '1' },
      { depth: 2, parentId: '1-1' },
      { depth: 3, parentId: '1-1-1' },
      { depth: 4, parentId: 1111 },
    ]);
  });
});

describe('editing', () => {
  it('a name of blanks is refused and the dialog stays', async () => {
    open(JSON.stringify({ name: 'Demo A', phone: '13900000000' }));
    await screen.findByText('Demo A');
    fireEvent.click(row('姓名'));
    fireEvent.change(await screen.findByLabelText('input'), { target: { value: '   ' } });
    fireEvent.click(screen.getAllByText(zhPack.CONFIRM).at(-1)!);
    await waitFor(() => expect(document.querySelector('.adm-toast-main')?.textContent).toContain(zhPack.CANNOT_EMPTY));
    // The row still shows the former name, so the blanks did not reach the form.
    expect(within(row('姓名')).getByText('Demo A')).toBeTruthy();
  });

  it('without a road it asks for the complete address, before the dates', async () => {
    open(JSON.stringify({ name: 'Demo A', phone: '13900000000' }));
    await screen.findByText('Demo A');
    fireEvent.click(screen.getByText('提交申请'));
    // Both dates are unset here as well, so getting the address banner shows which check comes
    // first.
    await waitFor(() => expect(banners()).toContain('请选择完整的地址'));
    expect(commissions()).toEqual([]);
  });
});

describe('submitting', () => {
  const expectSent = () => {
    // Takes the latest request, since after a retry the failed one is in the log too.
    const sent = (commissions().at(-1)?.body as { data: Record<string, unknown> }).data;
    expect(sent).toMatchObject({
      fullName: 'Demo A',
      mobilePhone: '13800000001',
      buildingName: 'Garden Court',
      buildingNumber: '12',
      mac,
      serialNumber: 'ZZ2027TH000999',
      streetId: '1111-1',
    });
    // Only the YYYY-MM-DD shape is checked, because the test accepts whatever day the picker
    // proposes.
    expect(sent.installationDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(sent.requestDateTime).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // fillEverything leaves the remark untouched, and an untouched remark must be absent from the
    // body, not sent as an empty string.
    expect(sent).not.toHaveProperty('remark');
  };

  it('created: one page back with the banner', async () => {
    // The profile name arrives as " Demo A " and is expected as "Demo A" in the request, so
    // trimming covers values that were never edited.
    open(JSON.stringify({ name: ' Demo A ', phone: '13900000000' }));
    await screen.findByText('Demo A');
    await fillEverything();
    fireEvent.click(screen.getByText('提交申请'));
    await waitFor(() => expect(banners()).toContain('创建成功'));
    expect(document.querySelector('.qx-alert-banner__panel[data-type="success"]')).toBeTruthy();
    await waitFor(() => expect(window.location.hash).toBe(DETAIL));
    expectSent();
    // The router takes one back step per burst; the next test's step must not fall into this one's.
    await new Promise((resolve) => setTimeout(resolve, BACK_LOCK_MS));
  });

  // A refusal with a reason shows that reason; a 500 and a dropped connection both fall back to
  // the general retry text.
  it.each([
    ['refused with a reason', { code: '20014' }, 'simulated failure'],
    ['status 500', { code: '500', status: 500 }, zhPack.FAIL_RETRY],
    ['no reply at all', { code: 'drop' }, zhPack.FAIL_RETRY],
  ])('%s: the page stays with all that was typed, and sending again files one request', async (_case, fault, text) => {
    open(JSON.stringify({ name: ' Demo A ', phone: '13900000000' }));
    await screen.findByText('Demo A');
    await fillEverything();
    // The text of the whole form is kept, so any row that loses its value after the failure breaks
    // the comparison below.
    const typed = document.querySelector('.qx-commission')!.textContent;
    // The fault is used up by the first send: the second goes through without anything lifting it.
    await world.harness.control('POST', 'fail', { path: '/app/device/sn/createCommission', ...fault });
    fireEvent.click(screen.getByText('提交申请'));
    await waitFor(() => expect(banners()).toContain(text));
    expect(document.querySelector('.qx-alert-banner__panel[data-type="error"]')).toBeTruthy();
    await waitFor(() => expect(document.querySelector('.adm-toast-mask')).toBeNull());
    // Checked at once, the hash could pass before a late back step happens; waiting first gives
    // the negative check its meaning.
    await new Promise((resolve) => setTimeout(resolve, BACK_LOCK_MS));
    expect(window.location.hash).not.toBe(DETAIL);
    expect(document.querySelector('.qx-commission')!.textContent).toBe(typed);

    fireEvent.click(screen.getByText('提交申请'));
    await waitFor(() => expect(window.location.hash).toBe(DETAIL));
    // The failed request and its repeat make two; a double send on either tap would make three.
    expect(commissions()).toHaveLength(2);
    expectSent();
    await new Promise((resolve) => setTimeout(resolve, BACK_LOCK_MS));
  });
});
