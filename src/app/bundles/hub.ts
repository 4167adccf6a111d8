// The bundles of screens are fetched through this hub, which is a file of its own: the code that
// two bundles share comes in the hub's file (the bundler puts it there), which loads once, with
// the first bundle. Each bundle's file holds only its own.
export const tabs = () => import('./tabs');
export const media = () => import('./media');
export const notificationDetails = () => import('./notificationDetails');
export const settings = () => import('./settings');
export const accountSettings = () => import('./accountSettings');
export const signUp = () => import('./signUp');
