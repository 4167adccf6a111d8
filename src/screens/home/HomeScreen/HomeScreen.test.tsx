/*
 * Runs the connected home screen against a controllable server, and checks the sorting of today's
 * jobs by calling todayListsOf directly. Storage is reset before each test to a device that has
 * launched before and uses English, so a test about the intro must first take the launch flag
 * away. renderHome waits for the first load, after which tests press, dispatch or change the
 * server's answers and read the screen, the store and the recorded requests. Failures are arranged
 * before the render that should meet them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { makeJob, makeUser } from '../../../../test/builders';
import { renderScreen } from '../../../../test/renderScreen';
import { signIn } from '../../../../test/session';
import { uiStartLoading, uiStopLoading } from '../../../actions/uiActions';
import { appStore } from '../../../platform/appStore';
import { Navigation } from '../../../platform/navigation';
import type { AppStore, User } from '../../../state';
import type { Action } from '../../../state/actionRecords';
import { ActionTypes as T } from '../../../state/actionTypes';
import type { Job } from '../../../state/jobRecords';
import type { DayList } from '../../../state/reducers/job';
import { finishJob } from '../../job/steps/stepContract';
import ConnectedHomeScreen from './index';
import { todayListsOf } from './HomeScreen';
import { setupHomeTests, until } from '../testing';

// The update check answers null unless a test queues another answer for one call.
jest.mock('../../../platform/appStore', () => ({
  ...jest.requireActual('../../../platform/appStore'),
  appStore: { checkForUpdate: jest.fn(async () => null) },
}));

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['hasLaunched', 'true'],
    ['language', JSON.stringify('en')],
  ]);
});

let store: AppStore;
const server = setupHomeTests((fresh) => (store = fresh));

const ids = (jobs: Job[]) => jobs.map((job) => job.id);
/**
 * The trim removes the space left when a request has no status: the profile reads 'GET
 * /api/v1/me', the open requests 'GET /api/v1/jobs waiting'.
 */
const routes = () =>
  server.control.requests.map((r) =>
    `${r.method} ${r.route} ${String(r.query.status ?? '')}`.trim(),
  );

/** Renders home and waits for its first load to be drawn. */
async function renderHome() {
  const view = renderScreen(ConnectedHomeScreen, { store, props: { componentId: 'HomeScreen' } });
  // Today's jobs and the requests come from separate replies, so both counts are awaited; either
  // one alone could leave the other half undrawn.
  await until(() => expect(screen.getByTestId('home.requests.count')).toBeTruthy());
  await until(() => expect(screen.getByTestId('home.today.count')).toBeTruthy());
  return view;
}

/** A newer day list as the slice would take it from a reply. */
function dayReply(jobs: Job[], ongoingJob: Job | null = null): Action {
  // The ticket is the largest safe integer, so that no request home has made itself counts as
  // later than this reply.
  return {
    type: T.FETCH_JOBS_SUCCESS,
    jobs,
    jobStatus: null,
    totalPage: 1,
    currentPage: null,
    keyword: null,
    isToday: true,
    totalRequest: jobs.length,
    ongoingJob,
    ticket: Number.MAX_SAFE_INTEGER,
    list: 'today',
  };
}

