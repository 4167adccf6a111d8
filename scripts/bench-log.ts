// How long the log takes to mask one large text before it is written: every reply is masked
// before its callback runs, so this is time the app stands still. Median of 5 runs per shape of
// text, 1 MB each. Not a test: numbers only. Run by scripts/bench.mjs.
import { redact } from '../src/utils/log';

const RUNS = 5;
const SIZE = 2 ** 20;

const filled = (unit: string) => unit.repeat(Math.ceil(SIZE / unit.length)).slice(0, SIZE);
const reply = JSON.stringify({
  success: true,
  jobs: Array.from({ length: Math.ceil(SIZE / 120) }, (_, i) => ({
    id: i,
    title: `Cleaning ${i}`,
    door_code: { code: { pin: '4821' } },
  })),
}).slice(0, SIZE);

const shapes: [string, string][] = [
  ['one run of letters', filled('a')],
  ['words and query pairs', filled('page=2&user_token=abc status ')],
  ['a JSON reply quoted in a line', `reply ${reply}`],
];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const figures = shapes.map(([name, text]) => {
  const times = Array.from({ length: RUNS }, () => {
    const started = performance.now();
    redact(text);
    return performance.now() - started;
  });
  return `${name} ${median(times).toFixed(1)} ms`;
});
console.log(`log masking of a 1 MB text, median of ${RUNS} runs: ${figures.join(', ')}`);
