/*
 * Drives the connected tasks tab against a fake server and checks both what it draws and which job
 * requests it sends. The shared setup hands in a store, the helpers render the screen and move it
 * to a known segment, and the tests then fire list, search or alert events. Row counts tell when
 * an answer has arrived: 5 for Upcoming, 10 for the first page of Past and 11 once its second page
 * is added. Request order is compared through `asked`, so a test can also prove that nothing was
 * sent. The last block renders `JobCard` alone, without store or server.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makeJob } from '../../../../test/builders';
import { renderScreen } from '../../../../test/renderScreen';
import { accountType } from '../../../constants';
import { Navigation } from '../../../platform/navigation';
import type { AppStore } from '../../../state';
import type { Job } from '../../../state/jobRecords';
import { ActionTypes as T } from '../../../state/actionTypes';
import { setupHomeTests, until } from '../testing';
import { finishJob } from '../../job/steps/stepContract';
import ConnectedMyTasks from './index';
import { JobCard } from './parts/JobCard';

/**
 * Assigned by the setup callback below, so it may be read only inside a running test or helper,
 * not while the file loads.
 */
let store: AppStore;
const server = setupHomeTests((fresh) => (store = fresh));

/** The job-list requests so far: status, page and search. */
const asked = () =>
  server.control.requests
    .filter((r) => r.route === '/api/v1/jobs')
    .map((r) => `${r.query.status} ${r.query.page} ${r.query.search ?? ''}`.trim());
/** The jobs the list holds (it draws only the first ones). */
const cards = () => screen.queryByTestId('myTasks.list')?.props.data.length ?? 0;
/**
 * Calls the list's handler directly, whatever the scroll position, so it stands for the list
 * reporting its end and not for a real scroll.
 */
const endReached = () => fireEvent(screen.getByTestId('myTasks.list'), 'onEndReached');

/** The list measured at 600 high over 1,200 of rows, scrolled to `offset`. */
function scrollTo(offset: number) {
  const list = screen.getByTestId('myTasks.list');
  const size = { width: 390, height: 1200 };
  const layout = { width: 390, height: 600, x: 0, y: 0 };
  // Layout and content size go first because the distance to the end needs both. At offset 500 it
  // is 1200 - 600 - 500 = 100, inside the threshold of 0.7 × 600 = 420; at offset 0 it is 600,
  // outside it.
  fireEvent(list, 'layout', { nativeEvent: { layout } });
  fireEvent(list, 'contentSizeChange', size.width, size.height);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: size,
      layoutMeasurement: layout,
    },
  });
}

/**
 * Returns only once the first answer is drawn, so no request is in flight when a test goes on and
 * `asked` starts with one entry.
 */
async function renderTasks() {
  renderScreen(ConnectedMyTasks, { store, props: { componentId: 'MyTasks', hiddenNavBar: true } });
  await until(() => expect(cards()).toBe(5));
}

/**
 * The Upcoming rows stay on screen until Past answers, so waiting for 10 and not just for a list
 * proves the switch is complete.
 */
async function showPast() {
  fireEvent.press(screen.getByTestId('myTasks.segment.1'));
  await until(() => expect(cards()).toBe(10));
}

