// The cycle rule on small folders of files written for each case: it reads the files it does not
// lint from disk, as it does in a run.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import * as tsParser from '@typescript-eslint/parser';
import { Linter } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the lint's own CommonJS file
const { plugin } = require('./importCycles') as {
  plugin: NonNullable<Linter.Config['plugins']>[string];
};

/**
 * The cycle rule is the only one switched on, so the messages come from it, or from the parser if
 * a case's source does not parse.
 */
const config: Linter.Config[] = [
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parser: tsParser },
    plugins: { graph: plugin },
    rules: { 'graph/no-cycle': 'error' },
  },
];

/** Writes the files into a fresh folder and lints the first: the lines the rule reports. */
function cyclesOf(files: Record<string, string>): string[] {
  // The import graph caches each file's imports by absolute path for the whole run. Two cases both
  // have a b.ts with different imports, so sharing a folder would let the first answer for the
  // second.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'cycles-'));
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  // Keys keep the order they were written in, so each case must list the file to lint first; the
  // rest are only read from disk.
  const [first] = Object.keys(files);
  // The working folder is the base the config's file patterns match against, so it has to be the
  // folder holding the case.
  return new Linter({ configType: 'flat', cwd: dir })
    .verify(files[first], config, { filename: path.join(dir, first) })
    .map((message) => `${message.line}:${message.column} ${message.message.split(' (')[0]}`);
}

describe('import cycles', () => {
  // Columns count from 1 and point at the opening quote of the module name. In the require case
  // './x' stands for both x.ts and x.web.ts; only the latter leads back, through y.ts, and the
  // name is reported once.
  it.each<[string, Record<string, string>, string[]]>([
    [
      'of type imports alone',
      {
        'records.ts': "import type { Payloads } from './reducers/chat';\nexport type A = Payloads;",
        'reducers/chat.ts':
          "import type { A } from '../records';\nexport type Payloads = { a?: A };",
      },
      ["1:31 './reducers/chat' leads back to this file"],
    ],
    [
      'through a third file and an import()',
      {
        'a.ts': "export const b = () => import('./b');",
        'b.ts': "export * from './c';",
        'c/index.ts': "export { b } from '../a';",
      },
      ["1:31 './b' leads back to this file"],
    ],
    [
      'through a require and a platform file',
      {
        'a.ts': "export const x = require('./x');",
        'x.web.ts': "export { y } from './y';",
        'x.ts': 'export const y = 1;',
        'y.ts': "import './a';\nexport const y = 2;",
      },
      ["1:26 './x' leads back to this file"],
    ],
    [
      'none where the imports go one way',
      {
        'a.ts': "import { b } from './b';\nimport type { C } from './c';\nexport const a: C = b;",
        'b.ts': "import type { C } from './c';\nexport const b: C = 1;",
        'c.ts': 'export type C = number;',
      },
      [],
    ],
    [
      "none for a platform's file naming the module's other file",
      {
        'density.web.ts': "import type { D } from './density';\nexport const d: D = 2;",
        'density.ts': 'export type D = number;\nexport const d: D = 1;',
      },
      [],
    ],
  ])('%s', (_case, files, reported) => {
    // The whole list is compared, so an extra report fails a case as surely as a lost one.
    expect(cyclesOf(files)).toEqual(reported);
  });
});
