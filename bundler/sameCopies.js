// npm installs a package once more under each parent that cannot share the copy above it, so the
// same version of a package can sit in several folders (the HTML view's `entities`, twice). The
// bundler would bundle every copy. This resolver sends each request for such a copy to one of
// them, the same for every build: a version is the same code wherever it is installed.
const fs = require('node:fs');
const path = require('node:path');

const NODE_MODULES = `${path.sep}node_modules${path.sep}`;

/** The root folder of the installed package that holds `file`, with its name and version. */
function packageOf(file, cache) {
  const at = file.lastIndexOf(NODE_MODULES);
  if (at < 0) return null;
  const start = at + NODE_MODULES.length;
  const parts = file.slice(start).split(path.sep);
  const nameParts = parts[0].startsWith('@') ? 2 : 1;
  const root = file.slice(0, start) + parts.slice(0, nameParts).join(path.sep);
  if (!cache.has(root)) {
    let found = null;
    try {
      const manifest = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
      if (typeof manifest.name === 'string' && typeof manifest.version === 'string') {
        found = { root, name: manifest.name, version: manifest.version };
      }
    } catch {
      found = null;
    }
    cache.set(root, found);
  }
  return cache.get(root);
}

/** Every installed package under `modulesDir`, nested ones included: name to the copies' roots. */
function installedPackages(modulesDir) {
  const byName = new Map();
  const visit = (dir) => {
    let entries = [];
    try {
      entries = fs.readdirSync(dir, { withFileTypes: true });
    } catch {
      return;
    }
    for (const entry of entries) {
      if (!entry.isDirectory() || entry.name.startsWith('.')) continue;
      const roots = entry.name.startsWith('@')
        ? fs
            .readdirSync(path.join(dir, entry.name))
            .map((n) => [`${entry.name}/${n}`, path.join(dir, entry.name, n)])
        : [[entry.name, path.join(dir, entry.name)]];
      for (const [name, root] of roots) {
        if (!fs.existsSync(path.join(root, 'package.json'))) continue;
        byName.set(name, [...(byName.get(name) ?? []), root]);
        visit(path.join(root, 'node_modules'));
      }
    }
  };
  visit(modulesDir);
  return byName;
}

/** A Metro `resolveRequest` that resolves as usual, then folds same-version copies into one. */
function resolveSameCopiesOnce(modulesDir) {
  const packages = new Map();
  const canonical = new Map();
  let installed = null;
  const canonicalRoot = (pkg) => {
    const key = `${pkg.name}@${pkg.version}`;
    if (!canonical.has(key)) {
      installed ??= installedPackages(modulesDir);
      const same = (installed.get(pkg.name) ?? [])
        .map((root) => packageOf(path.join(root, 'package.json'), packages))
        .filter((other) => other && other.version === pkg.version)
        .map((other) => other.root)
        .sort((a, b) => a.length - b.length || (a < b ? -1 : 1));
      canonical.set(key, same[0] ?? pkg.root);
    }
    return canonical.get(key);
  };
  return (context, moduleName, platform) => {
    const resolution = context.resolveRequest(context, moduleName, platform);
    if (resolution.type !== 'sourceFile') return resolution;
    const pkg = packageOf(resolution.filePath, packages);
    if (!pkg) return resolution;
    const root = canonicalRoot(pkg);
    if (root === pkg.root) return resolution;
    const filePath = path.join(root, path.relative(pkg.root, resolution.filePath));
    return fs.existsSync(filePath) ? { ...resolution, filePath } : resolution;
  };
}

module.exports = { resolveSameCopiesOnce };
