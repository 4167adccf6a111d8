/*
 * Checks the parts a job's details are built from, mostly by rendering one with fixed properties
 * and reading its test ids, texts and styles. Tables of cases pair an input with what must appear,
 * and the plain helpers timerText and notesText are called directly. Layout and display frames do
 * not happen by themselves here, so the tests feed them in by hand. The last group differs: it
 * signs in to a test server through a shared store, because JobInfoModal loads its job by id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makeJob, makeStep } from '../../../../test/builders';
import { createTestStore } from '../../../../test/renderScreen';
import { signIn, signOut } from '../../../../test/session';
import { setupTestServer } from '../../../../test/testServer';
import { color } from '../../../theme';
import { CountUpTimer, timerText } from './CountUpTimer';
import { JobInfoModal } from './JobInfoModal';
import { JobSections } from './JobSections';
import { JobTime, notesText, SpecialInstruction, StepsList } from './sections';
import { TitleTask } from './TitleTask';

/**
 * Built from local clock parts, so at(9) is nine o'clock on 1 January 2027 in whatever time zone
 * the tests run, though the string itself is in UTC. Month 0 is January.
 */
const at = (hour: number, minute = 0) => new Date(2027, 0, 1, hour, minute).toISOString();

describe('timer', () => {
  // Second case: 7 * 60 + 5 = 425 minutes plus 999 ms still reads 07 : 05, as the remainder is
  // dropped. 123 hours are not turned into days, and a start in the future (-5000 ms) reads as
  // zero.
  it.each`
    elapsed                        | text
    ${0}                           | ${'00 : 00'}
    ${(7 * 60 + 5) * 60_000 + 999} | ${'07 : 05'}
    ${123 * 3_600_000}             | ${'123 : 00'}
    ${-5000}                       | ${'00 : 00'}
  `('$elapsed ms reads "$text"', ({ elapsed, text }) => {
    expect(timerText(elapsed)).toBe(text);
  });

  it('counts from the job start on display frames and stops when removed', () => {
    // Frame callbacks are collected instead of run; a mock that ran them at once would never end,
    // since each frame asks for the next.
    const frames: FrameRequestCallback[] = [];
    let lastId = 0;
    const request = jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation((callback) => {
        frames.push(callback);
        // Ids count from 1, so the second request gets id 2, which the cancel check below relies
        // on.
        lastId += 1;
        return lastId;
      });
    const cancel = jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation(() => {});
    // 2 hours and 3 minutes ago: 7380 seconds, or 7,380,000 ms.
    const start = new Date(Date.now() - (2 * 3600 + 3 * 60) * 1000).toISOString();
    const { unmount } = render(<CountUpTimer timerStart={start} />);
    expect(screen.getByTestId('job.timer')).toHaveTextContent('02 : 03');
    // Runs the first frame by hand; the timer must then have asked for a second one.
    act(() => frames.shift()?.(0));
    expect(request).toHaveBeenCalledTimes(2);
    unmount();
    // The frame to cancel is the one still pending, id 2, not the first, which has already run.
    expect(cancel).toHaveBeenCalledWith(2);
    jest.restoreAllMocks();
  });
});

describe('sections', () => {
  // The second case is there for the singular: a count of 1 must read "hour", not "hours".
  it.each`
    from     | to        | text
    ${at(9)} | ${at(12)} | ${'3 hours'}
    ${at(9)} | ${at(10)} | ${'1 hour'}
  `('a window $from to $to estimates $text', ({ from, to, text }) => {
    render(<JobTime startFrom={from} startTo={to} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('January 01, 2027')).toBeTruthy();
  });

  // The two cases lie on either side of the three lines a text may take before it is cut.
  it.each`
    lines | cut
    ${2}  | ${false}
    ${10} | ${true}
  `('a special instruction of $lines lines is cut: $cut', ({ lines, cut }) => {
    const text = Array.from({ length: lines }, (_, i) => `Line ${i + 1}`);
    render(<SpecialInstruction specialInstruction={text} />);
    // The test renderer computes no layout, so the height is sent by hand at 20 per line; the
    // component divides it by its line height to get the number of lines. The measuring view is
    // hidden from accessibility, so the query has to ask for hidden elements.
    fireEvent(
      screen.getByTestId('details.specialInstruction.measure', { includeHiddenElements: true }),
      'layout',
      {
        nativeEvent: { layout: { height: lines * 20, width: 300, x: 0, y: 0 } },
      },
    );
    const shown = screen.getByTestId('details.specialInstruction.text');
    if (!cut) {
      expect(screen.queryByTestId('details.specialInstruction.toggle')).toBeNull();
      expect(shown.props.numberOfLines).toBeUndefined();
      return;
    }
    expect(shown.props.numberOfLines).toBe(3);
    fireEvent.press(screen.getByTestId('details.specialInstruction.toggle'));
    expect(
      screen.getByTestId('details.specialInstruction.text').props.numberOfLines,
    ).toBeUndefined();
    // A second press must cut the text again, so the arrow works both ways.
    fireEvent.press(screen.getByTestId('details.specialInstruction.toggle'));
    expect(screen.getByTestId('details.specialInstruction.text').props.numberOfLines).toBe(3);
  });

  it('joins notes with one empty line', () => {
    const notes = [{ content: 'A' }, { content: 'B' }, { content: 'C' }];
    expect(notesText(notes)).toBe('A\n\nB\n\nC');
  });

  // Enabled and border are decided separately: the job's status can disable a row but does not
  // change its border, so a done step keeps light blue on a paused job. A status without a mark
  // falls back to gray yet stays pressable.
  it.each`
    jobStatus    | stepStatus    | enabled  | border
    ${'ongoing'} | ${'done'}     | ${true}  | ${color.lightBlue}
    ${'ongoing'} | ${'waiting'}  | ${false} | ${color.lightGrayText}
    ${'pausing'} | ${'done'}     | ${false} | ${color.lightBlue}
    ${'done'}    | ${'approved'} | ${true}  | ${color.statusApproved}
    ${'done'}    | ${'unknown'}  | ${true}  | ${color.lightGrayText}
  `(
    'a $stepStatus row of a $jobStatus job: enabled $enabled',
    ({ jobStatus, stepStatus, enabled, border }) => {
      const onPress = jest.fn();
      render(
        <StepsList
          jobDetailStatus={jobStatus}
          steps={[makeStep({ status: stepStatus })]}
          onPress={onPress}
        />,
      );
      const row = screen.getByTestId('details.step.0');
      // The press is sent to disabled rows too; there it must not reach onPress.
      fireEvent.press(row);
      expect(onPress).toHaveBeenCalledTimes(enabled ? 1 : 0);
      expect(row).toHaveStyle({ borderColor: border });
    },
  );

  // With exact, the whole text must match, so the empty case passes only if no amount is drawn at
  // all.
  it.each`
    userType | amount
    ${3}     | ${''}
    ${1}     | ${'¥ 7,000'}
  `('the title block of account type $userType shows "$amount"', ({ userType, amount }) => {
    render(<TitleTask title="T" amount={7000} status="pausing" currentUserType={userType} />);
    expect(screen.getByTestId('job.amount')).toHaveTextContent(amount, { exact: true });
    expect(screen.getByTestId('job.status')).toHaveTextContent('Pausing');
    expect(screen.getByTestId('job.status')).toHaveStyle({ color: color.lightRedButton });
  });
});

