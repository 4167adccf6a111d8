/*
 * Runs the offline banner inside the registered app, with the login page as root and fake timers
 * for the clock. Notices go in through `OnShowFlashMessage` or `showFirstFlashMessage`, which open
 * an overlay or reuse one already there. The tests compare the controller's overlay list, the
 * banners drawn and the flag in `Navigator`, because these can differ: after a banner times out,
 * its overlay stays. Time moves only through `settle`, so a notice has to be settled before its
 * result is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '../../app'; // registers every screen
import { Navigator } from '../../navigation/Navigator';
import { startLoginPageWithErrorCode } from '../../navigation/roots';
import { Navigation, NavigationHost } from '../../platform/navigation';
import { appController } from '../../platform/navigation/appNavigation';
import { FLASH_MESSAGE_DURATION_MS, OnShowFlashMessage, showFirstFlashMessage } from '.';

jest.useFakeTimers();

/**
 * Even with 0 ms the async advance lets pending promises run, which is needed because the banner
 * is shown only after the promise of opening its overlay resolves.
 */
async function settle(ms = 0) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

const overlays = () => appController.getState().overlays.map((overlay) => overlay.id);
/**
 * The `queryAll` form returns an empty list instead of throwing, so the same helper proves both
 * absence and an exact count.
 */
const banners = () => screen.queryAllByTestId('flashMessage.banner');

beforeEach(async () => {
  render(<NavigationHost />);
  await act(async () => startLoginPageWithErrorCode());
});

afterEach(async () => {
  // The controller keeps its overlays outside the rendered tree, so one left open would show up in
  // the next test's exact overlay list.
  await act(() => appController.dismissAllOverlays());
  jest.restoreAllMocks();
});

describe('the offline banner', () => {
  it('starts hidden; the first notice opens its overlay and shows it once, however often it is raised', async () => {
    expect(Navigator.getIsShowFlashMessage()).toBe(false);
    await act(async () => OnShowFlashMessage());
    await settle();
    expect(overlays()).toEqual(['TopBarFlashMessages']);
    expect(screen.getByText('You are offline')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'There is a problem with your connection.\nPlease check your network status.',
      ),
    ).toBeOnTheScreen();
    expect(Navigator.getIsShowFlashMessage()).toBe(true);

    // Both repeats stop at the flag, which is already true, so neither opens a second overlay nor
    // sends another message.
    await act(async () => OnShowFlashMessage());
    await act(async () => showFirstFlashMessage(false));
    await settle();
    expect(overlays()).toEqual(['TopBarFlashMessages']);
    expect(banners()).toHaveLength(1);
  });

  it('lets every touch through to the screen beneath', async () => {
    await act(async () => OnShowFlashMessage());
    await settle();
    // `box-none` lets touches pass the container but not its children, so the banner's host inside
    // must be `none` for the banner itself to let them through.
    expect(screen.getByTestId('navigation.overlay').props.pointerEvents).toBe('box-none');
    expect(screen.getByTestId('flashMessage')).toContainElement(
      screen.getByTestId('flashMessage.banner'),
    );
    expect(screen.getByTestId('flashMessage').props.pointerEvents).toBe('none');
    expect(screen.getByTestId('login.screen')).toBeVisible();
  });

  it('keeps the screen beneath laid out above it while it shows, and gives the space back', async () => {
    const root = () => screen.getByTestId('navigation.root');
    await act(async () => OnShowFlashMessage());
    await settle();
    // The test renderer does no layout, so the height is reported by hand. It travels through
    // `onHeightChange` to the overlay's `bottomSpace`, and 81.5 becomes a whole 82 at the root.
    fireEvent(screen.getByTestId('flashMessage'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 762, width: 390, height: 81.5 } },
    });
    // The login screen's own bottom ends where the banner begins.
    expect(root()).toHaveStyle({ bottom: 82 });

    // Its time, then its slide out.
    await settle(FLASH_MESSAGE_DURATION_MS);
    await settle(1000);
    expect(banners()).toHaveLength(0);
    expect(root()).toHaveStyle({ bottom: 0 });

    // Back online while it shows: the space goes with the overlay.
    await act(async () => OnShowFlashMessage());
    await settle();
    // The timed-out banner gave its space back, so the new one has to report its height again,
    // although the overlay is the same.
    fireEvent(screen.getByTestId('flashMessage'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 762, width: 390, height: 82 } },
    });
    expect(root()).toHaveStyle({ bottom: 82 });
    await act(async () => showFirstFlashMessage(true));
    await settle();
    expect(root()).toHaveStyle({ bottom: 0 });
  });

  it('goes at once, overlay and all, when the connection returns', async () => {
    await act(async () => showFirstFlashMessage(false));
    await settle();
    expect(banners()).toHaveLength(1);
    await act(async () => showFirstFlashMessage(true));
    await settle();
    // Unlike a timeout, a returned connection dismisses the overlay too, so the list is empty and
    // the next notice has to open a new one.
    expect(overlays()).toEqual([]);
    expect(banners()).toHaveLength(0);
    expect(Navigator.getIsShowFlashMessage()).toBe(false);
  });

  it('hides by itself after 10 s, keeping its overlay for the next notice', async () => {
    await act(async () => OnShowFlashMessage());
    // Stops at 9,999 ms, and the next single millisecond reaches 10,000. The flag falls right
    // then, while the banner's removal is checked only after a further second for the slide.
    await settle(FLASH_MESSAGE_DURATION_MS - 1);
    expect(Navigator.getIsShowFlashMessage()).toBe(true);
    await settle(1);
    expect(Navigator.getIsShowFlashMessage()).toBe(false);
    await settle(1000);
    expect(banners()).toHaveLength(0);
    expect(overlays()).toEqual(['TopBarFlashMessages']);

    // Back online after it hid: nothing to do.
    const dismiss = jest.spyOn(Navigation, 'dismissOverlay');
    // The flag is already false, so the call returns before it tries to dismiss the idle overlay.
    await act(async () => showFirstFlashMessage(true));
    expect(dismiss).not.toHaveBeenCalled();

    // The overlay left in place still has a host, so the message goes straight to it and the list
    // keeps its single entry.
    await act(async () => showFirstFlashMessage(false));
    await settle();
    expect(overlays()).toEqual(['TopBarFlashMessages']);
    expect(banners()).toHaveLength(1);
  });

  it('shows nothing when its overlay cannot open, and tries again on the next notice', async () => {
    // Only the first open is replaced; the second notice reaches the real method. The flag is set
    // by the banner's own show, so after the failed open it is still false and does not block the
    // retry.
    jest.spyOn(Navigation, 'showOverlay').mockResolvedValueOnce('');
    await act(async () => OnShowFlashMessage());
    await settle();
    expect(banners()).toHaveLength(0);
    expect(Navigator.getIsShowFlashMessage()).toBe(false);

    await act(async () => OnShowFlashMessage());
    await settle();
    expect(banners()).toHaveLength(1);
  });
});
