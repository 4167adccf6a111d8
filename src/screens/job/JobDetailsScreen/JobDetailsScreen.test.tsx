/*
 * Checks the job screen at three depths: its plain rules, the connected screen over a store filled
 * by hand, and the same screen against a test server. Where a test without the server needs a job,
 * `showJob` puts it in the store before the render. The server tests each start from a reset
 * server and a new signed-in store, and wait for elements or calls because replies arrive later.
 * Navigation and link opening are watched through spies on shared objects, which the screen suites
 * restore after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { makeJob, makePlaces, makeStep } from '../../../../test/builders';
import { createTestStore, renderScreen } from '../../../../test/renderScreen';
import { signIn, signOut } from '../../../../test/session';
import { eventually, setupTestServer } from '../../../../test/testServer';
import { Navigator } from '../../../navigation/Navigator';
import { Navigation } from '../../../platform/navigation';
import { ActionTypes } from '../../../state/actionTypes';
import type { Job } from '../../../state/jobRecords';
import type { AppStore } from '../../../state/store';
import ConnectedJobDetails from '.';
import {
  bottomAreaFor,
  directionsUrl,
  getButtonTittleKey,
  destinationOf,
  getIndexOfStepUndone,
  isPropValid,
  placeCardText,
  type PlaceSelection,
} from './jobDetailsLogic';

describe('job screen rules', () => {
  // The door code changes the result in the ongoing and pausing rows. The last row, with a capital
  // letter, pins that statuses are matched exactly and that an unknown one falls back to view,
  // where nothing can be started.
  it.each`
    status         | doorCode | area
    ${'waiting'}   | ${false} | ${'acceptDecline'}
    ${'accepted'}  | ${false} | ${'start'}
    ${'ongoing'}   | ${false} | ${'doorCode'}
    ${'ongoing'}   | ${true}  | ${'doorCodeWithPause'}
    ${'pausing'}   | ${false} | ${'doorCode'}
    ${'pausing'}   | ${true}  | ${'doorCodeWithResume'}
    ${'done'}      | ${true}  | ${'edit'}
    ${'approved'}  | ${false} | ${'view'}
    ${'paid'}      | ${false} | ${'view'}
    ${'problem'}   | ${false} | ${'view'}
    ${'cancelled'} | ${false} | ${'view'}
    ${'decline'}   | ${false} | ${'view'}
    ${'Waiting'}   | ${false} | ${'view'}
  `('$status with door code $doorCode → $area', ({ status, doorCode, area }) => {
    expect(bottomAreaFor(status, doorCode)).toBe(area);
  });

  it('labels Edit for done and View otherwise', () => {
    expect(getButtonTittleKey('done')).toBe('startJob.editCap');
    expect(getButtonTittleKey('approved')).toBe('startJob.viewCap');
  });

  // Ids start at 10, so a step's id never equals its position and a mix-up of the two would fail
  // the table below.
  const steps = (...statuses: string[]) =>
    statuses.map((status, i) => makeStep({ id: 10 + i, status }));
  // The job's status matters as well as the steps: a done job opens at 0 although its second step
  // is waiting, while a paid job with the same waiting step opens at 1. With no waiting step, or
  // no steps at all, the index is 0.
  it.each`
    status        | stepStates                     | index
    ${'ongoing'}  | ${['done', 'done', 'waiting']} | ${2}
    ${'ongoing'}  | ${['done', 'done']}            | ${0}
    ${'done'}     | ${['done', 'waiting']}         | ${0}
    ${'approved'} | ${['waiting', 'waiting']}      | ${0}
    ${'paid'}     | ${['approved', 'waiting']}     | ${1}
    ${'ongoing'}  | ${[]}                          | ${0}
  `('$status with $stepStates opens at $index', ({ status, stepStates, index }) => {
    expect(getIndexOfStepUndone(makeJob({ status, jobSteps: steps(...stepStates) }))).toBe(index);
  });

  it('takes only new replies for the job on show', () => {
    const job = makeJob({ id: 7 });
    const reply = { result: true, jobId: 7 };
    expect(isPropValid(reply, null, job)).toBe(true);
    // The id in a reply may be text: "7" still matches job 7.
    expect(isPropValid({ ...reply, jobId: '7' }, null, job)).toBe(true);
    expect(isPropValid({ ...reply, jobId: 8 }, null, job)).toBe(false);
    // The same object as previous and current reply means nothing new has arrived, so it must not
    // be handled a second time.
    expect(isPropValid(reply, reply, job)).toBe(false);
    expect(isPropValid(reply, null, null)).toBe(false);
  });

  // The comma between the coordinates is encoded as %2C. The text latitude is refused because its
  // "&x=1" would otherwise add a parameter to the address; NaN and Infinity are numbers by type,
  // so a type check alone would let them through.
  it.each`
    destination                         | url
    ${{ lat: 35.01, lng: 135.77 }}      | ${'https://maps.google.com/maps?daddr=35.01%2C135.77'}
    ${{ lat: Number.NaN, lng: 135.77 }} | ${null}
    ${{ lat: '35&x=1', lng: 135 }}      | ${null}
    ${{ lat: 35, lng: Infinity }}       | ${null}
    ${null}                             | ${null}
  `('directions to $destination', ({ destination, url }) => {
    expect(directionsUrl(destination)).toBe(url);
  });

  const station = makePlaces().trainStations[0];
  const laundromat = makePlaces().laundromats[0];
  // Each row gives the selection, the fetched address details, the three card texts and the
  // directions target. A station takes its address from the details and shows a single space until
  // they arrive; a laundromat uses its own address and ignores them. In the first row details are
  // present but nothing is selected, so the card stays empty.
  it.each<[string, PlaceSelection | null, string | null, string[], unknown]>([
    ['nothing', null, 'Kyoto', ['', '', ''], null],
    ['the job', { kind: 'job' }, null, ['Job', 'Its street', ''], { lat: 35, lng: 135 }],
    [
      'a station before its details',
      { kind: 'station', place: station },
      null,
      [station.name, ' ', station.distance?.text ?? ''],
      station,
    ],
    [
      'a station with its details',
      { kind: 'station', place: station },
      'Kyoto',
      [station.name, 'Kyoto', station.distance?.text ?? ''],
      station,
    ],
    [
      'a laundromat',
      { kind: 'laundry', place: laundromat },
      'Kyoto',
      [laundromat.name, laundromat.address ?? '', laundromat.distance?.text ?? ''],
      laundromat,
    ],
  ])(
    'the place card for %s',
    (_name, selection, details, [name, address, distance], destination) => {
      const job = makeJob({ title: 'Job', location: 'Its street', lat: 35, long: 135 });
      expect(placeCardText(job, selection, details)).toEqual({ name, address, distance });
      expect(destinationOf(job, selection)).toEqual(destination);
    },
  );
});

/**
 * Puts a job in the store with the start and success actions of a load, in that order and with the
 * same id, so a screen can be drawn without a server.
 */
