/*
 * Stands in for the phone's settings pages with one overlay at a time, built from plain DOM
 * elements. Opening the Wi-Fi page shows the overlay at once and fills it when the network list
 * arrives. A pick writes the chosen network into the shared phone state and then closes the
 * overlay through a callback, which also clears the handle so that the page can be opened again.
 */
import type { NativeSettings } from '../nativeSettings';
import type { WebPhoneState } from './webPhoneState';

/** A network the pretended phone's Wi-Fi settings offer. */
export interface WifiChoice {
  /**
   * Identifies the network: it is compared with the joined one and stored on a pick, while the
   * label is only displayed.
   */
  ssid: string;
  label: string;
}

const ACCENT = '#00917E';

/**
 * A browser has no settings pages. The Wi-Fi page is stood in for by an overlay listing the
 * networks nearby (the home network, the soft-AP networks of boxed appliances); picking one
 * joins it. Other pages are only noted.
 */
export function createWebNativeSettings(state: WebPhoneState, doc?: Document, listNetworks?: () => Promise<WifiChoice[]>): NativeSettings {
  // The overlay now showing, if there is one. Inside the method of the same name, "open" still
  // means this variable, since a shorthand method does not bind its own name.
  let open: HTMLElement | undefined;
  return {
    isLocationServiceOn: (success) => setTimeout(() => success(state.locationServiceOn), 0),
    open([page], success) {
      // Without a document or a network source, or while the overlay is already up, even the Wi-Fi
      // page falls through to the log line.
      if (page === 'wifi' && doc && listNetworks && !open) {
        open = wifiOverlay(doc, state, listNetworks, () => {
          open?.remove();
          open = undefined;
        });
        doc.body.appendChild(open);
      } else {
        console.info(`[phone] settings page "${page}" would open here`);
      }
      // Reports that the request was taken, not that the user has chosen: it fires on the next
      // timer turn, with the overlay still open.
      if (success) setTimeout(success, 0);
    },
  };
}

function element<K extends keyof HTMLElementTagNameMap>(doc: Document, tag: K, style: Partial<CSSStyleDeclaration>, text?: string) {
  const node = doc.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

function wifiOverlay(doc: Document, state: WebPhoneState, listNetworks: () => Promise<WifiChoice[]>, close: () => void): HTMLElement {
  const overlay = element(doc, 'div', {
    position: 'fixed',
    inset: '0',
    zIndex: '100000',
    background: '#f2f4f4',
    color: '#1f2a2a',
    display: 'flex',
    flexDirection: 'column',
    gap: '10px',
    padding: '19px',
    fontFamily: 'system-ui, sans-serif',
    overflowY: 'auto',
  });
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-label', 'Wi-Fi');
  overlay.dataset.testid = 'wifi-settings';
  overlay.append(element(doc, 'div', { fontSize: '21px', fontWeight: '700', margin: '6px 0 10px' }, 'Wi-Fi'));
  const list = element(doc, 'div', { display: 'flex', flexDirection: 'column', gap: '8px' });
  const status = element(doc, 'div', { fontSize: '14px', opacity: '0.7' }, 'Searching…');
  overlay.append(status, list);
  // Not awaited, so the overlay and its back button work while the search runs. A failed search
  // reads the same as an empty one.
  listNetworks().then(
    (choices) => {
      status.textContent = choices.length > 0 ? 'Networks nearby' : 'No networks nearby';
      for (const choice of choices) {
        // Worked out once per listing; that is enough because a pick closes the overlay, and the
        // next opening builds a new list.
        const joined = state.wifi.ssid === choice.ssid;
        const pick = element(doc, 'button', {
          border: joined ? `2px solid ${ACCENT}` : '1px solid #d5dede',
          borderRadius: '11px',
          padding: '13px 16px',
          background: '#fff',
          color: '#1f2a2a',
          textAlign: 'left',
          fontSize: '16px',
          cursor: 'pointer',
        });
        pick.type = 'button';
        pick.dataset.ssid = choice.ssid;
        pick.append(
          element(doc, 'div', { fontWeight: '600' }, `${joined ? '✓ ' : ''}${choice.ssid}`),
          element(doc, 'div', { fontSize: '13px', opacity: '0.65' }, choice.label),
        );
        pick.addEventListener('click', () => {
          // Changes the shared state object in place, so whoever holds it sees the new network;
          // the back button closes without touching it.
          state.wifi.ssid = choice.ssid;
          close();
        });
        list.append(pick);
      }
    },
    () => {
      status.textContent = 'No networks nearby';
    },
  );
  const back = element(doc, 'button', { marginTop: '10px', border: 'none', borderRadius: '11px', padding: '13px', background: ACCENT, color: '#fff', fontSize: '16px', cursor: 'pointer' }, 'Back to the app');
  back.type = 'button';
  back.addEventListener('click', close);
  overlay.append(back);
  return overlay;
}

/** The simulator's list of Wi-Fi networks nearby, beside its device cloud. */
export function simulatorWifiNetworks(cloudUrl: string, doFetch: typeof fetch = fetch): () => Promise<WifiChoice[]> {
  return async () => {
    const response = await doFetch(`${new URL(cloudUrl).origin}/__sim/wifi-networks`);
    // An error status gives an empty list, whereas a failed connection rejects and is left to the
    // caller.
    return response.ok ? ((await response.json()) as WifiChoice[]) : [];
  };
}
