// Option records that several layouts share.
import type { Options } from '../platform/navigation';

/** The tab stacks and the login stack: no top bar (drawn behind, transparent), portrait. */
export const stackOptions: Options = {
  topBar: { visible: false, drawBehind: true, background: { color: 'transparent' } },
  layout: { orientation: ['portrait'] },
};

/**
 * Given to every pushed screen: the bottom tab bar hidden and drawn behind, so the tab bar
 * shows only on the tab roots.
 */
export const hiddenTabbarOption: Options = {
  bottomTabs: { visible: false, drawBehind: true },
};

/** What the login screen puts into the screens it pushes (the push replaces it). */
export const pushOption: Options = {
  statusBar: {},
  topBar: { visible: false, height: 0 },
  layout: { orientation: ['portrait'] },
};

/** A root that fades in once drawn. */
export const setRootOption: Options = {
  topBar: { visible: false, height: 0 },
  layout: { orientation: ['portrait'] },
  animations: {
    setRoot: { waitForRender: true, alpha: { from: 0, to: 1, duration: 500 } },
  },
};

/** Overlays used as light boxes: touches outside their content reach the screens beneath. */
export const lightBoxOptions: Options = {
  overlay: { interceptTouchOutside: false },
  layout: {
    backgroundColor: 'transparent',
    componentBackgroundColor: 'transparent',
    orientation: ['portrait'],
  },
};

/** A modal stack of one screen: no top bar (drawn behind, transparent), portrait. */
export const modalStackOptions: Options = {
  topBar: {
    visible: false,
    drawBehind: true,
    background: { color: 'transparent', translucent: true },
  },
  layout: { orientation: ['portrait'] },
};
