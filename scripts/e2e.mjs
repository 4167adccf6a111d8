// Builds the web app and runs the Playwright journeys against it in Chromium.
import { CHROMIUM_MISSING, ensureChromium } from './chromium.mjs';
import { buildWeb, npx, run } from './run.mjs';

const chromium = ensureChromium();
if (!chromium) {
  console.error(CHROMIUM_MISSING);
  process.exit(2);
}
if (!process.argv.includes('--no-build')) {
  const built = await buildWeb();
  if (built !== 0) process.exit(built);
}
const extra = process.argv.slice(2).filter((arg) => arg !== '--no-build');
process.exit(
  await run(npx, ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...extra], {
    env: { ...process.env, CHROMIUM_PATH: chromium },
  }),
);
