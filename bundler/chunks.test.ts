/* eslint-disable @typescript-eslint/no-require-imports -- the bundler's own CommonJS files */
const { regroup, regroupChunks } = require('./chunks');

type Module = { path: string; dependencies: Map<string, unknown> };
/**
 * Holds just the chunk fields that `regroup` and `regroupChunks` read or write.
 */
type Chunk = {
  name: string;
  entries: Set<Module>;
  deps: Set<Module>;
  isAsync: boolean;
  isEntry: boolean;
  sealed: boolean;
  graph: { dependencies: Map<string, Module> };
  requiredChunks: Set<Chunk>;
  preModules: Set<unknown>;
};

/**
 * A module graph: each module's plain imports, `import()`s (`async:`) and prefetches
 * (`prefetch:`), and the chunks Expo would cut from it, each with every module it reaches.
 */
function build(modules: Record<string, string[]>, entry: string, lazy: string[]) {
  const graph = { dependencies: new Map<string, Module>() };
  for (const path of Object.keys(modules)) {
    graph.dependencies.set(path, { path, dependencies: new Map() });
  }
  for (const [path, imports] of Object.entries(modules)) {
    for (const edge of imports) {
      // `async:app` gives kind `async` and target `app`. A plain `react` gives kind null, which
      // `regroup` follows as an ordinary import.
      const [kind, target] = edge.includes(':') ? edge.split(':') : [null, edge];
      // Keyed by the whole edge, so a plain import and an `import()` of one target in the same
      // module don't overwrite each other.
      graph.dependencies.get(path)!.dependencies.set(edge, {
        absolutePath: target,
        data: { data: { asyncType: kind } },
      });
    }
  }
  const reach = (from: string) => {
    const found = new Set<Module>();
    // Stops at edges with a colon, as a chunk ends at `import()`. The `found` check also ends
    // import cycles.
    const visit = (path: string) => {
      const module = graph.dependencies.get(path)!;
      if (found.has(module)) return;
      found.add(module);
      for (const edge of modules[path]) if (!edge.includes(':')) visit(edge);
    };
    visit(from);
    return found;
  };
  // Chunks share the graph's module objects, since `regroup` compares modules by identity. Exactly
  // one chunk may be made with `isAsync` false: that is how `regroup` recognises the entry.
  const chunk = (path: string, isAsync: boolean): Chunk => ({
    name: `/${path}`,
    entries: new Set([graph.dependencies.get(path)!]),
    deps: reach(path),
    isAsync,
    isEntry: !isAsync,
    sealed: false,
    graph,
    requiredChunks: new Set(),
    preModules: new Set(),
  });
  const chunks = [chunk(entry, false), ...lazy.map((path) => chunk(path, true))];
  return {
    chunks,
    // Looks the chunk's `deps` up on each call, because `regroup` replaces that set instead of
    // changing it. Sorted, so the expected lists don't depend on traversal order.
    holds: (path: string) =>
      [...chunks.find((c) => c.name === `/${path}`)!.deps].map((m) => m.path).sort(),
  };
}

describe('cutting the web build into files', () => {
  it('leaves out of a lazily fetched file what the file fetching it holds', () => {
    const { chunks, holds } = build(
      {
        entry: ['react', 'async:app'],
        react: [],
        app: ['store', 'async:bundle'],
        store: ['react'],
        bundle: ['store', 'widget'],
        widget: [],
      },
      'entry',
      ['app', 'bundle'],
    );
    // `react` is in the entry, so `app` needs only itself and `store`. `bundle` is fetched from
    // `app` alone, so `store` is certain to be in by then and drops out, leaving `bundle` and
    // `widget`.
    regroup(new Set(chunks));
    expect(holds('app')).toEqual(['app', 'store']);
    expect(holds('bundle')).toEqual(['bundle', 'widget']);
  });

  it('gives each of two files fetched side by side a module both need', () => {
    const { chunks, holds } = build(
      {
        entry: ['async:app'],
        app: ['store', 'async:one', 'async:two'],
        store: [],
        one: ['lib'],
        two: ['lib'],
        lib: [],
      },
      'entry',
      ['app', 'one', 'two'],
    );
    // Either file may come first, so `lib` is certain for neither. `app` can't take it in as a hub
    // would, because it holds `store` besides its own entry module.
    regroup(new Set(chunks));
    expect(holds('one')).toEqual(['lib', 'one']);
    expect(holds('two')).toEqual(['lib', 'two']);
  });

  it('puts what the files fetched through a hub share into the hub, once', () => {
    const { chunks, holds } = build(
      {
        entry: ['async:app'],
        app: ['async:hub'],
        hub: ['async:one', 'async:two'],
        one: ['lib', 'own'],
        two: ['lib'],
        lib: ['deep'],
        deep: [],
        own: [],
      },
      'entry',
      ['app', 'hub', 'one', 'two'],
    );
    // `hub` needs nothing but itself and has two children, which makes it a hub. `lib` and `deep`
    // are each counted twice and move up into it; `own` is counted once and stays in `one`. `app`
    // has a single child, so it is no hub.
    regroup(new Set(chunks));
    expect(holds('hub')).toEqual(['deep', 'hub', 'lib']);
    expect(holds('one')).toEqual(['one', 'own']);
    expect(holds('two')).toEqual(['two']);
  });

  it('does not count a file that only prefetches another as fetching it', () => {
    const { chunks, holds } = build(
      {
        entry: ['async:app', 'prefetch:bundle'],
        app: ['store', 'async:bundle'],
        store: [],
        bundle: ['store'],
      },
      'entry',
      ['app', 'bundle'],
    );
    // If the prefetch made the entry a parent, the modules certain for `bundle` would be what both
    // parents guarantee, which is nothing, and `store` would stay in `bundle`.
    regroup(new Set(chunks));
    expect(holds('bundle')).toEqual(['bundle']);
  });

  it('drops the shared start-up file and puts the runtime back into the entry file', () => {
    const { chunks } = build({ entry: ['async:app'], app: [] }, 'entry', ['app']);
    const [entry, app] = chunks;
    // Neither async nor entry, so `regroup` passes these chunks by and only `regroupChunks` deals
    // with them, finding them by name.
    const make = (name: string): Chunk => ({
      ...app,
      name,
      isAsync: false,
      entries: new Set(),
      deps: new Set(),
    });
    const common = make('/__common.js');
    const runtime = make('/__expo-metro-runtime.js');
    const prelude = { path: 'prelude' };
    runtime.preModules = new Set([prelude]);
    entry.requiredChunks = new Set([common, runtime]);
    const all = new Set([...chunks, common, runtime]);
    // The stale path must be gone afterwards, which shows that the lookup is cleared before it is
    // rebuilt.
    const chunksByPath = new Map([['stale', common]]);
    regroupChunks({ chunks: all, chunksByPath });
    expect([...all].map((chunk) => chunk.name)).toEqual(['/entry', '/app']);
    expect([...entry.requiredChunks]).toEqual([]);
    expect([...entry.preModules]).toEqual([prelude]);
    expect([...chunksByPath]).toEqual([
      ['entry', entry],
      ['app', app],
    ]);
  });
});
