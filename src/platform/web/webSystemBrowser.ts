/*
 * Resolves an address against the current page, lets only http and https through, and records it
 * in the shared phone state before opening the tab.
 */
import type { SystemBrowser } from '../systemBrowser';
import type { WebPhoneState } from './webPhoneState';

/** Opens web addresses in a new tab; other schemes (javascript:, file:) are refused. */
export function createWebSystemBrowser(state: WebPhoneState, win: Window): SystemBrowser {
  return {
    open(url) {
      let parsed: URL;
      try {
        // The base turns 'manual.pdf' into a full address; text that cannot be parsed throws.
        parsed = new URL(url, win.location.href);
      } catch {
        console.error('system browser: not an address:', url);
        return;
      }
      if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
        console.error('system browser: refused scheme', parsed.protocol);
        return;
      }
      state.opened.push(parsed.href);
      win.open(parsed.href, '_blank', 'noopener');
    },
  };
}
