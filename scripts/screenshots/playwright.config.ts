import { defineConfig, devices } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../chromium.mjs';

// The screenshot walk (`npm run screenshots`): a phone-sized page at one pixel per point, in
// Japan time like the demo data that `npm start` serves. Each walk starts its own test server
// (e2e/fixtures.ts) and a fresh browser profile.
export default defineConfig({
  testDir: '.',
  testMatch: '*.walk.ts',
  outputDir: '../../test-results/screenshots',
  timeout: 120_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: 2,
  retries: 0,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: true,
    timezoneId: 'Asia/Tokyo',
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      args: CHROMIUM_ARGS,
    },
    trace: 'off',
  },
});
