/*
 * Registers a launch listener that replaces the whole root with a portrait stack holding just the
 * splash screen. The call itself sets no root; whatever root is up when a launch is reported gives
 * way to the splash.
 */
import { isIOS } from '../constants';
import { screenIds } from '../navigation/screenIds';
import { Navigation } from '../platform/navigation';
import { log } from '../utils/log';

/** Puts up the splash stack each time the navigation controller reports a launch. */
export function startApp(): void {
  Navigation.events().registerAppLaunchedListener(() => {
    log.info('run in start app');
    // Not awaited, as no later step here depends on the new root.
    void Navigation.setRoot({
      root: {
        stack: {
          children: [{ component: { id: screenIds.SplashScreen, name: screenIds.SplashScreen } }],
          options: {
            topBar: { visible: false },
            layout: { orientation: ['portrait'] },
            statusBar: {
              visible: true,
              drawBehind: true,
              style: isIOS ? 'light' : 'dark',
              backgroundColor: 'white',
            },
          },
        },
      },
    });
  });
}
