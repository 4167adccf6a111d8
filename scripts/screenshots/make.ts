// `npm run screenshots`: builds the web app, walks the main screens in Chromium against the
// test server (screens.walk.ts) and leaves them, re-encoded small, in docs/screenshots/.
// `--no-build` walks the build already in dist/.
import { readdirSync, rmSync } from 'node:fs';
import { join, relative } from 'node:path';

import { CHROMIUM_MISSING, ensureChromium } from '../chromium.mjs';
import { buildWeb, npx, run } from '../run.mjs';
import { optimisePng } from './png';
import { SHOTS_DIR } from './paths';

const kb = (bytes: number) => `${Math.round(bytes / 1024)} KB`;

async function main(): Promise<number> {
  const chromium = ensureChromium();
  if (!chromium) {
    console.error(CHROMIUM_MISSING);
    return 2;
  }
  if (!process.argv.includes('--no-build')) {
    const built = await buildWeb();
    if (built !== 0) return built;
  }
  // A screen dropped from the walk leaves no old picture behind.
  rmSync(SHOTS_DIR, { recursive: true, force: true });
  const walked = await run(
    npx,
    ['playwright', 'test', '-c', 'scripts/screenshots/playwright.config.ts'],
    {
      // The demo data and the browser both in Japan time, as `npm start` serves them.
      env: { ...process.env, CHROMIUM_PATH: chromium, TZ: 'Asia/Tokyo' },
    },
  );
  if (walked !== 0) return walked;
  const files = readdirSync(SHOTS_DIR, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.png'))
    .map((name) => join(SHOTS_DIR, name));
  let before = 0;
  let after = 0;
  for (const file of files) {
    const sizes = optimisePng(file);
    before += sizes.before;
    after += sizes.after;
  }
  console.log(
    `${files.length} screenshots in ${relative(process.cwd(), SHOTS_DIR)}/: ${kb(after)} (${kb(before)} as taken)`,
  );
  return 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
