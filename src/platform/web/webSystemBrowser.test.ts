/*
 * Drives the opener against a spied `window.open`: web addresses must be resolved, recorded and
 * opened, while a refused one leaves no record and opens nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebPhoneState } from './webPhoneState';
import { createWebSystemBrowser } from './webSystemBrowser';

describe('browser system-browser opener', () => {
  it.each([
    ['a web address', 'https://shop.example/index.html?x=1', 'https://shop.example/index.html?x=1'],
    ['a relative address, against the app page', 'manual.pdf', `${new URL('manual.pdf', window.location.href).href}`],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a file address', 'file:///etc/passwd', undefined],
  ])('given %s', (_name, url, opened) => {
    const state = createWebPhoneState('');
    // Stubbed so that no real tab opens; the opener ignores the return value, so null will do.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    createWebSystemBrowser(state, window).open(url, '_system', 'location=no');
    // The whole list is compared, so a refused address must leave it empty.
    expect(state.opened).toEqual(opened ? [opened] : []);
    if (opened) expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener');
    else expect(open).not.toHaveBeenCalled();
  });
});
