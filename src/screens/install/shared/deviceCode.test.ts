import { describe, expect, it } from 'vitest';
import { deviceCodeForm, encryHandleOf } from './deviceCode';

const QR = 'QXTHERMO2027A1B2C3D4E5F6G7H8J9K0';
const BAR = 'BCTHERMO2027A1B2C3D4E5F6G7H8';

describe('appliance codes', () => {
  it.each([
    ['a 32-character QR code', QR, 'qr', QR],
    ['a 28-character bar code', BAR, 'bar', ''],
    ['30 characters', QR.slice(0, 30), null, ''],
    ['the QR code with a trailing space', `${QR} `, null, ''],
    ['a QR code with a hyphen inside', `${QR.slice(0, 10)}-${QR.slice(11)}`, null, ''],
    ['no text (a failure code)', undefined, null, ''],
  ])('%s', (_case, text, form, handle) => {
    expect(deviceCodeForm(text)).toBe(form);
    expect(encryHandleOf({ resultCode: 1, result: text })).toBe(handle);
  });

  it('no scan yet gives no handle', () => {
    expect(encryHandleOf('')).toBe('');
    expect(encryHandleOf(null)).toBe('');
  });
});
