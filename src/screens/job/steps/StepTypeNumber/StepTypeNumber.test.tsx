// The expenses step: its list rules, the numeric row, and the screen against the test server
// with the runner's side of the contract as plain callbacks.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { removeExpense, updateOfflineExpense } from '../../../../actions/jobDetail';
import { setLanguage } from '../../../../i18n/language';
import { screenIds } from '../../../../navigation/screenIds';
import { pushedScreens } from '../../../../navigation/navigate';
import { Navigation } from '../../../../platform/navigation';
import type { AppStore } from '../../../../state';
import type { Expense, JobStep } from '../../../../state/jobRecords';
import { makeExpense, makeReceipt, makeStep } from '../../../../../test/builders';
import { renderScreen } from '../../../../../test/renderScreen';
import { setupTestServer } from '../../../../../test/testServer';
import {
  ADD_MORE_ROW,
  mergeExpense,
  presetsComplete,
  removeExpenseFrom,
  saveList,
  splitExpenses,
  totalOf,
} from './expenseList';
import { normaliseWholeNumber, PickerItem } from '../../AddItemModal/parts/PickerItem';
import BoundStepTypeNumber from '.';
import { lastValid, openJobSteps, showStep, stepRunner, type StepRunnerProps } from '../testing';

const server = setupTestServer();
// Both the server's controls and the record of pushed screens outlive a test. An editor left
// recorded as open would stop the next test from opening one.
beforeEach(() => {
  server.control.reset();
  pushedScreens.clear();
});

/**
 * The fixtures' line totals are used throughout: wash is 400 × 2 = 800, dry is 200 × 0 = 0 and so
 * incomplete, and taxi is 1200 × 1 = 1200. isDefault false is what puts taxi among the others.
 */
const wash = makeExpense({ id: 1, amount: 400, qty: 2, expenseType: 'wash' });
const dry = makeExpense({ id: 2, amount: 200, qty: 0, expenseType: 'dry', name: 'Drying' });
const taxi = makeExpense({ id: 3, amount: 1200, qty: 1, expenseType: 'other', isDefault: false });
/**
 * An expense made on the device: it has no server id and is known only by its tempId. Its line
 * total is 300 × 3 = 900.
 */
const added = makeExpense({
  id: undefined,
  tempId: 1700000000000,
  amount: 300,
  qty: 3,
  expenseType: 'other',
  isDefault: false,
  name: 'Bus',
});
/**
 * Step 74 of job 7 is what the store actions below must name to reach this step. The extra fields
 * are spread last, so a test can override any default.
 */
const stepOf = (content: Expense[], extra: Partial<JobStep> = {}) =>
  makeStep({ id: 74, jobId: 7, stepType: 'number', allowAddMore: true, content, ...extra });

