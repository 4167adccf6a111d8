/*
 * Renders the home cards with built jobs and users and checks them through test ids. The request
 * card is driven through its callbacks and its open and closed states, today's card through its
 * lists, and the header through account type and unread count. `jobs` supplies numbered requests
 * and `renderCard` a complete set of props, so a test names only what it varies.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { makeJob, makeUser } from '../../../../../test/builders';
import { accountType } from '../../../../constants';
import type { Job } from '../../../../state/jobRecords';
import { EarningHeader } from './EarningHeader';
import { JobsForToday } from './JobsForToday';
import { RequestJob, type RequestJobProps } from './RequestJob';

/**
 * Ids run upward from `from` and the titles repeat them: `jobs(2, 50)` gives ids 50 and 51.
 */
const jobs = (count: number, from = 1): Job[] =>
  Array.from({ length: count }, (_, i) => makeJob({ id: from + i, title: `Request ${from + i}` }));

/**
 * Returns the props it rendered with, so a test can inspect the mocks. Overrides are spread last
 * and win, and the mocks are new on every call. `totalRequest` stays 3 unless it is overridden
 * along with the list.
 */
function renderCard(overrides: Partial<RequestJobProps> = {}) {
  const props: RequestJobProps = {
    listRequest: jobs(3),
    totalRequest: 3,
    isLoading: false,
    requestSuccess: true,
    currentUserType: accountType.INDIVIDUAL,
    onOpenChange: jest.fn(),
    onAcceptJob: jest.fn(),
    onDeclineJob: jest.fn(),
    onPushToJobDetailsScreen: jest.fn(),
    ...overrides,
  };
  render(<RequestJob {...props} />);
  return props;
}

/**
 * The `$` anchor keeps out ids that continue after the number, such as `.title`, `.amount` or
 * `.accept`, so a request counts once.
 */
const rowCount = () => screen.queryAllByTestId(/^home\.requests\.row\.\d+$/).length;

describe('RequestJob', () => {
  // The columns are the list, the closed height, and the rows shown closed and open. Two and four
  // requests lie on either side of the change in height, four and seven on either side of the row
  // limit. A null list shows skeletons and so has no rows.
  it.each<[string, Job[] | null, number, number, number]>([
    ['no list yet', null, 590, 0, 0],
    ['no request', [], 590, 0, 0],
    ['one request', jobs(1), 390, 1, 1],
    ['two requests', jobs(2), 390, 2, 2],
    ['four requests', jobs(4), 590, 4, 4],
    ['seven requests', jobs(7), 590, 4, 7],
  ])('%s', (_name, list, height, closedRows, openRows) => {
    const props = renderCard({ listRequest: list, totalRequest: list?.length ?? 0 });
    expect(screen.getByTestId('home.requests')).toHaveStyle({ height });
    expect(rowCount()).toBe(closedRows);
    fireEvent.press(screen.getByTestId('home.requests.header'));
    expect(props.onOpenChange).toHaveBeenLastCalledWith(true);
    expect(screen.getByTestId('home.requests')).toHaveStyle({ height: 590 });
    expect(rowCount()).toBe(openRows);
  });

  it('scrolls neither the card nor its list while closed, and both while open', () => {
    renderCard({ listRequest: jobs(7), totalRequest: 7 });
    // A function rather than a value, because the scroll props have to be read again after the
    // card opens.
    const scrolls = () =>
      ['home.requests.scroll', 'home.requests.list'].map(
        (id) => screen.getByTestId(id).props.scrollEnabled,
      );
    expect(scrolls()).toEqual([false, false]);
    fireEvent.press(screen.getByTestId('home.requests.header'));
    expect(scrolls()).toEqual([true, true]);
  });

  it('reads the server count and the empty title; skeletons while loading', () => {
    renderCard({ listRequest: [], totalRequest: 0 });
    expect(screen.getByTestId('home.requests.count')).toHaveTextContent('0 TASK REQUESTS');
    expect(screen.getByTestId('home.requests.title')).toHaveTextContent('NO TASK REQUESTS');
    expect(screen.getByTestId('home.requests.none')).toBeTruthy();
    // The first card is taken down so that the second half starts with nothing on screen.
    screen.unmount();
    // Ten jobs are present, yet `requestSuccess` being false is enough to hold back the count and
    // show the skeleton.
    renderCard({ listRequest: jobs(10), totalRequest: 25, requestSuccess: false });
    expect(screen.queryByTestId('home.requests.count')).toBeNull();
    expect(screen.getByTestId('skeleton.header')).toBeTruthy();
  });

  it('counts all requests on the server and hides amounts from sub-operators', () => {
    renderCard({
      listRequest: jobs(10),
      totalRequest: 25,
      currentUserType: accountType.SUB_OPERATOR,
    });
    // 25 is the total and not the ten fetched, which shows that the header does not count the
    // list.
    expect(screen.getByTestId('home.requests.count')).toHaveTextContent('25 TASK REQUESTS');
    expect(screen.queryByTestId('home.requests.row.1.amount')).toBeNull();
  });

  it('a row tap in the open card opens the job and closes the card; the buttons answer', () => {
    const props = renderCard();
    // `fireEvent.press` calls `onPress` without `onPressIn`, so nothing is measured here: the test
    // covers state and callbacks, not the sheet's position.
    fireEvent.press(screen.getByTestId('home.requests.handle'));
    fireEvent.press(screen.getByTestId('home.requests.row.2'));
    expect(props.onPushToJobDetailsScreen).toHaveBeenCalledWith(2);
    // The last call matters: the handle had already reported true, and the row tap then reports
    // false.
    expect(props.onOpenChange).toHaveBeenLastCalledWith(false);
    expect(props.onAcceptJob).not.toHaveBeenCalled();
    // The button is pressed without a swipe, and the row is id 3 at index 2, so the expected
    // argument tells id and position apart.
    fireEvent.press(screen.getByTestId('home.requests.row.3.accept'));
    expect(props.onAcceptJob).toHaveBeenCalledWith(
      { item: expect.objectContaining({ id: 3 }), index: 2 },
      expect.anything(),
    );
  });
});

