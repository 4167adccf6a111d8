import { signIn, signOut } from '../../test/session';
import { setupTestServer } from '../../test/testServer';
import type { Envelope } from './client';
import { fetchEarnings } from './earnings';

const server = setupTestServer();

const earnings = (from: string, to: string) =>
  new Promise<{ isSuccess: unknown; reply: Envelope }>((resolve, reject) =>
    fetchEarnings(
      from,
      to,
      (isSuccess, reply) => resolve({ isSuccess, reply }),
      (error) => reject(new Error(error.message)),
    ),
  );

beforeEach(async () => {
  server.control.reset();
  await signIn(server);
});

afterAll(() => signOut());

it('sends the bounds as written, signed in, and reads the report in camelCase', async () => {
  const from = '2030-01-07T00:00:00+09:00';
  const to = '2030-01-13T23:59:59+09:00';
  const { reply } = await earnings(from, to);
  expect(reply).toEqual({ success: true, totalEarning: 0, jobs: [] });
  const [received] = server.control.requests;
  expect(received).toMatchObject({
    method: 'GET',
    url: `/api/v1/earnings?date_from=${encodeURIComponent(from)}&date_to=${encodeURIComponent(to)}`,
    query: { date_from: from, date_to: to },
    hasBody: false,
  });
  expect(received.headers.userToken).toBeDefined();
});

it('reads the lines of a period', async () => {
  const { reply } = await earnings('2000-01-01T00:00:00+00:00', '2099-12-31T23:59:59+00:00');
  const [line] = reply.jobs as Record<string, unknown>[];
  expect(Object.keys(line).sort()).toEqual([
    'amount',
    'id',
    'jobType',
    'title',
    'transactionCreatedAt',
    'transactionStatus',
  ]);
});
