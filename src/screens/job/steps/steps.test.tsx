// The notes, check-list and missing-items steps against the test server, each on a store of
// its own, with the runner's side of the contract as plain callbacks.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ActionTypes } from '../../../state/actionTypes';
import { makeStep } from '../../../../test/builders';
import { setupTestServer } from '../../../../test/testServer';
import { lastValid, openJobSteps, showStep, stepRunner } from './testing';
import CheckListScreen, { CONFIRM_DELAY_MS, checkValid } from './StepCheckList';
import MissingItemsScreen from './StepTypeMissingItems';
import NotesScreen, { notesValid } from './StepTypeOpenEnd';

const server = setupTestServer();

// Tests below take the first PUT they find in control.requests, so one left over from an earlier
// test would be read as their own.
beforeEach(() => server.control.reset());

describe('notes step', () => {
  // The second argument is for content with two notes, which need different ids.
  const note = (content: string, id = 1) => ({ id, name: `Note ${id}`, content });

  // A required step needs text in all its notes, and blanks are not text: "ok" beside an empty
  // note is still invalid. With no notes at all there is nothing to fill in, so the step is valid.
  it.each([
    ['no entries', [], true],
    ['only blanks', [note('   ')], false],
    ['a word', [note('chipped glass')], true],
    ['one of two empty', [note('ok'), note('', 2)], false],
  ])('a required step with %s is valid: %s', (_name, content, valid) => {
    expect(notesValid(makeStep({ stepType: 'open_end', content }))).toBe(valid);
  });

  it('reports validity as the operator types in a required step; an optional one stays valid', () => {
    const required = stepRunner(makeStep({ stepType: 'open_end', content: [note('')] }));
    showStep(NotesScreen as never, required);
    // Validity is reported on first showing, before anything is typed, so the runner knows at once
    // that the empty note holds the step back.
    expect(lastValid(required)).toBe(false);
    fireEvent.press(screen.getByTestId('notesStep.note.0'));
    fireEvent.changeText(screen.getByTestId('notesStep.note.0.input'), 'Kettle left on');
    expect(lastValid(required)).toBe(true);
    // Blanks typed over real text must turn the step invalid again; validity can go both ways
    // while typing.
    fireEvent.changeText(screen.getByTestId('notesStep.note.0.input'), '  ');
    expect(lastValid(required)).toBe(false);
  });

  it('an optional step is valid at once and whatever is typed', () => {
    const optional = stepRunner(
      makeStep({ stepType: 'open_end', required: false, content: [note('')] }),
    );
    showStep(NotesScreen as never, optional);
    fireEvent.press(screen.getByTestId('notesStep.note.0'));
    fireEvent.changeText(screen.getByTestId('notesStep.note.0.input'), '');
    // Looks at every report and not just the last, so a passing false while the field is emptied
    // would fail the test too.
    expect(optional.onValidChange.mock.calls.every(([valid]) => valid === true)).toBe(true);
  });

  it('saves the notes, hands the saved step on and moves on', async () => {
    const { store, byType } = await openJobSteps(server, 121);
    const props = stepRunner(byType('open_end'));
    const view = showStep(NotesScreen as never, props, store);
    fireEvent.press(screen.getByTestId('notesStep.note.1'));
    fireEvent.changeText(screen.getByTestId('notesStep.note.1.input'), 'Balcony door sticks');
    // The save runs through the store: the overlay goes on, the request is sent, and its result
    // comes back to the screen as a changed prop that the watcher picks up in componentDidUpdate.
    act(() => view.instance().onSubmitData());
    expect(props.setLoading).toHaveBeenCalledWith(true);
    await waitFor(() => expect(props.goToNextStep).toHaveBeenCalledTimes(1));
    // Needs no wait of its own, because the watcher turns the overlay off before it calls
    // goToNextStep.
    expect(props.setLoading).toHaveBeenLastCalledWith(false);
    // updatedStepContent is where updateStepContent leaves the saved step for the job; index 1 is
    // the note edited above.
    const saved = store.getState().startJob.updatedStepContent!.newContent;
    expect((saved.content as { content: string }[])[1].content).toBe('Balcony door sticks');
    const request = server.control.requests.find((r) => r.method === 'PUT');
    expect(JSON.stringify(request?.body)).toContain('job_notes_attributes');
  });

  it('a reviewed step moves on without a request', () => {
    const props = stepRunner(makeStep({ stepType: 'open_end', status: 'approved', content: [] }), {
      isStepReviewed: true,
    });
    const view = showStep(NotesScreen as never, props);
    act(() => view.instance().onSubmitData());
    expect(props.goToNextStep).toHaveBeenCalled();
    // Sending a save starts with setLoading(true), so an overlay that was never touched means that
    // no save was sent.
    expect(props.setLoading).not.toHaveBeenCalled();
  });

  it('only the screen whose save failed reacts to the failure', async () => {
    const { store, byType } = await openJobSteps(server, 121);
    const notes = byType('open_end');
    // The same notes step under another id. Both screens read the same error field of the one
    // store, so the failure reaches the props of both, and only the ids and the save under way
    // tell them apart.
    const lower = stepRunner({ ...notes, id: 9999 });
    const upper = stepRunner(notes);
    showStep(NotesScreen as never, lower, store);
    const view = showStep(NotesScreen as never, upper, store);
    // Code 24 is not the offline code, so the failure has to come up as an alert and not as the
    // banner.
    server.control.fail({
      method: 'PUT',
      path: 'jobs/:id/job_steps/:stepId',
      mode: 'errorCode',
      errorCode: 24,
    });
    act(() => view.instance().onSubmitData());
    await waitFor(() => expect(upper.setLoading).toHaveBeenLastCalledWith(false));
    expect(screen.getAllByTestId('alertModal.title')).toHaveLength(1);
    expect(lower.setLoading).not.toHaveBeenCalled();
    // An error of another step of the store never reaches this one either.
    act(() => {
      // Put straight into the store without a request. Its step id 1214 is not the lower screen's
      // 9999, and that screen has no save under way either.
      store.dispatch({
        type: ActionTypes.UPDATE_OPEN_END_FAIL,
        errorCode: 404,
        jobId: 121,
        jobStepId: 1214,
      });
    });
    expect(lower.setLoading).not.toHaveBeenCalled();
  });
});

