/*
 * Drives the notification routes over HTTP against a test server, covering both what the list
 * returns and what the changes do to it. Before each test the server is reset and a fresh token is
 * taken, so the exact unread counts do not depend on test order. Small request helpers return the
 * parsed reply, and one of them walks the pages to gather an operator's whole list. Most checks
 * read that list before and after a call, while one looks straight into the server's store.
 */
import { http } from '../../test/http';
import { setupTestServer } from '../../test/testServer';
import { demoLogins, DEMO_NOTIFICATION_COUNT, HOSTILE_CONTENT, NOTIFICATION_PAGE_SIZE } from '..';

const server = setupTestServer();

const api = (path: string) => `${server.apiUrl}${path}`;
let token = '';

beforeEach(async () => {
  server.control.reset();
  token = (await server.signIn()).authenticationToken;
});

/**
 * The default for `as` is evaluated on each call, so it picks up the token of the current test;
 * pass another token to act as a different operator.
 */
const get = async (path: string, as = token) =>
  (await http('GET', api(path), { token: as })).json();
const put = async (path: string) => (await http('PUT', api(path), { token })).json();
const remove = async (path: string, body: unknown = { is_delete: true }) =>
  (await http('DELETE', api(path), { token, body })).json();

/**
 * The page count comes from the first reply and the rest are fetched one after another, which
 * keeps the server's order in the joined list.
 */
async function allPages(as = token): Promise<{ id: number; seen: boolean; created_at: string }[]> {
  const first = await get('notifications?page=1', as);
  const rest = [];
  for (let page = 2; page <= first.total_page; page += 1) {
    rest.push(...(await get(`notifications?page=${page}`, as)).notifications);
  }
  return [...first.notifications, ...rest];
}

describe('the list', () => {
  it('comes in pages, newest first, with the page count and the unread count', async () => {
    const first = await get('notifications?page=1');
    const pages = Math.ceil(DEMO_NOTIFICATION_COUNT / NOTIFICATION_PAGE_SIZE);
    expect(first).toMatchObject({ success: true, total_page: pages, number_unread: 14 });
    expect(first.notifications).toHaveLength(NOTIFICATION_PAGE_SIZE);
    const last = await get(`notifications?page=${pages}`);
    // The remainder is the size of the last page only while the seeded count is not a multiple of
    // the page size; an exact multiple would give 0 here but a full last page.
    expect(last.notifications).toHaveLength(DEMO_NOTIFICATION_COUNT % NOTIFICATION_PAGE_SIZE);
    // A page past the end is a valid request with an empty list, unlike the malformed pages
    // refused below.
    expect((await get(`notifications?page=${pages + 1}`)).notifications).toEqual([]);

    const all = await allPages();
    expect(new Set(all.map((n) => n.id)).size).toBe(DEMO_NOTIFICATION_COUNT);
    const times = all.map((n) => Date.parse(n.created_at));
    // The copy matters because `sort` works in place and would otherwise reorder `times` too. The
    // route does not sort, so this checks the stored order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(all.filter((n) => !n.seen)).toHaveLength(14);
  });

  it('offers every kind, job links, hostile content on page 1, and no owner field', async () => {
    const all = await allPages();
    const first = (await get('notifications')).notifications;
    expect(new Set(all.map((n: Record<string, unknown>) => n.noti_type))).toEqual(
      new Set([
        'account',
        'payout',
        'reminder',
        'job_assigned',
        'job_date_changed',
        'job_canceled',
        'job_transaction',
      ]),
    );
    expect(first.map((n: Record<string, unknown>) => n.content)).toContain(HOSTILE_CONTENT);
    // `toEqual` matches the whole object, so a leaked `user_id` would fail here.
    expect(first[0]).toEqual({
      id: expect.any(Number),
      noti_type: 'job_assigned',
      title: expect.any(String),
      content: expect.stringContaining('<b>'),
      created_at: expect.any(String),
      seen: false,
      job_id: expect.any(Number),
      task_present: true,
      is_same_day_booking: true,
    });
  });

  it("points at the operator's own jobs while they exist, and at none once gone", async () => {
    const jobs = server.control.db.jobs.list;
    for (const n of server.control.db.notifications.filter((each) => each.job_id !== null)) {
      // The id sits in both tuples so that a failure shows which notification broke the rule.
      const job = jobs.find((each) => each.id === n.job_id);
      expect([n.id, n.task_present, job?.user_id]).toEqual([
        n.id,
        job !== undefined,
        job === undefined ? undefined : n.user_id,
      ]);
    }
  });

  // '0' passes the digit pattern and fails the lower bound; '9999999' has seven digits where the
  // pattern takes six at most.
  it.each(['0', '-1', 'two', '1.5', '9999999'])('refuses the page %p', async (page) => {
    expect(await get(`notifications?page=${page}`)).toEqual({ success: false, error_code: 422 });
  });

  it("shows each operator only their own, and no one's are reachable by another", async () => {
    const sub = (await server.signIn(demoLogins.subOperator)).authenticationToken;
    const subList = await allPages(sub);
    expect(subList).toHaveLength(3);
    const demoId = (await allPages())[0].id;
    const other = await http('PUT', api(`notifications/mark_seen?ids=${demoId}`), { token: sub });
    const gone = await http('DELETE', api(`notifications/${demoId}`), {
      token: sub,
      body: { is_delete: true },
    });
    expect([other.json().error_code, gone.json().error_code]).toEqual([404, 404]);
    // Both refused calls must also have left the notification in place and unseen.
    expect((await allPages())[0]).toMatchObject({ id: demoId, seen: false });
  });
});

