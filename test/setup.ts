// Shared jest setup for both projects.
/* eslint-disable @typescript-eslint/no-require-imports */
import { quiet } from './consoleOriginals';
import { installNodeXhr } from './nodeXhr';

// The app posts upload forms over XMLHttpRequest; jest's native environment has none.
installNodeXhr();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The library's own mock: the real module starts a timer that outlives the test worker.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// expo-notifications needs a device: tests run our own push layer with a phone's
// answers instead, and drive it with `notificationDriver()`.
jest.mock('../src/platform/notifications/index.ts', () =>
  jest.requireActual('../src/platform/notifications/simulatedPhone'),
);

// react-test-renderer announces its deprecation on every render; the notice is
// not about our code.
const originalError = console.error;
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('react-test-renderer is deprecated')) return;
  originalError(...args);
};

// Development builds log every action with the whole state, and the app warns
// about bad replies that tests send on purpose: in tests that is noise. Errors
// still show. A test that wants the warnings calls `showWarnings()` (./console);
// `captureConsole` (./console) reads any level.
quiet(['log', 'info', 'debug', 'group', 'groupCollapsed', 'groupEnd', 'warn']);

// The bottom sheet's own stand-in (the real one animates on Reanimated's UI runtime, which jest
// does not have); it draws its content in place.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

// Metro fetches a file ahead with `__prefetchImport`; under jest every module is at hand.
(globalThis as { __prefetchImport?: (path: string) => void }).__prefetchImport = () => undefined;

// The app registers the whole image table with the first bundle of screens it loads; tests draw
// screens without loading their bundle, so the table is completed for them here.
require('../src/app/bundles/pictures');