describe('JobsForToday', () => {
  // The mocks are shared by the tests of this block; only the one with no job left presses
  // anything.
  const base = {
    isOpenCard: false,
    isLoading: false,
    requestSuccess: true,
    onPressSeeMore: jest.fn(),
    onPushToJobDetailsScreen: jest.fn(),
  };

  it('shows three rows with two dividers and counts every job', () => {
    // The done job starts at id 50 and so shares no id with the ongoing ones. The count is 1 of 5
    // + 1.
    render(<JobsForToday {...base} ongoingJobs={jobs(5)} doneJobs={jobs(1, 50)} />);
    expect(screen.getAllByTestId(/^home\.today\.row\.\d+$/)).toHaveLength(3);
    expect(screen.getAllByTestId('home.today.divider')).toHaveLength(2);
    expect(screen.getByTestId('home.today.count')).toHaveTextContent('1 / 6');
  });

  it('no job left to work: the count, the no-task view and the see-more link', () => {
    // With no ongoing job the total is the done jobs alone, hence 2 of 2, and the count stays
    // visible above the no-task view.
    render(<JobsForToday {...base} ongoingJobs={[]} doneJobs={jobs(2)} />);
    expect(screen.getByTestId('home.today.count')).toHaveTextContent('2 / 2');
    expect(screen.getByTestId('home.today.noTask')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.today.seeMore'));
    expect(base.onPressSeeMore).toHaveBeenCalled();
  });

  it('before the first answer shows the loading set, even when nothing loads', () => {
    // Both flags say the request is finished, so the null list alone has to bring up the
    // skeletons.
    render(<JobsForToday {...base} ongoingJobs={null} />);
    expect(screen.getByTestId('home.today.loading')).toBeTruthy();
  });
});

describe('EarningHeader', () => {
  // The columns are the account type, the unread count, and whether the earning and the dot are
  // shown. The two cases differ in both inputs, so each expected value appears once as true and
  // once as false.
  it.each([
    ['an operator: the earning, no dot without unread', accountType.INDIVIDUAL, 0, true, false],
    ['a sub-operator: the logo, the dot with unread', accountType.SUB_OPERATOR, 3, false, true],
  ])('%s', (_name, kind, unread, earningShown, dotShown) => {
    const onPressAvatar = jest.fn();
    render(
      <EarningHeader
        user={makeUser({ numberUnreadNotification: unread })}
        totalEarning={0}
        currentUserType={kind}
        isOpenCard={false}
        onPressEarnings={jest.fn()}
        onPressAvatar={onPressAvatar}
      />,
    );
    // Comparing the query with null gives a boolean, so one assertion covers both presence and
    // absence.
    expect(screen.queryByTestId('home.header.amount') !== null).toBe(earningShown);
    // The total is 0, so this also checks that a zero earning is written out and not left blank.
    if (earningShown) expect(screen.getByTestId('home.header.amount')).toHaveTextContent('¥ 0');
    expect(screen.queryByTestId('home.header.avatar.dot') !== null).toBe(dotShown);
    fireEvent.press(screen.getByTestId('home.header.avatarButton'));
    expect(onPressAvatar).toHaveBeenCalled();
  });
});
