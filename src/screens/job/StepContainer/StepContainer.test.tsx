/*
 * Tests the step runner from its pure rules up to its navigation. The tables check button kinds,
 * readiness and progress directly; the container tests then put a job in a test store, swap the
 * check-list screen for one that records submits, press the runner's button and look at the mocked
 * navigation calls. The last group checks where a failed save sends the operator. The screen map,
 * the call record, the language and the navigation mocks are shared between tests, so they are
 * reset around each test that changes them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component } from 'react';

import { createTestStore, renderScreen } from '../../../../test/renderScreen';
import { makeJob, makeRoom, makeStep } from '../../../../test/builders';
import { updateStepContent } from '../../../actions/jobDetail';
import { Navigator } from '../../../navigation/Navigator';
import { withStoreProvider } from '../../../navigation/withStoreProvider';
import { Navigation } from '../../../platform/navigation';
import { ActionTypes } from '../../../state/actionTypes';
import type { Job, JobStep } from '../../../state/jobRecords';
import { updateLanguageLocale } from '../../../i18n';
import { noticeChannel } from '../../../components/flashMessage/noticeChannel';
import { CircularProgressHeader, ringSize } from './parts/CircularProgressHeader';
import ConnectedStepContainer from '.';
import {
  reportStepSaveError,
  type ImageStepProps,
  type StepScreenProps,
} from '../steps/stepContract';
import { stepScreens } from './stepScreens';
import {
  applyStepToState,
  fillOf,
  getButtonType,
  isButtonReady,
  progressPoints,
} from './stepLogic';

/**
 * Ids start at 100, so the step at index 2 has id 102 and each expected submit can be read as an
 * index. The check_list type sends each step to the recording screen below.
 */
const steps = (count: number, status = 'waiting'): JobStep[] =>
  Array.from({ length: count }, (_, i) =>
    makeStep({ id: 100 + i, title: `Step ${i + 1}`, status, stepType: 'check_list' }),
  );

describe('getButtonType', () => {
  // On the last step, selecting turns the button into delete, for a check list too; on an earlier
  // step the table has that for image steps and not for yes_no. Camera appears in one case: a last
  // image step that is not yet valid, with nothing being selected.
  it.each`
    last     | stepType        | selecting | valid    | kind
    ${true}  | ${'check_list'} | ${true}   | ${false} | ${'delete'}
    ${true}  | ${'image'}      | ${true}   | ${true}  | ${'delete'}
    ${true}  | ${'image'}      | ${false}  | ${true}  | ${'finish'}
    ${true}  | ${'number'}     | ${false}  | ${true}  | ${'finish'}
    ${true}  | ${'image'}      | ${false}  | ${false} | ${'camera'}
    ${true}  | ${'open_end'}   | ${false}  | ${false} | ${'finish'}
    ${false} | ${'image'}      | ${true}   | ${false} | ${'delete'}
    ${false} | ${'image'}      | ${false}  | ${false} | ${'next'}
    ${false} | ${'image'}      | ${false}  | ${true}  | ${'next'}
    ${false} | ${'yes_no'}     | ${true}   | ${true}  | ${'next'}
    ${false} | ${'yes_no'}     | ${false}  | ${false} | ${'next'}
  `('last $last, $stepType, selecting $selecting, valid $valid → $kind', (row) => {
    const kind = getButtonType({
      stepIndex: row.last ? 4 : 1,
      stepCount: 5,
      stepType: row.stepType,
      isMultiSelection: row.selecting,
      isStepValid: row.valid,
    });
    expect(kind).toBe(row.kind);
  });

  // Camera and delete are ready even when the step is not valid, since they are how photos get
  // added or removed. Next and finish wait for a valid step.
  it.each`
    kind        | selecting | valid    | ready
    ${'camera'} | ${false}  | ${false} | ${true}
    ${'delete'} | ${true}   | ${false} | ${true}
    ${'next'}   | ${false}  | ${false} | ${false}
    ${'finish'} | ${false}  | ${false} | ${false}
    ${'finish'} | ${false}  | ${true}  | ${true}
  `(
    '$kind selecting $selecting valid $valid is ready: $ready',
    ({ kind, selecting, valid, ready }) => {
      expect(isButtonReady(kind, selecting, valid)).toBe(ready);
    },
  );
});