describe('MyTasks', () => {
  it('lists Upcoming, switches to Past and pages to its end, then asks no more', async () => {
    await renderTasks();
    // Upcoming is already selected: the press must send nothing, which the single 'ongoing_jobs 1'
    // at the end confirms.
    fireEvent.press(screen.getByTestId('myTasks.segment.0'));
    await showPast();
    endReached();
    await until(() => expect(cards()).toBe(11));
    endReached();
    // A request that should not happen gives nothing to wait for, so the test leaves it 100 ms to
    // show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(asked()).toEqual(['ongoing_jobs 1', 'past_jobs 1', 'past_jobs 2']);
  });

  it('never asks a page while one is on its way, and moves on only when it arrived', async () => {
    await renderTasks();
    await showPast();
    // The 200 ms delay keeps the first page 2 request open while the end is reached a second time;
    // `times: 1` lets the later attempt succeed.
    server.control.fail({
      method: 'GET',
      path: 'jobs',
      mode: 'errorCode',
      errorCode: 17,
      times: 1,
      delayMs: 200,
    });
    endReached();
    endReached();
    await until(() => expect(screen.getByTestId('alertModal.message')).toBeTruthy());
    fireEvent.press(screen.getByTestId('alertModal.leftButton'));
    // The failure left the segment at page 1, so the next end asks 1 + 1 = 2 again and no page is
    // skipped.
    endReached();
    await until(() => expect(cards()).toBe(11));
    expect(asked()).toEqual(['ongoing_jobs 1', 'past_jobs 1', 'past_jobs 2', 'past_jobs 2']);
  });

  it('draws only the new rows when a page arrives', async () => {
    await renderTasks();
    await showPast();
    // Every drawing of a row reads its job's title: count the reads of the rows already shown.
    let reads = 0;
    for (const job of screen.getByTestId('myTasks.list').props.data as Job[]) {
      // Read before the getter replaces it, so the getter returns the stored text without calling
      // itself and this read isn't counted.
      const title = job.title;
      Object.defineProperty(job, 'title', {
        get: () => {
          reads += 1;
          return title;
        },
      });
    }
    endReached();
    await until(() => expect(cards()).toBe(11));
    // Holds only while the old rows keep the same job objects and the same callbacks; a new
    // function or a copied job per render would raise the count.
    expect(reads).toBe(0);
  });

  it('drops a page that answers after a pull-to-refresh', async () => {
    await renderTasks();
    await showPast();
    // Only the next request is delayed, so page 2 answers after the refresh that is sent later.
    server.control.fail({ method: 'GET', path: 'jobs', mode: 'delay', delayMs: 400, times: 1 });
    endReached();
    act(() => screen.getByTestId('myTasks.list').props.refreshControl.props.onRefresh());
    await until(() => expect(asked()).toHaveLength(4));
    // Outlasts the 400 ms delay. `takeResult` would append a page 2 handed to it, making 11 rows,
    // so 10 shows that the late answer never got that far.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(cards()).toBe(10);
  });

  it.each([
    ['within the threshold', 500, ['past_jobs 2'], 11],
    ['far from it', 0, [], 10],
  ])(
    'after a refresh settles with the end %s, asks the next page by itself: %j',
    async (_where, offset, more, shown) => {
      await renderTasks();
      await showPast();
      server.control.fail({ method: 'GET', path: 'jobs', mode: 'delay', delayMs: 300, times: 1 });
      act(() => screen.getByTestId('myTasks.list').props.refreshControl.props.onRefresh());
      // The end is reached while the refresh is on its way: the list reports it this once.
      scrollTo(offset);
      // With the refresh in flight this asks nothing. A page 2 request can then come only from the
      // check made once the refresh has settled.
      endReached();
      await until(() => expect(asked()).toHaveLength(3 + more.length));
      await until(() => expect(cards()).toBe(shown));
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(asked()).toEqual(['ongoing_jobs 1', 'past_jobs 1', 'past_jobs 1', ...more]);
    },
  );

  it('searches, pages the search with its submitted text only, and an empty search shows all', async () => {
    await renderTasks();
    await showPast();
    fireEvent.press(screen.getByTestId('myTasks.searchButton'));
    fireEvent.changeText(screen.getByTestId('myTasks.searchInput'), 'clean');
    fireEvent(screen.getByTestId('myTasks.searchInput'), 'submitEditing');
    await until(() => expect(asked().at(-1)).toBe('past_jobs 1 clean'));
    await until(() => expect(cards()).toBe(10));
    // Typed but not submitted: the next page must still belong to 'clean', the query the rows came
    // from.
    fireEvent.changeText(screen.getByTestId('myTasks.searchInput'), 'cleanx');
    endReached();
    await until(() => expect(cards()).toBe(11));
    expect(asked().at(-1)).toBe('past_jobs 2 clean');
    fireEvent.changeText(screen.getByTestId('myTasks.searchInput'), 'zzz');
    fireEvent(screen.getByTestId('myTasks.searchInput'), 'submitEditing');
    await until(() =>
      expect(screen.getByTestId('myTasks.noResult')).toHaveTextContent('No results found'),
    );
    // With text in the search box the empty view has no press handler. A reload here would put
    // another 'past_jobs 1' into the last two requests checked below.
    fireEvent.press(screen.getByTestId('myTasks.noResult'));
    fireEvent.changeText(screen.getByTestId('myTasks.searchInput'), '');
    fireEvent(screen.getByTestId('myTasks.searchInput'), 'submitEditing');
    await until(() => expect(cards()).toBe(10));
    expect(screen.queryByTestId('myTasks.searchInput')).toBeNull();
    expect(asked().slice(-2)).toEqual(['past_jobs 1 zzz', 'past_jobs 1']);
  });

  it('shows the connection view without a network and brings the list back on retry', async () => {
    // Only the first request is dropped, so the retry goes through to the normal answer.
    server.control.fail({ method: 'GET', path: 'jobs', mode: 'drop', times: 1 });
    renderScreen(ConnectedMyTasks, {
      store,
      props: { componentId: 'MyTasks', hiddenNavBar: true },
    });
    await until(() => expect(screen.getByTestId('myTasks.noConnection')).toBeTruthy());
    fireEvent.press(screen.getByTestId('myTasks.noConnection.retry'));
    await until(() => expect(cards()).toBe(5));
  });

  // Code 17 has a text of its own, while 16 falls back to the general message.
  it.each([
    [17, 'Worker suspended'],
    [16, 'There was a problem. Please try again'],
  ])('alerts a failure with code %i by its text, or the general one', async (errorCode, text) => {
    await renderTasks();
    await showPast();
    server.control.fail({ method: 'GET', path: 'jobs', mode: 'errorCode', errorCode, times: 1 });
    endReached();
    await until(() => expect(screen.getByTestId('alertModal.message')).toHaveTextContent(text));
  });

  it('says a job opened from it is completed when its last step brings the operator back', async () => {
    await renderTasks();
    // Stubbed so that finishing the job moves no real navigation stack; only the notice on this
    // screen is looked at.
    const pop = jest.spyOn(Navigation, 'popTo').mockResolvedValue('');
    act(() => finishJob('StepContainer 4', 'MyTasks', true));
    expect(screen.getByTestId('notice.text')).toHaveTextContent('Task completed');
    pop.mockRestore();
  });

  it("takes no alert for another tab's failure", async () => {
    await renderTasks();
    // Uses a code that would raise an alert for this tab, so the silence comes from the list name
    // 'day' alone.
    act(() => {
      store.dispatch({
        type: T.FETCH_JOBS_FAILURE,
        status: null,
        errorCode: 17,
        list: 'day',
        ticket: 1e9,
      });
    });
    expect(screen.queryByTestId('alertModal.message')).toBeNull();
  });
});

describe('JobCard', () => {
  // The two rows cover both values of each condition: the label with its extra height, and the
  // amount that a sub-operator doesn't see.
  it.each([
    [false, accountType.INDIVIDUAL, 90, true],
    [true, accountType.SUB_OPERATOR, 106, false],
  ])(
    'same-day booking %s, account %s: %i high at least, amount %s',
    (sameDay, kind, height, amount) => {
      render(
        <JobCard
          item={makeJob({ isSameDayBooking: sameDay })}
          currentUserType={kind}
          onPress={jest.fn()}
        />,
      );
      expect(screen.getByTestId('myTasks.card.7.frame')).toHaveStyle({ minHeight: height });
      expect(screen.queryByTestId('myTasks.card.7.amount') !== null).toBe(amount);
      expect(screen.queryByText('Same Day Booking') !== null).toBe(sameDay);
    },
  );
});