describe('JobSections', () => {
  const photos = {
    slides: [],
    isPhotoVisible: false,
    initial: 0,
    onItemClick: jest.fn(),
    onDismissPhotoView: jest.fn(),
  };
  // The extra properties of the screen cases. The modal cases pass none of them and so check the
  // defaults of JobSections.
  const screenLike = {
    timerOnlyWhileOngoing: true,
    onTitlePress: jest.fn(),
    showsRejectedReason: true,
    photosBeforeNotes: true,
    onStepPress: jest.fn(),
  };
  // The matches come in the order they are drawn. The pattern is anchored at both ends, so that
  // ids of inner parts such as details.adminNotes.text are not counted.
  const order = () =>
    screen
      .queryAllByTestId(/^(job\.photos|details\.adminNotes)$/)
      .map((node) => node.props.testID as string);

  // The problem rows tell the two uses apart: the same job loses its timer and gains the rejected
  // reason only with the screen's properties.
  it.each`
    as          | status       | props         | timer    | titlePress | rejected | first                   | steps
    ${'screen'} | ${'ongoing'} | ${screenLike} | ${true}  | ${true}    | ${false} | ${'job.photos'}         | ${true}
    ${'screen'} | ${'problem'} | ${screenLike} | ${false} | ${true}    | ${true}  | ${'job.photos'}         | ${true}
    ${'modal'}  | ${'ongoing'} | ${{}}         | ${true}  | ${false}   | ${false} | ${'details.adminNotes'} | ${false}
    ${'modal'}  | ${'problem'} | ${{}}         | ${true}  | ${false}   | ${false} | ${'details.adminNotes'} | ${false}
  `(
    'as the $as draws a $status job',
    ({ status, props, timer, titlePress, rejected, first, steps }) => {
      // The note is set in every case, so whether the reason shows depends on the status and the
      // properties, not on a missing text.
      const job = makeJob({ status, workAt: at(8), transactionsNote: 'Photos were blurred' });
      render(<JobSections job={job} user={null} locale="en" photos={photos} {...props} />);
      expect(!!screen.queryByTestId('job.timer')).toBe(timer);
      expect(!!screen.queryByTestId('job.titlePress')).toBe(titlePress);
      expect(!!screen.queryByTestId('job.rejectedReason')).toBe(rejected);
      expect(order()[0]).toBe(first);
      // Both blocks must be drawn, each once; otherwise the check of the first would say nothing
      // about their order.
      expect(order()).toHaveLength(2);
      expect(!!screen.queryByTestId('details.step.0')).toBe(steps);
      expect(screen.getByTestId('details.aboutTrash')).toBeTruthy();
    },
  );
});

describe('JobInfoModal given a job id', () => {
  const server = setupTestServer();
  const store = createTestStore();
  beforeAll(async () => {
    // The server is reset before signing in, so the session is made on its fresh state.
    await server.control.reset();
    await signIn(server, { store });
  });
  afterAll(() => signOut(store));

  it('is empty until the job arrives, then shows it', async () => {
    render(<JobInfoModal jobId={121} isModalVisible />);
    // Read right after the first render, before any answer can have arrived.
    expect(screen.queryByTestId('jobInfo.modal')).toBeNull();
    await screen.findByTestId('jobInfo.modal', {}, { timeout: 3000 });
    expect(screen.getByTestId('job.timer')).toBeTruthy();
  });

  // The id starts with digits but is not a number as a whole, so a check of its beginning alone
  // would let it through.
  it('fetches nothing for an id that is not a job id', async () => {
    // Emptied in place, as sign-in and the test before may have left requests in this same list.
    server.control.requests.length = 0;
    render(<JobInfoModal jobId="121/../me" isModalVisible />);
    // Leaves time for a request to reach the server; without the wait the list would be empty even
    // if one had been started.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.control.requests).toHaveLength(0);
  });
});
