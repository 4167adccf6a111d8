// The expense editor: the Save rule by type, and the screen with the picker's stand-in and
// the action sheet, receipts stored on the test server, and how it answers failures.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { updateRequestStatus } from '../../../actions/uiActions';
import { Navigation } from '../../../platform/navigation';
import type { AppStore } from '../../../state';
import { ActionTypes } from '../../../state/actionTypes';
import type { Expense } from '../../../state/jobRecords';
import { makeExpense, pngFile } from '../../../../test/builders';
import { createTestStore, renderScreen } from '../../../../test/renderScreen';
import { signIn } from '../../../../test/session';
import { setupTestServer } from '../../../../test/testServer';
import BoundAddItemModal from '.';
import { ADD_TILE, withoutPositions, type PhotoEntry } from './receipts';
import { checkExpense, type ExpenseDraft } from './saveRule';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const picker = require('expo-image-picker') as {
  /**
   * These members exist on the test module and not in the library's own typings, hence the require
   * with a cast.
   */
  setNextPick(result: unknown): void;
  calls: { kind: string; options: Record<string, unknown> }[];
};

const server = setupTestServer();
let dismiss: jest.SpyInstance;
beforeEach(() => {
  server.control.reset();
  // Emptied in place, so that a reference to the same array held elsewhere sees it empty too.
  picker.calls.length = 0;
  // Closing is observed without reaching the navigation library. The spy is made anew for each
  // case and restored after it, so call counts start from zero.
  dismiss = jest.spyOn(Navigation, 'dismissModal').mockResolvedValue('AddItemModal');
});
afterEach(() => dismiss.mockRestore());

describe('save rule', () => {
  // Starts from a complete "other" expense; a row overrides just the fields its case is about.
  const draft = (over: Partial<ExpenseDraft>): ExpenseDraft => ({
    expenseType: 'other',
    name: 'Extra Fee',
    amount: '500',
    times: '2',
    receiptCount: 1,
    ...over,
  });
  // The last two columns are isReady and timesValid. The second has three values: null means the
  // rule has no verdict on the times, and the editor then leaves its message as it stands. Wash
  // passes at 50 and fails at 51, while "other" still passes at 9999.
  it.each([
    ['a complete other', {}, true, null],
    ['other without a receipt', { receiptCount: 0 }, false, null],
    ['other with a blank name', { name: '  ' }, false, null],
    ['other without an amount', { amount: '' }, false, null],
    ['other without times', { times: '' }, false, null],
    ['other with 9999 times', { times: '9999' }, true, null],
    ['wash at 50 times', { expenseType: 'wash', times: '50' }, true, true],
    ['wash at 51 times', { expenseType: 'wash', times: '51' }, false, false],
    ['dry at 3 times, one receipt', { expenseType: 'dry', times: '3' }, true, true],
    ['dry at 51 times', { expenseType: 'dry', times: '51' }, false, false],
    ['dry with no times leaves the check', { expenseType: 'dry', times: '' }, false, null],
    ['dry without a receipt', { expenseType: 'dry', receiptCount: 0 }, false, true],
    [
      'extended time with an amount',
      { expenseType: 'extended_time', times: '', receiptCount: 0 },
      true,
      null,
    ],
    ['guest trouble without an amount', { expenseType: 'guest_trouble', amount: '' }, false, null],
  ])('%s', (_name, over, ready, timesValid) => {
    const rule = checkExpense(draft(over));
    expect(rule.isReady).toBe(ready);
    expect(rule.timesValid).toBe(timesValid);
  });

  // The draft says "2" times, yet the rule hands back 1, which the editor then writes over its own
  // state.
  it('extended time and guest trouble count once', () => {
    expect(checkExpense(draft({ expenseType: 'guest_trouble' })).times).toBe(1);
  });

  // The add tile takes position 0 and has no uri, so the receipts sit at positions 1 to 3 and a
  // list that keeps the tile begins with undefined.
  const strip: PhotoEntry[] = [ADD_TILE, { uri: 'a' }, { uri: 'b' }, { uri: 'c' }];
  // Columns are the positions asked for, the uris left and the selectedIndex returned. Positions
  // come back without repeats and highest first, so [1, 3, 1] gives [3, 1]. Positions 0 and 9
  // remove nothing but are still returned. Taking out the last receipt takes the add tile with it.
  it.each<[string, number[], (string | undefined)[], number[]]>([
    ['one receipt', [2], [undefined, 'a', 'c'], [2]],
    ['two, in any order and twice', [1, 3, 1], [undefined, 'b'], [3, 1]],
    [
      'the add tile or a position past the end: nothing',
      [0, 9],
      [undefined, 'a', 'b', 'c'],
      [9, 0],
    ],
    ['every receipt empties the strip', [1, 2, 3], [], [3, 2, 1]],
  ])('removing %s', (_name, positions, left, taken) => {
    const { kept, selectedIndex } = withoutPositions(strip, positions);
    expect(kept.map((entry) => entry.uri)).toEqual(left);
    expect(selectedIndex).toEqual(taken);
  });
});

