const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const { screenRuleBlocks } = require('./scripts/eslint/screenRules');

/** An import rule for the folder `folder`: nothing from the folders `above`. */
function importsNothingFrom(folder, above) {
  return {
    files: [`src/${folder}/**/*.{ts,tsx}`],
    // Tests may reach further up: they drive the layer through the app around it.
    ignores: ['**/*.test.{ts,tsx}', '**/*.typetest.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: above.map((name) => ({
            regex: `^(\\.\\./)+${name}(/|$)`,
            message: `src/${folder}/ imports nothing from src/${name}/.`,
          })),
        },
      ],
    },
  };
}

/** Colour names refused as a colour property's text; the theme's `clearColor` stands for none. */
const NAMED_COLOURS = ['white', 'black', 'transparent'];

// Screens take their sizes and colours from the theme and their per-platform values from
// src/constants or src/platform, so nothing in a screen asks which platform it runs on.
const screensTakeThemeAndPlatformValues = {
  files: ['src/screens/**/*.{ts,tsx}'],
  ignores: ['**/*.test.{ts,tsx}', '**/*.typetest.ts'],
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
          'A per-platform value is a named constant in src/constants or a file of src/platform.',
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
              'A per-platform value is a named constant in src/constants or a file of src/platform.',
          },
        ],
        patterns: [
          {
            regex: '^(\\.\\./)+constants(/|$)',
            importNames: ['isAndroid', 'isIOS'],
            message:
              'A per-platform value is a named constant in src/constants or a file of src/platform.',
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
  {
    rules: {
      'import/no-cycle': 'error',
    },
  },
  // Each layer depends only on those below it.
  importsNothingFrom('api', ['actions', 'push', 'state', 'screens', 'components', 'session']),
  importsNothingFrom('components', ['screens', 'navigation', 'actions', 'frame', 'session']),
  importsNothingFrom('navigation', ['app']),
  importsNothingFrom('frame', ['screens', 'app']),
  importsNothingFrom('session', ['screens', 'frame', 'navigation', 'app']),
  importsNothingFrom('actions', ['screens', 'frame', 'navigation', 'app']),
  importsNothingFrom('state', ['actions', 'screens', 'frame', 'navigation', 'session', 'app']),
  ...['utils', 'i18n', 'theme', 'constants'].map((folder) =>
    importsNothingFrom(folder, ['state', 'actions', 'screens', 'frame', 'navigation', 'app']),
  ),
  importsNothingFrom('platform', ['state', 'actions', 'api', 'screens', 'frame', 'navigation']),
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
