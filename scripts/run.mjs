// Small helpers shared by the project scripts.
import { spawn } from 'node:child_process';
import { createWriteStream, mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';

/** Runs a command with inherited output; resolves with its exit code. */
export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', ...options });
    child.on('error', (error) => {
      console.error(`${command}: ${error.message}`);
      resolve(127);
    });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

export const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';

/** Where the web build's whole output goes; the console gets a summary. */
export const WEB_BUILD_LOG = 'test-results/web-build.log';

/** How many of the log's last lines a failed build shows. */
const FAILURE_TAIL = 40;

// Warnings every build gives that say nothing about this one: leaflet's stylesheet names its
// layers-control and default-marker images by relative URL, which the bundler leaves as they
// are (the map draws its own markers and has no layers control), and a cleared cache.
const EXPECTED_WARNINGS = [
  /Importing local resources in CSS is not supported yet.*leaflet\.css/,
  /Bundler cache is empty/,
];

/** A warning's first line, as Metro and the Expo CLI print one. */
const WARNING = /^\W*(warning|warn)\b/i;

/** The build's warnings other than the expected ones. */
function unexpectedWarnings(lines) {
  return lines.filter(
    (line) => WARNING.test(line) && !EXPECTED_WARNINGS.some((pattern) => pattern.test(line)),
  );
}

function sizeOf(bytes) {
  if (bytes < 1024) return `${bytes} B`;
  if (bytes < 1024 * 1024) return `${Math.round(bytes / 1024)} KB`;
  return `${(bytes / 1024 / 1024).toFixed(1)} MB`;
}

function filesUnder(dir) {
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    return [];
  }
  return entries.flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** One line on what was built: time, modules, the scripts a launch loads and all of them. */
function buildSummary(outputDir, lines, seconds) {
  const modules = lines.map((line) => /\((\d+) modules\)/.exec(line)?.[1]).find(Boolean);
  const files = filesUnder(outputDir);
  const bytes = (path) => statSync(path).size;
  const scripts = files.filter((path) => path.endsWith('.js'));
  let html = '';
  try {
    html = readFileSync(join(outputDir, 'index.html'), 'utf8');
  } catch {
    // No page: the figures below say so by their zeros.
  }
  const launch = [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)]
    .map(([, src]) => join(outputDir, src))
    .filter((path) => scripts.includes(path));
  const total = (paths) => sizeOf(paths.reduce((sum, path) => sum + bytes(path), 0));
  return (
    `Web app built in ${seconds.toFixed(1)} s${modules ? ` (${modules} modules)` : ''}: ` +
    `launch scripts ${total(launch)}, all ${scripts.length} scripts ${total(scripts)}, ` +
    `${files.length} files in ${outputDir}/`
  );
}

/**
 * Runs a build with its output in a log file; prints a one-line summary and any unexpected
 * warnings, or, when it fails, the log's last lines and where the rest is.
 */
function logged(command, args, { env, outputDir }) {
  mkdirSync(dirname(WEB_BUILD_LOG), { recursive: true });
  const log = createWriteStream(WEB_BUILD_LOG);
  const lines = [];
  let partial = '';
  const take = (chunk) => {
    log.write(chunk);
    const text = partial + chunk.toString();
    const split = text.split(/\r?\n/);
    partial = split.pop() ?? '';
    lines.push(...split);
  };
  const started = Date.now();
  console.log(`Building the web app (log: ${WEB_BUILD_LOG}) ...`);
  return new Promise((resolve) => {
    const child = spawn(command, args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    let finished = false;
    const finish = (code) => {
      if (finished) return;
      finished = true;
      if (partial) lines.push(partial);
      log.end(() => {
        if (code === 0) {
          console.log(buildSummary(outputDir, lines, (Date.now() - started) / 1000));
          for (const line of unexpectedWarnings(lines)) console.warn(line);
        } else {
          console.error(`The web build failed (exit code ${code}). Its last lines:\n`);
          console.error(lines.slice(-FAILURE_TAIL).join('\n'));
          console.error(`\nThe whole log: ${WEB_BUILD_LOG}`);
        }
        resolve(code);
      });
    };
    child.on('error', (error) => {
      lines.push(`${command}: ${error.message}`);
      log.write(`${command}: ${error.message}\n`);
      finish(127);
    });
    child.on('close', (code, signal) => finish(code ?? (signal ? 1 : 0)));
  });
}

/** Builds the web app into dist/, with source maps (the start-up budget names packages by them). */
export function buildWeb() {
  return logged(
    npx,
    ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', 'dist', '--clear'],
    { env: { ...process.env, CI: '1' }, outputDir: 'dist' },
  );
}
