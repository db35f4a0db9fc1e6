// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { ContractClient, withContractClient } from './contractClient';
import { MANUAL_LINK_LIFETIME_MS } from './manualLinks';

let client: ContractClient;
let token: string;

// Registered before the login hook below, which needs `client` to be set.
withContractClient((started) => (client = started));
beforeEach(async () => {
  // The parentheses are needed: a statement that starts with `{` would be read as a block, not as
  // a destructuring assignment.
  ({ token } = await client.login());
});

/**
 * Returns the signed paths in list order. They carry no host, so `fetchFile` can put the
 * simulator's address in front.
 */
async function manualLinks(): Promise<string[]> {
  const answer = await client.app('POST', '/app/instruction/list', {
    headers: { Version: '1.2', Authorization: token },
    body: client.envelope({ productKey: client.settings.QX_PRODUCT_KEY_THERMOSTAT, isSlaveProduct: 0 }, client.settings.QX_APP_KEY),
  });
  return (answer.body.data as { downloadUrl: string }[]).map((manual) => manual.downloadUrl);
}

/** The whole answer is read, so no socket stays busy when the simulator closes. */
async function fetchFile(path: string, headers: Record<string, string> = {}) {
  const response = await fetch(`${client.sim.serverHost}${path}`, { headers });
  const body = await response.text();
  // A response body can be read only once, so `text` hands back the copy already read while
  // keeping the shape of a `Response`.
  return { status: response.status, headers: response.headers, text: async () => body };
}

describe('manual links', () => {
  it('the listed link opens its file without a login token', async () => {
    const [link] = await manualLinks();
    const response = await fetchFile(link!);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    expect((await response.text()).startsWith('%PDF-')).toBe(true);
  });

  // Each case spoils one part of a good link. The signature covers file name and expiry together,
  // so altering either makes it wrong. The signature case swaps the first character for `A`, or
  // for `B` if it was `A`, so it differs every time. The last case relies on the first listed
  // manual being `kwendo-pro.pdf`; otherwise the replacement would change nothing.
  it.each([
    ['no signature', (link: string) => link.split('?')[0]!],
    ['a changed signature', (link: string) => link.replace(/signature=./, (found) => `${found.slice(0, -1)}${found.endsWith('A') ? 'B' : 'A'}`)],
    ['a later expiry under the same signature', (link: string) => link.replace(/expires=(\d+)/, (_found, at) => `expires=${Number(at) + 60_000}`)],
    ['the signature of another file', (link: string) => link.replace('kwendo-pro.pdf', 'dunapex.pdf')],
  ])('%s is refused without a token', async (_case, change) => {
    const [link] = await manualLinks();
    expect((await fetchFile(change(link!))).status).toBe(401);
  });

  it('a link no longer opens once its time is over', async () => {
    const [link] = await manualLinks();
    // Moves the simulator's clock instead of waiting. A link is still good at the exact moment of
    // its expiry, so the extra second takes the time clearly past it.
    await client.control('POST', 'clock', { advanceMs: MANUAL_LINK_LIFETIME_MS + 1000 });
    expect((await fetchFile(link!)).status).toBe(401);
  });

  it('the login token still opens a file by its plain path', async () => {
    const [link] = await manualLinks();
    expect((await fetchFile(link!.split('?')[0]!, { Authorization: token })).status).toBe(200);
  });
});

describe('the web PDF viewer', () => {
  it.each([
    ['index.html', 'text/html'],
    ['viewer.mjs', 'text/javascript'],
    ['pdfjs/pdf.mjs', 'text/javascript'],
    ['pdfjs/pdf.worker.mjs', 'text/javascript'],
  ])('serves %s', async (file, type) => {
    const response = await fetchFile(`/pdfviewer/${file}`);
    expect(response.status).toBe(200);
    // Only part of the header is compared, so a charset after the type does no harm.
    expect(response.headers.get('content-type')).toContain(type);
    expect(response.headers.get('content-security-policy')).toContain("default-src 'self'");
  });

  it('serves nothing else under its folder', async () => {
    expect((await fetchFile('/pdfviewer/../package.json')).status).toBe(404);
    // A file name that is not among the four above gets 404, even in a folder that is served.
    expect((await fetchFile('/pdfviewer/pdfjs/pdf.sandbox.mjs')).status).toBe(404);
  });
});