describe("today's lists", () => {
  // Local hours of the current day, so the starts fall on today wherever and whenever the tests
  // run.
  const at = (hour: number, minute = 0) => {
    const date = new Date();
    date.setHours(hour, minute, 0, 0);
    return date.toISOString();
  };
  const job = (id: number, status: string, hour = 10, minute = 0) =>
    makeJob({ id, status, startFrom: at(hour, minute) });

  // Each row gives a record, then the expected ids under way, the ids done and the next job. In
  // the second, job 3 stands both in jobs and in ongoingJob yet is listed once, and the next job
  // is the accepted 1, not the one under way. In the third, 6 and 7 both start at 9:00 and keep
  // their order, before 5 at 14:30.
  it.each<[string, DayList | null, number[], number[], number | null]>([
    ['no record: every list empty', null, [], [], null],
    [
      'under way first (only through ongoingJob), then paused, then accepted by start',
      {
        jobs: [job(1, 'accepted', 14, 30), job(2, 'pausing'), job(3, 'ongoing'), job(4, 'done')],
        ongoingJob: job(3, 'ongoing'),
      },
      [3, 2, 1],
      [4],
      1,
    ],
    [
      'accepted jobs by start, ties in the order sent; other statuses left out',
      {
        jobs: [
          job(5, 'accepted', 14, 30),
          job(6, 'accepted', 9),
          job(7, 'accepted', 9),
          job(8, 'cancelled'),
          job(9, 'waiting'),
        ],
      },
      [6, 7, 5],
      [],
      6,
    ],
  ])('%s', (_name, record, ongoing, done, upcoming) => {
    // Called without rendering: the lists depend on the record alone.
    const lists = todayListsOf(record);
    expect([ids(lists.ongoingJobs), ids(lists.doneJobs), lists.upComingJob?.id ?? null]).toEqual([
      ongoing,
      done,
      upcoming,
    ]);
  });
});

