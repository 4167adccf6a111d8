// The layer order as the lint holds it: each source is linted with the repository's own config as
// the file named beside it, and must raise the order's rule or not.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ESLint, type Linter } from 'eslint';

/* eslint-disable @typescript-eslint/no-require-imports -- the lint's own CommonJS files */
const { LAYERS, mayImport, unplacedFolders } = require('./layers') as {
  LAYERS: string[];
  mayImport: (from: string, to: string) => boolean;
  unplacedFolders: (src?: string) => string[];
};

const root = path.resolve(__dirname, '../..');
// The repository's config, handed over as it stands (jest cannot load a config file itself).
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: require('../../eslint.config.js') as Linter.Config[],
});
/* eslint-enable @typescript-eslint/no-require-imports */
const ORDER = 'import/no-restricted-paths';

async function orderRaised(file: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath: path.join(root, file) });
  return result.messages
    .filter((message) => message.ruleId === ORDER || message.fatal)
    .map((message) => message.message);
}

describe('the layer order', () => {
  it.each([
    // file, source
    ['src/api/probe.ts', "export const load = () => import('../state');"],
    ['src/api/probe.ts', "export const store = require('../state/store');"],
    ['src/api/probe.ts', "export { store } from './../state';"],
    ['src/api/probe.ts', "import type { RootState } from '../state';\nexport type S = RootState;"],
    ['src/screens/home/Probe/Probe.tsx', "import '../../../app';"],
    ['src/push/probe.ts', "export { BaseScreen } from '../frame/BaseScreen';"],
    ['src/navigation/probe.ts', "export { default } from '../screens/auth/LoginScreen';"],
    ['src/utils/probe.ts', "export { strings } from '../i18n';"],
    ['src/session/probe.ts', "export { uiStopLoading } from '../actions/uiActions';"],
  ])('%s may not: %s', async (file, source) => {
    const raised = await orderRaised(file, source);
    expect(raised).toHaveLength(1);
    expect(raised[0]).toMatch(/sits below src\/\w+\/ in the layer order/);
  });

  it.each([
    // A platform facility naming its sibling's types is no import of src/navigation.
    ['src/platform/map/probe.ts', "export type { Options } from '../navigation/types';"],
    ['src/state/probe.ts', "export { request } from '../api/client';"],
    ['src/app/probe.ts', "export { default } from '../screens/auth/LoginScreen';"],
    ['src/screens/home/Probe/Probe.tsx', "export { strings } from '../../../i18n';"],
    // Tests drive a layer through the app around it.
    ['src/utils/probe.test.ts', "export { store } from '../state';"],
  ])('%s may: %s', async (file, source) => {
    expect(await orderRaised(file, source)).toEqual([]);
  });

  it('is one total order: each folder may import exactly the folders after it', () => {
    for (const [at, folder] of LAYERS.entries()) {
      expect(LAYERS.filter((other) => mayImport(folder, other) && other !== folder)).toEqual(
        LAYERS.slice(at + 1),
      );
    }
  });

  it('names the folders of src/ that have no place in it', () => {
    const src = fs.mkdtempSync(path.join(os.tmpdir(), 'layers-'));
    for (const folder of ['app', 'state', 'widgets']) fs.mkdirSync(path.join(src, folder));
    fs.writeFileSync(path.join(src, 'notes.md'), '');
    expect(unplacedFolders(src)).toEqual(['widgets']);
    expect(unplacedFolders()).toEqual([]);
  });
});
