// The app's own lint rules for screens, with the config blocks that apply them (spread into
// eslint.config.js). A screen lives in its folder, `src/screens/<area>/<Screen>/` (also under
// an area's subfolder, as `src/screens/job/steps/<Screen>/`): the first folder whose name
// starts with a capital. Its `index.ts` is its public face; everything else in the folder is
// its own.
const path = require('node:path');

/** The path from the repository's `src/` on, in `/` form; null outside `src/`. */
function fromSrc(file) {
  const parts = path.resolve(file).split(path.sep);
  const at = parts.lastIndexOf('src');
  return at < 0 ? null : parts.slice(at).join('/');
}

/** The screen folder holding `target` (a path from `src/`, its last part a file or folder). */
function screenFolderOf(target) {
  const parts = target.split('/');
  if (parts[0] !== 'src' || parts[1] !== 'screens') return null;
  const at = parts.findIndex((part, index) => index >= 2 && /^[A-Z]/.test(part));
  return at < 0 ? null : { folder: parts.slice(0, at + 1).join('/'), rest: parts.slice(at + 1) };
}

/** The screen folder a file sits in: only its folders count, never its own name. */
function ownScreenFolder(file) {
  const folders = file.split('/').slice(0, -1).join('/');
  return screenFolderOf(folders)?.folder ?? null;
}

const isIndex = (rest) =>
  rest.length === 0 || (rest.length === 1 && /^index(\.tsx?)?$/.test(rest[0]));

/** Calls `check` with each module name the file imports, re-exports or loads. */
function eachSource(check) {
  const visit = (node) => {
    if (node.source && typeof node.source.value === 'string') check(node.source, node);
  };
  return {
    ImportDeclaration: visit,
    ExportNamedDeclaration: visit,
    ExportAllDeclaration: visit,
    ImportExpression: visit,
  };
}

const noPrivateScreenImports = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      private:
        "'{{source}}' is private to the screen {{folder}}. Import its index, or move what two screens use to src/screens/<area>/parts/ (one area) or src/components/ (several).",
    },
  },
  create(context) {
    const file = fromSrc(context.filename);
    if (!file) return {};
    const own = ownScreenFolder(file);
    return eachSource((source) => {
      if (!source.value.startsWith('.')) return;
      const target = fromSrc(path.resolve(path.dirname(context.filename), source.value));
      const screen = target && screenFolderOf(target);
      if (!screen || screen.folder === own || isIndex(screen.rest)) return;
      context.report({
        node: source,
        messageId: 'private',
        data: { source: source.value, folder: screen.folder },
      });
    });
  },
};

const storeBindingInIndex = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      connect:
        "Screens are bound to the store with bindScreen (src/frame/bindScreen.ts), react-redux's connect nowhere else.",
      bind: "bindScreen is called only in a screen's index.ts.",
    },
  },
  create(context) {
    const file = fromSrc(context.filename) ?? '';
    const isBinder = file === 'src/frame/bindScreen.ts';
    const isScreenIndex = /^src\/screens\/.*\/index\.ts$/.test(file);
    return {
      ImportDeclaration(node) {
        if (isBinder || node.source.value !== 'react-redux') return;
        for (const specifier of node.specifiers) {
          if (specifier.type === 'ImportSpecifier' && specifier.imported.name === 'connect')
            context.report({ node: specifier, messageId: 'connect' });
        }
      },
      CallExpression(node) {
        if (isScreenIndex || node.callee.type !== 'Identifier') return;
        if (node.callee.name === 'bindScreen' && file.startsWith('src/screens/'))
          context.report({ node, messageId: 'bind' });
      },
    };
  },
};

const isDispatchKey = (key) =>
  key && ((key.type === 'Identifier' && key.name === 'dispatch') || key.value === 'dispatch');

const noDispatchProp = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      dispatch:
        "A screen gets named callbacks, never the store's dispatch: add one to its ActionProps and map it in index.ts.",
    },
  },
  create(context) {
    const report = (node) => context.report({ node, messageId: 'dispatch' });
    return {
      // A props type naming it, `props.dispatch`, and `{ dispatch } = props`.
      TSPropertySignature(node) {
        if (isDispatchKey(node.key)) report(node);
      },
      MemberExpression(node) {
        const { object, property } = node;
        const ofProps =
          (object.type === 'MemberExpression' && object.property.name === 'props') ||
          (object.type === 'Identifier' && object.name === 'props');
        if (ofProps && isDispatchKey(property)) report(node);
      },
      'ObjectPattern > Property'(node) {
        if (isDispatchKey(node.key)) report(node);
      },
    };
  },
};

const plugin = {
  meta: { name: 'screens' },
  rules: {
    'no-private-screen-imports': noPrivateScreenImports,
    'store-binding-in-index': storeBindingInIndex,
    'no-dispatch-prop': noDispatchProp,
  },
};

const notTests = ['**/*.test.{ts,tsx}', '**/*.typetest.ts'];

/** The config blocks: lint rules of the screens' binding and folders. */
const screenRuleBlocks = [
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: notTests,
    plugins: { screens: plugin },
    rules: {
      'screens/no-private-screen-imports': 'error',
      'screens/store-binding-in-index': 'error',
    },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: notTests,
    plugins: { screens: plugin },
    rules: { 'screens/no-dispatch-prop': 'error' },
  },
];

module.exports = { plugin, screenRuleBlocks };