function showJob(store: AppStore, job: Job) {
  store.dispatch({ type: ActionTypes.START_JOB_DETAIL_START, id: job.id });
  store.dispatch({
    type: ActionTypes.START_JOB_DETAIL_SUCCESS,
    responseObject: { job },
    jobId: job.id,
  });
}

describe('door-code block', () => {
  // The contact note shows when either half is missing: row one lacks the pin, row two the key
  // info, and only row three has both. The screen is opened for job 7, so these tests rely on
  // `makeJob` giving that id when none is passed.
  it.each`
    doorCode                                        | pin                | keyInfo                  | note
    ${{ code: {}, keyInfo: 'Key box by the door' }} | ${'NO CODE FOUND'} | ${'Key box by the door'} | ${true}
    ${{ code: { pin: '4821' }, keyInfo: '' }}       | ${'4821'}          | ${'No key info data'}    | ${true}
    ${{ code: { pin: '4821' }, keyInfo: 'Box' }}    | ${'4821'}          | ${'Box'}                 | ${false}
  `('shows $pin, $keyInfo, contact note $note', ({ doorCode, pin, keyInfo, note }) => {
    const store = createTestStore();
    showJob(store, makeJob({ status: 'ongoing', doorCode }));
    jest.spyOn(store, 'dispatch');
    renderScreen(ConnectedJobDetails, { store, props: { jobId: 7 } });
    expect(screen.getByTestId('doorCode.pin')).toHaveTextContent(pin);
    expect(screen.getByTestId('doorCode.keyInfo')).toHaveTextContent(keyInfo);
    expect(screen.queryByTestId('doorCode.contactAdmin') !== null).toBe(note);
    expect(screen.getByTestId('job.doorCode.left')).toHaveTextContent('Pause');
  });

  it('a paused job shows Pausing disabled beside Continue; no door code shows Get Key only', () => {
    const store = createTestStore();
    showJob(store, makeJob({ status: 'pausing', doorCode: { code: { pin: '1' }, keyInfo: 'x' } }));
    const { unmount } = renderScreen(ConnectedJobDetails, { store, props: { jobId: 7 } });
    expect(screen.getByTestId('job.doorCode.left')).toHaveTextContent('Pausing');
    expect(screen.getByTestId('job.doorCode.left')).toBeDisabled();
    expect(screen.getByTestId('job.doorCode.right')).toBeEnabled();
    // Both halves share one store, so the first screen has to go before the job changes; left
    // mounted, it would redraw with the new job too.
    unmount();
    showJob(store, makeJob({ status: 'pausing', doorCode: undefined }));
    renderScreen(ConnectedJobDetails, { store, props: { jobId: 7 } });
    expect(screen.getByTestId('doorCode.getKey')).toHaveTextContent('Get Key');
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
    // the check.
    expect(screen.queryByTestId('job.doorCode.right')).toBeNull();
  });
});