describe('expense list rules', () => {
  it('splits presets from others in content order, the add row last only when more may be added', () => {
    // Presets and others are mixed on purpose, so the expected groups show that each keeps its
    // content order: wash before dry, taxi before added.
    const step = stepOf([taxi, wash, added, dry]);
    expect(splitExpenses(step)).toEqual({
      expenses: [wash, dry],
      others: [taxi, added, ADD_MORE_ROW],
    });
    expect(splitExpenses({ ...step, allowAddMore: false }).others).toEqual([taxi, added]);
  });

  // The first total is 2900. A zero count and an empty amount both have to give 0 rather than NaN,
  // which would spoil the whole sum.
  it.each([
    ['counted lines', [wash, taxi, added], 800 + 1200 + 900],
    ['times 0 adds nothing', [dry], 0],
    ['a missing amount adds nothing', [makeExpense({ amount: '', qty: 4 })], 0],
    ['nothing', [], 0],
  ])('total of %s', (_name, content, total) => {
    expect(totalOf(splitExpenses(stepOf(content)))).toBe(total);
  });

  // Only presets decide: a list without any is complete, and an other with a count of 0 changes
  // nothing, while dry with its count of 0 fails the check.
  it.each([
    ['no presets', [taxi], true],
    ['complete presets', [wash], true],
    ['a preset without times', [wash, dry], false],
    ['an incomplete other never counts', [wash, { ...taxi, qty: 0 }], true],
  ])('presets complete with %s: %s', (_name, content, valid) => {
    expect(presetsComplete(splitExpenses(stepOf(content)).expenses)).toBe(valid);
  });

  it('merges an edit by id for a preset and a server expense, by tempId for one made here', () => {
    const step = stepOf([wash, dry, taxi, added]);
    const editedDry = { ...dry, qty: 3 };
    const editedAdded = { ...added, amount: 500 };
    const editedTaxi = { ...taxi, notes: 'rain' };
    // Each merge works on the result of the one before, so the final list shows that all three
    // edits survive together and that every expense keeps its place.
    let next = mergeExpense(step, editedDry);
    next = mergeExpense(next, editedAdded);
    next = mergeExpense(next, editedTaxi);
    expect(next.content).toEqual([wash, editedDry, editedTaxi, editedAdded]);
    // The same expense with a different tempId matches nothing, so it is appended as a new one
    // instead of replacing added.
    const fresh = { ...added, tempId: 1700000000999, name: 'Taxi' };
    expect((mergeExpense(next, fresh).content as Expense[]).at(-1)).toBe(fresh);
  });

  // One argument serves for both identities: a tempId removes the device-made expense, and 3
  // removes taxi by its server id. Content that began with taxi comes back with wash in front.
  it('removes by identity and keeps presets first', () => {
    const step = stepOf([taxi, wash, added]);
    expect(removeExpenseFrom(step, added.tempId).content).toEqual([wash, taxi]);
    expect(removeExpenseFrom(step, 3).content).toEqual([wash, added]);
  });

  it('sends every expense without its device-only fields, then a _destroy record per removal', () => {
    // The second record has no id, as the server has not given one yet. Type, tempId and isDefault
    // are left out, and each receipt is cut down to its url. The removed id 3 comes after all the
    // kept expenses.
    const list = saveList(stepOf([wash, added]), [3]);
    expect(list).toEqual([
      {
        id: 1,
        amount: 400,
        qty: 2,
        notes: '',
        name: 'Laundry washing',
        receiptsAttributes: [{ url: makeReceipt().url }],
      },
      {
        amount: 300,
        qty: 3,
        notes: '',
        name: 'Bus',
        receiptsAttributes: [{ url: makeReceipt().url }],
      },
      { id: 3, _destroy: 1 },
    ]);
    // An expense without a receipts list still sends an empty array.
    expect(saveList(stepOf([{ ...taxi, receipts: undefined as never }]), [])[0]).toMatchObject({
      receiptsAttributes: [],
    });
  });
});

