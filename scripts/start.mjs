// `npm start`: builds the web app and serves it from the test server, which
// prints its address and the demo login. It never opens the test-only control
// routes: the server opens them only when asked with `--control`.
//
// The server runs in the platform's zone (Japan time) unless DEMO_TIME_ZONE names
// another, so the demo jobs fall on the day and at the hours an operator there sees.
// The tests start their servers in their own process and zone instead.
import { buildWeb, run } from './run.mjs';

if ((await buildWeb()) !== 0) process.exit(1);
process.exit(
  await run(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'server/main.ts'], {
    env: {
      ...process.env,
      PORT: process.env.PORT ?? '3000',
      STATIC_DIR: 'dist',
      TZ: process.env.DEMO_TIME_ZONE || 'Asia/Tokyo',
    },
  }),
);