describe('changes', () => {
  it('marks one seen, answering with it and the new unread count, kept on the profile', async () => {
    // The newest notification is seeded unread, so marking it takes the count from 14 to 13.
    const [unread] = await allPages();
    const reply = await put(`notifications/mark_seen?ids=${unread.id}`);
    expect(reply).toMatchObject({
      success: true,
      notification: { id: unread.id, seen: true },
      number_unread: 13,
    });
    expect((await get('me')).user.number_unread_notification).toBe(13);
  });

  it.each([
    ['no ids', 'notifications/mark_seen', 422],
    ['an id that is not a number', 'notifications/mark_seen?ids=x', 422],
    ['an unknown id', 'notifications/mark_seen?ids=99999', 404],
  ])('refuses a mark with %s', async (_name, path, code) => {
    expect(await put(path)).toEqual({ success: false, error_code: code });
  });

  it('marks several given as a list', async () => {
    // The two newest are both unread, hence 14 - 2 = 12.
    const [a, b] = await allPages();
    expect(await put(`notifications/mark_seen?ids[]=${a.id}&ids[]=${b.id}`)).toMatchObject({
      number_unread: 12,
    });
  });

  it('marks all seen', async () => {
    expect(await put('notifications/mark_seen_all')).toEqual({ success: true });
    expect((await get('notifications')).number_unread).toBe(0);
    expect((await allPages()).every((n) => n.seen)).toBe(true);
  });

  it('deletes one, answering with the unread count after it', async () => {
    const [unread] = await allPages();
    expect(await remove(`notifications/${unread.id}`)).toEqual({
      success: true,
      number_unread: 13,
    });
    const after = await allPages();
    expect(after).toHaveLength(DEMO_NOTIFICATION_COUNT - 1);
    expect(after.map((n) => n.id)).not.toContain(unread.id);
    expect(await remove(`notifications/${unread.id}`)).toEqual({ success: false, error_code: 404 });
  });

  // Only the literal `true` deletes; the text 'true' is refused like a missing flag.
  it.each([
    ['without the flag', {}],
    ['with the flag false', { is_delete: false }],
    ['with the flag as text', { is_delete: 'true' }],
  ])('keeps a notification for a delete %s', async (_name, body) => {
    const [first] = await allPages();
    expect(await remove(`notifications/${first.id}`, body)).toEqual({
      success: false,
      error_code: 422,
    });
    expect(await allPages()).toHaveLength(DEMO_NOTIFICATION_COUNT);
  });
});