describe('numeric row', () => {
  // An entry is taken whole or cleared: "12a" gives an empty text, not 12. Leading zeros are
  // dropped, and an entry of zeros only counts as no number.
  it.each([
    ['007', '7'],
    ['0', ''],
    ['00', ''],
    ['', ''],
    ['12a', ''],
    ['1.5', ''],
    ['-3', ''],
    ['4 2', ''],
    ['120', '120'],
  ])('%j becomes %j', (entry, expected) => {
    expect(normaliseWholeNumber(entry)).toBe(expected);
  });

  it('hands the owner the normalised text and clears a bad entry', () => {
    const onChangeText = jest.fn();
    renderScreen(PickerItem as ComponentType<object>, {
      props: { mode: 'input', onChangeText, testID: 'row' },
    });
    // The input exists only once the row has been pressed, so the press must come before any text
    // is entered.
    fireEvent.press(screen.getByTestId('row'));
    fireEvent.changeText(screen.getByTestId('row.input'), '007');
    expect(onChangeText).toHaveBeenLastCalledWith('7');
    expect(screen.getByTestId('row.input').props.value).toBe('7');
    fireEvent.changeText(screen.getByTestId('row.input'), '7a');
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(screen.getByTestId('row.input').props.value).toBe('');
  });

  it('shows a set value as it is until pressed, then only its digits', () => {
    // onRef hands over the component instance, which lets the test set a value from outside as an
    // owner would.
    let row: PickerItem | null = null;
    renderScreen(PickerItem as ComponentType<object>, {
      props: { mode: 'input', testID: 'row', onRef: (r: PickerItem | null) => (row = r) },
    });
    expect(screen.getByTestId('row.add')).toBeTruthy();
    // Setting the value changes what is drawn, so it runs inside act to have the new text rendered
    // before the next check.
    act(() => row!.updateValue('¥ 400'));
    expect(screen.getByTestId('row.value')).toHaveTextContent('¥ 400');
    fireEvent.press(screen.getByTestId('row'));
    expect(screen.getByTestId('row.input').props.value).toBe('400');
  });

  // A null place means that no sign is shown: that holds for a language without a placement here,
  // even with the prefix on, and for English with the prefix off.
  it.each([
    ['en', true, 'before'],
    ['ja', true, 'after'],
    ['fr', true, null],
    ['en', false, null],
  ])('language %s with prefix %s puts the sign %s', async (language, prefix, place) => {
    await setLanguage(language);
    renderScreen(PickerItem as ComponentType<object>, {
      props: { mode: 'input', prefix, testID: 'row' },
    });
    fireEvent.press(screen.getByTestId('row'));
    // The stored language arrives shortly after the row is shown.
    await act(() => new Promise((done) => setTimeout(done, 20)));
    const sign = screen.queryByTestId('row.currency');
    if (place === null) {
      expect(sign).toBeNull();
      return;
    }
    // Two levels up from the input is the container it shares with the sign, so the order of that
    // container's children is the order on screen. Children without a testID become empty strings
    // and keep their positions.
    const parts = screen.getByTestId('row.input').parent!.parent!.children as { props: object }[];
    const order = parts.map((part) => ('testID' in part.props ? part.props.testID : ''));
    expect(order.indexOf('row.currency') < order.indexOf('row.input')).toBe(place === 'before');
  });

  it('draws a red border whenever the row is invalid', () => {
    renderScreen(PickerItem as ComponentType<object>, {
      props: { mode: 'input', isValid: false, testID: 'row' },
    });
    // Styles may be nested arrays, so they are flattened before the red is looked for. It is a
    // function because the row has to be read again after the press, when it shows its input.
    const border = () =>
      [screen.getByTestId('row').props.style].flat(3).find((s) => s?.borderColor === '#EB0000');
    expect(border()).toBeTruthy();
    fireEvent.press(screen.getByTestId('row'));
    expect(border()).toBeTruthy();
  });
});

const show = (props: StepRunnerProps, store?: AppStore) =>
  showStep(BoundStepTypeNumber as never, props, store);

/**
 * Loads a job from the test server and returns its expenses step with the store that holds it, so
 * that a later save runs against the same data.
 */
async function openJob(id: number) {
  const { store, byType } = await openJobSteps(server, id);
  return { store, step: byType('number') };
}

/**
 * Reads the body of the latest PUT, so after a second save it describes that one. Keys are in
 * snake case here, unlike the records saveList builds.
 */
const putBody = () =>
  server.control.requests.filter((r) => r.method === 'PUT').at(-1)?.body as {
    job_step: { status: string; expenses_attributes: Record<string, unknown>[] };
  };

