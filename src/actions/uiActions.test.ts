/*
 * Runs the ui and modal action creators through the real root reducer and checks the state that
 * comes out, so a creator and the reducer case behind it are tested as a pair. There is no store
 * or middleware: every case folds its actions from a fresh initial state and looks at one slice.
 * The table cases compare that slice with its untouched starting value plus the expected change.
 * The last block checks what the action index hands out.
 */
import type { Action } from '../state/actionRecords';
import rootReducer, { type RootState } from '../state/rootReducer';
import * as actionsIndex from './index';
import {
  clearShowNearestStationsModal,
  forceUpdateRequired,
  hideDirectionModal,
  isShowContactModal,
  isShowNearestStationsModal,
  resetForceUpdate,
  showAlertModal,
  showDirectionModal,
  uiStartLoading,
  uiStopLoading,
  updateInternetConnection,
  updateOfflineModeStatus,
  updateRequestStatus,
} from './uiActions';

// Redux's own first action is not one of the app's.
const init = { type: '@@INIT' } as unknown as Action;
/**
 * Reducing from undefined makes the slices fill in their own starting values. Called with no
 * actions it returns that untouched state, which the tables below use as their baseline.
 */
const reduce = (...actions: Action[]): RootState =>
  actions.reduce<RootState>(rootReducer, rootReducer(undefined, init));

describe('ui action creators', () => {
  let info: jest.SpyInstance;
  beforeEach(() => {
    info = jest.spyOn(console, 'info').mockImplementation(() => {});
  });
  // Restored after each test, so that the next spy starts with no calls from an earlier case.
  afterEach(() => info.mockRestore());

  it.each<[string, Action[], Partial<RootState['ui']>]>([
    ['connection lost', [updateInternetConnection(false)], { isConnected: false }],
    ['offline mode', [updateOfflineModeStatus('syncing')], { modeType: 'syncing' }],
    ['request failed', [updateRequestStatus(false)], { requestSuccess: false }],
    ['request status cleared', [updateRequestStatus()], { requestSuccess: undefined }],
    ['language redraw', [forceUpdateRequired()], { forceUpdateNeeded: true }],
    ['redraw done', [forceUpdateRequired(), resetForceUpdate()], { forceUpdateNeeded: false }],
    ['stop without start', [uiStopLoading()], { isLoading: false }],
    // A flag, not a counter: the first of two overlapping calls to end clears it.
    [
      'overlapping calls',
      [uiStartLoading(), uiStartLoading(), uiStopLoading()],
      { isLoading: false },
    ],
  ])('%s', (_title, actions, expected) => {
    // The whole slice is compared, so an action that also changed another ui field would fail
    // here. toEqual treats an undefined field like an absent one, which is enough for the cleared
    // request status.
    expect(reduce(...actions).ui).toEqual({ ...reduce().ui, ...expected });
  });

  it('writes a console line when the login screens must redraw and when they have', () => {
    reduce(forceUpdateRequired(), resetForceUpdate());
    expect(info.mock.calls.map(([line]) => line)).toEqual([
      '>>> SHOULD UPDATE!!!!',
      '>>> RESET UPDATE!!!!',
    ]);
  });
});

describe('modal action creators', () => {
  // Three separate functions, because toEqual compares functions by identity: a left handler
  // stored as the right one would fail.
  const left = () => {};
  const right = () => {};
  const back = () => {};

  it('an alert carries all eight fields, left before right', () => {
    const state = reduce(showAlertModal('title', 'msg', 'No', 'Yes', false, left, right, back));
    expect(state.modal.alertContent).toEqual({
      title: 'title',
      message: 'msg',
      titleButtonLeft: 'No',
      titleButtonRight: 'Yes',
      isCancelable: false,
      onPressButtonLeft: left,
      onPressButtonRight: right,
      onPressBack: back,
    });
  });

  it('a later one-button alert replaces every field, handlers included', () => {
    const state = reduce(
      showAlertModal('title', 'msg', 'No', 'Yes', false, left, right, back),
      showAlertModal('', 'Saved', 'OK'),
    );
    // What this catches is a leftover from the first alert, such as 'Yes' or a handler that would
    // still run. Whether the missing fields are stored as undefined or dropped makes no difference
    // to toEqual.
    expect(state.modal.alertContent).toEqual({
      title: '',
      message: 'Saved',
      titleButtonLeft: 'OK',
      titleButtonRight: undefined,
      isCancelable: undefined,
      onPressButtonLeft: undefined,
      onPressButtonRight: undefined,
      onPressBack: undefined,
    });
  });

  it('hiding the direction modal keeps its position and location', () => {
    const position = { lat: 35.66, lng: 139.7 };
    const state = reduce(showDirectionModal(position, 'Shibuya'), hideDirectionModal());
    expect(state.modal).toMatchObject({ showDirectionModal: false, position, location: 'Shibuya' });
  });

  it.each<[string, Action[], Partial<RootState['modal']>]>([
    ['contact modal', [isShowContactModal(true)], { isShowContactModal: true }],
    ['stations modal', [isShowNearestStationsModal()], { isShowNearestStationsModal: true }],
    [
      'stations modal cleared',
      [isShowNearestStationsModal(), clearShowNearestStationsModal()],
      { isShowNearestStationsModal: false },
    ],
  ])('%s', (_title, actions, expected) => {
    expect(reduce(...actions).modal).toEqual({ ...reduce().modal, ...expected });
  });
});

describe('action-creator index', () => {
  it('offers the ui, modal and logged-in-user creators by name', () => {
    expect(actionsIndex.showAlertModal).toBe(showAlertModal);
    expect(actionsIndex.uiStopLoading).toBe(uiStopLoading);
    // Pins the string itself: the key in ActionTypes ends in _START, but the type it holds does
    // not.
    expect(actionsIndex.getLoggedInUserStart()).toEqual({ type: 'GET_LOGGED_IN_USER' });
  });
});
