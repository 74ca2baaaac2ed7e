// Transfer sizes from the build output: gzip of the files a start fetched, and of each
// page module's chunk (alone, and with the shared chunks its first push fetches beyond
// those the start page loads: named by it, preloaded by it, or imported statically by
// those scripts).
import { existsSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

interface Output {
  entryPoint?: string;
  imports: { path: string; kind: string }[];
}

const gzipSize = (dir: string, file: string) => gzipSync(readFileSync(join(dir, file))).length;

/** The scripts, style sheets and preloaded files named by the start page. */
function namedFiles(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = [
    ...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*\srel="(?:stylesheet|modulepreload|preload)"[^>]*>/g),
  ].map((m) => m[1] ?? m[0].match(/\shref="([^"]+)"/)?.[1]);
  return [...new Set(files.filter((f): f is string => !!f && !/^[a-z]+:/.test(f)))];
}

/** Relative modules a script imports statically: the browser fetches them before it runs. */
function staticImportsOf(dir: string, file: string): string[] {
  if (!file.endsWith('.js')) return [];
  const code = readFileSync(join(dir, file), 'utf8');
  const found = [
    ...code.matchAll(/(?:^|[;}\s])import\s*(?:[\w$*{}\s,]+from\s*)?["']\.\/([^"']+\.js)["']/g),
    ...code.matchAll(/(?:^|[;}\s])export\s*(?:\*|\{[^}]*\})\s*from\s*["']\.\/([^"']+\.js)["']/g),
  ];
  return found.map((m) => m[1]);
}

/** Everything fetched before the start page's scripts run. */
function initialFiles(dir: string): string[] {
  const files = new Set<string>();
  const visit = (file: string) => {
    if (files.has(file)) return;
    files.add(file);
    for (const imported of staticImportsOf(dir, file)) visit(imported);
  };
  namedFiles(dir).forEach(visit);
  return [...files];
}

export interface Transfer {
  /** Gzip bytes of every file. */
  total: number;
  /** Gzip bytes by file extension ("js", "css", "json"...). */
  byType: Record<string, number>;
  /** Addresses asked for that the build does not hold (or another host's). */
  notServed: string[];
}

/** Gzip of the files behind these addresses of the build in `dir`, served at `baseUrl`. */
export function fetchedGzip(dir: string, baseUrl: string, urls: string[]): Transfer {
  const transfer: Transfer = { total: 0, byType: {}, notServed: [] };
  const files = new Set<string>();
  const base = new URL(baseUrl);
  for (const url of urls) {
    const { origin, pathname } = new URL(url);
    const file = decodeURIComponent(pathname.slice(base.pathname.length)) || 'index.html';
    if (origin !== base.origin || !existsSync(join(dir, file))) transfer.notServed.push(url);
    else files.add(file);
  }
  for (const file of files) {
    const size = gzipSize(dir, file);
    const type = extname(file).slice(1);
    transfer.byType[type] = (transfer.byType[type] ?? 0) + size;
    transfer.total += size;
  }
  return transfer;
}

export interface PageChunk {
  page: string;
  own: number;
  firstPush: number;
}

/** Needs the build's browser-stats.json (ng build --stats-json). */
export function pageChunks(dir: string, statsFile: string): PageChunk[] {
  const outputs: Record<string, Output> = JSON.parse(readFileSync(statsFile, 'utf8')).outputs;
  const initial = new Set(initialFiles(dir));
  const staticImports = (file: string, seen = new Set<string>()): Set<string> => {
    for (const imp of outputs[file]?.imports ?? []) {
      if (imp.kind !== 'import-statement' || seen.has(imp.path) || initial.has(imp.path)) continue;
      seen.add(imp.path);
      staticImports(imp.path, seen);
    }
    return seen;
  };
  const chunks: PageChunk[] = [];
  for (const [file, output] of Object.entries(outputs)) {
    const page = output.entryPoint?.match(/src\/pages\/([^/]+)\//)?.[1];
    if (!page || !file.endsWith('.js')) continue;
    const own = gzipSize(dir, file);
    const shared = [...staticImports(file)].reduce((sum, f) => sum + gzipSize(dir, f), 0);
    chunks.push({ page, own, firstPush: own + shared });
  }
  return chunks.sort((a, b) => a.page.localeCompare(b.page));
}
