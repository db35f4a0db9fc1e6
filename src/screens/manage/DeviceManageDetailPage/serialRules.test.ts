/*
 * Checks the pure rules of the serial number section: how a binding answer is sorted, what a scan
 * offers, which text stands under the field and who counts as owner. Each table gives the raw
 * input next to the whole expected result, so a change in the order of the checks inside a rule
 * shows up as a failing row.
 */
import { describe, expect, it } from 'vitest';
import { bindOutcome, isDeviceOwner, serialFromScan, serialStatusText } from './serialRules';

/**
 * Here success only says that an answer arrived; the verdict lies in the code, so refusals are
 * built with success true as well.
 */
const reply = (code: string, message = '') => ({ success: true as const, data: { code, message } });

describe('bindOutcome', () => {
  // The null body must end as noReply before code and message are read from it, since
  // destructuring null would throw.
  it.each([
    ['bound', reply('200'), { kind: 'bound' }],
    ['needs a technician', reply('20013', 'serial number needs commissioning'), { kind: 'commission' }],
    ['refused with the reason', reply('20012', 'serial number invalid'), { kind: 'refused', message: 'serial number invalid' }],
    ['refused without a reason', reply('20014'), { kind: 'refused', message: '绑定设备序列号失败' }],
    ['no reply at all', { success: false as const, err: new TypeError('Failed to fetch') }, { kind: 'noReply' }],
    ['a body that is no record', { success: true as const, data: null as never }, { kind: 'noReply' }],
  ])('%s', (_case, result, expected) => {
    expect(bindOutcome(result)).toEqual(expected);
  });
});

describe('serialFromScan', () => {
  // Code 3 wins even over a readable text, while code 2 does not: there the text alone decides.
  it.each([
    ['blanks and line breaks inside are removed', { resultCode: 1, result: ' QX2027 TH\n000123\t' }, 'QX2027TH000123'],
    ['a cancelled scan asks nothing', { resultCode: 3, result: 'QX2027TH000123' }, undefined],
    ['an answer without text asks nothing', { resultCode: 2 }, undefined],
    ['only whitespace asks nothing', { resultCode: 1, result: ' \n ' }, undefined],
    ['a failure code with a text still offers it', { resultCode: 2, result: 'AB12' }, 'AB12'],
  ])('%s', (_case, answer, expected) => {
    expect(serialFromScan(answer)).toBe(expected);
  });
});

describe('serialStatusText', () => {
  // The number selects between invitation and status text, but red depends on status 2 alone;
  // status 7 has no entry and gives empty text.
  it.each([
    ['accepted', 'SN1', 0, '已受理，请保持电话畅通，等待澜泓技师上门确认。', false],
    ['bound', 'SN1', 1, '您已绑定设备序列号，我们将为您提供更多售后服务', false],
    ['rejected with a number, in red', 'SN1', 2, '您的设备序列号审核不通过，请重新扫描获取设备序列号提交审核', true],
    ['another state shows nothing', 'SN1', 7, '', false],
    ['no number: the scan invitation', '', 1, '请扫描设备上的二维码获取设备序列号，我们将审核确认，绑定设备序列号，以便我们为您提供更多售后服务。', false],
    ['no number and rejected: the invitation in red', undefined, 2, '请扫描设备上的二维码获取设备序列号，我们将审核确认，绑定设备序列号，以便我们为您提供更多售后服务。', true],
  ])('%s', (_case, serial, status, text, rejected) => {
    expect(serialStatusText(serial, status)).toEqual({ text, rejected });
  });
});

describe('isDeviceOwner', () => {
  // The same role can mean different things: 3 is a guest on iOS and an owner on Android, and a
  // missing role counts as owner.
  it.each([
    ['iOS guest', 3, 'iOS', false],
    ['iOS owner', 1, 'iOS', true],
    ['iOS: the Android guest mark means nothing', 'OrbDeviceSharingGuest', 'iOS', true],
    ['Android guest', 'OrbDeviceSharingGuest', 'Android', false],
    ['Android: the number 3 means nothing', 3, 'Android', true],
    ['no role', undefined, 'Android', true],
  ] as const)('%s', (_case, role, platform, owner) => {
    expect(isDeviceOwner(role, platform)).toBe(owner);
  });
});
