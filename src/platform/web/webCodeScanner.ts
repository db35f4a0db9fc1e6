import { SCAN_CANCELLED, SCAN_READ, type CodeScanner, type ScanOptions, type ScanResult } from '../codeScanner';
import type { WebPhoneState } from './webPhoneState';

/** A code the picker offers, as a camera would read it off an appliance or a phone screen. */
export interface ScanChoice {
  label: string;
  text: string;
}

const ACCENT = '#00917E';

/**
 * The browser has no camera to point at an appliance: an overlay lists the codes the
 * simulator knows (boxed appliances, open sharing codes) and takes a typed one.
 * A result preset by a test is answered at once instead.
 */
export function createWebCodeScanner(
  state: WebPhoneState,
  doc: Document,
  listCodes: () => Promise<ScanChoice[]>,
): CodeScanner {
  let open: HTMLElement | undefined;

  return {
    scan(options, success, failure) {
      const preset = state.scans.shift();
      if (preset) return void setTimeout(() => success(JSON.stringify(preset)), 0);
      if (open) return void setTimeout(() => failure(new Error('the scanner is already open')), 0);
      const finish = (result: ScanResult) => {
        open?.remove();
        open = undefined;
        success(JSON.stringify(result));
      };
      open = buildOverlay(doc, options, listCodes, finish);
      doc.body.appendChild(open);
    },
  };
}

function element<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = doc.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

const buttonStyle: Partial<CSSStyleDeclaration> = {
  border: 'none',
  borderRadius: '8px',
  padding: '10px 14px',
  fontSize: '15px',
  cursor: 'pointer',
};

function buildOverlay(
  doc: Document,
  options: ScanOptions,
  listCodes: () => Promise<ScanChoice[]>,
  finish: (result: ScanResult) => void,
): HTMLElement {
  const overlay = element(doc, 'div', {
    position: 'fixed',
    inset: '0',
    zIndex: '100000',
    background: 'rgba(0, 0, 0, 0.88)',
    color: '#fff',
    display: 'flex',
    flexDirection: 'column',
    gap: '13px',
    padding: '19px',
    fontFamily: 'system-ui, sans-serif',
    overflowY: 'auto',
  });
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-label', options.title);
  overlay.dataset.testid = 'code-scanner';

  overlay.append(
    element(doc, 'div', { fontSize: '19px', fontWeight: '600', textAlign: 'center' }, options.title),
    element(doc, 'div', { fontSize: '14px', opacity: '0.8', textAlign: 'center' }, options.describe),
    element(doc, 'div', {
      alignSelf: 'center',
      width: '192px',
      height: '192px',
      border: `2px solid ${options.borderColor || '#fff'}`,
      borderRadius: '8px',
      boxShadow: `inset 0 0 0 2px ${options.barColor || '#000'}`,
    }),
  );

  const listTitle = element(doc, 'div', { fontSize: '14px', opacity: '0.8' }, 'Codes nearby: loading…');
  const list = element(doc, 'div', { display: 'flex', flexDirection: 'column', gap: '8px' });
  overlay.append(listTitle, list);
  listCodes().then(
    (choices) => {
      listTitle.textContent = choices.length > 0 ? 'Codes nearby' : 'No codes nearby';
      for (const choice of choices) {
        const pick = element(doc, 'button', { ...buttonStyle, background: '#fff', color: '#222', textAlign: 'left' });
        pick.type = 'button';
        pick.dataset.code = choice.text;
        pick.append(
          element(doc, 'div', { fontWeight: '600' }, choice.label),
          element(doc, 'div', { fontSize: '12px', opacity: '0.7', wordBreak: 'break-all' }, choice.text),
        );
        pick.addEventListener('click', () => finish({ resultCode: SCAN_READ, result: choice.text }));
        list.append(pick);
      }
    },
    () => {
      listTitle.textContent = 'No codes nearby';
    },
  );

  const form = element(doc, 'form', { display: 'flex', gap: '8px' });
  const input = element(doc, 'input', { flex: '1', padding: '10px', borderRadius: '8px', border: 'none', fontSize: '15px' });
  input.placeholder = 'Type a code';
  input.setAttribute('aria-label', 'Code');
  const use = element(doc, 'button', { ...buttonStyle, background: ACCENT, color: '#fff' }, 'Use');
  use.type = 'submit';
  form.append(input, use);
  form.addEventListener('submit', (event) => {
    event.preventDefault();
    if (input.value !== '') finish({ resultCode: SCAN_READ, result: input.value });
  });

  const cancel = element(doc, 'button', { ...buttonStyle, background: 'transparent', color: '#fff', border: '1px solid #fff' }, 'Cancel');
  cancel.type = 'button';
  cancel.addEventListener('click', () => finish({ resultCode: SCAN_CANCELLED }));
  overlay.append(form, cancel);
  return overlay;
}

/** The simulator's list of what a camera could read, beside its device cloud. */
export function simulatorScanCodes(cloudUrl: string, doFetch: typeof fetch = fetch): () => Promise<ScanChoice[]> {
  return async () => {
    const response = await doFetch(`${new URL(cloudUrl).origin}/__sim/scan-codes`);
    if (!response.ok) return [];
    const listed = (await response.json()) as {
      devices: Array<{ label: string; qrCode: string; barCode: string }>;
      shares: Array<{ label: string; text: string }>;
    };
    return [
      ...listed.devices.flatMap((device) => [
        { label: `${device.label}, QR code`, text: device.qrCode },
        { label: `${device.label}, bar code`, text: device.barCode },
      ]),
      ...listed.shares,
    ];
  };
}
