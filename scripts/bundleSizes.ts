import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export interface Sizes {
  raw: number;
  gzip: number;
  brotli: number;
}

export function sizesOf(content: Buffer | string): Sizes {
  const buffer = typeof content === 'string' ? Buffer.from(content) : content;
  return {
    raw: buffer.length,
    gzip: gzipSync(buffer, { level: 9 }).length,
    brotli: brotliCompressSync(buffer, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 11,
        [constants.BROTLI_PARAM_SIZE_HINT]: buffer.length,
      },
    }).length,
  };
}

/** The scripts the web build's page loads at start, as paths inside `outDir`. */
export function startScripts(outDir: string): string[] {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const files: string[] = [];
  for (const match of html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)) {
    // The page names them under the app's base URL ("/app/_expo/...").
    const relative = match[1].replace(/^\/app\//, '').replace(/^\//, '');
    files.push(path.join(outDir, relative));
  }
  return files;
}

function listJs(dir: string, out: string[]): string[] {
  if (!existsSync(dir)) return out;
  for (const name of readdirSync(dir)) {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) listJs(full, out);
    else if (name.endsWith('.js')) out.push(full);
  }
  return out;
}

export interface WebBundleReport {
  start: Sizes;
  /** Every other script of the build: the chunks loaded on demand. */
  async: Sizes & { chunks: number };
  startFiles: string[];
}

export function webBundleReport(outDir: string): WebBundleReport {
  const startFiles = startScripts(outDir);
  const start = sizesOf(Buffer.concat(startFiles.map((file) => readFileSync(file))));
  const others = listJs(path.join(outDir, '_expo'), []).filter((f) => !startFiles.includes(f));
  const asyncSizes = others
    .map((file) => sizesOf(readFileSync(file)))
    .reduce(
      (sum, s) => ({
        raw: sum.raw + s.raw,
        gzip: sum.gzip + s.gzip,
        brotli: sum.brotli + s.brotli,
      }),
      {
        raw: 0,
        gzip: 0,
        brotli: 0,
      },
    );
  return { start, async: { ...asyncSizes, chunks: others.length }, startFiles };
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The package a bundled file belongs to: its npm name, or the first folder of the app's own. */
export function packageOf(source: string): string {
  const inModules = /.*node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (inModules) return inModules[1];
  const own = /^\/?([^/]+)\//.exec(source);
  return own ? own[1] : '(runtime)';
}

interface Segment {
  column: number;
  source?: number;
}

function decodeMappings(mappings: string): Segment[][] {
  let sourceIndex = 0;
  return mappings.split(';').map((lineMappings) => {
    let column = 0;
    const segments: Segment[] = [];
    for (const text of lineMappings.split(',')) {
      if (!text) continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of text) {
        const digit = DIGIT.get(char) ?? 0;
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) sourceIndex += fields[1];
      segments.push({ column, source: fields.length > 1 ? sourceIndex : undefined });
    }
    return segments;
  });
}

/**
 * Minified bytes per package, read from the script's source map: each mapped stretch of a line
 * is counted for the source it came from. The bundler maps no line of a JSON module, so a line
 * without mappings goes to the next source in bundle order that has none.
 */
export function bytesByPackage(script: string, map: string): Map<string, number> {
  const { sources, mappings } = JSON.parse(map) as { sources: string[]; mappings: string };
  const lines = script.split('\n');
  const decoded = decodeMappings(mappings);
  const mapped = new Set(decoded.flat().map((segment) => segment.source));
  const totals = new Map<string, number>();
  const add = (name: string, bytes: number) => {
    if (bytes > 0) totals.set(name, (totals.get(name) ?? 0) + bytes);
  };
  let lastSource = -1;
  lines.forEach((line, lineNumber) => {
    const segments = decoded[lineNumber] ?? [];
    if (segments.every((segment) => segment.source === undefined)) {
      let next = lastSource + 1;
      while (next < sources.length && mapped.has(next)) next += 1;
      if (next < sources.length && line.length > 0) {
        add(packageOf(sources[next]), line.length);
        lastSource = next;
      } else add('(unmapped)', line.length);
      return;
    }
    add('(unmapped)', segments[0].column);
    segments.forEach(({ column, source }, index) => {
      const end = index + 1 < segments.length ? segments[index + 1].column : line.length;
      if (source !== undefined) lastSource = source;
      add(source === undefined ? '(unmapped)' : packageOf(sources[source] ?? ''), end - column);
    });
  });
  return totals;
}

/** The largest packages of the start scripts (by minified bytes), biggest first. */
export function largestPackages(outDir: string, count = 15): [string, number][] {
  const totals = new Map<string, number>();
  for (const file of startScripts(outDir)) {
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) continue;
    for (const [name, bytes] of bytesByPackage(
      readFileSync(file, 'utf8'),
      readFileSync(mapFile, 'utf8'),
    )) {
      totals.set(name, (totals.get(name) ?? 0) + bytes);
    }
  }
  return [...totals].sort((a, b) => b[1] - a[1]).slice(0, count);
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
