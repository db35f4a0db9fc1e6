/*
 * Formats every Turkish text with marker values and tag handlers, then judges the result: no
 * message syntax may survive, and only the listed markup texts may use tags. The render helper
 * turns a placeholder into its name between guillemets and a tag into square brackets, so the
 * later tests can read from plain output which words a span covers.
 */
import { IntlMessageFormat } from 'intl-messageformat';
import { describe, expect, it } from 'vitest';
import enContent from '../content/en.json';
import { trPack } from '../../testing/wholePacks';

// The only Turkish texts that the markup message component renders.
const MARKUP_KEYS = new Set([
  'CONNECTING_TEST_ERROR', 'DEVICE_OFFLINE_', 'EBUS_DISCONNECT', 'EBUS_UNKNOW', 'RF_DISCONNECT',
  'INSTALL_FAIL_HINT', 'INSTALL_SUCCESS_HINT', 'UNBIND_GROUP', 'I_ACCEPT_THE_TERMS_OF_USAGE',
  'I_ACCEPT_THE_TERMS_OF_USAGE_LOGIN', 'I_ACCEPT_THE_TERMS_OF_USAGE_REGISTER',
]);
/**
 * A tag or placeholder missing from these two lists has no value, so formatting throws and the
 * text is reported as a fault.
 */
const TAGS = ['red', 'accent', 'green', 'greenU', 'head', 'headU', 'br'];
const VALUES = ['productName', 'deviceName', 'userRole', 'deviceCount', 'SSID', 'DHW_Function',
  'termsConditions', 'personalDataInformation', 'termsUsage', '0'];

/** Formats a text the way the screens do and reports the tags it used. */
function render(text: string): { out: string; tags: string[] } {
  const tags: string[] = [];
  const values: Record<string, unknown> = Object.fromEntries(VALUES.map((name) => [name, `«${name}»`]));
  for (const tag of TAGS) {
    // A handler runs once its children are formatted, so nested tags are recorded from the inside
    // out.
    values[tag] = (chunks: unknown[]) => {
      tags.push(tag);
      return `[${chunks.join('')}]`;
    };
  }
  const out = new IntlMessageFormat(text, 'tr').format(values as never);
  return { out: Array.isArray(out) ? out.join('') : String(out), tags };
}

describe('Turkish pack', () => {
  it('formats every text, with tags only in the markup texts', () => {
    const faults: string[] = [];
    for (const [key, text] of Object.entries(trPack)) {
      // Caught per text, so one that fails to format is listed with the others instead of ending
      // the loop.
      try {
        const { out, tags } = render(text);
        // A stray apostrophe or brace would leave syntax in the shown text.
        if (/[{}<>']/.test(out)) faults.push(`${key}: ${out}`);
        // The comparison with zero binds first, so this reports both a markup text without tags
        // and a plain text with one.
        if (MARKUP_KEYS.has(key) !== tags.length > 0) faults.push(`${key}: tags ${tags.join(',')}`);
      } catch (error) {
        faults.push(`${key}: ${(error as Error).message}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it.each([
    ['DEVICE_OFFLINE_', '[• «productName» Wi-Fi çevrimdışı]'],
    ['INSTALL_FAIL_HINT', '[«productName»] cihazıyla'],
    ['INSTALL_SUCCESS_HINT', 'Rolünüz: «userRole».'],
    ['UNBIND_GROUP', 'bir [«deviceName»] cihazı'],
    ['I_ACCEPT_THE_TERMS_OF_USAGE_LOGIN', '[Kullanım Koşullarını] kabul ediyorum'],
    ['CONNECTING_TEST_ERROR', ': [Sorunlu]'],
  ])('%s draws its span around the right words', (key, fragment) => {
    // The brackets mark the span's edges: a tag moved by one word changes the fragment even if the
    // wording stays the same.
    expect(render(trPack[key]).out).toContain(fragment);
  });

  it('asks no role in the failed-install tip and shows the chosen network as plain text', () => {
    expect(render(trPack.INSTALL_FAIL_TIP).out).toContain('«productName»');
    expect(trPack.INSTALL_FAIL_TIP).not.toContain('{userRole}');
    expect(render(trPack.WIFI_SELECTED_TIP)).toEqual({ out: 'Seçtiğiniz Wi-Fi ağı: «SSID»', tags: [] });
  });

  it.each(['SERVICE_NUMBER_CN', 'SERVICE_NUMBER_TR'])('dials the same %s as the English pack', (key) => {
    expect(trPack[key]).toBe((enContent as Record<string, string>)[key]);
  });
});
