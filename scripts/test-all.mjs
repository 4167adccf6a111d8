// Runs every check and test: typecheck, lint, format, jest (both projects), the
// start-up budget of the web build (scripts/startupBudget.ts) and the Playwright
// journeys in Chromium. Ends with one line "N passed, N failed".
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { CHROMIUM_MISSING, ensureChromium } from './chromium.mjs';
import { buildWeb, npx, run } from './run.mjs';

/**
 * Jest and Playwright add their tests one by one; a step run through check() adds a single pass or
 * failure.
 */
const results = { passed: 0, failed: 0 };
const problems = [];

function check(name, code) {
  if (code === 0) results.passed += 1;
  else {
    results.failed += 1;
    problems.push(name);
  }
}

/**
 * Null stands for a report that is absent or is no valid JSON, so callers handle both alike.
 */
function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

// Old reports go first, or a runner that dies before writing one would be counted by the last
// run's figures.
rmSync('test-results', { recursive: true, force: true });
mkdirSync('test-results', { recursive: true });

check('typecheck', await run(npx, ['tsc', '--noEmit']));
check('lint', await run(npx, ['eslint', '.', '--max-warnings', '0']));
check('format', await run(npx, ['prettier', '--check', '.', '--log-level', 'warn']));

const jestCode = await run(npx, ['jest', '--ci', '--json', '--outputFile=test-results/jest.json']);
const jest = readJson('test-results/jest.json');
if (jest) {
  results.passed += jest.numPassedTests;
  results.failed += jest.numFailedTests;
  // A suite that fails to load has no failed tests of its own; count it.
  results.failed += jest.numRuntimeErrorTestSuites ?? 0;
  // Named without adding a failure: the exit status looks at `problems` too, so a non-zero jest
  // with no failed test still fails the run.
  if (jestCode !== 0) problems.push('jest');
} else {
  // With no report even exit code 0 counts as a failure, hence the 1.
  check('jest', jestCode || 1);
}

const chromium = ensureChromium();
if (!chromium) {
  console.error(`\n${CHROMIUM_MISSING}\n`);
  check('e2e (Chromium missing)', 1);
} else {
  const built = await buildWeb();
  if (built !== 0) check('web build', built);
  else {
    check(
      'start-up budget',
      await run(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'scripts/startupBudget.ts']),
    );
    const e2eCode = await run(npx, ['playwright', 'test', '-c', 'e2e/playwright.config.ts'], {
      env: { ...process.env, CHROMIUM_PATH: chromium },
    });
    const report = existsSync('test-results/e2e.json') ? readJson('test-results/e2e.json') : null;
    if (report?.stats) {
      results.passed += report.stats.expected ?? 0;
      // A flaky test, one that passed only on a retry, counts as failed.
      results.failed += (report.stats.unexpected ?? 0) + (report.stats.flaky ?? 0);
      if (e2eCode !== 0) problems.push('e2e');
      // Playwright can exit non-zero with no unexpected test, for example on an error outside the
      // tests; one failure is added for that.
      if (e2eCode !== 0 && !report.stats.unexpected) results.failed += 1;
    } else {
      check('e2e', e2eCode || 1);
    }
  }
}

if (problems.length) console.log(`\nFailed: ${problems.join(', ')}`);
console.log(`${results.passed} passed, ${results.failed} failed`);
process.exit(results.failed === 0 && problems.length === 0 ? 0 : 1);
