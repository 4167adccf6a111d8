/*
 * Draws the details screen through its store binding, against a test server and a signed-in store,
 * and checks what leaves the screen: pushes to a job, mark-read requests and badge updates. Each
 * case builds its own notification and passes a notification id only where a push is meant to have
 * opened the screen. The rule for showing the job button is also checked alone, without drawing
 * anything.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HOSTILE_CONTENT } from '../../../../server';
import { makeNotification } from '../../../../test/builders';
import { captureConsole } from '../../../../test/console';
import { HOSTILE_IDS } from '../../../../test/hostileIds';
import { renderScreen } from '../../../../test/renderScreen';
import { signInEachTest } from '../../../../test/screenSession';
import { signOut } from '../../../../test/session';
import { setupTestServer } from '../../../../test/testServer';
import { notiType } from '../../../constants/app';
import { Navigation } from '../../../platform/navigation';
import * as badge from '../../../push/badge';
import type { AppStore } from '../../../state';
import BoundDetailsScreen from '.';
import { canGoToTask } from './NotificationDetailsScreen';

const server = setupTestServer();
let store: AppStore;

// The store arrives through this callback, so a case must read `store` inside its body, not while
// the suite is being defined.
signInEachTest(server, (fresh) => (store = fresh));

afterEach(() => {
  jest.restoreAllMocks();
  signOut(store);
});

/**
 * Filters the server's recorded requests at the moment of the call, so it has to be called after
 * the screen has had time to send.
 */
const markRequests = () => server.control.requests.filter((r) => r.url.includes('mark_seen'));

describe('canGoToTask', () => {
  // Both conditions must hold: one of the three job kinds, and `taskPresent` exactly true. An
  // absent flag counts as no job, and a true flag does not help the other kinds.
  it.each([
    [notiType.job_assigned, true, true],
    [notiType.job_canceled, true, true],
    [notiType.job_date_changed, true, true],
    [notiType.job_assigned, false, false],
    [notiType.job_canceled, undefined, false],
    [notiType.account, true, false],
    [notiType.payout, true, false],
    [notiType.reminder, true, false],
    [notiType.job_transaction, true, false],
  ])('%s with taskPresent %s: %s', (kind, taskPresent, expected) => {
    expect(canGoToTask({ notiType: kind, taskPresent })).toBe(expected);
  });
});

describe('NotificationDetailsScreen', () => {
  it('opens the job of a cancelled-job notification that still has its task', () => {
    const push = jest.spyOn(Navigation, 'push').mockResolvedValue('');
    const item = makeNotification({
      notiType: notiType.job_canceled,
      taskPresent: true,
      jobId: 105,
    });
    renderScreen(BoundDetailsScreen, { store, props: { item } });
    fireEvent.press(screen.getByTestId('notificationDetails.goToTask'));
    expect(push).toHaveBeenCalledWith('TestScreen', {
      component: expect.objectContaining({ name: 'JobDetailsScreen', passProps: { jobId: 105 } }),
    });
  });

  // The button still shows for these ids, because its rule does not look at the job id; the id is
  // refused only on the press.
  it.each(HOSTILE_IDS)('opens no job for the job id %p, and warns', (jobId) => {
    const warnings = captureConsole(['warn']);
    const push = jest.spyOn(Navigation, 'push').mockResolvedValue('');
    const item = makeNotification({ notiType: notiType.job_assigned, taskPresent: true });
    renderScreen(BoundDetailsScreen, {
      store,
      props: { item: { ...item, jobId: jobId as number } },
    });
    fireEvent.press(screen.getByTestId('notificationDetails.goToTask'));
    expect(push).not.toHaveBeenCalled();
    expect(warnings().join('\n')).toContain('job id');
  });

  it.each(HOSTILE_IDS)('marks nothing read for the notification id %p', async (notiId) => {
    captureConsole(['warn']);
    renderScreen(BoundDetailsScreen, {
      store,
      props: { item: makeNotification(), notiId: notiId as number },
    });
    // A request that must not happen cannot be waited for, so the case allows 100 ms for one to
    // appear before counting.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(markRequests()).toHaveLength(0);
  });

  // Only an exact true shows the note; a missing flag behaves like false.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('same-day booking %s shows the note: %s', (isSameDayBooking, shown) => {
    renderScreen(BoundDetailsScreen, {
      store,
      props: { item: makeNotification({ isSameDayBooking }) },
    });
    expect(screen.queryByText('Same-day Booking') !== null).toBe(shown);
  });

  it('shows hostile content as text, without its script', () => {
    renderScreen(BoundDetailsScreen, {
      store,
      props: { item: makeNotification({ content: HOSTILE_CONTENT }) },
    });
    expect(screen.getByText('house rules')).toBeTruthy();
    expect(screen.queryByText(/__notificationScript/)).toBeNull();
  });

  // Follows the whole loop: the id 34 is sent on mounting, the reply changes the unread count in
  // the store, and the new prop makes the screen set the badge to 13.
  it('marks a push-opened notification read once, and the badge follows the reply', async () => {
    const updateBadge = jest.spyOn(badge, 'updateBadge');
    renderScreen(BoundDetailsScreen, {
      store,
      props: { item: makeNotification(), notiId: 34 },
    });
    await waitFor(() => expect(updateBadge).toHaveBeenCalledWith(13), { timeout: 4000 });
    // Comparing the complete list also fails on a second request, not just on a wrong address.
    expect(markRequests().map((r) => r.url)).toEqual(['/api/v1/notifications/mark_seen?ids=34']);
  });

  it('does not mark a list-opened notification again', async () => {
    renderScreen(BoundDetailsScreen, { store, props: { item: makeNotification() } });
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(markRequests()).toHaveLength(0);
  });
});
