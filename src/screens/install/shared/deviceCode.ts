import { ValidationPatterns } from '../../../utils/ValidationPatterns';

/** The forms of the code printed on an appliance: the 32-character QR form, the 28-character bar code. */
export type DeviceCodeForm = 'qr' | 'bar';

/** Which form a scanned text has, or null: the whole text must match, no blank or hyphen inside. */
export function deviceCodeForm(text: unknown): DeviceCodeForm | null {
  if (typeof text !== 'string') return null;
  if (ValidationPatterns.deviceQRCodeReg.test(text)) return 'qr';
  if (ValidationPatterns.deviceBarCodeReg.test(text)) return 'bar';
  return null;
}

/** What the provisioning gets as `encryHandle`: the QR form as scanned, nothing for the bar code. */
export function encryHandleOf(scanResult: unknown): string {
  const text = scanResult && typeof scanResult === 'object' ? (scanResult as { result?: unknown }).result : undefined;
  return deviceCodeForm(text) === 'qr' ? (text as string) : '';
}
