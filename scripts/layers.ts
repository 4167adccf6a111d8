// `npm run layers`: the folder graph of src/ read from the imports, against the layer order of
// scripts/eslint/layers.js. Each folder, the top first, with the folders its files import (and
// how many imports go there); then every import against the order, which the lint refuses too.
// Tests are left out, as the lint leaves them: they reach across the layers to drive them.
// Exits 1 when an import goes against the order or a folder has no place in it.
import fs from 'node:fs';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the lint's own CommonJS files
const { LAYERS, SRC, unplacedFolders } = require('./eslint/layers') as {
  LAYERS: string[];
  SRC: string;
  unplacedFolders: (src?: string) => string[];
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { importsOf } = require('./eslint/importGraph') as {
  importsOf: (file: string) => { name: string; files: string[] }[];
};

/** One import from a file of one folder into another folder of src/. */
export type FolderEdge = { from: string; to: string; file: string; name: string };

const isTest = (file: string) => /\.test\.tsx?$|\.typetest\.ts$/.test(file);
const CODE = /\.(ts|tsx|js|jsx|mjs|cjs)$/;

function codeFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return codeFiles(file);
    return CODE.test(entry.name) && !isTest(entry.name) ? [file] : [];
  });
}

/** The folder of src/ a file sits in; null outside src/ or directly in it. */
function folderOf(file: string, src: string): string | null {
  const parts = path.relative(src, file).split(path.sep);
  return parts.length > 1 && parts[0] !== '..' ? parts[0] : null;
}

/** Every import from one folder of src/ into another, by the product files (tests left out). */
export function folderEdges(src: string = SRC): FolderEdge[] {
  return codeFiles(src).flatMap((file) => {
    const from = folderOf(file, src);
    if (!from) return [];
    return importsOf(file).flatMap(({ name, files }) => {
      const to = files.length
        ? folderOf(files[0], src)
        : folderOf(path.resolve(path.dirname(file), name), src);
      if (!to || to === from) return [];
      return [{ from, to, file: path.relative(path.dirname(src), file), name }];
    });
  });
}

/** The report: the folders in the order with what each imports, then the imports against it. */
export function describeLayers(
  edges: readonly FolderEdge[],
  order: readonly string[],
  unplaced: readonly string[] = [],
): { text: string; against: FolderEdge[] } {
  const rank = (folder: string) => {
    const at = order.indexOf(folder);
    return at < 0 ? order.length : at;
  };
  // Against the order: into a folder at or above the importer's place, or from or to a folder
  // that has none.
  const against = edges.filter(
    (edge) =>
      !order.includes(edge.from) ||
      !order.includes(edge.to) ||
      order.indexOf(edge.to) <= order.indexOf(edge.from),
  );
  const folders = [...order, ...unplaced.filter((folder) => !order.includes(folder))];
  const width = Math.max(...folders.map((folder) => folder.length));
  const lines = [
    'The layers, the top first (scripts/eslint/layers.js), each with what it imports:',
  ];
  for (const folder of folders) {
    const counts = new Map<string, number>();
    for (const edge of edges)
      if (edge.from === folder) counts.set(edge.to, (counts.get(edge.to) ?? 0) + 1);
    const imported = [...counts]
      .sort(([a], [b]) => rank(a) - rank(b) || a.localeCompare(b))
      .map(([to, count]) => {
        const up = against.some((edge) => edge.from === folder && edge.to === to);
        return `${up ? '!' : ''}${to} ${count}`;
      });
    const place = order.includes(folder) ? '' : ' (no place in the order)';
    lines.push(`  ${folder.padEnd(width)}  ${imported.join(', ') || '-'}${place}`);
  }
  if (against.length) {
    lines.push('', 'Against the order (marked ! above):');
    for (const edge of against) {
      lines.push(`  ${edge.file}: '${edge.name}' (${edge.from} → ${edge.to})`);
    }
  } else if (!unplaced.length) {
    lines.push('', 'Every import follows the order.');
  }
  return { text: lines.join('\n'), against };
}

if (require.main === module) {
  const unplaced = unplacedFolders();
  const { text, against } = describeLayers(folderEdges(), LAYERS, unplaced);
  console.log(text);
  process.exit(against.length || unplaced.length ? 1 : 0);
}