type Props = {
  componentId: string;
  jobId: number;
  jobStepId: number;
  jobDetailStatus: string;
  data?: Expense;
  isDelete?: boolean;
};

/**
 * The job and step ids matter to the cases that wait for closing: the editor dismisses itself only
 * for a result carrying the same pair.
 */
function show(extra: Partial<Props> = {}, store?: AppStore) {
  const props: Props = {
    componentId: 'AddItemModal',
    jobId: 121,
    jobStepId: 1214,
    jobDetailStatus: 'ongoing',
    ...extra,
  };
  return renderScreen(BoundAddItemModal as ComponentType<Props>, { props, store });
}

const saveButton = () => screen.getByTestId('expenseEditor.save');

async function type(row: 'amount' | 'times', text: string) {
  fireEvent.press(screen.getByTestId(`expenseEditor.${row}`));
  fireEvent.changeText(screen.getByTestId(`expenseEditor.${row}.input`), text);
}

/** Opens the sheet and picks `count` pictures from the library (`side` pixels wide and high). */
async function pickReceipts(count: number, side = 20) {
  // The answer has to be in place before the library is opened. Widths grow by one per picture, so
  // two default ones are 20 and 21 wide.
  picker.setNextPick({
    canceled: false,
    assets: Array.from({ length: count }, (_, i) => ({
      uri: pngFile(side + i, side, side > 20),
      mimeType: 'image/png',
      type: 'image',
      fileName: `receipt-${i}.png`,
    })),
  });
  const before = picker.calls.length;
  // Before the first receipt the upload button opens the sheet; once the strip is drawn, its tile
  // 0, the add tile, does so instead.
  const opener =
    screen.queryByTestId('expenseEditor.uploadReceipt') ??
    screen.getByTestId('expenseEditor.receipts.tile.0');
  fireEvent.press(opener);
  const library = await screen.findByText('Photo Library');
  // Real time passes inside act, so updates made while the sheet opens are applied before the
  // option is pressed.
  await act(() => new Promise((done) => setTimeout(done, 300)));
  fireEvent.press(library);
  // A recorded call shows that the picker was asked, not that its pictures are drawn, so the strip
  // is awaited separately. On a strip that already exists that second wait passes at once.
  await waitFor(() => expect(picker.calls).toHaveLength(before + 1));
  await waitFor(() => expect(screen.getByTestId('expenseEditor.receipts')).toBeTruthy());
}

/**
 * A store with a session, for the cases that let a save with receipts run to its end.
 */
async function signedIn() {
  const store = createTestStore();
  await signIn(server, { store });
  return store;
}

/**
 * Null until an expense has been kept, which makes it the sign that a save went through.
 */
const receiptResult = (store: AppStore) => store.getState().startJob.updateReceiptResult;
const uploads = () => server.control.requests.filter((r) => r.url === '/uploads');