describe('progress', () => {
  // In each row the points are the step's index plus one if the step is valid, and the fill is
  // their share in percent: index 4 and valid gives 5 of 5, so 100; index 4 and not valid gives 4
  // of 5, so 80. An undefined validity adds nothing, and the rows that pass a `point` get no
  // different result from it.
  it.each`
    stepIndex | valid        | point        | points | count | fill
    ${0}      | ${true}      | ${undefined} | ${1}   | ${10} | ${10}
    ${0}      | ${false}     | ${undefined} | ${0}   | ${10} | ${0}
    ${3}      | ${undefined} | ${undefined} | ${3}   | ${10} | ${30}
    ${3}      | ${false}     | ${3}         | ${3}   | ${10} | ${30}
    ${4}      | ${false}     | ${0}         | ${4}   | ${5}  | ${80}
    ${4}      | ${true}      | ${2}         | ${5}   | ${5}  | ${100}
  `(
    'step $stepIndex, valid $valid, point $point: $points of $count',
    ({ stepIndex, valid, point, points, count, fill }) => {
      expect(progressPoints(stepIndex, valid, point)).toBe(points);
      expect(fillOf(points, count)).toBe(fill);
    },
  );

  // The two counts on either side of the change in size.
  it('rings of 9 steps are 60 points wide, of 10 steps 80', () => {
    expect(ringSize(9)).toBe(60);
    expect(ringSize(10)).toBe(80);
  });
});

describe('CircularProgressHeader', () => {
  // The language belongs to the i18n module, not to a render, so it would carry over into later
  // tests.
  afterEach(() => updateLanguageLocale('en'));

  it.each`
    language | stepIndex | count | text          | next
    ${'en'}  | ${0}      | ${5}  | ${'1 of 5'}   | ${'Next: Step 2'}
    ${'ja'}  | ${0}      | ${5}  | ${'1 / 5'}    | ${'startJob.next'}
    ${'en'}  | ${9}      | ${10} | ${'10 of 10'} | ${null}
  `(
    '$language step $stepIndex of $count reads "$text"',
    async ({ language, stepIndex, count, text, next }) => {
      // Awaited so the new language is in force before the header first draws its texts.
      await updateLanguageLocale(language);
      const list = steps(count);
      render(
        <CircularProgressHeader
          steps={list}
          step={list[stepIndex]}
          stepIndex={stepIndex}
          isStepValid={false}
          fill={0}
        />,
      );
      expect(screen.getByTestId('step.count')).toHaveTextContent(text);
      // Null in the `next` column means the title must be absent, as on step 10 of 10. Any other
      // value asks for a title that contains "Step 2", whatever words the language puts around it.
      if (next === null) expect(screen.queryByTestId('step.nextTitle')).toBeNull();
      else expect(screen.getByTestId('step.nextTitle')).toHaveTextContent(/Step 2/);
      expect(screen.getByTestId('step.progressRing').props.width).toBe(ringSize(count));
    },
  );
});

describe('applyStepToState', () => {
  // The saved step comes in as waiting and must come out done. Untouched entries keep their
  // identity, which `toBe` checks, and an id that is not in the list gives null rather than an
  // unchanged copy.
  it('replaces the entry of the same id, marked done, and ignores unknown ids', () => {
    const list = steps(3);
    const saved = { ...list[1], title: 'Saved', status: 'waiting' };
    const patched = applyStepToState(list, saved);
    expect(patched?.[1]).toMatchObject({ title: 'Saved', status: 'done' });
    expect(patched?.[0]).toBe(list[0]);
    expect(applyStepToState(list, { ...saved, id: 999 })).toBeNull();
  });
});

/** A step screen that records what the runner asks of it. */
const calls: string[] = [];
/**
 * Keeps the parts of the step contract the runner relies on: it hands over its instance, reports
 * itself valid, and moves on when it is told to submit.
 */
class RecordingStep extends Component<StepScreenProps> {
  override componentDidMount() {
    this.props.onRef(this);
    // Next and finish are ready only for a valid step, so the presses in the tests below depend on
    // this report.
    this.props.onValidChange(true);
  }
  override componentWillUnmount() {
    // Clears the runner's reference, as the contract expects from a screen that goes away.
    this.props.onRef(null);
  }
  /**
   * The runner calls this through the instance it got from `onRef`. It moves on at once, with no
   * save in between, so the tests can check navigation right after the press.
   */
  onSubmitData = () => {
    calls.push(`submit ${this.props.data.id}`);
    this.props.goToNextStep();
  };
  override render() {
    return null;
  }
}

