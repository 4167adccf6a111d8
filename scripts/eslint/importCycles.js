// A lint rule of our own against import cycles. `import/no-cycle` lets type imports pass, so two
// files can still name each other's types and be one knot; this rule counts every import a file
// names (types, `export ... from`, `import()`, `require`) over the graph of scripts/eslint/importGraph.js.
const path = require('node:path');

const { importsInText, pathBack } = require('./importGraph');

const root = path.resolve(__dirname, '../..');
const shown = (file) => path.relative(root, file).split(path.sep).join('/');

const noImportCycle = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      cycle:
        "'{{name}}' leads back to this file ({{trail}}): break the circle by moving what both sides need to a file of its own.",
    },
  },
  create(context) {
    return {
      'Program:exit'() {
        const file = path.resolve(context.filename);
        const { sourceCode } = context;
        let seen = new Set();
        for (const { name, pos, files } of importsInText(file, sourceCode.text)) {
          for (const target of files) {
            const trail = target === file ? [file] : pathBack(file, target, seen);
            if (!trail) continue;
            seen = new Set();
            const start = sourceCode.getLocFromIndex(pos);
            const end = sourceCode.getLocFromIndex(pos + name.length + 2);
            context.report({
              loc: { start, end },
              messageId: 'cycle',
              data: { name, trail: [file, ...trail].map(shown).join(' → ') },
            });
            break;
          }
        }
      },
    };
  },
};

const plugin = { meta: { name: 'graph' }, rules: { 'no-cycle': noImportCycle } };

module.exports = { plugin };