describe('expenses step', () => {
  it('shows the presets, the others with the add row and the total', () => {
    show(stepRunner(stepOf([wash, dry, taxi])));
    // 800 + 0 + 1,200 gives 2,000. The incomplete dry row shows its add sign in place of a line
    // total.
    expect(screen.getByTestId('expensesStep.total')).toHaveTextContent('¥ 2,000');
    expect(screen.getByText('Others')).toBeTruthy();
    expect(screen.getByTestId('expensesStep.preset.0.total')).toHaveTextContent('¥ 800');
    expect(screen.getByTestId('expensesStep.preset.1.add')).toBeTruthy();
    expect(screen.getByTestId('expensesStep.other.0.total')).toHaveTextContent('¥ 1,200');
    expect(screen.getByText('Add expense')).toBeTruthy();
  });

  it('without adding there is no add row, and the header still shows', () => {
    show(stepRunner(stepOf([wash], { allowAddMore: false })));
    expect(screen.getByText('Others')).toBeTruthy();
    expect(screen.queryByText('Add expense')).toBeNull();
  });

  // dry starts with a count of 0, so the required step is invalid until the edit gives it a count
  // of 1. The optional step holds the same incomplete preset and must never report false.
  it('a required step is valid once every preset is complete; an optional one always', () => {
    const required = stepRunner(stepOf([wash, dry]));
    const { store } = show(required);
    expect(lastValid(required)).toBe(false);
    act(() => {
      // The job and step ids match the shown step; the screen takes the edit from the store, not
      // through a callback.
      store.dispatch(updateOfflineExpense({ ...dry, qty: 1 }, 7, 74));
    });
    expect(lastValid(required)).toBe(true);
    const optional = stepRunner(stepOf([wash, dry], { required: false }));
    show(optional);
    expect(optional.onValidChange.mock.calls.every(([valid]) => valid === true)).toBe(true);
  });

  it('opens the editor with the step and, for an added expense, the Delete button', () => {
    const showModal = jest.spyOn(Navigation, 'showModal');
    show(stepRunner(stepOf([wash, added])));
    fireEvent.press(screen.getByTestId('expensesStep.other.0'));
    // A function, so that each use reads the props of the most recent showModal call.
    const passProps = () =>
      (
        showModal.mock.calls.at(-1)?.[0] as never as {
          stack: { children: { component: { name: string; passProps: object } }[] };
        }
      ).stack.children[0].component;
    expect(passProps()).toMatchObject({
      name: screenIds.AddItemModal,
      passProps: {
        jobId: 7,
        jobStepId: 74,
        jobDetailStatus: 'ongoing',
        data: added,
        isDelete: true,
      },
    });
    // Nothing more opens while the editor is recorded as open.
    fireEvent.press(screen.getByTestId('expensesStep.preset.0'));
    expect(showModal).toHaveBeenCalledTimes(1);
    // Stands in for closing the editor: once the record is cleared, the next press opens it again,
    // this time for a preset, which has no Delete button.
    pushedScreens.clear();
    fireEvent.press(screen.getByTestId('expensesStep.preset.0'));
    expect(passProps().passProps).toMatchObject({ data: wash, isDelete: false });
    // Puts the real method back, so the spy does not count calls made in later tests.
    showModal.mockRestore();
  });

  it('a reviewed step disables its rows and moves on without a request', () => {
    const props = stepRunner(stepOf([wash]), { isStepReviewed: true });
    const view = show(props);
    expect(screen.getByTestId('expensesStep.preset.0')).toBeDisabled();
    expect(screen.getByTestId('expensesStep.add')).toBeDisabled();
    // Calls the method on the instance directly, as the runner does when the user presses Next.
    act(() => view.instance().onSubmitData());
    expect(props.goToNextStep).toHaveBeenCalled();
    expect(props.setLoading).not.toHaveBeenCalled();
  });

  it('takes an edit and a removal only for its own step', () => {
    const props = stepRunner(stepOf([wash, taxi]));
    const { store } = show(props);
    act(() => {
      // Both the expense and the action name step 99, so step 74 must leave its list alone.
      store.dispatch(updateOfflineExpense({ ...added, jobStepId: 99 }, 7, 99));
    });
    expect(screen.queryByText('Bus')).toBeNull();
    act(() => {
      store.dispatch(updateOfflineExpense(added, 7, 74));
    });
    expect(screen.getByTestId('expensesStep.other.1')).toHaveTextContent(/Bus/);
    // The accepted expense adds 300 × 3 = 900 to the earlier 2,000.
    expect(screen.getByTestId('expensesStep.total')).toHaveTextContent('¥ 2,900');
    act(() => {
      // An expense that was never stored has no id, so null goes first and the tempId identifies
      // it.
      store.dispatch(removeExpense(null, added.tempId!));
    });
    expect(screen.queryByText('Bus')).toBeNull();
    // The removal notice is cleared once the screen has handled it, so it cannot be applied a
    // second time.
    expect(store.getState().startJob.expenseDeletedId).toBeNull();
  });

  it('saves edits, new expenses and removals of job 121, then hands the saved step on', async () => {
    const { store, step } = await openJob(121);
    const props = stepRunner(step);
    const view = show(props, store);
    const [washing] = step.content as Expense[];
    // The expense is given the loaded step's id, since the fixture was not made for job 121.
    const bus = { ...added, jobStepId: step.id, receipts: [{ url: 'https://x.test/r.png' }] };
    act(() => {
      // Both changes stay in the working list until the submit below, and one request then carries
      // them together.
      store.dispatch(updateOfflineExpense({ ...washing, qty: 2 }, step.jobId, step.id));
      store.dispatch(updateOfflineExpense(bus, step.jobId, step.id));
    });
    act(() => view.instance().onSubmitData());
    expect(props.setLoading).toHaveBeenCalledWith(true);
    // The step moves on only after the server has answered, hence the wait; loading is switched on
    // at once and must be off again by then.
    await waitFor(() => expect(props.goToNextStep).toHaveBeenCalledTimes(1));
    expect(props.setLoading).toHaveBeenLastCalledWith(false);
    const sent = putBody().job_step;
    expect(sent.status).toBe('done');
    // The whole list is sent, not only the changes: the job's own two expenses come first and the
    // new one last.
    expect(sent.expenses_attributes).toHaveLength(3);
    expect(sent.expenses_attributes[2]).toEqual({
      amount: 300,
      qty: 3,
      notes: '',
      name: 'Bus',
      receipts_attributes: [{ url: 'https://x.test/r.png' }],
    });
    const saved = store.getState().startJob.updatedStepContent!.newContent;
    const savedBus = (saved.content as Expense[]).find((e) => e.name === 'Bus')!;
    // The new expense was sent without an id, so a number here shows that the saved step came from
    // the server's answer.
    expect(savedBus.id).toEqual(expect.any(Number));

    // Removing the now stored expense sends its _destroy record with the next save.
    act(() => {
      // The expense is stored now, so its id goes first and the tempId is null, the reverse of
      // removing one that was never saved.
      store.dispatch(removeExpense(savedBus.id!, null));
    });
    expect(screen.queryByText('Bus')).toBeNull();
    act(() => view.instance().onSubmitData());
    await waitFor(() => expect(props.goToNextStep).toHaveBeenCalledTimes(2));
    expect(putBody().job_step.expenses_attributes.at(-1)).toEqual({ id: savedBus.id, _destroy: 1 });
    // After a successful save the list of removals is empty, so the next save does not send the
    // same _destroy record again.
    expect(store.getState().startJob.listExpenseDeleted).toEqual([]);
  });

  it('a save lost for lack of network keeps the list and removals; Next again saves them', async () => {
    const { store, step } = await openJob(121);
    const props = stepRunner(step);
    const view = show(props, store);
    act(() => {
      store.dispatch(updateOfflineExpense(added, step.jobId, step.id));
    });
    // Only one PUT is dropped, so the first save fails and the repeated one gets through without
    // changing the server's controls again.
    server.control.fail({ method: 'PUT', path: '*', mode: 'drop', times: 1 });
    act(() => view.instance().onSubmitData());
    await waitFor(() => expect(props.setLoading).toHaveBeenLastCalledWith(false));
    // A failed save must switch loading off yet stay on the step, with the unsaved expense still
    // listed for the next try.
    expect(props.goToNextStep).not.toHaveBeenCalled();
    expect(screen.getByText('Bus')).toBeTruthy();
    act(() => view.instance().onSubmitData());
    await waitFor(() => expect(props.goToNextStep).toHaveBeenCalledTimes(1));
    expect(putBody().job_step.expenses_attributes.map((e) => e.name)).toContain('Bus');
  });

  it('with two expenses steps open, only the one whose save is under way reacts', async () => {
    const { store, step } = await openJob(121);
    // Each runner gets its own copy of the step and its own callbacks, while both screens share
    // one store, so both see the same save outcome arrive.
    const lower = stepRunner({ ...step });
    const upper = stepRunner({ ...step });
    show(lower, store);
    const view = show(upper, store);
    act(() => view.instance().onSubmitData());
    await waitFor(() => expect(upper.goToNextStep).toHaveBeenCalledTimes(1));
    // Checked after the upper screen has moved on, when the outcome is already in the store and
    // the lower screen has had its chance to react.
    expect(lower.goToNextStep).not.toHaveBeenCalled();
    expect(lower.setLoading).not.toHaveBeenCalled();
  });
});
