// The console methods as they were before the shared setup quieted them. Kept on
// the global object, so every copy of this module in a test run sees the same ones.
type Level = 'log' | 'info' | 'debug' | 'warn' | 'error' | 'group' | 'groupCollapsed' | 'groupEnd';

const KEY = Symbol.for('tovrant.test.consoleOriginals');
const holder = globalThis as unknown as Record<symbol, Partial<Record<Level, unknown>>>;

/** Replaces these console methods with no-ops, keeping the originals. */
export function quiet(levels: readonly Level[]): void {
  const originals = (holder[KEY] ??= {});
  for (const level of levels) {
    originals[level] ??= console[level];
    console[level] = () => {};
  }
}

/** The method as it was before `quiet`, or the current one. */
export function originalConsole<L extends Level>(level: L): Console[L] {
  return (holder[KEY]?.[level] as Console[L] | undefined) ?? console[level];
}
