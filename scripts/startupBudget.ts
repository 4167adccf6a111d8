// The start-up budget: what index.html loads before the first screen, gzip -9, may not grow past
// the figure in scripts/startup-budget.json. Over it, the check names the largest packages of the
// start-up scripts by their source maps, so the import that pulled a library forward is found.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { kb, weighStartup, type StartupWeight } from './startupWeight';

export type Budget = { gzipBytes: number };

const SHOWN_PACKAGES = 12;

export const BUDGET_FILE = resolve(__dirname, 'startup-budget.json');

export function readBudget(file = BUDGET_FILE): Budget {
  return JSON.parse(readFileSync(file, 'utf8'));
}

/** The verdict on a build: within the budget or not, and the lines that say so. */
export function checkBudget(weight: StartupWeight, budget: Budget) {
  const within = weight.gzip <= budget.gzipBytes;
  const lines = [
    `start-up scripts: ${weight.scripts.length} file(s), ${kb(weight.gzip)} gzip ` +
      `(${weight.gzip} bytes), budget ${kb(budget.gzipBytes)} (${budget.gzipBytes} bytes)`,
  ];
  if (!within) {
    lines.push(
      `over the start-up budget by ${weight.gzip - budget.gzipBytes} bytes; largest packages:`,
    );
    if (!weight.packages.length) lines.push('  (no source maps: build with --source-maps)');
    for (const item of weight.packages.slice(0, SHOWN_PACKAGES)) {
      lines.push(`  ${kb(item.gzip).padStart(9)} gzip  ${item.name}`);
    }
  }
  return { within, lines };
}

function main() {
  const dist = resolve(process.argv[2] ?? 'dist');
  const { within, lines } = checkBudget(weighStartup(dist), readBudget());
  for (const line of lines) (within ? console.log : console.error)(line);
  process.exit(within ? 0 : 1);
}

if (require.main === module) main();
