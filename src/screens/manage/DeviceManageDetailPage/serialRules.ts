import type { ScanResult } from '../../../platform/codeScanner';
import type { BackendReply } from '../../../services/BackendApi';
import type { HttpResult } from '../../../services/HttpTransport';
import type { PlatformName } from '../../../utils/platformName';

/** Fixed texts of the serial-number section, the same in every language. */
export const SERIAL_TEXTS = {
  section: '壁挂炉',
  manuals: '使用说明书',
  serial: '设备序列号',
  model: '设备型号',
  placeholder: '请扫描获取设备序列号',
  dialogTitle: '设备序列号',
  bound: '绑定成功',
  bindFailed: '绑定设备序列号失败',
} as const;

const STATUS_TEXTS: Readonly<Record<number, string>> = {
  0: '已受理，请保持电话畅通，等待澜泓技师上门确认。',
  1: '您已绑定设备序列号，我们将为您提供更多售后服务',
  2: '您的设备序列号审核不通过，请重新扫描获取设备序列号提交审核',
};
const SCAN_INVITATION = '请扫描设备上的二维码获取设备序列号，我们将审核确认，绑定设备序列号，以便我们为您提供更多售后服务。';

/** The text under the serial field and whether it shows in red (a rejected number). */
export function serialStatusText(serialNumber: unknown, status: unknown): { text: string; rejected: boolean } {
  const rejected = status === 2;
  if (!serialNumber) return { text: SCAN_INVITATION, rejected };
  return { text: typeof status === 'number' ? (STATUS_TEXTS[status] ?? '') : '', rejected };
}

/** The owner of an appliance: anyone but a guest, whom each platform names its own way. */
export function isDeviceOwner(sharingRole: unknown, platform: PlatformName): boolean {
  return platform === 'iOS' ? sharingRole !== 3 : sharingRole !== 'OrbDeviceSharingGuest';
}

/** The scanned text as it is bound: without any whitespace. */
export const cleanSerial = (text: string) => text.replace(/\s+/g, '');

/** The number a scanner answer offers for confirmation: its text without whitespace; nothing when cancelled or empty. */
export function serialFromScan(answer: Pick<ScanResult, 'resultCode' | 'result'>): string | undefined {
  if (answer.resultCode === 3 || typeof answer.result !== 'string') return undefined;
  const cleaned = cleanSerial(answer.result);
  return cleaned === '' ? undefined : cleaned;
}

export type BindOutcome =
  | { kind: 'bound' }
  | { kind: 'commission' }
  | { kind: 'refused'; message: string }
  | { kind: 'noReply' };

/** How the binding's answer is handled; a refusal without a message of its own gets the failure text. */
export function bindOutcome(result: HttpResult<BackendReply> | undefined): BindOutcome {
  if (!result?.success || !result.data || typeof result.data !== 'object') return { kind: 'noReply' };
  const { code, message } = result.data;
  if (code === '200') return { kind: 'bound' };
  if (code === '20013') return { kind: 'commission' };
  return { kind: 'refused', message: typeof message === 'string' && message !== '' ? message : SERIAL_TEXTS.bindFailed };
}
