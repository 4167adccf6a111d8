// Jest's module resolution: Reanimated's worklets runtime resolved without its native files
// (so the real Reanimated and bottom sheet run under jest), then React Native's own rules.
const workletsResolver = require('react-native-worklets/jest/resolver');
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');

module.exports = (request, options) => {
  const jestDefault = options.defaultResolver;
  return workletsResolver(request, {
    ...options,
    defaultResolver: (next, nextOptions) =>
      reactNativeResolver(next, { ...nextOptions, defaultResolver: jestDefault }),
  });
};
