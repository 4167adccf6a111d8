/*
 * Checks what the alert dialog draws from the store and which handlers its presses reach. Each
 * case writes an alert to a fresh store, draws the dialog over it, then presses or inspects it;
 * one goes on to dispatch a second alert to the returned store. Cases that depend on the platform
 * swap `Platform.OS` before drawing, since the dialog reads it both while it draws and when back
 * is pressed, and restore it at their end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, Platform } from 'react-native';

import { showAlertModal } from '../actions/uiActions';
import { createTestStore, renderScreen } from '../../test/renderScreen';
import { AlertModal } from './AlertModal';

/**
 * `content` is the argument list of `showAlertModal`: title, message, left title, right title,
 * cancelable, left handler, right handler, back handler. It is dispatched before the first draw,
 * so the dialog mounts with it.
 */
function renderAlert(
  content: Parameters<typeof showAlertModal>,
  { isVisible = true }: { isVisible?: boolean } = {},
) {
  const store = createTestStore();
  store.dispatch(showAlertModal(...content));
  renderScreen(AlertModal, { store, props: { isVisible } });
  return store;
}

describe('AlertModal', () => {
  it('shows one full-width button when the right title is empty or blank', () => {
    const onLeft = jest.fn();
    for (const right of ['', '   ']) {
      renderAlert(['Title', 'Message', 'OK', right, true, onLeft]);
      expect(screen.getByText('Title')).toBeOnTheScreen();
      expect(screen.queryByTestId('alertModal.rightButton')).toBeNull();
      fireEvent.press(screen.getByText('OK'));
      screen.unmount();
    }
    // One press in each round: '' and '   ' both count as blank.
    expect(onLeft).toHaveBeenCalledTimes(2);
  });

  it('shows two buttons, each calling its own handler, and no title line for a blank title', () => {
    const onLeft = jest.fn();
    const onRight = jest.fn();
    renderAlert([' ', 'Delete this photo?', 'Cancel', 'Delete', true, onLeft, onRight]);
    expect(screen.queryByTestId('alertModal.title')).toBeNull();
    expect(screen.getByText('Delete this photo?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Delete'));
    expect(onRight).toHaveBeenCalledTimes(1);
    expect(onLeft).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Cancel'));
    expect(onLeft).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while its screen keeps it hidden', () => {
    renderAlert(['Old', 'old message', 'OK', ''], { isVisible: false });
    expect(screen.queryByText('old message')).toBeNull();
  });

  it('shows whatever alert was written last', () => {
    const store = renderAlert(['Old', 'old message', 'OK', '']);
    act(() => {
      store.dispatch(showAlertModal('New', 'new message', 'OK', ''));
    });
    expect(screen.queryByText('old message')).toBeNull();
    expect(screen.getByText('new message')).toBeOnTheScreen();
  });

  it('does nothing for a press inside the box or a button without a handler', () => {
    const onBack = jest.fn();
    jest.replaceProperty(Platform, 'OS', 'android');
    renderAlert(['T', 'M', 'OK', '', true, undefined, undefined, onBack]);
    // The alert is cancelable, on Android and has a back handler, so a press leaking from the box
    // to the backdrop around it would call `onBack`.
    fireEvent.press(screen.getByTestId('alertModal.box'));
    fireEvent.press(screen.getByText('OK'));
    expect(onBack).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });

  // Only the first row meets all three conditions of the back handler; each other row breaks
  // exactly one of them.
  it.each([
    ['android', true, true, 1],
    ['android', false, true, 0],
    ['android', true, false, 0],
    ['ios', true, true, 0],
  ] as const)(
    'on %s, cancelable %s, with a back handler %s: back and a press beside call it %i times each',
    (os, isCancelable, hasBack, times) => {
      jest.replaceProperty(Platform, 'OS', os);
      const onBack = jest.fn();
      renderAlert([
        'T',
        'M',
        'OK',
        '',
        isCancelable,
        undefined,
        undefined,
        hasBack ? onBack : undefined,
      ]);
      act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
      expect(onBack).toHaveBeenCalledTimes(times);
      fireEvent.press(screen.getByTestId('alertModal.backdrop'));
      // The count runs on from the back press: 1 then 2 in the first row, 0 and 0 in the others.
      expect(onBack).toHaveBeenCalledTimes(times * 2);
      jest.restoreAllMocks();
    },
  );

  it.each([
    ['ios', true, 'rgba(0,0,0,0.4)'],
    ['web', true, 'rgba(0,0,0,0.4)'],
    ['android', false, 'transparent'],
  ] as const)(
    'on %s lays the dialog over the screen: transparent %s, backdrop %s',
    (os, transparent, backgroundColor) => {
      jest.replaceProperty(Platform, 'OS', os);
      renderAlert(['T', 'M', 'OK', '']);
      expect(screen.UNSAFE_getByType(Modal).props.transparent).toBe(transparent);
      expect(screen.getByTestId('alertModal.backdrop')).toHaveStyle({ backgroundColor });
      jest.restoreAllMocks();
    },
  );
});
