// How the screens read at 390 x 844 and at the smallest phone, 320 x 568, in English and in
// Japanese: a job's title shows its first line whole (two jobs of one kind read apart), beside
// its amount and time window drawn whole; icons stand at the end of their rows; the tabs' titles
// share one size and one line; and Japanese lines break by the usual rules, character by
// character as drawn: none starts with closing punctuation or small kana, and no text ends on a
// line of one character.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { backArrow } from './pages/app';
import { ExpensesPage } from './pages/expenses';
import { HomePage, SchedulePage, TasksPage } from './pages/home';
import { IntroPage } from './pages/intro';
import { JobPage } from './pages/jobDetails';
import {
  boxOf,
  drawnLines,
  firstGlyph,
  fontSize,
  gapToRowEnd,
  japaneseLineFaults,
} from './pages/lineLayout';
import { PaymentPage } from './pages/payment';
import { ProfilePage, VerifyPage } from './pages/profile';
import { storeSignedInSession } from './pages/session';
import { SettingsPage } from './pages/settings';
import { StepsPage } from './pages/steps';
import { TabBar } from './pages/tabs';

/** Today's jobs still to work, the requests, the upcoming list and today's schedule. */
const TODAY = [121, 101, 131];
const REQUESTS = [111, 112, 113, 114];
const UPCOMING = [121, 101, 131, 104, 102];
/**
 * Job 141 is on today's schedule but is listed among the past tasks, so it is missing from the
 * lists of jobs still to work.
 */
const SCHEDULED_TODAY = [141, 121, 101, 131];
/** Today's paused job: its details tell the operator to ask the team for what is missing. */
const PAUSED = 131;

/** The smallest size a text may take on the intro (the theme's caption size). */
const CAPTION_FLOOR = 13;

/**
 * Collects the faults of the whole page as it stands, so it is called once a screen has been
 * brought up. An empty list passes, and `where` names the screen when it fails.
 */
async function expectLinesBreakWell(page: Page, where: string): Promise<void> {
  expect(await japaneseLineFaults(page), where).toEqual([]);
}

/** One drawn text, as lines. */
async function linesOf(text: Locator) {
  // The lines are measured once, without retrying, so the text has to be visible beforehand. Only
  // the first measured text is returned.
  await expect(text).toBeVisible();
  const [drawn] = await drawnLines(text);
  return drawn;
}

/**
 * Only a cut in the first line fails; a title may run on to a second line, and that line may be
 * shortened. The message gives the lines as drawn.
 */
async function expectWholeFirstLine(title: Locator, where: string): Promise<void> {
  const drawn = await linesOf(title);
  expect(
    drawn.firstLineCut,
    `${where}: "${drawn.text}" drawn as ${JSON.stringify(drawn.lines)}`,
  ).toBe(false);
}

/** An amount or a time, drawn on one line, whole. */
async function expectWholeOnOneLine(text: Locator, where: string): Promise<void> {
  const drawn = await linesOf(text);
  // Compared as one group so that a failure shows the place and the lines together. "¥ 7,500"
  // passes as a single line; broken after the sign it would be two lines and fail, even with
  // nothing cut.
  expect([where, drawn.lines, drawn.firstLineCut]).toEqual([where, [drawn.text.trim()], false]);
}

/** A title whose first line is whole, and an amount beside it, whole and clear of it. */
async function expectTitleAndAmount(title: Locator, amount: Locator, where: string) {
  await expectWholeFirstLine(title, where);
  await expectWholeOnOneLine(amount, `${where}, its amount`);
  // The title stands to the left of the amount. The half pixel allows for fractional layout: with
  // the amount at 300, a title ending at 300.5 passes and one ending at 301 fails.
  expect((await boxOf(title)).right, `${where}: the title reaches the amount`).toBeLessThanOrEqual(
    (await boxOf(amount)).left + 0.5,
  );
}

/** An icon drawn at the very end of its row, inside it. */
async function expectAtRowEnd(element: Locator, row: Locator, where: string): Promise<void> {
  // The absolute value catches both an icon short of the end and one sticking out past it: 1 and
  // -1 pass, 2 and -2 fail.
  const gap = await gapToRowEnd(element, row);
  expect(Math.abs(gap), `${where}: ${gap} from the row's end`).toBeLessThanOrEqual(1);
}