/**
 * The job goes into the store before the first render, so the connected runner finds it there,
 * while its list of steps comes in as the `data` prop. `props` is spread last and can replace the
 * defaults, such as `stepIndex` or `data`. Pass a `store` when the test needs other state in place
 * first.
 */
function renderRunner(job: Job, props: Record<string, unknown> = {}, store = createTestStore()) {
  store.dispatch({
    type: ActionTypes.START_JOB_DETAIL_SUCCESS,
    responseObject: { job },
    jobId: job.id,
  });
  return renderScreen(ConnectedStepContainer, {
    store,
    props: { componentId: 'runner', data: job.jobSteps, stepIndex: 0, ...props },
  });
}

describe('StepContainer', () => {
  // `stepScreens` is one object shared with the runner, so replacing an entry changes what the
  // runner draws. `restoreAllMocks` does not undo a plain assignment, hence the saved original.
  const original = stepScreens.check_list;
  beforeEach(() => {
    // Empties the same array, since the recording step holds on to that constant.
    calls.length = 0;
    stepScreens.check_list = RecordingStep;
  });
  afterEach(() => {
    stepScreens.check_list = original;
    jest.restoreAllMocks();
  });

  it('pushes the next runner on its own stack with its list and progress', () => {
    const push = jest.spyOn(Navigation, 'push').mockResolvedValue('');
    // With no admin notes, nothing can stand between the press and the submit.
    const job = makeJob({ status: 'ongoing', jobSteps: steps(3), adminNotes: [] });
    renderRunner(job, { routerName: 'MyTasks' });
    expect(screen.getByTestId('step.count')).toHaveTextContent('1 of 3');
    fireEvent.press(screen.getByTestId('step.button'));
    expect(calls).toEqual(['submit 100']);
    // The push goes to the runner's own `componentId`. Leaving valid step 0 gives the next runner
    // index 1 and one point, and the router name travels along so the last runner still knows
    // where to return.
    expect(push).toHaveBeenCalledWith('runner', {
      component: expect.objectContaining({
        name: 'StepContainer',
        passProps: expect.objectContaining({ stepIndex: 1, point: 1, routerName: 'MyTasks' }),
      }),
    });
  });

  // The built job brings an admin note of its own. The press on the last step must show it first,
  // so the record is still empty; only "Got it!" lets step 101 be submitted.
  it('shows the admin notes before the last step is submitted, and submits on "Got it!"', () => {
    jest.spyOn(Navigation, 'popToRoot').mockResolvedValue('');
    jest.spyOn(Navigation, 'popTo').mockResolvedValue('');
    const job = makeJob({ status: 'ongoing', jobSteps: steps(2) });
    renderRunner(job, { stepIndex: 1 });
    fireEvent.press(screen.getByTestId('step.button'));
    expect(calls).toEqual([]);
    expect(screen.getByTestId('adminNotes.text')).toHaveTextContent(
      ' • Extra towels are in the hall closet.',
    );
    fireEvent.press(screen.getByTestId('adminNotes.gotIt'));
    expect(calls).toEqual(['submit 101']);
  });

  // Without a router name the runner empties its own stack and the home stack, then goes to tab 0.
  // With MyTasks it pops back to that screen and goes to tab 2.
  it.each`
    routerName   | popped      | tab
    ${undefined} | ${'runner'} | ${0}
    ${'MyTasks'} | ${null}     | ${2}
  `(
    'after the last step ($routerName) leaves through the stack that holds it',
    ({ routerName, popped, tab }) => {
      const popToRoot = jest.spyOn(Navigation, 'popToRoot').mockResolvedValue('');
      const popTo = jest.spyOn(Navigation, 'popTo').mockResolvedValue('');
      const jump = jest.spyOn(Navigator, 'jumpToTab');
      // A starting tab that is neither of the expected ones, so the jump is a real change in both
      // rows.
      Navigator.setTabSelected(3); // opened from the schedule tab
      const job = makeJob({ status: 'ongoing', jobSteps: steps(1), adminNotes: [] });
      renderRunner(job, { routerName });
      fireEvent.press(screen.getByTestId('step.button'));
      if (popped) {
        expect(popToRoot).toHaveBeenCalledWith('runner');
        expect(popToRoot).toHaveBeenCalledWith('HomeScreen');
      } else {
        expect(popTo).toHaveBeenCalledWith('MyTasks');
      }
      expect(jump).toHaveBeenCalledWith(tab);
    },
  );

  // The notice appears for an ongoing or paused job whose earlier steps are done, on the screen
  // the operator returns to. One earlier step still waiting, or a job already done, keeps it
  // silent.
  it.each`
    status       | earlier      | routerName   | place
    ${'ongoing'} | ${'done'}    | ${undefined} | ${'HomeScreen'}
    ${'pausing'} | ${'done'}    | ${'MyTasks'} | ${'MyTasks'}
    ${'ongoing'} | ${'waiting'} | ${undefined} | ${'none'}
    ${'done'}    | ${'done'}    | ${'MyTasks'} | ${'none'}
  `(
    'Finish of a job $status, its earlier steps $earlier, confirms it on: $place',
    ({ status, earlier, routerName, place }) => {
      jest.spyOn(Navigation, 'popToRoot').mockResolvedValue('');
      jest.spyOn(Navigation, 'popTo').mockResolvedValue('');
      const heard: string[] = [];
      // Both places are listened to, so a notice sent to the wrong one shows up in `heard` as
      // well. The listeners must be in place before the press.
      const stops = ['HomeScreen', 'MyTasks'].map((where) =>
        noticeChannel.listen(where, (text) => heard.push(`${where}: ${text}`)),
      );
      // The two lists both start at id 100, so the joined list is numbered again to 100, 101 and
      // 102. The last step stays waiting: it is the one being finished.
      const list = [...steps(2, earlier), ...steps(1)].map((step, i) => ({ ...step, id: 100 + i }));
      const job = makeJob({ status, jobSteps: list, adminNotes: [] });
      renderRunner(job, { stepIndex: 2, jobDetailStatus: status, routerName });
      fireEvent.press(screen.getByTestId('step.button'));
      // Stopped before the checks, so a failing one does not leave listeners behind for the next
      // row.
      stops.forEach((stop) => stop());
      expect(calls).toEqual(['submit 102']);
      expect(heard).toEqual(place === 'none' ? [] : [`${place}: Task completed`]);
    },
  );

  // The recording step saves nothing to the store, so the done status of the first step comes from
  // the runner itself as it moves on. The later steps keep theirs.
  it('hands the next runner its list with the step just left counted done', () => {
    const push = jest.spyOn(Navigation, 'push').mockResolvedValue('');
    const job = makeJob({ status: 'ongoing', jobSteps: steps(3), adminNotes: [] });
    renderRunner(job, { jobDetailStatus: 'ongoing' });
    fireEvent.press(screen.getByTestId('step.button'));
    // The cast goes through `unknown` to reach `passProps` in the recorded layout, which is the
    // list the next runner would start with.
    const handed = (
      push.mock.calls[0][1] as unknown as { component: { passProps: { data: JobStep[] } } }
    ).component.passProps;
    expect(handed.data.map((step) => step.status)).toEqual(['done', 'waiting', 'waiting']);
  });

  // Pushed runners stay mounted beneath one another, each with a list of its own. Three on one
  // store stand in for such a stack.
  it('patches the list of every mounted runner with a saved step', () => {
    const store = createTestStore();
    const job = makeJob({ status: 'ongoing', jobSteps: steps(3) });
    store.dispatch({
      type: ActionTypes.START_JOB_DETAIL_SUCCESS,
      responseObject: { job },
      jobId: job.id,
    });
    // Wrapped once and used three times, so the runners listen to the same store.
    const Runner = withStoreProvider(ConnectedStepContainer, store);
    render(
      <>
        {[0, 1, 2].map((index) => (
          <Runner key={index} componentId={`r${index}`} data={job.jobSteps} stepIndex={index} />
        ))}
      </>,
    );
    // `act` lets all three runners take in the change before anything is read from the screen.
    act(() => {
      // This step has id 102 and is still waiting; the patched lists must show it as done.
      store.dispatch(updateStepContent({ ...steps(3)[2], title: 'Saved third' }));
    });
    // Each runner's own header shows its own step; its list is what the next push hands on.
    const push = jest.spyOn(Navigation, 'push').mockResolvedValue('');
    // Pressing the first runner's button reveals its list, though the saved step is two places
    // ahead of it.
    fireEvent.press(screen.getAllByTestId('step.button')[0]);
    const handed = (
      push.mock.calls[0][1] as unknown as { component: { passProps: { data: JobStep[] } } }
    ).component.passProps;
    expect(handed.data[2]).toMatchObject({ title: 'Saved third', status: 'done' });
    // The second runner stands at index 1, so its next title is the third step's and must follow
    // the save.
    expect(screen.getAllByTestId('step.nextTitle')[1]).toHaveTextContent('Next: Saved third');
  });

  // An empty list leaves no step at `stepIndex`, so the runner must draw without one: the bar and
  // a message, but no button.
  it('draws its top bar and no step for a job without steps', () => {
    const job = makeJob({ status: 'done', jobSteps: [] });
    renderRunner(job, { data: [] });
    expect(screen.getByTestId('stepContainer.bar')).toBeTruthy();
    expect(screen.getByText('This task has no steps.')).toBeTruthy();
    expect(screen.queryByTestId('step.button')).toBeNull();
  });

  // The task-details button depends on the job's status, not on the step shown.
  it.each`
    status       | shown
    ${'ongoing'} | ${true}
    ${'pausing'} | ${false}
  `('a $status job shows the task-details button: $shown', ({ status, shown }) => {
    const job = makeJob({ status, jobSteps: steps(2) });
    renderRunner(job);
    expect(screen.queryByTestId('stepContainer.bar.taskDetails') !== null).toBe(shown);
  });

  // With the room list loaded, the whole room with its title is passed on. Otherwise the chat
  // still opens, with the job's `roomChatId` as its id and no title.
  it.each`
    roomsLoaded | title
    ${true}     | ${'Job room'}
    ${false}    | ${undefined}
  `(
    'opens the job chat room on its stack (rooms loaded: $roomsLoaded)',
    ({ roomsLoaded, title }) => {
      const push = jest.spyOn(Navigation, 'push').mockResolvedValue('');
      const store = createTestStore();
      // Must happen before the runner is rendered and pressed, because the room is looked up in
      // the store.
      if (roomsLoaded) {
        store.dispatch({
          type: ActionTypes.GET_LIST_CHAT_SUCCESS,
          chat: {
            roomChats: [makeRoom({ id: 2, roomTitle: 'Job room' })],
            totalPage: 1,
            currentPage: 1,
          },
          archive: false,
        });
      }
      renderRunner(makeJob({ status: 'ongoing', roomChatId: 2, jobSteps: steps(2) }), {}, store);
      fireEvent.press(screen.getByTestId('stepContainer.bar.chat'));
      const [stack, layout] = push.mock.calls[0] as unknown as [
        string,
        { component: { name: string; passProps: { chat: { id: number; roomTitle?: string } } } },
      ];
      expect(stack).toBe('runner');
      expect(layout.component.name).toBe('ChatMessageList');
      expect(layout.component.passProps.chat.id).toBe(2);
      expect(layout.component.passProps.chat.roomTitle).toBe(title);
    },
  );

  it('opens the task-details modal from its top bar', () => {
    const job = makeJob({ status: 'ongoing', jobSteps: steps(2) });
    renderRunner(job);
    fireEvent.press(screen.getByTestId('stepContainer.bar.taskDetails'));
    expect(screen.getByTestId('jobInfo.modal')).toBeTruthy();
  });

  // Loading stays on throughout. The upload progress takes the spinner's place while it is set,
  // and setting it to null brings the spinner back without another call to `setLoading`.
  it("shows the photo step's upload progress in place of its spinner, until it is taken back", () => {
    let runner: ImageStepProps | null = null;
    const originalImage = stepScreens.image;
    // A plain function is enough to catch the props the runner hands to an image step. `runner` is
    // assigned anew at each render, so the calls below use the latest ones.
    stepScreens.image = function UploadingStep(props: ImageStepProps) {
      runner = props;
      return null;
    } as unknown as typeof stepScreens.image;
    // The group's `afterEach` puts back the check-list screen alone, so the image screen is
    // restored here even if a check fails.
    try {
      renderRunner(makeJob({ status: 'ongoing', jobSteps: [makeStep({ stepType: 'image' })] }));
      act(() => runner!.setLoading(true));
      expect(screen.getByTestId('loadingView.spinner')).toBeTruthy();

      act(() => runner!.setUploadProgress({ done: 1, total: 3, share: 0.45 }));
      // The text counts the photo under way: one done of three reads as 2 of 3, and a share of
      // 0.45 as 45%.
      expect(screen.getByTestId('uploadProgress.text')).toHaveTextContent('2 of 3 · 45%');
      expect(screen.queryByTestId('loadingView.spinner')).toBeNull();

      // The save after the upload shows the spinner again.
      act(() => runner!.setUploadProgress(null));
      expect(screen.queryByTestId('uploadProgress')).toBeNull();
      expect(screen.getByTestId('loadingView.spinner')).toBeTruthy();
    } finally {
      stepScreens.image = originalImage;
    }
  });

  // The type is matched exactly, so 'Check_List' does not find the check_list screen. With no
  // screen there is nothing to report a valid step, and the button stays disabled.
  it('a step type outside the five shows a blank area and a disabled button', () => {
    const job = makeJob({ status: 'ongoing', jobSteps: [makeStep({ stepType: 'Check_List' })] });
    renderRunner(job);
    expect(screen.getByTestId('step.blank')).toBeTruthy();
    expect(screen.getByTestId('step.button')).toBeDisabled();
  });
});

