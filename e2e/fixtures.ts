// The journeys' `test`: each Playwright worker starts its own test server on a
// free port, serving the web build from dist/, and every journey starts from the
// seeded data with no faults set. Journeys in parallel never share a server.
// The app draws its own dialogs, so a journey in which the browser opens one fails.
import { resolve } from 'node:path';

import { expect, test as base } from '@playwright/test';

import { startServer, type RunningServer } from '../server';
import { ServerControl } from './pages/server';

type WorkerFixtures = { server: RunningServer };
type TestFixtures = { control: ServerControl; freshData: void; noBrowserDialogs: void };

export const test = base.extend<TestFixtures, WorkerFixtures>({
  server: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const server = await startServer({
        port: 0,
        testMode: true,
        staticDir: resolve(__dirname, '../dist'),
      });
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ server }, provide) => {
    await provide(server.url);
  },
  freshData: [
    async ({ server }, provide) => {
      server.control?.reset();
      await provide();
    },
    { auto: true },
  ],
  noBrowserDialogs: [
    async ({ page }, provide) => {
      const opened: string[] = [];
      page.on('dialog', (dialog) => {
        opened.push(`${dialog.type()}: ${dialog.message()}`);
        void dialog.dismiss().catch(() => undefined);
      });
      await provide();
      expect(opened, 'the browser opened a dialog of its own').toEqual([]);
    },
    { auto: true },
  ],
  control: async ({ page, server }, provide) => {
    await provide(new ServerControl(page.request, server.url));
  },
});

export { expect } from '@playwright/test';
