/*
 * Checks the technician-visit form's rules with plain values, without rendering anything. Form
 * cases start from complete() and area cases from filled() or an empty address, and each then
 * changes only the fields it is about, so a failing row points at one rule. The frozen clock
 * matters because both the date limits and the sample dates are measured from 20 May 2027, 15:30
 * local time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  chooseArea,
  commissionAnswer,
  commissionRefusal,
  commissionRequest,
  dateLimits,
  emptyAddress,
  profileFields,
  type CommissionForm,
} from './commissionRules';

// The phone's clock stands still at a fixed local moment.
beforeEach(() => {
  // Fake timers go in first, because setSystemTime moves the mocked clock that new Date() then
  // reads.
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2027, 4, 20, 15, 30));
});
// Real timers come back after each case, so the frozen clock does not leak into later ones.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Months count from 0, so 4 is May, and a day outside the month rolls over: day(-30) is May "-10",
 * which is 20 April, and day(3) is 23 May.
 */
const day = (offsetDays: number, hour = 12) => new Date(2027, 4, 20 + offsetDays, hour);

/**
 * A function rather than a constant, so each case gets its own form that passes every check.
 */
const complete = (): CommissionForm => ({
  fullName: 'Demo A',
  mobilePhone: '13800000001',
  installDate: day(-30),
  bookingDate: day(3),
  streetId: 'road-1',
  buildingName: 'Garden Court',
  buildingNumber: '12',
  remark: '',
});

describe('commissionRefusal: the checks in order', () => {
  // A row with two defects pins the order: the text of the earlier check must win. The last two
  // rows show that only calendar days count: 09:00 against 08:00 on one day passes, while midnight
  // is refused against 23:00 of the day before, though just an hour apart.
  it.each<[string, Partial<CommissionForm>, string | undefined]>([
    ['a complete form passes', {}, undefined],
    ['no name comes first, before the address', { fullName: '  ', streetId: undefined }, '姓名不能为空'],
    ['no road', { streetId: undefined }, '请选择完整的地址'],
    ['no unit number', { buildingNumber: ' ' }, '请选择完整的地址'],
    ['no building name, before any date', { buildingName: '', installDate: undefined }, '请选择完整的地址'],
    ['no installation date, before the visit date', { installDate: undefined, bookingDate: undefined }, '请选择安装日期'],
    ['an invalid installation date', { installDate: new Date(NaN) }, '请选择安装日期'],
    ['no visit date', { bookingDate: undefined }, '请选择上门日期'],
    ['installed on the day of the visit, earlier hour', { installDate: day(0, 9), bookingDate: day(0, 8) }, undefined],
    ['installed a day after the visit', { installDate: day(1, 0), bookingDate: day(0, 23) }, '安装日期必须在上门日期之前'],
  ])('%s', (_case, change, expected) => {
    // The change is spread last, so an explicit undefined replaces the complete form's value.
    expect(commissionRefusal({ ...complete(), ...change })).toBe(expected);
  });
});

describe('dateLimits', () => {
  it('installation from a year back to now, the visit from now to two months on', () => {
    const now = new Date();
    expect(dateLimits(now)).toEqual({
      install: { min: new Date(2026, 4, 20, 15, 30), max: now },
      visit: { min: now, max: new Date(2027, 6, 20, 15, 30) },
    });
  });
});

describe('commissionRequest', () => {
  it('trims what was typed, sends the stored account and the dates as days', () => {
    // The form's phone differs from the account argument on purpose: the body must carry the
    // account. The remark is absent from the expected body, so adding it to the request would fail
    // here.
    const form = { ...complete(), fullName: ' Demo A ', buildingName: ' Garden Court ', buildingNumber: ' 12 ', mobilePhone: '13900000000' };
    expect(commissionRequest(form, { mac: 'A4E57C100001', sn: 'SNX1' }, '13800000001')).toEqual({
      installationDate: '2027-04-20',
      buildingName: 'Garden Court',
      buildingNumber: '12',
      fullName: 'Demo A',
      mac: 'A4E57C100001',
      mobilePhone: '13800000001',
      requestDateTime: '2027-05-23',
      serialNumber: 'SNX1',
      streetId: 'road-1',
    });
  });
});

