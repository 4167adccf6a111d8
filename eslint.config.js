const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const { plugin: importGraph } = require('./scripts/eslint/importCycles');
const { layerZones, unplacedFolders } = require('./scripts/eslint/layers');
const { screenRuleBlocks } = require('./scripts/eslint/screenRules');

const notTests = ['**/*.test.{ts,tsx}', '**/*.typetest.ts'];

// Each folder of src/ imports only from the folders below it (scripts/eslint/layers.js), whether
// by `import`, `import type`, `export ... from`, `import()` or `require`. Tests may reach further
// up: they drive the layer through the app around it.
const unplaced = unplacedFolders();
if (unplaced.length) {
  throw new Error(
    `src/${unplaced.join('/, src/')}/ has no place in the layer order: add it to scripts/eslint/layers.js.`,
  );
}
const layerOrder = {
  files: ['src/**/*.{ts,tsx,js,jsx}'],
  ignores: notTests,
  rules: {
    'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones() }],
  },
};

/** Colour names refused as a colour property's text; the theme's `clearColor` stands for none. */
const NAMED_COLOURS = ['white', 'black', 'transparent'];

// Screens take their sizes and colours from the theme and their per-platform values from
// src/constants, src/theme/platformLooks.ts or src/platform, so nothing in a screen asks which
// platform it runs on.
const screensTakeThemeAndPlatformValues = {
  files: ['src/screens/**/*.{ts,tsx}'],
  ignores: notTests,
  rules: {
    'no-restricted-syntax': [
      'error',
      {
        selector: 'Property[key.name=/^(fontSize|lineHeight)$/] Literal[value=type(number)]',
        message: 'A font size or line height comes from the theme (`dimens`).',
      },
      {
        // A text of its own that is a colour; a lone "#" (a text's first character) is none.
        selector: 'Literal[value=/^#[0-9a-f]{3,8}$|rgba?\\(/i]',
        message: 'A colour comes from the theme (`color`).',
      },
      {
        selector: 'TemplateElement[value.raw=/#[0-9a-f]{3,8}\\b|rgba?\\(/i]',
        message: 'A colour comes from the theme (`color`).',
      },
      {
        selector: `:matches(Property[key.name=/color/i], JSXAttribute[name.name=/color/i]) Literal[value=/^(${NAMED_COLOURS.join('|')})$/i]`,
        message: 'A colour comes from the theme (`color`, or `clearColor` for none).',
      },
      {
        selector: 'MemberExpression[object.name="Platform"][property.name=/^(OS|select)$/]',
        message:
          'A per-platform value is a named constant in src/constants (a look in src/theme/platformLooks.ts) or a file of src/platform.',
      },
    ],
    'no-restricted-imports': [
      'error',
      {
        paths: [
          {
            name: 'react-native',
            importNames: ['Platform'],
            message:
              'A per-platform value is a named constant in src/constants (a look in src/theme/platformLooks.ts) or a file of src/platform.',
          },
        ],
        patterns: [
          {
            regex: '^(\\./)?(\\.\\./)+constants(/|$)',
            importNames: ['isAndroid', 'isIOS'],
            message:
              'A per-platform value is a named constant in src/constants (a look in src/theme/platformLooks.ts) or a file of src/platform.',
          },
        ],
      },
    ],
  },
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'coverage/*', 'test-results/*', 'playwright-report/*'],
  },
  // The lint's and the bundler's own CommonJS files run under Node.
  {
    files: ['eslint.config.js', 'scripts/eslint/*.js', 'bundler/*.js'],
    languageOptions: { globals: { __dirname: 'readonly', __filename: 'readonly' } },
  },
  // No circle of imports, type imports included (scripts/eslint/importCycles.js).
  {
    plugins: { graph: importGraph },
    rules: { 'graph/no-cycle': 'error' },
  },
  // No file holds more than 500 lines of code; the text tables, the generated picture table and
  // the test server's seed data are tables, not code to read through.
  {
    files: ['**/*.{ts,tsx,js,jsx,mjs,cjs}'],
    ignores: ['src/i18n/en/*.ts', 'src/i18n/ja.ts', 'src/theme/images.ts', 'server/seed/**'],
    rules: { 'max-lines': ['error', { max: 500, skipBlankLines: true, skipComments: true }] },
  },
  layerOrder,
  screensTakeThemeAndPlatformValues,
  // Journeys find their elements through the page objects in e2e/pages/, never by test id.
  {
    files: ['e2e/**/*.e2e.ts'],
    ignores: ['e2e/pages/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          "CallExpression[callee.property.name='getByTestId']",
          "CallExpression[callee.name='byTestId']",
          'Literal[value=/data-testid/]',
          'TemplateElement[value.raw=/data-testid/]',
        ].map((selector) => ({
          selector,
          message: 'A journey finds elements through a page object in e2e/pages/, not by test id.',
        })),
      ],
    },
  },
  // Screens: bound to the store only through bindScreen in their index.ts, given named
  // callbacks and never the store's dispatch, and no screen reaching into another's folder
  // (scripts/eslint/screenRules.js).
  ...screenRuleBlocks,
]);