describe('check-list step', () => {
  // An entry with requiredCount also asks for a number, kept in itemNumber, which is null until
  // one is entered.
  const entry = (
    name: string,
    category: string,
    checked = false,
    requiredCount = false,
    itemNumber: number | null = null,
  ) => ({
    name,
    category,
    checked,
    requiredCount,
    itemNumber,
  });

  // A required step needs every entry ticked, while an optional one may leave entries unticked. In
  // both, a ticked entry with requiredCount needs a count above zero: 0 or null is invalid, 1 or 2
  // is valid.
  it.each([
    ['required, one unticked', true, [entry('a', 'x', true), entry('b', 'x')], false],
    ['required, all ticked', true, [entry('a', 'x', true), entry('b', 'x', true)], true],
    ['required, counted at 0', true, [entry('a', 'x', true, true, 0)], false],
    ['required, counted at 2', true, [entry('a', 'x', true, true, 2)], true],
    ['optional, nothing ticked', false, [entry('a', 'x'), entry('b', 'x', false, true)], true],
    ['optional, ticked without count', false, [entry('a', 'x', true, true, null)], false],
    ['optional, ticked with count', false, [entry('a', 'x', true, true, 1)], true],
  ])('%s: valid %s', (_name, required, content, valid) => {
    expect(checkValid(makeStep({ required, content }))).toBe(valid);
  });

  // The categories are interleaved on purpose: living room holds positions 0 and 2, kitchen 1 and
  // 4, bathroom 3. Grouping therefore has to gather entries that are not neighbours.
  const steps = () =>
    makeStep({
      status: 'waiting',
      content: [
        entry('Vacuum', 'living room', true),
        entry('Dishes', 'kitchen'),
        entry('Cushions', 'living room', false, true),
        entry('Towels', 'bathroom'),
        entry('Soap', 'kitchen'),
      ],
    });

  it('groups by first occurrence with counts, ticks and counts rows, and revalidates', () => {
    const props = stepRunner(steps());
    showStep(CheckListScreen as never, props);
    // The heading counts ticked entries against all entries of the group: Vacuum is ticked and
    // Cushions is not, which gives 1/2.
    expect(screen.getByText('Living room (1/2)')).toBeTruthy();
    expect(screen.getByText('Kitchen (0/2)')).toBeTruthy();
    expect(screen.getByText('Bathroom (0/1)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkList.section.0'));
    // Rows are numbered by their position in the step's content, not within their section: item 2
    // is Cushions, the second row of the living room.
    const count = screen.getByTestId('checkList.item.2.count');
    // The count stays locked until its row is ticked.
    expect(count.props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('checkList.item.2'));
    expect(screen.getByText('Living room (2/2)')).toBeTruthy();
    // A leading zero is dropped, so "05" is kept as 5.
    fireEvent.changeText(screen.getByTestId('checkList.item.2.count'), '05');
    expect(screen.getByTestId('checkList.item.2.count').props.value).toBe('5');
    // Unticking a row also clears its count, so no number stays behind on an entry that is not
    // done.
    fireEvent.press(screen.getByTestId('checkList.item.2'));
    expect(screen.getByTestId('checkList.item.2.count').props.value).toBe('');
    // Four of the five rows are unticked at this point, which a required step does not accept.
    expect(lastValid(props)).toBe(false);
  });

  it('confirms unticked items 500 ms after the press; cancel sends nothing, ok saves', async () => {
    const { store, byType } = await openJobSteps(server, 102);
    const props = stepRunner(byType('check_list'));
    const view = showStep(CheckListScreen as never, props, store);
    // Timers are faked only after the job has loaded, since the exchange with the test server is
    // awaited in real time.
    jest.useFakeTimers();
    try {
      act(() => view.instance().onSubmitData());
      // Stops one millisecond short of the delay and then steps over it, which pins the moment the
      // question appears from both sides.
      act(() => jest.advanceTimersByTime(CONFIRM_DELAY_MS - 1));
      expect(screen.queryByTestId('alertModal.message')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('alertModal.message')).toHaveTextContent(
        'You have left 9 item(s) incomplete. Are you sure you want to go to the next step?',
      );
      fireEvent.press(screen.getByTestId('alertModal.leftButton'));
      act(() => jest.advanceTimersByTime(400));
      // After cancel the overlay has never gone on, so no save was started. The second
      // onSubmitData then shows that cancelling leaves the screen able to ask again.
      expect(props.setLoading).not.toHaveBeenCalled();
      act(() => view.instance().onSubmitData());
      act(() => jest.advanceTimersByTime(CONFIRM_DELAY_MS));
      fireEvent.press(screen.getByTestId('alertModal.rightButton'));
      act(() => jest.advanceTimersByTime(400));
    } finally {
      // Done in finally so that a failed expectation cannot leave fake timers to the tests that
      // follow; the wait for the server's answer below also runs in real time.
      jest.useRealTimers();
    }
    expect(props.setLoading).toHaveBeenCalledWith(true);
    // Job 102 has not started: the server refuses, and the failure is this screen's own.
    await waitFor(() => expect(props.setLoading).toHaveBeenLastCalledWith(false));
    const put = server.control.requests.find((r) => r.method === 'PUT');
    // No row was changed, so the list sent is empty: the nine unticked items are not sent as
    // changes.
    expect(JSON.stringify(put?.body)).toContain('"check_list_items_attributes":[]');
  });

  it('saves at once when everything is ticked, and moves on', async () => {
    const { store, byType } = await openJobSteps(server, 121);
    const step = byType('check_list');
    // The status is set to waiting because a finished step without changes would move on without
    // saving, as the next test shows.
    const props = stepRunner({ ...step, status: 'waiting' });
    const view = showStep(CheckListScreen as never, props, store);
    act(() => view.instance().onSubmitData());
    await waitFor(() => expect(props.goToNextStep).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('alertModal.message')).toBeNull();
  });

  it('an unchanged finished step moves on without a confirmation or a request', () => {
    // The same rows as above, four of them unticked. Only the status "done" keeps the confirmation
    // and the request away.
    const props = stepRunner({ ...steps(), status: 'done' });
    const view = showStep(CheckListScreen as never, props);
    act(() => view.instance().onSubmitData());
    expect(props.goToNextStep).toHaveBeenCalled();
    expect(props.setLoading).not.toHaveBeenCalled();
  });
});