const sizes = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
] as const;

const languages = [
  { name: 'English', code: 'en' },
  { name: 'Japanese', code: 'ja' },
] as const;

// Two sizes by two languages give four groups, and every test inside runs once in each. Row
// numbers and ids are therefore used for finding things, since the wording changes with the
// language.
for (const viewport of sizes) {
  for (const language of languages) {
    test.describe(`at ${viewport.width} x ${viewport.height} in ${language.name}`, () => {
      test.use({ viewport });

      test.beforeEach(async ({ page }) => {
        // The function runs in the browser and cannot reach the test's variables, so the code is
        // handed over as an argument. It takes effect on the next page load, before the app's
        // scripts run.
        await page.addInitScript((code) => {
          localStorage.setItem('language', JSON.stringify(code));
        }, language.code);
      });

      test('job titles keep their first line whole, their amounts and times whole beside them', async ({
        page,
      }) => {
        // One test goes through four screens and measures many texts on the way, hence the longer
        // limit.
        test.setTimeout(60_000);
        const home = new HomePage(page);
        const job = new JobPage(page);
        const tabs = new TabBar(page);
        await job.openHome();
        await expect(home.todayRow(TODAY[0])).toBeVisible();
        await expectWholeFirstLine(home.upcomingTitle(), 'the upcoming job');
        for (const id of TODAY) {
          await expectWholeFirstLine(home.todayTitle(id), `today's job ${id}`);
          await expectWholeOnOneLine(home.todayTime(id), `today's job ${id}, its start`);
        }
        for (const id of REQUESTS) {
          // The list is longer than the smallest screen, so each row is brought into view before
          // it is measured.
          await home.requestRow(id).scrollIntoViewIfNeeded();
          await expectTitleAndAmount(
            home.requestTitle(id),
            home.requestAmount(id),
            `request ${id}`,
          );
        }
        // Called after the walk through the requests, when all the rows measured above have been
        // drawn.
        await expectLinesBreakWell(page, 'home');

        const tasks = new TasksPage(page);
        await tabs.button('Tasks').click();
        for (const id of UPCOMING) {
          await tasks.card(id).scrollIntoViewIfNeeded();
          await expectTitleAndAmount(tasks.cardTitle(id), tasks.cardAmount(id), `task ${id}`);
        }
        await expectLinesBreakWell(page, 'tasks');

        const schedule = new SchedulePage(page);
        await tabs.button('Schedule').click();
        for (const id of SCHEDULED_TODAY) {
          await expectWholeFirstLine(schedule.rowTitle(id), `scheduled job ${id}`);
        }

        // The paused job is opened from the tasks list, so the tab has to be changed back from the
        // schedule first.
        await tabs.button('Tasks').click();
        await tasks.card(PAUSED).click();
        await expect(job.details()).toBeVisible();
        await expectTitleAndAmount(job.title(), job.amount(), 'the job details');
        await job.timeWindow().scrollIntoViewIfNeeded();
        await expectWholeOnOneLine(job.timeWindow(), 'the job window');
        await expectLinesBreakWell(page, 'job details');
      });

      test('the job steps’ icons stand at the end of their rows', async ({ page }) => {
        test.setTimeout(60_000);
        const job = new JobPage(page);
        const tasks = new TasksPage(page);
        await job.openHome();
        await new TabBar(page).button('Tasks').click();
        await tasks.segment('past').click();
        await tasks.card(141).click();
        await expect(job.editOrViewButton()).toBeVisible();
        // Five rows, counted from 0, one for each of the job's five steps.
        for (const index of [0, 1, 2, 3, 4]) {
          await job.stepRow(index).scrollIntoViewIfNeeded();
          await expectAtRowEnd(job.stepRowArrow(index), job.stepRow(index), `step row ${index}`);
        }

        const expenses = new ExpensesPage(page);
        const steps = new StepsPage(page);
        await job.editOrViewButton().click();
        // The runner opens this job at step 1, so three moves lead to step 4, the expenses. The
        // single move further down leads to step 5, the notes.
        for (let step = 0; step < 3; step += 1) await steps.next();
        await expect(expenses.step()).toBeVisible();
        // Covers both kinds of row, the preset expenses and one added under other.
        for (const row of ['preset.0', 'preset.1', 'other.0']) {
          await expectAtRowEnd(expenses.rowTotal(row), expenses.row(row), `expense ${row}`);
        }
        await expectLinesBreakWell(page, 'the expenses step');
        await steps.next();
        for (const index of [0, 1]) {
          await expectAtRowEnd(steps.noteIcon(index), steps.note(index), `note ${index}`);
        }
        await expectLinesBreakWell(page, 'the notes step');
      });

      test('the payment card’s pencil and the language’s tick stand at their rows’ ends', async ({
        page,
      }) => {
        const payment = new PaymentPage(page);
        const settings = new SettingsPage(page);
        await payment.open();
        await expect(payment.card()).toBeVisible();
        await expectAtRowEnd(payment.cardPencil(), payment.card(), 'the payment card');
        // Leaving the payment screen leads back to settings, which is where the language row is
        // opened from.
        await backArrow(payment.screen()).click();
        await expectLinesBreakWell(page, 'settings');
        await settings.row('language').click();
        // The tick is looked up by the group's own language, so this also fails if another
        // language is the one selected.
        await expectAtRowEnd(
          settings.selectedLanguage(language.code),
          settings.languageRow(language.code),
          'the language chosen',
        );
      });

      test('the tabs’ page titles share one size and one line', async ({ page }) => {
        const tabs = new TabBar(page);
        await new JobPage(page).openHome();
        // Holds one measurement per title, in the order of the loop. Inbox comes first and is the
        // measure for the other two, which must match it exactly.
        const drawn = [];
        for (const title of ['Inbox', 'Tasks', 'Schedule'] as const) {
          await tabs.button(title).click();
          await expect(tabs.pageTitle(title)).toBeVisible();
          drawn.push(await firstGlyph(tabs.pageTitle(title)));
        }
        expect(drawn[1]).toEqual(drawn[0]);
        expect(drawn[2]).toEqual(drawn[0]);
      });

      test('the intro, the profile and the account deletion read whole', async ({ page }) => {
        test.setTimeout(60_000);
        const intro = new IntroPage(page);
        // The session is stored by hand because the intro itself is to be read here, so it must
        // still be open after the reload.
        await storeSignedInSession(page);
        await page.reload();
        await expect(intro.screen()).toBeVisible();
        // The first, a middle and the last of the nine picture pages; page 9 is the closing card.
        // Their font sizes can be read without swiping to them.
        for (const index of [0, 4, 8]) {
          expect(
            await fontSize(intro.caption(index)),
            `page ${index}'s captions`,
          ).toBeGreaterThanOrEqual(CAPTION_FLOOR);
        }
        await expect(intro.title(0)).toBeInViewport();
        await expect(intro.caption(0)).toBeInViewport();
        await expectLinesBreakWell(page, 'the intro');
        // No swipes are needed to reach the last card: a Playwright click scrolls its target into
        // view first.
        await intro.getStarted().click();

        const profile = new ProfilePage(page);
        await profile.openFromHome();
        await expect(profile.name()).toBeVisible();
        await expectLinesBreakWell(page, 'the profile');
        await profile.edit();
        await expectLinesBreakWell(page, 'the profile in edit mode');

        const settings = new SettingsPage(page);
        // The profile was opened from home, so it has to be left before settings can be reached.
        await profile.backButton().click();
        await settings.openFromNotifications();
        await settings.openAccountDeletion();
        const question = await linesOf(settings.deletionQuestion());
        // Only the English wording is fixed line by line. In Japanese the breaks are left to the
        // general check that follows.
        if (language.code === 'en') {
          // Its two lines as written, the first whole at the narrowest width too.
          expect(question.lines).toEqual([
            'Are you sure you want to delete',
            'your Tovrant account?',
          ]);
        }
        await expectLinesBreakWell(page, 'the account deletion');
      });

      test('a pending operator’s home and profile read whole', async ({ page }) => {
        const verify = new VerifyPage(page);
        // Home is opened through VerifyPage because this operator is still pending. The note
        // asking to verify is awaited, so the lines are read from the pending form of home.
        await verify.openHome();
        await expect(verify.pleaseVerifyNote()).toBeVisible();
        await expectLinesBreakWell(page, 'the pending home');
        const profile = new ProfilePage(page);
        await profile.openFromHome();
        await expect(profile.name()).toBeVisible();
        await expectLinesBreakWell(page, 'the pending profile');
      });
    });
  }
}
