import type { BottomTabsNode, Options, OptionsBottomTab } from './types';

// Image sources are replaced whole: merging {uri} records key by key could keep a stale field.
const REPLACED_WHOLE = new Set(['icon', 'selectedIcon']);
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function mergeRecords(
  target: Record<string, unknown>,
  source: Record<string, unknown>,
): Record<string, unknown> {
  const out: Record<string, unknown> = { ...target };
  for (const key of Object.keys(source)) {
    if (UNSAFE_KEYS.has(key)) continue;
    const value = source[key];
    if (value === undefined) continue;
    const current = out[key];
    out[key] =
      !REPLACED_WHOLE.has(key) && isPlainObject(value) && isPlainObject(current)
        ? mergeRecords(current, value)
        : value;
  }
  return out;
}

/** A new record: `source` deep-merged over `target`; neither is changed. */
export function mergeOptionRecords(target: Options, source: Options | undefined | null): Options {
  if (!isPlainObject(source)) return target;
  return mergeRecords(target, source) as Options;
}

/** Options in force for the last record of the chain: each record merged over the ones before. */
export function resolveOptions(...chain: (Options | undefined)[]): Options {
  return chain.reduce<Options>((acc, options) => mergeOptionRecords(acc, options), {});
}

/** A tab's `bottomTab` options: the defaults, then its stack's (where the controller keeps them). */
export function bottomTabOptions(
  defaults: Options,
  tabs: BottomTabsNode,
  index: number,
): OptionsBottomTab {
  const stack = tabs.tabs[index];
  if (!stack) return {};
  return resolveOptions(defaults, stack.options).bottomTab ?? {};
}
