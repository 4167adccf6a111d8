// Two projects: the app under the native preset, and the platform layers again
// under the web preset so each `.web.ts` implementation runs too.

// Dates are drawn in the device's zone; the tests are written for UTC, so every
// run uses it whatever zone its machine is in. Set before any worker starts.
process.env.TZ = 'UTC';

const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|immer|react-redux|@noble|react-leaflet|@react-leaflet|@gorhom))',
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];

const common = {
  transformIgnorePatterns,
  resolver: '<rootDir>/test/jestResolver.js',
  moduleNameMapper: {
    '\\.css$': '<rootDir>/test/styleStub.js',
    // The app holds the first screens' English texts from the start and fetches the rest with the
    // screens past the login; a test draws any screen alone, so its lookup holds all of them.
    // (The web build checks that the first screens need none of the rest.)
    '^\\./en/start$': '<rootDir>/src/i18n/en/index.ts',
  },
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};

module.exports = {
  testTimeout: 20000,
  projects: [
    {
      ...common,
      displayName: 'native',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/{src,server,test,scripts,bundler}/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: [...common.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
    },
    {
      ...common,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/platform/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: [
        ...common.testPathIgnorePatterns,
        '\\.render\\.test\\.tsx?$',
        '\\.native\\.test\\.tsx?$',
      ],
    },
  ],
};