describe('JobDetailsScreen', () => {
  // The spies sit on shared objects such as Navigation and Linking, so without this their calls
  // and fake results would carry over into the next test.
  afterEach(() => jest.restoreAllMocks());

  it('never opens the runner for a job without steps, and says so', () => {
    const push = jest.spyOn(Navigation, 'push');
    const store = createTestStore();
    showJob(store, makeJob({ status: 'done', jobSteps: [] }));
    renderScreen(ConnectedJobDetails, { store, props: { jobId: 7 } });
    fireEvent.press(screen.getByTestId('job.editOrView'));
    expect(push).not.toHaveBeenCalled();
    // The whole modal state is searched as text, so the test depends on the message and not on how
    // the alert is stored.
    expect(JSON.stringify(store.getState().modal)).toContain('This task has no steps.');
  });

  it('shows two lines of title, and the whole title once the title block is pressed', () => {
    const store = createTestStore();
    showJob(store, makeJob());
    renderScreen(ConnectedJobDetails, { store, props: { jobId: 7 } });
    expect(screen.getByTestId('job.title.text').props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByTestId('job.titlePress'));
    // An undefined `numberOfLines` means no limit, so the title is no longer cut.
    expect(screen.getByTestId('job.title.text').props.numberOfLines).toBeUndefined();
  });

  it('shows no places of the job opened before', () => {
    const store = createTestStore();
    showJob(store, makeJob({ id: 5 }));
    store.dispatch({
      type: ActionTypes.GET_LIST_PLACES_IN_GOOGLE_SUCESS,
      places: makePlaces(),
      jobId: 5,
    });
    // The store holds places for job 5 while the screen opens job 7. Markers are named by kind and
    // position, so a leftover station would appear under exactly the id looked up here.
    renderScreen(ConnectedJobDetails, { store, props: { jobId: 7 } });
    expect(screen.queryByTestId('map.marker.station.0')).toBeNull();
  });

  // Each id fails to be a plain positive whole number: a path, a negative, zero, an exponent form
  // and null. "1e3" is there because `Number` would read it as 1000.
  it.each([['7/../../me'], ['-3'], [0], ['1e3'], [null]])(
    'sends no request for the job id %p',
    (jobId) => {
      const store = createTestStore();
      const dispatch = jest.spyOn(store, 'dispatch');
      renderScreen(ConnectedJobDetails, { store, props: { jobId } });
      // Thunks are functions, so this rules out any dispatched thunk while plain action objects
      // stay allowed.
      expect(dispatch).not.toHaveBeenCalledWith(expect.any(Function));
    },
  );

  it('opens directions once per press, to the laundromat shown', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const store = createTestStore();
    showJob(store, makeJob());
    store.dispatch({
      type: ActionTypes.GET_LIST_PLACES_IN_GOOGLE_SUCESS,
      places: makePlaces(),
      jobId: 7,
    });
    renderScreen(ConnectedJobDetails, { store, props: { jobId: 7 } });
    fireEvent.press(screen.getByTestId('job.switchPlaces'));
    fireEvent.press(screen.getByTestId('map.marker.laundry.0'));
    expect(screen.getByTestId('place.card.address')).toHaveTextContent('5 Sanjo-dori');
    // The press-in and the press belong to one touch. Sending both shows that the pair opens the
    // link once and not once per event.
    fireEvent(screen.getByTestId('place.card.directions'), 'pressIn');
    fireEvent.press(screen.getByTestId('place.card.directions'));
    expect(open).toHaveBeenCalledTimes(1);
    // These are the chosen laundromat's coordinates, which shows that directions follow the
    // selected marker.
    expect(open).toHaveBeenCalledWith('https://maps.google.com/maps?daddr=35.0075%2C135.7713');
  });
});

