// Weighs what a launch of the web build loads before its first screen: the scripts and
// stylesheets that index.html names (and, given their addresses, the ones a launch fetches
// after it), gzipped at level 9, and, by their source maps, the packages inside the scripts.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export type PackageWeight = { name: string; raw: number; gzip: number };
export type StartupWeight = {
  scripts: { file: string; raw: number; gzip: number }[];
  raw: number;
  gzip: number;
  /** Largest first; empty when the build has no source maps. */
  packages: PackageWeight[];
};

const gzip = (text: string | Buffer) => gzipSync(text, { level: 9 }).length;

/** What index.html itself loads: its scripts, in page order, and its stylesheets. */
export function startupAssets(dist: string): { scripts: string[]; stylesheets: string[] } {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = Array.from(html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g), (m) => m[1]);
  const stylesheets: string[] = [];
  for (const [tag] of html.matchAll(/<link\b[^>]*>/g)) {
    const href = /\bhref="([^"]+)"/.exec(tag)?.[1];
    if (!href) continue;
    const rel = /\brel="([^"]+)"/.exec(tag)?.[1].toLowerCase() ?? '';
    const as = /\bas="([^"]+)"/.exec(tag)?.[1].toLowerCase() ?? '';
    if (rel === 'modulepreload' || (rel === 'preload' && as === 'script')) {
      if (!scripts.includes(href)) scripts.push(href);
    } else if (rel === 'stylesheet' || as === 'style' || /\.css(\?|$)/.test(href)) {
      if (!stylesheets.includes(href)) stylesheets.push(href);
    }
  }
  return { scripts, stylesheets };
}

/** The text of index.html's own scripts (not data blocks such as JSON or import maps). */
export function inlineScripts(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts: string[] = [];
  for (const [, attributes, body] of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g)) {
    if (/\bsrc=/.test(attributes) || !body.trim()) continue;
    const type = /\btype="([^"]*)"/.exec(attributes)?.[1].toLowerCase() ?? '';
    if (['', 'module', 'text/javascript', 'application/javascript'].includes(type)) {
      scripts.push(body);
    }
  }
  return scripts;
}

/** The script addresses index.html loads, in page order. */
export function startupScriptPaths(dist: string): string[] {
  return startupAssets(dist).scripts;
}

/** The package a bundled source belongs to; the app's own files count by their top folder. */
export function packageOf(source: string): string {
  const path = source.replace(/^\0shim:/, '/node_modules/');
  const inModules = path.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const parts = path.slice(inModules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const parts = path.replace(/^\/+/, '').split('/');
  if (parts[0] === 'src' && parts.length > 2) return `(app) src/${parts[1]}`;
  return `(app) ${parts[0]}`;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map(Array.from(BASE64, (char, index) => [char, index]));

/** One segment's fields, as the deltas a source map writes them. */
function decodeSegment(segment: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char) ?? 0;
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

/**
 * Splits a generated script into the text each source produced: every mapped stretch of a line
 * runs to the next mapping on that line. Unmapped text (the module wrappers) goes to "(bundler)".
 */
export function textBySource(code: string, map: { sources: string[]; mappings: string }) {
  const lines = code.split('\n');
  const pieces = new Map<string, string[]>();
  const add = (name: string, text: string) => {
    if (!text) return;
    const list = pieces.get(name) ?? [];
    list.push(text);
    pieces.set(name, list);
  };
  let source = 0;
  map.mappings.split(';').forEach((lineMappings, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    let start = 0;
    let current: string | null = null;
    for (const segment of lineMappings.split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      add(current ?? '(bundler)', line.slice(start, column));
      start = column;
      if (fields.length > 1) {
        source += fields[1];
        current = map.sources[source] ?? '(bundler)';
      } else current = null;
    }
    add(current ?? '(bundler)', line.slice(start) + '\n');
  });
  return pieces;
}

/**
 * The scripts at these addresses, with their packages when the build wrote source maps, and
 * `inline` scripts of the page, counted as one more file.
 */
export function weighScripts(
  dist: string,
  addresses: string[],
  inline: string[] = [],
): StartupWeight {
  const byPackage = new Map<string, string[]>();
  const scripts = addresses.map((address) => {
    const path = join(dist, pathOf(address));
    const code = readFileSync(path, 'utf8');
    const mapPath = `${path}.map`;
    if (existsSync(mapPath)) {
      const map = JSON.parse(readFileSync(mapPath, 'utf8'));
      for (const [source, texts] of textBySource(code, map)) {
        const name = packageOf(source);
        byPackage.set(name, [...(byPackage.get(name) ?? []), ...texts]);
      }
    }
    return { file: fileOf(address), raw: Buffer.byteLength(code), gzip: gzip(code) };
  });
  if (inline.length) {
    const code = inline.join('\n');
    scripts.push({
      file: 'index.html (inline scripts)',
      raw: Buffer.byteLength(code),
      gzip: gzip(code),
    });
  }
  const packages = Array.from(byPackage, ([name, texts]) => {
    const text = texts.join('');
    return { name, raw: Buffer.byteLength(text), gzip: gzip(text) };
  }).sort((a, b) => b.gzip - a.gzip);
  return {
    scripts,
    raw: scripts.reduce((sum, script) => sum + script.raw, 0),
    gzip: scripts.reduce((sum, script) => sum + script.gzip, 0),
    packages,
  };
}

/** The scripts index.html names, with their packages when the build wrote source maps. */
export function weighStartup(dist: string): StartupWeight {
  return weighScripts(dist, startupScriptPaths(dist));
}

/** An address of the page as a path inside the build: no origin, query or leading slash. */
export function pathOf(address: string): string {
  return address
    .replace(/^[a-z]+:\/\/[^/]+/i, '')
    .replace(/[?#].*$/, '')
    .replace(/^\/+/, '');
}

export const fileOf = (address: string) => pathOf(address).split('/').pop() ?? address;

/** Files gzip -9, as a server that compresses would send them. */
export function gzipSize(dist: string, address: string): number {
  return gzip(readFileSync(join(dist, pathOf(address))));
}

export const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