describe('chooseArea', () => {
  const filled = () => {
    let state = emptyAddress();
    state.options = [[{ label: 'P', value: 'p1' }], [{ label: 'C', value: 'c1' }], [{ label: 'A', value: 'a1' }], [{ label: 'S', value: 's1' }], [{ label: 'R', value: 'r1' }]];
    // The choices run from province down to road, because a changed choice clears the levels below
    // it; in the opposite order the road would be lost.
    for (const [level, value] of [[0, 'p1'], [1, 'c1'], [2, 'a1'], [3, 's1'], [4, 'r1']] as const) state = chooseArea(state, level, value).state;
    return state;
  };

  it('a road sets the street id and asks for nothing', () => {
    const state = filled();
    expect(state.streetId).toBe('r1');
    // Level 4 is the last, so there is nothing deeper to clear or load and the value itself
    // becomes the street id.
    const next = chooseArea(state, 4, 'r2');
    expect(next.state.streetId).toBe('r2');
    expect(next.load).toBeUndefined();
  });

  it('another province clears every deeper level, its lists and the street id, and asks for its cities', () => {
    // p2 differs from p1, so levels 1 to 4 are reset, and the load asks for depth 0 + 1 with the
    // new province as parent.
    const next = chooseArea(filled(), 0, 'p2');
    expect(next.state.chosen).toEqual({ province: 'p2', city: undefined, area: undefined, street: undefined, road: undefined });
    expect(next.state.options.slice(1)).toEqual([[], [], [], []]);
    expect(next.state.streetId).toBeUndefined();
    expect(next.load).toEqual({ depth: 1, parentId: 'p2' });
  });

  it('a number from the server stays a number: in the choice, the next parent and the street id', () => {
    // A level can be chosen while those above it are still empty; chooseArea does not check them.
    let state = chooseArea(emptyAddress(), 3, 1231).state;
    expect(state.chosen.street).toBe(1231);
    expect(chooseArea(state, 3, 1231).load).toEqual({ depth: 4, parentId: 1231 });
    // Zero is a real id: the refusal compares with undefined and the empty string, so a plain
    // truthiness test there would break this case.
    state = chooseArea(state, 4, 0).state;
    expect(state.streetId).toBe(0);
    expect(commissionRefusal({ ...complete(), streetId: 0 })).toBeUndefined();
  });

  it('the same choice again asks again and clears nothing', () => {
    // An unchanged value skips the clearing but still returns a load, so picking the same area
    // again can fetch its list again.
    const next = chooseArea(filled(), 2, 'a1');
    expect(next.state.streetId).toBe('r1');
    expect(next.state.chosen.road).toBe('r1');
    expect(next.load).toEqual({ depth: 3, parentId: 'a1' });
  });
});

describe('commissionAnswer', () => {
  // A refusal still has success true, since that flag only says a reply came; the code, compared
  // as the text '200', decides the outcome. The const assertions keep the flag a literal, as the
  // result union needs.
  it.each([
    ['created', { success: true as const, data: { code: '200' } }, { type: 'success', text: '创建成功' }],
    ['refused with a reason', { success: true as const, data: { code: '20014', message: 'only the owner can change this record' } }, { type: 'error', text: 'only the owner can change this record' }],
    ['refused without a reason', { success: true as const, data: { code: '400', message: '' } }, { type: 'error', key: 'FAIL_RETRY' }],
    ['no reply', { success: false as const, err: new TypeError('Failed to fetch') }, { type: 'error', key: 'FAIL_RETRY' }],
    ['nothing at all', undefined, { type: 'error', key: 'FAIL_RETRY' }],
  ])('%s', (_case, result, expected) => {
    expect(commissionAnswer(result)).toEqual(expected);
  });
});

describe('profileFields', () => {
  // Missing fields must become empty strings, because commissionRefusal calls trim() on the name.
  it.each([
    ['name and phone', { name: 'Demo A', phone: '13800000001' }, { fullName: 'Demo A', mobilePhone: '13800000001' }],
    ['a record without them', { address: '{}' }, { fullName: '', mobilePhone: '' }],
    ['no record', undefined, { fullName: '', mobilePhone: '' }],
  ])('%s', (_case, profile, expected) => {
    expect(profileFields(profile)).toEqual(expected);
  });
});