describe('expense editor', () => {
  it('a new expense is an Extra Fee, ready once amount, times and a receipt are in; its receipts are stored and it goes to the store once', async () => {
    const store = await signedIn();
    show({}, store);
    expect(screen.getByTestId('expenseEditor.nameInput').props.value).toBe('Extra Fee');
    expect(saveButton()).toBeDisabled();
    await type('amount', '1200');
    await type('times', '1');
    // Amount and times are in, but an "other" expense also needs a receipt.
    expect(saveButton()).toBeDisabled();
    await pickReceipts(2);
    expect(saveButton()).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('expenseEditor.nameInput'), 'Taxi');
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
    await waitFor(() => expect(receiptResult(store)).not.toBeNull());
    const result = receiptResult(store)!;
    expect(result).toMatchObject({ jobId: 121, jobStepId: 1214 });
    // The typed "1200" and "1" are kept as numbers, and the edited title replaces the default one.
    expect(result.itemResult).toMatchObject({
      name: 'Taxi',
      amount: 1200,
      qty: 1,
      isDefault: false,
      expenseType: 'other',
      currency: 'jpy',
      tempId: expect.any(Number),
    });
    expect(result.itemResult.receipts).toHaveLength(2);
    result.itemResult.receipts.forEach((r) => expect(r.url).toMatch(/^http.*receipts_image/));
    // Two receipts, one save: the second press did nothing.
    expect(uploads()).toHaveLength(2);
    // Dismissal follows from the editor's update after the store has changed, so it is awaited
    // rather than read straight away.
    await waitFor(() => expect(dismiss).toHaveBeenCalledTimes(1));
  });

  it('wash over 50 times shows the message and disables Save', async () => {
    // A quantity of 0 is loaded into the state as empty text, so the times begin as not entered.
    show({ data: makeExpense({ expenseType: 'wash', qty: 0 }) });
    await type('times', '51');
    expect(screen.getByTestId('expenseEditor.timesMessage')).toBeTruthy();
    expect(saveButton()).toBeDisabled();
    // Nothing but the times differs from the step before, so the limit alone turns Save back on.
    await type('times', '50');
    expect(screen.queryByTestId('expenseEditor.timesMessage')).toBeNull();
    expect(saveButton()).toBeEnabled();
  });

  it('extended time shows neither times nor receipts and is saved once', async () => {
    const store = createTestStore();
    show(
      { data: makeExpense({ expenseType: 'extended_time', amount: 0, qty: 0, receipts: [] }) },
      store,
    );
    expect(screen.queryByTestId('expenseEditor.times')).toBeNull();
    expect(screen.queryByText('Upload receipt')).toBeNull();
    expect(screen.getByText('Extended Time')).toBeTruthy();
    await type('amount', '2000');
    fireEvent.press(saveButton());
    // Without receipts there is no upload to wait for, and the result is in the store as soon as
    // the press returns. The quantity is 1 although the expense came with 0.
    expect(receiptResult(store)!.itemResult).toMatchObject({ amount: 2000, qty: 1 });
  });

  // The addresses come from functions so that the server's url is read when a case runs, not while
  // the table is being built.
  it.each([
    ['at https addresses', () => ['https://files.test/a.png', 'https://files.test/b.png']],
    ['on the local server', () => [`${server.url}/files/receipts/laundromat.png`]],
  ])(
    'an expense whose receipts are stored %s uploads nothing and keeps their order',
    async (_name, urls) => {
      const store = await signedIn();
      const receipts = urls().map((url) => ({ url }));
      show({ data: makeExpense({ amount: 400, qty: 2, receipts }) }, store);
      expect(screen.getByTestId('expenseEditor.amount.value')).toHaveTextContent('¥ 400');
      // Nothing is typed first: a loaded expense that meets the rule can be saved as it is.
      fireEvent.press(saveButton());
      await waitFor(() => expect(receiptResult(store)).not.toBeNull());
      expect(receiptResult(store)!.itemResult.receipts).toEqual(receipts);
      // The save still takes the upload path, because there are receipts; for pictures already
      // stored that path sends no request.
      expect(uploads()).toHaveLength(0);
    },
  );

  it('another request failing leaves the editor open with what was typed', async () => {
    const store = createTestStore();
    show({}, store);
    await type('amount', '700');
    act(() => {
      // No Save was pressed, so the editor is not waiting for anything and ignores the change.
      store.dispatch(updateRequestStatus(false));
    });
    expect(dismiss).not.toHaveBeenCalled();
    expect(screen.getByTestId('expenseEditor.amount.input').props.value).toBe('700');
  });

  it('shows how far the receipts have got while they go out, in place of the spinner', async () => {
    const store = await signedIn();
    show({}, store);
    await type('amount', '900');
    await type('times', '1');
    await pickReceipts(2, 160);
    // Slowed after the pick and before Save. At 48 × 1024 = 49152 bytes a second, the larger
    // 160-pixel pictures take long enough for the progress view to be caught on screen.
    server.control.fail({ path: '/uploads', mode: 'delay', bodyBytesPerSecond: 48 * 1024 });
    fireEvent.press(saveButton());
    expect(await screen.findByTestId('uploadProgress')).toBeOnTheScreen();
    // Either receipt may be the one under way when the text is read, so both counts are accepted.
    expect(screen.getByTestId('uploadProgress.text')).toHaveTextContent(/^[12] of 2 · \d+%$/);
    expect(screen.queryByTestId('loadingView.spinner')).toBeNull();
    // The slowed upload can outlast the one second that waitFor allows by default.
    await waitFor(() => expect(receiptResult(store)).not.toBeNull(), { timeout: 10_000 });
    expect(screen.queryByTestId('uploadProgress')).toBeNull();
  });

  it('a dropped upload keeps the editor and its receipts; Save again uploads them again', async () => {
    const store = await signedIn();
    show({}, store);
    await type('amount', '900');
    await type('times', '1');
    await pickReceipts(1);
    // Limited to one request, so the second Save gets through without resetting the server.
    server.control.fail({ method: 'POST', path: '/uploads', mode: 'drop', times: 1 });
    fireEvent.press(saveButton());
    // The code is 0 while there is no failure; any other value means that the upload has ended
    // badly.
    await waitFor(() =>
      expect(store.getState().upload.errorCodeUploadingMultipleAddItem).not.toBe(0),
    );
    await waitFor(() => expect(screen.queryByTestId('loadingView')).toBeNull());
    expect(dismiss).not.toHaveBeenCalled();
    expect(receiptResult(store)).toBeNull();
    fireEvent.press(saveButton());
    await waitFor(() => expect(receiptResult(store)).not.toBeNull());
    // One dropped request and one repeated: the receipt from the failed save was kept and sent
    // again.
    expect(uploads()).toHaveLength(2);
  });

  it('an upload failure without a code leaves the overlay, says why and keeps the expense', async () => {
    const store = createTestStore();
    const view = show({ data: makeExpense({ receipts: [{ url: 'file:///local.png' }] }) }, store);
    // Save has to come first, as the editor acts on an upload failure only while a save of its own
    // is pending.
    fireEvent.press(saveButton());
    act(() => {
      // Whatever the upload layer reports, a failure with no code of its own.
      store.dispatch({ type: ActionTypes.UPLOAD_MULTIPLE_ADD_ITEM.START });
      store.dispatch({
        type: ActionTypes.UPLOAD_MULTIPLE_ADD_ITEM.FAIL,
        errorCode: undefined,
      } as never);
      // The overlay follows the store's loading flag as well as the editor's own, so both have to
      // be down before it goes.
      store.dispatch({ type: ActionTypes.UI_STOP_LOADING } as never);
    });
    await waitFor(() =>
      expect(screen.getByTestId('alertModal.message')).toHaveTextContent(/uploading an image/),
    );
    expect(view.queryByTestId('loadingView')).toBeNull();
    expect(dismiss).not.toHaveBeenCalled();
  });

  // With no id, the tempId is the one handle on the expense: 55 becomes expenseDeletedId, and the
  // list of deleted expenses stays empty.
  it('Delete shows for an added expense and removes it by its tempId', async () => {
    const store = createTestStore();
    show(
      {
        data: makeExpense({ id: undefined, tempId: 55, expenseType: 'other', isDefault: false }),
        isDelete: true,
      },
      store,
    );
    fireEvent.press(screen.getByTestId('expenseEditor.delete'));
    fireEvent.press(await screen.findByTestId('alertModal.rightButton'));
    await waitFor(() => expect(store.getState().startJob.expenseDeletedId).toBe(55));
    expect(store.getState().startJob.listExpenseDeleted).toEqual([]);
    await waitFor(() => expect(dismiss).toHaveBeenCalled());
  });
});
