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
  // Screens: bound to the store only through bindScreen in their index.ts, given named
  // callbacks and never the store's dispatch, and no screen reaching into another's folder
  // (scripts/eslint/screenRules.js).
  ...screenRuleBlocks,
]);
