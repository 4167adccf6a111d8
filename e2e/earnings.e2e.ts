// The earnings screen against the test server, opened from the home header: today's total, the
// week, month and year with the totals the server holds for the bounds asked, stepping back and
// forward, and an empty period.
import { expect, test } from './fixtures';
import { backArrow, watchConsole } from './pages/app';
import { EarningsPage, type AskedPeriod } from './pages/earnings';
import { HomePage } from './pages/home';
import { callApi } from './pages/server';
import { DEMO_PASSWORD, demoLogins } from '../server';

const BOUND = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/;
const yen = (amount: number) => `¥ ${amount.toLocaleString('en-US')}`;

test.describe('earnings', () => {
  let app: EarningsPage;
  let errors: string[];

  /** What the server holds for the period the screen asked for. */
  async function held(period: AskedPeriod) {
    const session = await callApi(app.page, 'POST', 'sessions', {
      user: { email: demoLogins.individual, password: DEMO_PASSWORD },
    });
    const token = (session.user as { authentication_token: string }).authentication_token;
    const query = `date_from=${encodeURIComponent(period.from)}&date_to=${encodeURIComponent(period.to)}`;
    const reply = await callApi(app.page, 'GET', `earnings?${query}`, undefined, token);
    const jobs = reply.jobs as { title: string }[];
    return { total: reply.total_earning as number, rows: jobs.length, first: jobs[0]?.title };
  }

  async function expectShown(period: AskedPeriod) {
    expect(period.from).toMatch(BOUND);
    expect(period.to).toMatch(BOUND);
    const { total, rows, first } = await held(period);
    await expect(app.total()).toHaveText(yen(total));
    // The list draws the rows in sight; the first is the server's first line.
    if (first === undefined) await expect(app.rows()).toHaveCount(0);
    else await expect(app.row(0)).toContainText(first);
    return { total, rows };
  }

  test.beforeEach(async ({ page }) => {
    errors = watchConsole(page);
    app = new EarningsPage(page);
  });

  test("opens on today's total; week, month and year show theirs", async () => {
    const today = await app.open();
    await expect(app.screen()).toBeVisible();
    expect(today.from).toBe(today.to);
    const day = await expectShown(today);
    // The seeded day: one pending and one approved line.
    expect(day).toEqual({ total: 7500, rows: 2 });

    const week = await app.choose('Weekly');
    await expect(app.label()).toHaveText(/^\d\d \w{3} - \d\d \w{3}$/);
    expect(week.from).toMatch(/T00:00:00/);
    expect(week.to).toMatch(/T23:59:59/);
    await expectShown(week);

    const month = await app.choose('Monthly');
    await expect(app.label()).toHaveText(/^[A-Z][a-z]{2}$/);
    await expectShown(month);

    const year = await app.choose('Yearly');
    await expect(app.label()).toHaveText(String(new Date().getFullYear()));
    expect(year.from).toMatch(/-01-01T00:00:00/);
    expect(year.to).toMatch(/-12-31T23:59:59/);
    await expectShown(year);
    expect(errors).toEqual([]);
  });

  test('stepping back and forward changes the label and the rows; an empty period shows so', async ({
    page,
  }) => {
    await app.open();
    await app.choose('Yearly');
    const thisYear = new Date().getFullYear();
    const last = await app.back();
    await expect(app.label()).toHaveText(String(thisYear - 1));
    expect(last.from.startsWith(`${thisYear - 1}-01-01T00:00:00`)).toBe(true);
    await expectShown(last);

    // Nothing is seeded three years back.
    await app.back();
    const empty = await app.back();
    await expect(app.label()).toHaveText(String(thisYear - 3));
    await expectShown(empty);
    await expect(app.empty()).toBeVisible();
    await expect(app.total()).toHaveText('¥ 0');

    for (let step = 0; step < 3; step += 1) await app.forward();
    await expect(app.label()).toHaveText(String(thisYear));
    await expect(app.empty()).toHaveCount(0);

    await backArrow(app.screen()).click();
    await expect(new HomePage(page).screen()).toBeVisible();
    expect(errors).toEqual([]);
  });
});