describe('JobDetailsScreen against the server', () => {
  const server = setupTestServer();
  let store: AppStore;
  beforeEach(async () => {
    // Runs before sign-in, so that changes one test makes on the server do not reach the next and
    // the session is created on the reset data.
    await server.control.reset();
    store = createTestStore();
    await signIn(server, { store });
  });
  afterEach(() => {
    signOut(store);
    jest.restoreAllMocks();
  });

  it('fetches the door code of an ongoing job and continues at the first waiting step', async () => {
    // Replaced with a resolved promise, so no step screen is opened and only the arguments count.
    const push = jest.spyOn(Navigation, 'push').mockResolvedValue('');
    renderScreen(ConnectedJobDetails, { store, props: { jobId: 121, componentId: 'job' } });
    // `getByTestId` throws until the element exists, and `eventually` keeps trying. The wait is
    // inside `act` so that the state updates caused by replies are applied before the next step.
    await act(() => eventually(() => screen.getByTestId('doorCode.getKey')));
    fireEvent.press(screen.getByTestId('doorCode.getKey'));
    await act(() => eventually(() => screen.getByTestId('doorCode.pin')));
    expect(screen.getByTestId('doorCode.pin')).toHaveTextContent('7305');
    fireEvent.press(screen.getByTestId('job.doorCode.right'));
    // `stepIndex` counts from 0, so 2 is the third step. `objectContaining` leaves the other props
    // open, so adding one does not break the test.
    expect(push).toHaveBeenCalledWith('job', {
      component: expect.objectContaining({
        name: 'StepContainer',
        passProps: expect.objectContaining({ stepIndex: 2, jobDetailStatus: 'ongoing' }),
      }),
    });
  });

  // Both buttons pop the stack, but only the right one also changes tab; null in the table stands
  // for no jump.
  it.each`
    press                  | tab
    ${'job.buttons.right'} | ${2}
    ${'job.buttons.left'}  | ${null}
  `('$press on a request opened from the schedule pops that stack', async ({ press, tab }) => {
    const popToRoot = jest.spyOn(Navigation, 'popToRoot').mockResolvedValue('');
    const jump = jest.spyOn(Navigator, 'jumpToTab');
    // Starts on a tab other than the expected 2, so the jump is a real change.
    Navigator.setTabSelected(3);
    renderScreen(ConnectedJobDetails, { store, props: { jobId: 111, componentId: 'onSchedule' } });
    await act(() => eventually(() => screen.getByTestId(press)));
    fireEvent.press(screen.getByTestId(press));
    // Nothing on screen marks the end of this step, so the wait is for the call itself. The id
    // checked next is the one given to the screen, which ties the pop to the stack the job was
    // opened in.
    await act(() => eventually(() => popToRoot.mock.calls.length > 0));
    expect(popToRoot).toHaveBeenCalledWith('onSchedule');
    if (tab === null) expect(jump).not.toHaveBeenCalled();
    else expect(jump).toHaveBeenCalledWith(tab);
  });

  it('tells the start date when a job cannot start today', async () => {
    renderScreen(ConnectedJobDetails, { store, props: { jobId: 102 } });
    await act(() => eventually(() => screen.getByTestId('job.button')));
    fireEvent.press(screen.getByTestId('job.button'));
    await act(() =>
      eventually(() => {
        const alert = store.getState().modal;
        return JSON.stringify(alert).includes('Cannot begin this task now');
      }),
    );
    const start = store.getState().startJob.jobDetail?.startFrom;
    // Only the shape is checked, such as "01/02/2030 - 9:05 AM" with a one- or two-digit hour, so
    // the test does not depend on the actual date.
    expect(JSON.stringify(store.getState().modal)).toMatch(
      /\d\d\/\d\d\/\d{4} - \d{1,2}:\d\d (AM|PM)/,
    );
    // Confirms that the loaded job does have a start date for the alert to tell.
    expect(start).toBeTruthy();
  });
});
