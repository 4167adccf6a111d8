// How the web build is cut into files. Expo's serializer gives each `import()` a file with every
// module it reaches, takes out what the entry file holds, and moves any module that two such files
// still share into one shared file that index.html loads at start-up. That is right for files
// fetched side by side, but not for a file that is only ever fetched from another one: the app
// itself comes in a file the entry fetches, the screens' files are fetched by it, and so they all
// share the store, the texts and the widgets with it. In Expo's cut all of that would move into the
// start-up file, and the launch would load the whole app again.
//
// So, after Expo has cut the graph and before it names the files, every lazily fetched file drops
// the modules that are certain to be in already when it is fetched: those of every file its
// `import()` calls sit in (and of the files those were fetched from, and so on up). A module that
// two files still share after that comes in both, and there is no shared start-up file: whichever
// file is fetched first defines it, and the runtime ignores a second definition of a module id, so
// one copy runs. Such a module is fetched twice when both files are, so the bundles of screens are
// drawn so that they share little. Only `expo export` for the web cuts files; phone bundles are one file and are
// left as they are.
const chunkNames = require('@expo/metro-config/build/serializer/computeChunkFilenames');

const COMMON = '/__common.js';
const RUNTIME = '/__expo-metro-runtime.js';

// Only `import()` makes a parent: a `__prefetchImport` fetches a file without running it.
const isAsyncImport = (dependency) =>
  dependency.absolutePath != null && dependency.data?.data?.asyncType === 'async';

/** The modules `entries` reach through plain imports, stopping at `import()`. */
function reach(entries, graph, stopAt) {
  const found = new Set();
  const queue = [...entries];
  while (queue.length) {
    const module = queue.pop();
    if (found.has(module) || stopAt.has(module)) continue;
    found.add(module);
    for (const dependency of module.dependencies.values()) {
      if (dependency.absolutePath == null || dependency.data?.data?.asyncType) continue;
      const next = graph.dependencies.get(dependency.absolutePath);
      if (next) queue.push(next);
    }
  }
  return found;
}

/**
 * The modules certain to be in when each lazily fetched chunk is fetched: those of every chunk
 * that fetches it (`contents`), and those certain to be in for that one. Computed down from
 * "everything" until nothing changes.
 */
function certainlyLoaded(lazy, entry, parents, contents) {
  const loaded = new Map(lazy.map((chunk) => [chunk, null])); // null: everything
  const inAfterLoading = (chunk) => {
    if (chunk === entry) return new Set();
    const before = loaded.get(chunk);
    return before === null ? null : new Set([...contents.get(chunk), ...before]);
  };
  for (let changed = true; changed;) {
    changed = false;
    for (const chunk of lazy) {
      let certain = null;
      for (const parent of parents.get(chunk)) {
        const known = inAfterLoading(parent);
        if (known === null) continue;
        certain = certain === null ? known : new Set([...certain].filter((m) => known.has(m)));
      }
      if (certain === null && !parents.get(chunk).size) certain = new Set();
      if (certain === null) continue;
      const before = loaded.get(chunk);
      if (before === null || before.size !== certain.size) {
        loaded.set(chunk, certain);
        changed = true;
      }
    }
  }
  return new Map([...loaded].map(([chunk, certain]) => [chunk, certain ?? new Set()]));
}

/**
 * Gives each lazily fetched chunk what it needs that is not certain to be in when it is fetched,
 * given the chunks Expo made: the entry chunk (never changed), the lazily fetched chunks, and
 * maybe the shared and runtime chunks. A hub (a module that only fetches other files, such as
 * src/app/bundles/hub.ts) takes in what two of the files fetched through it need, so it
 * loads once, with the first of them.
 */
