// `npm run server` / `npm start`: PORT (default 3000), STATIC_DIR. The control
// routes open only with the `--control` argument (`npm run server -- --control`);
// no environment variable opens them, so `npm start` never has them.
import { DEMO_PASSWORD, demoLogins, startServer } from '.';

async function main() {
  const testMode = process.argv.slice(2).includes('--control');
  const server = await startServer({ staticDir: process.env.STATIC_DIR || undefined, testMode });
  const lines = [
    `Test server at ${server.url} (API ${server.apiUrl})`,
    `Demo logins (password ${DEMO_PASSWORD}):`,
    `  operator       ${demoLogins.individual}`,
    `  company admin  ${demoLogins.companyAdmin}`,
    `  sub-operator   ${demoLogins.subOperator}`,
    `  pending        ${demoLogins.pending}`,
    `  many upcoming  ${demoLogins.busyOperator}`,
  ];
  if (testMode) lines.push('Control routes open at /__control');
  console.log(lines.join('\n'));
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
