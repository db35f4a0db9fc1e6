import type { AreaOption, AreaValue, BackendReply, CommissionRequest } from '../../../services/BackendApi';
import type { HttpResult } from '../../../services/HttpTransport';
import { addMonths, addYears, compareDays, formatDate } from '../../../utils/dates';

/** Fixed texts of the form, the same in every language. */
export const COMMISSION_TEXTS = {
  title: '调试申请',
  intro: '因绑定设备序列号，需要技师上门服务，请您仔细填写以下信息，以方便联系您。',
  enter: '请输入',
  choose: '请选择',
  pickDate: '选择日期',
  name: '姓名',
  phone: '手机号',
  serial: '设备序列号',
  installDate: '安装日期',
  visitDate: '要求上门时间',
  building: '小区',
  unit: '单元号',
  remark: '备注',
  submit: '提交申请',
  created: '创建成功',
  noName: '姓名不能为空',
  noAddress: '请选择完整的地址',
  noInstallDate: '请选择安装日期',
  noVisitDate: '请选择上门日期',
  dateOrder: '安装日期必须在上门日期之前',
} as const;

export const AREA_LEVELS = [
  { label: '省份', field: 'province' },
  { label: '城市', field: 'city' },
  { label: '区县', field: 'area' },
  { label: '街道', field: 'street' },
  { label: '路', field: 'road' },
] as const;

export type AreaField = (typeof AREA_LEVELS)[number]['field'];

export interface PickOption {
  label: string;
  /** As the server gave it: the request and the next level's `parentId` carry it unchanged. */
  value: AreaValue;
}

export interface AddressState {
  /** The chosen value per level, undefined when none. */
  chosen: Record<AreaField, AreaValue | undefined>;
  /** The options per level, in level order. */
  options: PickOption[][];
  streetId: AreaValue | undefined;
}

export const emptyAddress = (): AddressState => ({
  chosen: { province: undefined, city: undefined, area: undefined, street: undefined, road: undefined },
  options: [[], [], [], [], []],
  streetId: undefined,
});

const isAreaValue = (value: unknown): value is AreaValue => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/** The server's area level as picker options; anything that is not a list gives none, an entry without a value is left out. */
export function areaOptions(data: unknown): PickOption[] {
  if (!Array.isArray(data)) return [];
  return (data as Partial<AreaOption>[])
    .filter((entry) => isAreaValue(entry?.value))
    .map((entry) => ({ label: String(entry.text ?? ''), value: entry.value as AreaValue }));
}

/**
 * Choosing `value` at `level` (0 for the province to 4 for the road): a changed choice clears
 * every deeper level and the road; the answer says which level to load next, if any.
 */
export function chooseArea(
  state: AddressState,
  level: number,
  value: AreaValue,
): { state: AddressState; load?: { depth: number; parentId: AreaValue } } {
  const field = AREA_LEVELS[level]!.field;
  const changed = state.chosen[field] !== value;
  const chosen = { ...state.chosen, [field]: value };
  const options = state.options.slice();
  let streetId = state.streetId;
  if (changed) {
    for (let deeper = level + 1; deeper < AREA_LEVELS.length; deeper += 1) {
      chosen[AREA_LEVELS[deeper]!.field] = undefined;
      options[deeper] = [];
    }
    streetId = undefined;
  }
  if (level === AREA_LEVELS.length - 1) return { state: { chosen, options, streetId: value } };
  return { state: { chosen, options, streetId }, load: { depth: level + 1, parentId: value } };
}

export interface DateLimits {
  install: { min: Date; max: Date };
  visit: { min: Date; max: Date };
}

/** Installation from a year back to now; the visit from now to two months on. */
export function dateLimits(now: Date): DateLimits {
  return { install: { min: addYears(now, -1), max: now }, visit: { min: now, max: addMonths(now, 2) } };
}

export interface CommissionForm {
  fullName: string;
  mobilePhone: string;
  installDate: Date | undefined;
  bookingDate: Date | undefined;
  streetId: AreaValue | undefined;
  buildingName: string;
  buildingNumber: string;
  remark: string;
}

// The pickers keep each date inside its limits; here only a real date counts.
const isDate = (date: Date | undefined): date is Date => date instanceof Date && !Number.isNaN(date.getTime());

/** The first check the form fails, in the order the user is told, or undefined when it may be sent. */
export function commissionRefusal(form: CommissionForm): string | undefined {
  if (form.fullName.trim() === '') return COMMISSION_TEXTS.noName;
  if (form.streetId === undefined || form.streetId === '' || form.buildingNumber.trim() === '' || form.buildingName.trim() === '') {
    return COMMISSION_TEXTS.noAddress;
  }
  if (!isDate(form.installDate)) return COMMISSION_TEXTS.noInstallDate;
  if (!isDate(form.bookingDate)) return COMMISSION_TEXTS.noVisitDate;
  if (compareDays(form.installDate, form.bookingDate) === 1) return COMMISSION_TEXTS.dateOrder;
  return undefined;
}

/** The request as the server takes it; the account is the stored login, not the shown phone. */
export function commissionRequest(
  form: CommissionForm,
  route: { mac: string; sn: string },
  account: string,
): CommissionRequest {
  return {
    installationDate: formatDate(form.installDate, 'YYYY-MM-DD'),
    buildingName: form.buildingName.trim(),
    buildingNumber: form.buildingNumber.trim(),
    fullName: form.fullName.trim(),
    mac: route.mac,
    mobilePhone: account,
    requestDateTime: formatDate(form.bookingDate, 'YYYY-MM-DD'),
    serialNumber: route.sn,
    streetId: form.streetId as AreaValue,
  };
}

/**
 * The banner after the request: the success text, the server's reason, or, where the server
 * gave none (no reply, or a refusal without a message), the pack's retry text.
 */
export function commissionAnswer(result: HttpResult<BackendReply> | undefined): { type: 'success' | 'error'; text?: string; key?: 'FAIL_RETRY' } {
  if (result?.success && result.data?.code === '200') return { type: 'success', text: COMMISSION_TEXTS.created };
  const message = result?.success ? result.data?.message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? { type: 'error', text: message } : { type: 'error', key: 'FAIL_RETRY' };
}

/** The name and phone of the profile the route carries; a missing or broken record leaves both empty. */
export function profileFields(profile: Record<string, unknown> | undefined): { fullName: string; mobilePhone: string } {
  const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
  return { fullName: text(profile?.name), mobilePhone: text(profile?.phone) };
}