function regroup(chunks) {
  const all = [...chunks];
  const entry = all.find((chunk) => chunk.isEntry && !chunk.isAsync);
  const lazy = all.filter((chunk) => chunk.isAsync && !chunk.sealed);
  if (!entry || !lazy.length) return;
  const graph = entry.graph;

  // What each lazily fetched chunk needs, without what the entry chunk holds.
  const needs = new Map(lazy.map((chunk) => [chunk, reach(chunk.entries, graph, entry.deps)]));
  const byEntryPath = new Map();
  for (const chunk of lazy) for (const module of chunk.entries) byEntryPath.set(module.path, chunk);

  // Which chunks hold an `import()` of each chunk.
  const parents = new Map(lazy.map((chunk) => [chunk, new Set()]));
  for (const [holder, modules] of [[entry, entry.deps], ...needs]) {
    for (const module of modules) {
      for (const dependency of module.dependencies.values()) {
        const target = isAsyncImport(dependency) && byEntryPath.get(dependency.absolutePath);
        if (target && target !== holder) parents.get(target).add(holder);
      }
    }
  }

  // Hubs, the shallowest first: a hub's children are fetched through it alone.
  const childrenOf = (hub) =>
    lazy.filter((chunk) => parents.get(chunk).size === 1 && parents.get(chunk).has(hub));
  const depth = (chunk, seen = new Set()) =>
    chunk === entry || seen.has(chunk)
      ? 0
      : 1 + Math.max(0, ...[...parents.get(chunk)].map((p) => depth(p, new Set([...seen, chunk]))));
  const hubs = lazy
    .filter((chunk) => needs.get(chunk).size === chunk.entries.size && childrenOf(chunk).length > 1)
    .sort((a, b) => depth(a) - depth(b));
  const subtreeNeeds = (chunk, seen = new Set()) => {
    if (seen.has(chunk)) return new Set();
    seen.add(chunk);
    const found = new Set(needs.get(chunk));
    for (const child of childrenOf(chunk)) for (const m of subtreeNeeds(child, seen)) found.add(m);
    return found;
  };

  let loaded = certainlyLoaded(lazy, entry, parents, needs);
  for (const hub of hubs) {
    const counts = new Map();
    for (const child of childrenOf(hub)) {
      for (const module of subtreeNeeds(child)) counts.set(module, (counts.get(module) ?? 0) + 1);
    }
    const before = loaded.get(hub);
    const own = needs.get(hub);
    for (const [module, count] of counts) {
      if (count > 1 && !before.has(module)) own.add(module);
    }
    loaded = certainlyLoaded(lazy, entry, parents, needs);
  }

  for (const chunk of lazy) {
    const certain = loaded.get(chunk);
    chunk.deps = new Set(
      [...needs.get(chunk)].filter((m) => chunk.entries.has(m) || !certain.has(m)),
    );
  }
}

/** Applies `regroup` to Expo's chunks; the shared file is then empty and goes. */
function regroupChunks({ chunks, chunksByPath }) {
  regroup(chunks);
  const common = [...chunks].find((chunk) => chunk.name === COMMON);
  const runtime = [...chunks].find((chunk) => chunk.name === RUNTIME);
  const entry = [...chunks].find((chunk) => chunk.isEntry && !chunk.isAsync);
  if (common && entry) {
    chunks.delete(common);
    for (const chunk of chunks) chunk.requiredChunks.delete(common);
    // The runtime was set apart only to load before the shared file: back into the entry.
    if (runtime) {
      entry.preModules = new Set(runtime.preModules);
      chunks.delete(runtime);
      for (const chunk of chunks) chunk.requiredChunks.delete(runtime);
    }
  }
  // The lookup from module to file, rebuilt as Expo builds it: entries first, then the rest.
  chunksByPath.clear();
  const ordered = [...chunks].sort((a, b) => Number(a.sealed) - Number(b.sealed));
  for (const chunk of ordered) {
    for (const module of chunk.entries) {
      if (!chunksByPath.has(module.path)) chunksByPath.set(module.path, chunk);
    }
  }
  for (const chunk of ordered) {
    for (const module of chunk.deps) {
      if (!chunksByPath.has(module.path)) chunksByPath.set(module.path, chunk);
    }
  }
}

/** Installs the regrouping in Expo's serializer, just before it names the files. */
function installChunkRegrouping() {
  const name = chunkNames.precomputeChunkFilenames;
  if (name.regroups) return;
  const precompute = (options) => {
    regroupChunks(options);
    return name(options);
  };
  precompute.regroups = true;
  chunkNames.precomputeChunkFilenames = precompute;
}

module.exports = { installChunkRegrouping, regroup, regroupChunks };