describe('reportStepSaveError', () => {
  afterEach(() => jest.restoreAllMocks());

  /** A step screen whose alert button is pressed at once. */
  const stepScreen = () => ({
    showSingleConfirmAlert: jest.fn(
      (_title?: string, _message?: string, _button?: string, onPress?: (() => void) | null) =>
        onPress?.(),
    ),
  });

  // Codes 404 and 25 leave for the home screen, and code 24 goes back to the job's details. A null
  // message means the text is not checked in that row.
  it.each`
    code   | message                                              | leaves
    ${404} | ${'Invalid task! This task is no longer available.'} | ${'home'}
    ${25}  | ${'This task has been cancelled by admin.'}          | ${'home'}
    ${24}  | ${null}                                              | ${'job'}
  `('code $code leaves to the $leaves screen', ({ code, message, leaves }) => {
    const popToRoot = jest.spyOn(Navigation, 'popToRoot').mockResolvedValue('');
    const popTo = jest.spyOn(Navigation, 'popTo').mockResolvedValue('');
    const setLoading = jest.fn();
    const screenLike = stepScreen();
    // The fake alert runs its button's handler inside the same call, so the navigation has already
    // happened when the checks below run.
    reportStepSaveError(screenLike, code, { componentId: 'runner-on-schedule', setLoading });
    // The runner's spinner must be taken off on failure, whichever screen comes next.
    expect(setLoading).toHaveBeenCalledWith(false);
    // The message is the alert's second argument, after the title.
    if (message) expect(screenLike.showSingleConfirmAlert.mock.calls[0][1]).toBe(message);
    if (leaves === 'home') {
      // The stack that holds the runner, whichever tab it is on, then the home tab's.
      expect(popToRoot).toHaveBeenCalledWith('runner-on-schedule');
      expect(popToRoot).toHaveBeenCalledWith('HomeScreen');
    } else {
      expect(popTo).toHaveBeenCalledWith('JobDetailsScreen');
      expect(popToRoot).not.toHaveBeenCalled();
    }
  });

  // Code -1 stands for the lost connection. No alert is raised, so no button press can lead the
  // operator away from the step; an overlay is shown instead.
  it('a lost connection shows the offline banner and stays', () => {
    const showOverlay = jest.spyOn(Navigation, 'showOverlay').mockResolvedValue('');
    const screenLike = stepScreen();
    reportStepSaveError(screenLike, -1, { componentId: 'runner', setLoading: jest.fn() });
    expect(screenLike.showSingleConfirmAlert).not.toHaveBeenCalled();
    expect(showOverlay).toHaveBeenCalled();
  });
});
