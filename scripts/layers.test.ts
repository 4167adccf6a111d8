/*
 * Writes a tiny src/ tree to disk, reads its imports back as edges between folders, and checks the
 * report made from them. Both tests read the one tree, built as the suite is defined. Its ui and
 * state files import each other, so one of those edges goes against any order.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { describeLayers, folderEdges } from './layers';

/** A src/ folder of the given files, in a fresh temp folder. */
function srcOf(files: Record<string, string>): string {
  // The folder must be called src: folderEdges gives paths relative to its parent, and the
  // expected ones start with src/.
  const src = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'graph-')), 'src');
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(src, name)), { recursive: true });
    fs.writeFileSync(path.join(src, name), text);
  }
  return src;
}

describe('the folder graph', () => {
  // If store.test.ts were read, it would add state → app.
  const src = srcOf({
    'app/index.ts':
      "import { store } from '../state';\nexport const load = () => import('../ui/View');",
    'ui/View.tsx': "import type { RootState } from './../state';\nexport const View = 1;",
    'state/index.ts': "import { View } from '../ui/View';\nexport const store = View;",
    'state/store.test.ts': "import '../app';",
  });

  it('reads every import between folders, type imports and import() included, tests left out', () => {
    const edges = folderEdges(src).map(({ from, to, file }) => `${file}: ${from} → ${to}`);
    expect(edges.sort()).toEqual([
      'src/app/index.ts: app → state',
      'src/app/index.ts: app → ui',
      'src/state/index.ts: state → ui',
      'src/ui/View.tsx: ui → state',
    ]);
  });

  it('lists each folder in the order with what it imports, and flags what goes against it', () => {
    const { text, against } = describeLayers(folderEdges(src), ['app', 'ui', 'state'], ['extra']);
    // Skips the heading. Places are app 0, ui 1, state 2, so state → ui climbs from 2 to 1 and
    // gets the mark.
    expect(text.split('\n').slice(1, 5)).toEqual([
      '  app    ui 1, state 1',
      '  ui     state 1',
      '  state  !ui 1',
      '  extra  - (no place in the order)',
    ]);
    expect(against.map(({ file, name }) => `${file} ${name}`)).toEqual([
      'src/state/index.ts ../ui/View',
    ]);
    expect(text).toContain("src/state/index.ts: '../ui/View' (state → ui)");
  });
});