describe('HomeScreen', () => {
  it("loads the profile, the earning, today's jobs and the requests, and draws them", async () => {
    await renderHome();
    // The comparison covers order and number, so an added, repeated or moved request fails here.
    expect(routes()).toEqual([
      'GET /api/v1/me',
      'GET /api/v1/earnings',
      'GET /api/v1/jobs',
      'GET /api/v1/jobs waiting',
    ]);
    expect(screen.getByTestId('home.header.amount')).toHaveTextContent('¥ 7,500');
    expect(screen.getByTestId('home.upcoming.title')).toHaveTextContent(/\S/);
    // 121 under way, 131 paused, 101 accepted; 141 done.
    expect(screen.getByTestId('home.today.count')).toHaveTextContent('1 / 4');
    for (const id of [121, 131, 101])
      expect(screen.getByTestId(`home.today.row.${id}`)).toBeTruthy();
    expect(screen.getByTestId('home.requests.count')).toHaveTextContent('4 TASK REQUESTS');
    expect(screen.getByTestId('home.requests.title')).toHaveTextContent('AVAILABLE REQUESTS');
    for (const id of [111, 112, 113, 114])
      expect(screen.getByTestId(`home.requests.row.${id}`)).toBeTruthy();
    expect(screen.getByTestId('home.requests')).toHaveStyle({ height: 590 });
  });

  it('draws no card again for a store change that none of them shows', async () => {
    await renderHome();
    // Every drawing of a row reads its job's title: count the reads of the rows shown.
    let reads = 0;
    // Taken after the first drawing, so only drawings caused by later changes are counted.
    const { fetchedResultToday, requestResult } = store.getState().job;
    const shown = [
      ...(fetchedResultToday?.jobs ?? []),
      fetchedResultToday?.ongoingJob,
      ...(requestResult.jobs ?? []),
    ];
    for (const job of shown) {
      // ongoingJob may be empty, in the record or for want of one.
      if (!job) continue;
      // Read before the property is replaced; a getter reading job.title itself would call itself
      // without end.
      const title = job.title;
      // Changes the stored objects in place. Copies put into the store would be new records and
      // cause the very drawing the test rules out.
      Object.defineProperty(job, 'title', {
        get: () => {
          reads += 1;
          return title;
        },
      });
    }
    act(() => {
      store.dispatch(uiStartLoading());
      store.dispatch(uiStopLoading());
    });
    expect(reads).toBe(0);
  });

  it('accepting a request of today moves it into the count; declining only removes it', async () => {
    await renderHome();
    fireEvent.press(screen.getByTestId('home.requests.row.112.accept'));
    await until(() => expect(screen.queryByTestId('home.requests.row.112')).toBeNull());
    // The accepted job joins today's total, 4 to 5, while the number done stays 1.
    expect(screen.getByTestId('home.today.count')).toHaveTextContent('1 / 5');
    expect(screen.getByTestId('home.requests.count')).toHaveTextContent('3 TASK REQUESTS');
    fireEvent.press(screen.getByTestId('home.requests.row.113.decline'));
    await until(() => expect(screen.queryByTestId('home.requests.row.113')).toBeNull());
    // Declining takes the row away but leaves the total at 5.
    expect(screen.getByTestId('home.today.count')).toHaveTextContent('1 / 5');
    // The last request recorded is the decline itself.
    expect(server.control.requests.at(-1)?.body).toMatchObject({ job: { status: 'decline' } });
  });

  it("parks new today's lists while the request card is open and applies them when it closes", async () => {
    await renderHome();
    // Opens the request card, the state in which new lists for today are held back.
    fireEvent.press(screen.getByTestId('home.requests.header'));
    act(() => {
      store.dispatch(dayReply([makeJob({ id: 901, status: 'done' })]));
    });
    // The store has been given the one-job list by now, yet the screen still counts the old four.
    expect(screen.getByTestId('home.today.count')).toHaveTextContent('1 / 4');
    fireEvent.press(screen.getByTestId('home.requests.close'));
    // Closing the card is enough to apply the parked list, with no further request or action. Its
    // single job is done, hence 1 of 1 and nothing left to draw as a row.
    expect(screen.getByTestId('home.today.count')).toHaveTextContent('1 / 1');
    expect(screen.getByTestId('home.today.noTask')).toBeTruthy();
  });

  it('says a job opened from home is completed when its last step brings the operator back', async () => {
    await renderHome();
    // Stands in for the return to the root, as no real navigation stack exists here; it is
    // restored at the end so later tests get the real method.
    const pop = jest.spyOn(Navigation, 'popToRoot').mockResolvedValue('');
    // Called directly in place of walking through the job's steps.
    act(() => finishJob('StepContainer 4', undefined, true));
    expect(screen.getByTestId('notice.text')).toHaveTextContent('Task completed');
    pop.mockRestore();
  });

  it("alerts once for its own lists' failure and never for another tab's", async () => {
    // No times is given, so the failure meets both the request for today's jobs and the one for
    // open requests: two failures that must share one alert.
    server.control.fail({ method: 'GET', path: 'jobs', mode: 'errorCode', errorCode: 17 });
    renderScreen(ConnectedHomeScreen, { store, props: { componentId: 'HomeScreen' } });
    await until(() => expect(screen.getByTestId('alertModal.message')).toBeTruthy());
    expect(store.getState().job.listErrorCode).toMatchObject({ today: 17, requests: 17 });
    expect(screen.getAllByTestId('alertModal.message')).toHaveLength(1);
    // The first alert is closed so that one raised by the dispatches below could not be mistaken
    // for it.
    fireEvent.press(screen.getByTestId('alertModal.leftButton'));
    await until(() => expect(screen.queryByTestId('alertModal.message')).toBeNull());
    act(() => {
      // Lists that other tabs own, failing with a different code, so an alert here could not be
      // put down to an unchanged value.
      for (const list of ['tasks', 'day'] as const) {
        store.dispatch({
          type: T.FETCH_JOBS_FAILURE,
          status: null,
          errorCode: 25,
          list,
          ticket: Number.MAX_SAFE_INTEGER,
        });
      }
    });
    expect(screen.queryByTestId('alertModal.message')).toBeNull();
  });

  it('shows the no-connection view without a network and recovers on retry', async () => {
    // Stays in force until the reset below, so all of home's job requests fail, not just the
    // first.
    server.control.fail({ method: 'GET', path: 'jobs', mode: 'drop' });
    renderScreen(ConnectedHomeScreen, { store, props: { componentId: 'HomeScreen' } });
    await until(() => expect(screen.getByTestId('home.noConnection')).toBeTruthy());
    expect(screen.queryByTestId('alertModal.message')).toBeNull();
    server.control.reset();
    // Follows the reset and comes before the retry, so the retried requests go out signed in.
    await signIn(server, { store });
    fireEvent.press(screen.getByTestId('home.noConnection.retry'));
    await until(() => expect(screen.getByTestId('home.requests.count')).toBeTruthy());
    expect(screen.queryByTestId('home.noConnection')).toBeNull();
  });

  // The last column is the test ID expected under the header, or null where only the header is
  // drawn.
  it.each<[string, Partial<ReturnType<typeof makeUser>>, string | null]>([
    [
      'a pending account before any upload asks for the identity photos',
      { status: 'pending', idPassports: [] },
      'verifyNote.pleaseVerify',
    ],
    [
      'a pending account with an upload reports the review',
      { status: 'pending' },
      'verifyNote.reviewing',
    ],
    [
      'a pending account without the list draws only the header',
      { status: 'pending', idPassports: undefined },
      null,
    ],
  ])('%s', async (_name, fields, shown) => {
    const user = makeUser(fields);
    // Passing undefined would still leave the key on the account, so it is deleted to make the
    // list truly absent. The first row's empty array is truthy and stays, and the second row does
    // not name the field, so it keeps the builder's own.
    if ('idPassports' in fields && !fields.idPassports) delete (user as Partial<User>).idPassports;
    // The profile and locale replies would replace the account with the server's active one.
    server.control.fail({ method: 'GET', path: 'me', mode: 'errorCode', errorCode: 17 });
    server.control.fail({ path: 'update_extra_fields', mode: 'errorCode', errorCode: 17 });
    // Puts the account into the store before the render, so the first drawing already sees it as
    // pending.
    store.dispatch({ type: T.LOG_IN_SUCCESS, responseObject: user });
    renderScreen(ConnectedHomeScreen, { store, props: { componentId: 'HomeScreen' } });
    await until(() => expect(screen.getByTestId('home.header')).toBeTruthy());
    // Holds for all three rows: a pending account gets no list for today.
    expect(screen.queryByTestId('home.today')).toBeNull();
    if (shown) expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('shows the intro on the first launch until its button is pressed', async () => {
    // Undoes the flag set before each test, which makes this a first launch.
    await AsyncStorage.removeItem('hasLaunched');
    renderScreen(ConnectedHomeScreen, { store, props: { componentId: 'HomeScreen' } });
    await until(() => expect(screen.getByTestId('intro.screen')).toBeTruthy());
    // Already written while the intro is showing, before its button is pressed, so leaving the app
    // at this point would not bring the intro back.
    expect(await AsyncStorage.getItem('hasLaunched')).toBe('true');
    fireEvent.press(screen.getByTestId('intro.getStarted'));
    await until(() => expect(screen.getByTestId('home.today')).toBeTruthy());
  });

  it('forces an update through its one button, which opens the store page', async () => {
    // Queued for one call only; later checks fall back to null.
    jest
      .mocked(appStore.checkForUpdate)
      .mockResolvedValueOnce({ storeUrl: 'https://apps.apple.com/jp/app/id1' });
    // Replaced so that the press is recorded and no page is really opened.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderScreen(ConnectedHomeScreen, { store, props: { componentId: 'HomeScreen' } });
    await until(() =>
      expect(screen.getByTestId('alertModal.title')).toHaveTextContent('New Version Available'),
    );
    // Without a second button the alert offers no way to put the update off.
    expect(screen.queryByTestId('alertModal.rightButton')).toBeNull();
    fireEvent.press(within(screen.getByTestId('alertModal')).getByText('Update'));
    await until(() => expect(open).toHaveBeenCalledWith('https://apps.apple.com/jp/app/id1'));
  });
});