describe('missing-items step', () => {
  // Remote has no missed field, and the next test presses that very entry: a missing value has to
  // count as not missed.
  const items = () =>
    makeStep({
      stepType: 'yes_no',
      status: 'done',
      required: false,
      content: [
        { id: 1, name: 'Kettle', missed: false },
        { id: 2, name: 'Remote' },
      ],
    });

  it('marks and unmarks an entry; an optional step stays valid', () => {
    const props = stepRunner(items());
    showStep(MissingItemsScreen as never, props);
    // Looked up again on each use, so that the checked state is read from the latest render.
    const row = () => screen.getByTestId('missingItems.item.1');
    fireEvent.press(row());
    expect(row().props.accessibilityState.checked).toBe(true);
    fireEvent.press(row());
    expect(row().props.accessibilityState.checked).toBe(false);
    expect(props.onValidChange.mock.calls.every(([valid]) => valid === true)).toBe(true);
  });

  it('the dialog trims names, refuses blanks, and takes one of two quick presses', () => {
    jest.useFakeTimers();
    try {
      showStep(MissingItemsScreen as never, stepRunner(items()));
      fireEvent.press(screen.getByTestId('missingItems.add'));
      fireEvent.changeText(screen.getByTestId('missingItems.dialog.name'), '   ');
      expect(screen.getByTestId('missingItems.dialog.error')).toBeTruthy();
      // A blank name is refused: the dialog stays open with its error showing.
      fireEvent.press(screen.getByTestId('missingItems.dialog.ok'));
      expect(screen.getByTestId('missingItems.dialog')).toBeTruthy();
      // Lets the hold on "ok" after the refused press run out; otherwise the next press would be
      // ignored.
      act(() => jest.advanceTimersByTime(500));
      // Trimmed to "0", which is a name like any other and must not be taken for an empty one.
      fireEvent.changeText(screen.getByTestId('missingItems.dialog.name'), '  0 ');
      expect(screen.queryByTestId('missingItems.dialog.error')).toBeNull();
      fireEvent.press(screen.getByTestId('missingItems.dialog.ok'));
      expect(screen.getByText('0')).toBeTruthy();
      // The new entry goes after the two existing ones, at position 2, and is marked as missed
      // from the start.
      expect(screen.getByTestId('missingItems.item.2').props.accessibilityState.checked).toBe(true);
      // Open again at once: the name field starts empty and "ok" is still held back.
      fireEvent.press(screen.getByTestId('missingItems.add'));
      expect(screen.getByTestId('missingItems.dialog.name').props.value).toBe('');
      fireEvent.changeText(screen.getByTestId('missingItems.dialog.name'), 'Lamp');
      fireEvent.press(screen.getByTestId('missingItems.dialog.ok'));
      // No time has passed on the fake clock since the press that added "0", so this press of "ok"
      // is dropped and Lamp is not added.
      expect(screen.queryByText('Lamp')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('saves marks and added entries and takes the server step as its own', async () => {
    const { store, byType } = await openJobSteps(server, 121);
    const props = stepRunner(byType('yes_no'));
    const view = showStep(MissingItemsScreen as never, props, store);
    fireEvent.press(screen.getByTestId('missingItems.item.0'));
    fireEvent.press(screen.getByTestId('missingItems.add'));
    // The blanks around the name are there to show that the trimmed "Iron" is what gets saved.
    fireEvent.changeText(screen.getByTestId('missingItems.dialog.name'), ' Iron ');
    fireEvent.press(screen.getByTestId('missingItems.dialog.ok'));
    act(() => view.instance().onSubmitData());
    await waitFor(() => expect(props.goToNextStep).toHaveBeenCalledTimes(1));
    const saved = store.getState().startJob.updatedStepContent!.newContent;
    // Added entries go to the end of the list, so the last one is Iron.
    const added = (saved.content as { id?: number; name: string; missed: boolean }[]).at(-1)!;
    expect(added).toMatchObject({ name: 'Iron', missed: true });
    // The dialog takes only a name, so a numeric id shows that the step handed on is the server's
    // version and not the screen's working copy.
    expect(typeof added.id).toBe('number');
  });

  it('an unchanged waiting step sends an empty list; a finished one moves on', async () => {
    const { store, byType } = await openJobSteps(server, 101);
    const waiting = stepRunner(byType('yes_no'));
    const view = showStep(MissingItemsScreen as never, waiting, store);
    act(() => view.instance().onSubmitData());
    // Waits only for the overlay to go off, which both a result and a failure bring about; what
    // matters here is the request that was sent.
    await waitFor(() => expect(waiting.setLoading).toHaveBeenLastCalledWith(false));
    const put = server.control.requests.find((r) => r.method === 'PUT');
    // A waiting step is saved even with nothing marked, and the request then carries an empty
    // list.
    expect(JSON.stringify(put?.body)).toContain('"missing_items_attributes":[]');
    // This step has the status "done" and no changes, so there is nothing to save and the screen
    // moves on within the same call, with no wait needed.
    const done = stepRunner(items());
    const second = showStep(MissingItemsScreen as never, done);
    act(() => second.instance().onSubmitData());
    expect(done.goToNextStep).toHaveBeenCalled();
  });
});
