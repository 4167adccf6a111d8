/** The name under which the app registers with the platform. */
export const appName = { name: 'TovrantMobile', displayName: 'TovrantMobile' } as const;

/** The navigation controller's name for the placeholder root component. */
export const NAVIGATION_ROOT_NAME = 'vuv.erodovuzovudu';
