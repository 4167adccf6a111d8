// Small helpers shared by the project scripts.
import { spawn } from 'node:child_process';

/** Runs a command with inherited output; resolves with its exit code. */
export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', ...options });
    child.on('error', (error) => {
      console.error(`${command}: ${error.message}`);
      resolve(127);
    });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

export const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';

/** Builds the web app into dist/, with source maps (the start-up budget names packages by them). */
export function buildWeb() {
  return run(
    npx,
    ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', 'dist', '--clear'],
    { env: { ...process.env, CI: '1' } },
  );
}
