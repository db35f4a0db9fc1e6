import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import type { LanguagePack } from '../src/i18n/LanguagePack';
import { zhPack } from '../src/i18n/packs/zh';

/**
 * The least pages a team on this stack would ship for the launch page's screen, built apart
 * from the app: one React + antd-mobile + react-intl page built by Vite for production, and a
 * static HTML page with the same words. The launch page is measured against them.
 */

export interface FloorWords {
  title: string;
  paragraphs: [string, string, string];
  checkBox: string;
  agree: string;
  exit: string;
}

const stripMarkup = (text: string) => text.replace(/<\/?[A-Za-z]+\s*\/?>/g, '');

/**
 * The launch page's own words: its title, its two consent paragraphs and the statement by
 * the check box (as a third paragraph and as the box's label) and its two buttons. The
 * bench's phone is an Android one, which starts in Chinese, so the words are the Chinese
 * pack's; the markup goes and the placeholders take their link texts.
 */
export function floorWords(pack: LanguagePack = zhPack): FloorWords {
  const text = (key: string) => {
    const value = pack[key];
    if (value === undefined) throw new Error(`the floor page's text ${key} is not in the pack`);
    return stripMarkup(value);
  };
  const links: Record<string, string> = { termsConditions: text('USER_AGREEMENT'), personalDataInformation: text('PRIVACY_SECURITY') };
  const statement = text('I_AGREE_LAUNCH_PRIVACY_CONTENT').replace(/\{(\w+)\}/g, (whole, name: string) => links[name] ?? whole);
  return {
    title: text('LAUNCH_PRIVACY_TITLE'),
    paragraphs: [text('LAUNCH_PRIVACY_CONTENT_1'), text('LAUNCH_PRIVACY_CONTENT_2'), statement],
    checkBox: statement,
    agree: text('READ_AND_AGREE'),
    exit: text('EXIT_APP'),
  };
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!);

const HEAD = `<meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no, viewport-fit=cover" />`;

/** The static page: the same words as plain HTML, no script. */
export function staticFloorHtml(words: FloorWords): string {
  return `<!doctype html>
<html lang="zh">
  <head>
    ${HEAD}
    <title>${escapeHtml(words.title)}</title>
  </head>
  <body>
    <div id="root">
      <h1>${escapeHtml(words.title)}</h1>
      ${words.paragraphs.map((paragraph) => `<p>${escapeHtml(paragraph)}</p>`).join('\n      ')}
      <label><input type="checkbox" /> ${escapeHtml(words.checkBox)}</label>
      <button type="button">${escapeHtml(words.agree)}</button>
      <button type="button">${escapeHtml(words.exit)}</button>
    </div>
  </body>
</html>
`;
}

const REACT_HTML = `<!doctype html>
<html lang="zh">
  <head>
    ${HEAD}
    <title>floor</title>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="./main.tsx"></script>
  </body>
</html>
`;

// The texts go through react-intl as a team would write them: messages by id, formatted when drawn.
const REACT_MAIN = `import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { FormattedMessage, IntlProvider } from 'react-intl';
import { Button, Checkbox } from 'antd-mobile';
import messages from './messages.json';

function Page() {
  const [agreed, setAgreed] = useState(false);
  return (
    <main style={{ padding: 24 }}>
      <h1><FormattedMessage id="title" /></h1>
      <p><FormattedMessage id="paragraph1" /></p>
      <p><FormattedMessage id="paragraph2" /></p>
      <p><FormattedMessage id="paragraph3" /></p>
      <Checkbox checked={agreed} onChange={setAgreed}><FormattedMessage id="checkBox" /></Checkbox>
      <Button block color="primary" disabled={!agreed}><FormattedMessage id="agree" /></Button>
      <Button block fill="none"><FormattedMessage id="exit" /></Button>
    </main>
  );
}

createRoot(document.getElementById('root')!).render(
  <IntlProvider locale="zh-CN" messages={messages}>
    <Page />
  </IntlProvider>,
);
`;

export interface FloorPages {
  /** Path of each page inside `outDir`. */
  reactPage: string;
  staticPage: string;
}

const root = fileURLToPath(new URL('..', import.meta.url));

/** Builds both pages into `outDir`, from sources written into a temporary folder. */
export async function buildFloorPages(outDir: string, words: FloorWords = floorWords()): Promise<FloorPages> {
  const source = mkdtempSync(path.join(tmpdir(), 'qx-floor-src-'));
  try {
    // The page's packages are the app's own, at the same versions.
    symlinkSync(path.join(root, 'node_modules'), path.join(source, 'node_modules'), 'dir');
    writeFileSync(path.join(source, 'index.html'), REACT_HTML);
    writeFileSync(path.join(source, 'main.tsx'), REACT_MAIN);
    const [paragraph1, paragraph2, paragraph3] = words.paragraphs;
    const messages = { title: words.title, paragraph1, paragraph2, paragraph3, checkBox: words.checkBox, agree: words.agree, exit: words.exit };
    writeFileSync(path.join(source, 'messages.json'), JSON.stringify(messages));
    await build({
      root: source,
      configFile: false,
      base: './',
      logLevel: 'error',
      plugins: [react()],
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    rmSync(source, { recursive: true, force: true });
  }
  mkdirSync(outDir, { recursive: true });
  writeFileSync(path.join(outDir, 'static.html'), staticFloorHtml(words));
  return { reactPage: 'index.html', staticPage: 'static.html' };
}
