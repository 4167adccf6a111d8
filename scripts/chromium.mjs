// Finds the Chromium that Playwright drives: CHROMIUM_PATH, else the first
// chromium-like browser on PATH, else the one Playwright installed for itself.
// `ensureChromium()` gets one when none is found.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { chromium as playwrightChromium } from '@playwright/test';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return isExecutable(fromEnv) ? fromEnv : null;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return playwrightsOwn();
}

/** The browser `playwright install chromium` put in its cache, when it did. */
function playwrightsOwn() {
  try {
    const path = playwrightChromium.executablePath();
    return path && isExecutable(path) ? path : null;
  } catch {
    return null;
  }
}

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';

function attempt(command, args) {
  console.log(`> ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    timeout: 10 * 60_000,
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  return result.status === 0;
}

/**
 * A Chromium to drive, fetched when none is found: Playwright's own download where it can
 * be reached, else Debian's package when running as root on Debian. Null when both fail;
 * nothing is fetched while CHROMIUM_PATH is set or a browser is on PATH.
 */
export function ensureChromium() {
  ensureJapaneseFace();
  const found = findChromium();
  if (found || process.env.CHROMIUM_PATH) return found;
  console.log('No Chromium found: fetching one for the end-to-end tests');
  if (attempt(npx, ['playwright', 'install', 'chromium'])) {
    const fetched = findChromium();
    if (fetched) return fetched;
  }
  if (onDebianAsRoot()) {
    if (
      attempt('apt-get', ['update', '-qq']) &&
      attempt('apt-get', ['install', '-y', '-qq', 'chromium'])
    ) {
      return findChromium();
    }
  }
  return null;
}

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

const onDebianAsRoot = () =>
  process.getuid?.() === 0 && existsSync('/etc/debian_version') && existsSync('/usr/bin/apt-get');

/**
 * A Japanese face for the browser, so the journeys lay Japanese text out at its real width,
 * as a phone does (without one Chromium draws empty boxes). Installed from Debian's packages
 * when running as root there; elsewhere only a note.
 */
function ensureJapaneseFace() {
  const faces = spawnSync('fc-list', [':lang=ja'], { encoding: 'utf8' });
  if (faces.status !== 0 || faces.stdout.trim() !== '') return;
  if (!onDebianAsRoot()) {
    console.log('No Japanese font found: Japanese text in the journeys is drawn as boxes.');
    return;
  }
  console.log('No Japanese font found: installing one for the end-to-end tests');
  if (!attempt('apt-get', ['install', '-y', '-qq', 'fonts-ipafont-gothic'])) {
    attempt('apt-get', ['update', '-qq']);
    attempt('apt-get', ['install', '-y', '-qq', 'fonts-ipafont-gothic']);
  }
}

export const CHROMIUM_MISSING =
  'Chromium was not found and could not be fetched: install it (Debian: apt-get install ' +
  'chromium, or npx playwright install chromium) or set CHROMIUM_PATH to a Chromium binary. ' +
  'The end-to-end tests need it.';

// Flags that keep Chromium quiet on a machine without outside network.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
