// The texts a first launch looks up must be in the English it holds from the start
// (src/i18n/en/start.ts); the rest comes with the screens past the login. Read from the build:
// every string the app's own modules in the launch scripts hold that names a text of the whole
// table (or a template that starts a family of them, such as `errorCodes.${code}`) must be a
// text of the start table, or the login would draw a missing-text marker.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { pathOf, textBySource } from './startupWeight';

type Tree = { readonly [member: string]: string | Tree };

/** Every key of a table: each text's dotted path, and each plural record's. */
export function keysOf(table: Tree, prefix = ''): string[] {
  return Object.entries(table).flatMap(([member, value]) => {
    const path = `${prefix}${member}`;
    if (typeof value === 'string') return [path];
    return [...('other' in value ? [path] : []), ...keysOf(value, `${path}.`)];
  });
}

const LITERAL = /"((?:[^"\\\n]|\\.)*)"|'((?:[^'\\\n]|\\.)*)'|`((?:[^`\\$]|\\.)*)(\$\{)?/g;

/** The keys of `all` that `code` names and `start` lacks. */
export function missingTexts(code: string, all: Tree, start: Tree): string[] {
  const held = new Set(keysOf(start));
  const wanted = keysOf(all).filter((key) => !held.has(key));
  const found = new Set<string>();
  for (const match of code.matchAll(LITERAL)) {
    const text = match[1] ?? match[2] ?? match[3] ?? '';
    const family = match[4] !== undefined && /^[\w.]+\.$/.test(text);
    for (const key of wanted) if (family ? key.startsWith(text) : key === text) found.add(key);
  }
  return [...found].sort();
}

/** The app's own modules (not the tables themselves) in the launch scripts, by source. */
function appModules(dist: string, addresses: string[]): Map<string, string> {
  const modules = new Map<string, string>();
  for (const address of addresses) {
    const path = join(dist, pathOf(address));
    if (!existsSync(`${path}.map`)) continue;
    const map = JSON.parse(readFileSync(`${path}.map`, 'utf8'));
    for (const [source, texts] of textBySource(readFileSync(path, 'utf8'), map)) {
      if (/\/src\//.test(source) && !/node_modules|\/src\/i18n\/en\//.test(source)) {
        modules.set(source, (modules.get(source) ?? '') + texts.join(''));
      }
    }
  }
  return modules;
}

/** One line per launch module that names texts the start table lacks. */
export function checkStartTexts(dist: string, addresses: string[], all: Tree, start: Tree) {
  const lines: string[] = [];
  for (const [source, code] of appModules(dist, addresses)) {
    const missing = missingTexts(code, all, start);
    if (missing.length) {
      lines.push(
        `${source.replace(/^.*?\/src\//, 'src/')} runs at launch and looks up ` +
          `${missing.join(', ')}, which src/i18n/en/start.ts lacks: move them there`,
      );
    }
  }
  return lines;
}
