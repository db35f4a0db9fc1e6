import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { build, type Plugin } from 'vite';

/** One output chunk with the rendered size of each module in it, for the breakdown. */
export interface ChunkInfo {
  file: string;
  isEntry: boolean;
  isDynamicEntry: boolean;
  modules: Record<string, number>;
}

export interface BuiltApp {
  outDir: string;
  chunks: ChunkInfo[];
  /** Gzipped size in bytes of every JS and CSS file, by path inside the build ("assets/x.js"). */
  gzip: Record<string, number>;
  /** JS and CSS the app page names itself: its script, preloads and style sheets. */
  declaredInitial: string[];
}

const root = fileURLToPath(new URL('..', import.meta.url));

function collectChunks(into: ChunkInfo[]): Plugin {
  return {
    name: 'bench-collect-chunks',
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        const modules: Record<string, number> = {};
        for (const [id, info] of Object.entries(output.modules ?? {})) modules[id] = info.renderedLength;
        into.push({ file: output.fileName, isEntry: output.isEntry, isDynamicEntry: output.isDynamicEntry, modules });
      }
    },
  };
}

function listAssets(dir: string, base = ''): string[] {
  return readdirSync(path.join(dir, base), { withFileTypes: true }).flatMap((entry) => {
    const relative = base ? `${base}/${entry.name}` : entry.name;
    if (entry.isDirectory()) return listAssets(dir, relative);
    return /\.(m?js|css)$/.test(entry.name) ? [relative] : [];
  });
}

/** Script, preload and style-sheet addresses of an HTML page, relative to the build. */
export function declaredAssets(html: string): string[] {
  const found = new Set<string>();
  const patterns = [
    /<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"/g,
    /<link\b[^>]*\brel="(?:modulepreload|stylesheet)"[^>]*\bhref="([^"]+)"/g,
  ];
  for (const pattern of patterns) {
    for (const match of html.matchAll(pattern)) found.add(match[1]!.replace(/^\.?\//, ''));
  }
  return [...found];
}

/** Builds the app as the browser tests do, with the given settings, recording its chunks. */
export async function buildApp(outDir: string, env: Record<string, string>): Promise<BuiltApp> {
  // The configuration reads the deployment settings from the environment when it loads.
  Object.assign(process.env, env);
  const chunks: ChunkInfo[] = [];
  await build({
    root,
    configFile: path.join(root, 'vite.config.ts'),
    logLevel: 'error',
    build: { outDir, emptyOutDir: true },
    plugins: [collectChunks(chunks)],
  });
  const gzip: Record<string, number> = {};
  for (const file of listAssets(outDir)) gzip[file] = gzipSync(readFileSync(path.join(outDir, file))).length;
  const declaredInitial = declaredAssets(readFileSync(path.join(outDir, 'app.html'), 'utf8'));
  return { outDir, chunks, gzip, declaredInitial };
}

/** "react-dom", "@formatjs/intl", "src/i18n/packs": where a module comes from. */
export function moduleOrigin(id: string): string {
  const clean = id.replace(/\\/g, '/').replace(/\?.*$/, '').replace(/^\0/, '');
  const inPackages = clean.lastIndexOf('/node_modules/');
  if (inPackages >= 0) {
    const parts = clean.slice(inPackages + '/node_modules/'.length).split('/');
    return parts[0]!.startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]!;
  }
  const inSource = clean.indexOf('/src/');
  if (inSource >= 0) {
    const parts = clean.slice(inSource + 1).split('/');
    return parts.slice(0, Math.min(3, parts.length - 1)).join('/') || parts.join('/');
  }
  return path.basename(clean);
}

export interface OriginShare {
  origin: string;
  /** Estimated gzipped bytes: the chunk's gzipped size shared out by rendered size. */
  gzipBytes: number;
}

/** What the given chunks are made of, largest first. */
export function breakdown(app: BuiltApp, files: readonly string[]): OriginShare[] {
  const totals = new Map<string, number>();
  for (const chunk of app.chunks.filter((entry) => files.includes(entry.file))) {
    const rendered = Object.values(chunk.modules).reduce((sum, size) => sum + size, 0);
    const gz = app.gzip[chunk.file] ?? 0;
    if (rendered === 0) continue;
    for (const [id, size] of Object.entries(chunk.modules)) {
      const origin = moduleOrigin(id);
      totals.set(origin, (totals.get(origin) ?? 0) + (size / rendered) * gz);
    }
  }
  return [...totals.entries()]
    .map(([origin, gzipBytes]) => ({ origin, gzipBytes }))
    .sort((a, b) => b.gzipBytes - a.gzipBytes);
}
