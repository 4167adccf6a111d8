// A test's own look at the console. Whatever a test changes here is put back
// after it, and the shared quieting (./setup.ts) stays as it was.
//
//   const lines = captureConsole(['warn', 'error']);
//   ...
//   expect(lines().join('\n')).not.toContain(secret);
import { inspect } from 'node:util';

import { originalConsole } from './consoleOriginals';

export type ConsoleLevel = 'log' | 'info' | 'debug' | 'warn' | 'error' | 'group' | 'groupCollapsed';

const EVERY_LEVEL: readonly ConsoleLevel[] = [
  'log',
  'info',
  'debug',
  'warn',
  'error',
  'group',
  'groupCollapsed',
];

const restores: (() => void)[] = [];

if (typeof afterEach === 'function') {
  afterEach(() => {
    restores
      .splice(0)
      .reverse()
      .forEach((restore) => restore());
  });
}

function replace(level: ConsoleLevel, write: (...args: unknown[]) => void): void {
  const previous = console[level];
  console[level] = write;
  restores.push(() => {
    console[level] = previous;
  });
}

const lineOf = (args: unknown[]) =>
  args.map((a) => (typeof a === 'string' ? a : inspect(a, { depth: 12 }))).join(' ');

/** Collects what reaches the console at these levels (every level by default) until the test ends. */
export function captureConsole(levels: readonly ConsoleLevel[] = EVERY_LEVEL): () => string[] {
  const lines: string[] = [];
  for (const level of levels) replace(level, (...args) => lines.push(lineOf(args)));
  return () => lines;
}

/** Lets the app's warnings through to the real console for the rest of this test. */
export function showWarnings(): void {
  replace('warn', originalConsole('warn'));
}
