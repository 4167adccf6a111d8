// The two bundles that draw the photo picker, the media viewer and the action sheet, fetched
// through this hub: what they share comes in its file, so it loads once, with the first of them.
export const job = () => import('./job');
export const conversation = () => import('./conversation');
