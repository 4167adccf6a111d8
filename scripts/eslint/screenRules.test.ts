// The screens' lint rules as eslint.config.js applies them: each source is linted as the file
// named beside it, and must raise exactly the rules listed.
import path from 'node:path';

import * as tsParser from '@typescript-eslint/parser';
import { Linter } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { screenRuleBlocks } = require('./screenRules') as { screenRuleBlocks: Linter.Config[] };

/**
 * Two levels up from scripts/eslint is the repository root. The rules look for a `src` part in the
 * absolute path, so each case's file is joined to this folder before linting.
 */
const root = path.resolve(__dirname, '../..');
const linter = new Linter({ configType: 'flat', cwd: root });
/**
 * The blocks that match a file are merged. The first adds the TypeScript parser, without which
 * cases such as `type Props = …` would end in a syntax error before a rule ran.
 */
const config: Linter.Config[] = [
  { files: ['**/*.{ts,tsx}'], languageOptions: { parser: tsParser } },
  ...screenRuleBlocks,
];

/**
 * The source is linted as text, so the named file need not exist. A syntax error has no rule id;
 * its message is returned instead, so a case that expects `[]` can't pass on code that failed to
 * parse.
 */
const rulesRaised = (file: string, source: string) =>
  linter
    .verify(source, config, { filename: path.join(root, file) })
    .map((message) => message.ruleId ?? message.message);

/**
 * The prefix is the key under which the config blocks register the plugin, and the rest is the
 * rule's key in it.
 */
const PRIVATE = 'screens/no-private-screen-imports';
const BINDING = 'screens/store-binding-in-index';
const DISPATCH = 'screens/no-dispatch-prop';

// In the first case, `../../account/Verify/Note` resolves to `src/screens/account/Verify/Note`.
// Its screen folder is `Verify`, not the importing `HomeScreen`, and `Note` is no index, so the
// import is private.
describe('screen folder imports', () => {
  it.each([
    // file, source, rules raised
    [
      'src/screens/home/HomeScreen/HomeScreen.tsx',
      "import { Note } from '../../account/Verify/Note';",
      [PRIVATE],
    ],
    [
      'src/screens/chat/ChatMessageList/ChatMessageList.tsx',
      "import { Info } from '../../job/StepContainer/parts/Info';",
      [PRIVATE],
    ],
    [
      'src/screens/job/steps/stepSave.ts',
      "export { contract } from '../StepContainer/stepContract';",
      [PRIVATE],
    ],
    [
      'src/screens/job/AddItemModal/parts/Rows.tsx',
      "import { Item } from '../../steps/StepTypeNumber/parts/Item';",
      [PRIVATE],
    ],
    ['src/app/bundles/job.ts', "const load = () => import('../../screens/job/A/A');", [PRIVATE]],
    // A screen's own files, its index, an area's parts and the kit are open to all.
    ['src/screens/job/StepContainer/StepContainer.tsx', "import { B } from './parts/B';", []],
    ['src/screens/job/StepContainer/parts/B/B.tsx', "import { logic } from '../../stepLogic';", []],
    ['src/screens/job/StepContainer/stepScreens.tsx', "import Step from '../steps/StepA';", []],
    ['src/screens/home/HomeScreen/HomeScreen.tsx', "import { Intro } from '../../auth/Intro';", []],
    ['src/screens/chat/A/A.tsx', "import { Modal } from '../../job/parts/JobInfoModal';", []],
    ['src/app/bundles/tabs.ts', "export { default } from '../../screens/home/Home/index';", []],
    ['src/screens/auth/Login/Login.tsx', "import { Text } from '../../../components/Text';", []],
  ])('%s: %s', (file, source, raised) => {
    // The whole array is compared, so a rule raised twice fails as surely as one missing.
    expect(rulesRaised(file, source)).toEqual(raised);
  });

  // This is the first private case again under a `.test.tsx` name, which the blocks' `ignores`
  // leaves out.
  it('lets a test reach into any screen folder', () => {
    const source = "import { Note } from '../../account/Verify/Note';";
    expect(rulesRaised('src/screens/home/HomeScreen/HomeScreen.test.tsx', source)).toEqual([]);
  });
});

describe('store binding', () => {
  it.each([
    ['src/screens/home/A/A.tsx', "import { connect } from 'react-redux';", [BINDING]],
    ['src/screens/home/A/index.ts', "import { connect } from 'react-redux';", [BINDING]],
    ['src/components/Row.tsx', "import { connect, useSelector } from 'react-redux';", [BINDING]],
    ['src/frame/bindScreen.ts', "import { connect } from 'react-redux';", []],
    ['src/screens/home/A/A.tsx', 'export default bindScreen(A, {});', [BINDING]],
    ['src/screens/home/A/index.ts', 'export default bindScreen(A, {});', []],
    ['src/screens/job/steps/B/index.ts', 'export default wrap(bindScreen(B, {}));', []],
  ])('%s: %s', (file, source, raised) => {
    expect(rulesRaised(file, source)).toEqual(raised);
  });
});

// The destructured case expects one report: the pattern counts, while the bare `dispatch(load())`
// call is no member of `props`. A plain `dispatch` parameter, as in the last case, is no pattern
// either.
describe('no dispatch prop', () => {
  it.each([
    ['a props type', 'type Props = { dispatch: AppDispatch };', [DISPATCH]],
    ['this.props.dispatch', 'this.props.dispatch(load());', [DISPATCH]],
    ['props.dispatch', 'const go = (props: P) => props.dispatch(load());', [DISPATCH]],
    ['a destructured prop', 'function Screen({ dispatch }: P) { dispatch(load()); }', [DISPATCH]],
    ['a named callback', 'this.props.load(); type Props = { load: () => void };', []],
    [
      'a binding mapping its callbacks',
      'const map = (dispatch: D) => ({ load: () => dispatch(load()) });',
      [],
    ],
  ])('%s', (_case, source, raised) => {
    expect(rulesRaised('src/screens/home/A/A.tsx', source)).toEqual(raised);
  });

  // The source is the one reported above; under `src/frame` the block holding this rule doesn't
  // match.
  it('holds only in the screens', () => {
    const source = 'type Props = { dispatch: AppDispatch };';
    expect(rulesRaised('src/frame/BaseScreen.tsx', source)).toEqual([]);
  });
});
