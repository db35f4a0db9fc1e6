import { ELECTRIC_HEATER_PROFILE } from '../../../config/deviceProfiles';
import type { ManualQuery, ManualRecord } from '../../../services/BackendApi';
import { placeRequest, type PlaceChoice } from '../../locations/deviceLocationRules';

/** What the manual picker lists: one row per manual, in the server's order. */
export interface ManualRow {
  value: ManualRecord['id'];
  label: string;
}

/** Fixed texts of the page, the same in every language. */
export const DETAIL_TEXTS = {
  title: '设备详情',
  productSection: '产品信息',
  edit: '修改',
  model: '产品型号',
  manuals: '使用说明书',
  placeHint: '请选择您的设备真实位置，以便实现应用和设备的功能',
  shareRow: '二维码分享',
  unbindTitle: '断开连接',
  renameTitle: '设备名称',
  closeButton: '关闭',
} as const;

/** How long the manual list's loading toast may stay at most, answer or not. */
export const MANUAL_TOAST_LIMIT_MS = 10_000;
/** How long the unbind's success toast shows before the device list opens. */
export const UNBIND_LEAVE_DELAY_MS = 1000;
/** The system browser's options for a manual. */
export const MANUAL_BROWSER_OPTIONS = `location=no,toolbar=yes,toolbarposition=top,closebuttoncaption=${DETAIL_TEXTS.closeButton}`;

/** The banner key for a new name that must not be sent, or undefined when it may go as typed. */
export function renameRefusal(value: string | null | undefined): 'ENTER_DEV_NAME' | undefined {
  return !value || value.trim() === '' ? 'ENTER_DEV_NAME' : undefined;
}

/** The electric heater has no place on the app server. */
export const hasPlace = (productKey: unknown) => productKey !== ELECTRIC_HEATER_PROFILE.productKey;

/** The manual list request: the model only when known, the slave flag 0 unless given. */
export function manualQuery(productKey: string, model?: string, slave = 0): ManualQuery {
  return model ? { productKey, isSlaveProduct: slave, deviceModel: model } : { productKey, isSlaveProduct: slave };
}

export function manualRows(records: unknown): ManualRow[] {
  if (!Array.isArray(records)) return [];
  return (records as ManualRecord[]).map((record) => ({ value: record.id, label: record.insName }));
}

/**
 * The viewer address of the chosen manual: the viewer followed by the file's full address,
 * encoded once; nothing without a choice or a matching manual.
 */
export function manualViewerAddress(
  records: readonly ManualRecord[],
  chosen: unknown,
  pdfUrl: string,
  serverHost: string,
): string | undefined {
  if (chosen === undefined || chosen === null) return undefined;
  const manual = records.find((record) => String(record.id) === String(chosen));
  if (!manual) return undefined;
  return `${pdfUrl}${encodeURIComponent(`${serverHost}${manual.downloadUrl}`)}`;
}

/** The place as shown: the stored province and city names, or "--" unless both are known. */
export function formatAddress(province: { value?: string } | null | undefined, city: { value?: string } | null | undefined): string {
  return province?.value && city?.value ? `${province.value} ${city.value}` : '--';
}

/** What the place picker saves: a country and a province are needed, the city goes only when chosen. */
export function placeToSave(device: { productKey?: unknown; mac?: unknown }, choice: PlaceChoice) {
  if (!choice.country?.value || !choice.province?.value) return undefined;
  return placeRequest(String(device.productKey ?? ''), String(device.mac ?? ''), choice);
}
