/*
 * Pins down what each pattern accepts, including where it is looser than its key suggests. The
 * tables feed raw text straight to the patterns, so spaces and line breaks count as typed.
 */
import { describe, expect, it } from 'vitest';
import { ValidationPatterns, type ValidationPatternKey } from './ValidationPatterns';

const passes = (key: ValidationPatternKey, text: string) => ValidationPatterns[key].test(text);

describe('phone patterns', () => {
  // The ten-digit row passes only trPhone, and eleven digits need a leading 1 for cnPhone.
  // Full-width digits fail because \d matches ASCII digits only.
  it.each([
    ['13812345678', true, true, false],
    ['23812345678', true, false, false],
    ['5321234567', false, false, true],
    ['138123456789', false, false, false],
    ['1381234567', false, false, true],
    ['138 1234567', false, false, false],
    [' 13812345678', false, false, false],
    ['13812345678 ', false, false, false],
    ['532123456 ', false, false, false],
    ['１３８１２３４５６７８', false, false, false],
    ['1381234567a', false, false, false],
  ])('%j: phone %s, cnPhone %s, trPhone %s', (text, phone, cnPhone, trPhone) => {
    expect([passes('phone', text), passes('cnPhone', text), passes('trPhone', text)]).toEqual([
      phone,
      cnPhone,
      trPhone,
    ]);
  });
});

describe('email', () => {
  // The pattern has no end anchor, so text after a complete address passes. Before the @, hyphens
  // may precede dots but not follow them: "a--..b" passes and "user.-x" fails.
  it.each([
    ['user@example.com', true],
    ['first.last@mail.example.org', true],
    ['a-b@c-d.co', true],
    ['a--..b@example.com', true],
    ['user@example.com and more text', true],
    ['user@example.com.x', true],
    ['user@example.c', false],
    ['.user@example.com', false],
    ['user.-x@example.com', false],
    ['user@ex--ample.com', false],
    ['user@.com', false],
    ['userexample.com', false],
    ['text before user@example.com', false],
    ['', false],
  ])('%j passes: %s', (text, expected) => {
    expect(passes('email', text)).toBe(expected);
  });
});

describe('phoneAndEmail', () => {
  // The second alternative needs only a digit at the very end, whatever comes before it. "12345 "
  // fails on its trailing space.
  it.each([
    ['user@example.com', true],
    ['user@example.com trailing', true],
    ['13812345678', true],
    ['anything at all, even @ signs 7', true],
    ['7', true],
    ['user@example.c', false],
    ['12345 ', false],
    ['no digits here', false],
  ])('%j passes: %s', (text, expected) => {
    expect(passes('phoneAndEmail', text)).toBe(expected);
  });
});

describe('password', () => {
  // The letters a to r give exactly 18 characters, the upper limit, and one more fails. The dot
  // does not match a line break, and only ASCII letters satisfy the case checks.
  it.each([
    ['abcdefgh', false],
    ['abcdEfgh', true],
    ['ABCDEFGH', false],
    ['Abcdefg', false],
    ['Abcdefghijklmnopqr', true],
    ['Abcdefghijklmnopqrs', false],
    ['Ab3$ %^&', true],
    ['Abcd\nefgh', false],
    ['12345678Aa', true],
    ['çççççççÇ', false],
  ])('%j passes: %s', (text, expected) => {
    expect(passes('password', text)).toBe(expected);
  });
});

describe('device codes', () => {
  // 10 + 8 + 10 gives 28 characters and 16 + 16 gives 32. The hyphen rows swap one character to
  // keep the length, so only the hyphen can make them fail.
  const bar = 'A'.repeat(10) + '_'.repeat(8) + '0123456789';
  const qr = 'abcdef0123456789ABCDEF0123456789';

  it.each([
    ['28 word characters', bar, true, false],
    ['32 word characters', qr, false, true],
    ['27 characters', bar.slice(1), false, false],
    ['33 characters', `${qr}x`, false, false],
    ['a hyphen in 28', `${bar.slice(1)}-`, false, false],
    ['a hyphen in 32', `${qr.slice(1)}-`, false, false],
    ['a trailing line break', `${qr}\n`, false, false],
  ])('%s: bar code %s, QR %s', (_name, text, barCode, qrCode) => {
    expect([passes('deviceBarCodeReg', text), passes('deviceQRCodeReg', text)]).toEqual([barCode, qrCode]);
  });
});

// With the g flag, test would resume from the end of the last match and the second call would
// return false.
it('gives the same answer on repeated tests', () => {
  expect([passes('phone', '13812345678'), passes('phone', '13812345678')]).toEqual([true, true]);
});
