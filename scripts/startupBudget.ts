// The start-up budget: what a first launch of the web build loads before the login screen takes
// input may weigh at most `RATIO_LIMIT` times what a blank Expo app of the same versions loads
// (scripts/blank-app.json, recorded by `npm run blank-app`), gzip -9. On top of that, a launch
// loads neither Metro's shared chunk (`__common`, which holds whatever two lazily fetched files
// share and so grows unseen) nor any stylesheet before the first paint (it holds the paint back).
// Counted: the scripts and stylesheets index.html names or holds, and every script a first launch
// in Chromium fetches until the login's e-mail field takes the focus. Those scripts may also look
// up no English text that the start-up texts lack (scripts/startupTexts.ts). Over the budget, the
// check names the largest packages of those scripts by their source maps, so the import that
// pulled a library forward is found.
import { resolve } from 'node:path';

import {
  currentVersions,
  readBlankRecord,
  RECORD_COMMAND,
  type BlankRecord,
  type Versions,
} from './blankApp';
import type { FetchedResource } from './startupLaunch';
import { checkStartTexts } from './startupTexts';
import {
  fileOf,
  gzipSize,
  inlineScripts,
  kb,
  startupAssets,
  weighScripts,
  type StartupWeight,
} from './startupWeight';

/** The app's start-up scripts against the blank app's: the target, not a figure that follows. */
export const RATIO_LIMIT = 2.0;

const SHOWN_PACKAGES = 12;

/** Metro's chunk of the modules that two lazily fetched files share. */
export const isSharedChunk = (address: string) =>
  /^__common(-[0-9a-f]+)?\.js$/.test(fileOf(address));

const isScript = (address: string) => /\.m?js$/.test(fileOf(address));
const isStylesheet = (address: string) => /\.css$/.test(fileOf(address));

/** What a first launch loaded: the addresses of its scripts and of its early stylesheets. */
export type LaunchLoad = { scripts: string[]; stylesheets: string[] };

/**
 * What index.html names, joined by what the page fetched: every script started before the
 * login was ready, every stylesheet started before the first paint.
 */
export function launchLoad(
  named: LaunchLoad,
  fetched: FetchedResource[],
  firstPaintMs: number,
  readyMs: number,
): LaunchLoad {
  const scripts = [...named.scripts];
  const stylesheets = [...named.stylesheets];
  const has = (list: string[], address: string) =>
    list.some((known) => fileOf(known) === fileOf(address));
  for (const { name, startTime } of fetched) {
    if (isScript(name) && startTime <= readyMs && !has(scripts, name)) scripts.push(name);
    if (isStylesheet(name) && startTime <= firstPaintMs && !has(stylesheets, name)) {
      stylesheets.push(name);
    }
  }
  return { scripts, stylesheets };
}

/** The versioned packages whose version differs from the record's, one line each. */
export function staleVersions(
  record: BlankRecord,
  now: { installed: Versions; declared: Versions },
) {
  const lines: string[] = [];
  for (const kind of ['installed', 'declared'] as const) {
    const names = new Set([...Object.keys(record[kind] ?? {}), ...Object.keys(now[kind])]);
    for (const name of names) {
      const was = record[kind]?.[name];
      const is = now[kind][name];
      if (was !== is)
        lines.push(`${name} ${kind} ${is ?? '(none)'}, recorded for ${was ?? '(none)'}`);
    }
  }
  return lines;
}

export type StartupCheck = {
  app: StartupWeight;
  /** The stylesheets loaded before the first paint, gzip -9. */
  stylesheets: { file: string; gzip: number }[];
  blank: BlankRecord | null;
  versions: { installed: Versions; declared: Versions };
};

/** The verdict on a build: within the budget or not, and the lines that say so. */
export function checkStartup({ app, stylesheets, blank, versions }: StartupCheck) {
  const lines: string[] = [];
  const faults: string[] = [];
  if (!blank) {
    faults.push(`no blank app figure is recorded: run \`${RECORD_COMMAND}\``);
    return { within: false, lines: faults };
  }
  const stale = staleVersions(blank, versions);
  if (stale.length) {
    faults.push(
      `the blank app's figure was recorded for other versions (${stale.join('; ')}): ` +
        `run \`${RECORD_COMMAND}\` to record it again`,
    );
  }
  const ratio = app.gzip / blank.startupGzipBytes;
  lines.push(
    `start-up scripts: ${app.scripts.length} file(s), app ${kb(app.gzip)} (${app.gzip} bytes) ` +
      `gzip -9, blank app ${kb(blank.startupGzipBytes)} (${blank.startupGzipBytes} bytes), ` +
      `ratio ${ratio.toFixed(2)}, limit ${RATIO_LIMIT.toFixed(2)}`,
  );
  if (ratio > RATIO_LIMIT) {
    const over = Math.ceil(app.gzip - RATIO_LIMIT * blank.startupGzipBytes);
    faults.push(
      `over the start-up budget: app ${app.gzip} bytes is ${ratio.toFixed(2)} times the blank ` +
        `app's ${blank.startupGzipBytes} bytes, limit ${RATIO_LIMIT.toFixed(2)} ` +
        `(${Math.floor(RATIO_LIMIT * blank.startupGzipBytes)} bytes), ${over} bytes over; ` +
        `files: ${app.scripts.map((s) => `${s.file} ${s.gzip}`).join(', ')}; largest packages:`,
    );
    if (!app.packages.length) faults.push('  (no source maps: build with --source-maps)');
    for (const item of app.packages.slice(0, SHOWN_PACKAGES)) {
      faults.push(`  ${kb(item.gzip).padStart(9)} gzip  ${item.name}`);
    }
  }
  const shared = app.scripts.filter((script) => isSharedChunk(script.file));
  for (const script of shared) {
    faults.push(
      `Metro's shared chunk ${script.file} (${script.gzip} bytes gzip -9) is loaded at launch, ` +
        '0 bytes allowed: a module two lazily fetched files share moved there',
    );
  }
  for (const sheet of stylesheets) {
    faults.push(
      `stylesheet ${sheet.file} (${sheet.gzip} bytes gzip -9) is loaded before the first paint, ` +
        '0 bytes allowed: load it with the screen that draws it',
    );
  }
  return { within: faults.length === 0, lines: [...lines, ...faults] };
}

/** Weighs a launch's load of the build in `dist`. */
export function weighLaunch(dist: string, load: LaunchLoad) {
  return {
    app: weighScripts(dist, load.scripts, inlineScripts(dist)),
    stylesheets: load.stylesheets.map((address) => ({
      file: fileOf(address),
      gzip: gzipSize(dist, address),
    })),
  };
}

async function main() {
  const dist = resolve(process.argv[2] ?? 'dist');
  const named = startupAssets(dist);
  // A browser is needed to see what the named scripts fetch in turn.
  const { observeFirstLaunch } = await import('./startupLaunch');
  const seen = await observeFirstLaunch(dist);
  const load = launchLoad(named, seen.fetched, seen.firstPaintMs, seen.readyMs);
  const { within, lines } = checkStartup({
    ...weighLaunch(dist, load),
    blank: readBlankRecord(),
    versions: currentVersions(),
  });
  const { default: all } = await import('../src/i18n/en');
  const { default: start } = await import('../src/i18n/en/start');
  const texts = checkStartTexts(dist, load.scripts, all, start);
  for (const line of lines) (within ? console.log : console.error)(line);
  for (const line of texts) console.error(line);
  process.exit(within && !texts.length ? 0 : 1);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
