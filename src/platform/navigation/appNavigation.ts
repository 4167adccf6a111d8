// The app's one navigation controller, and the face of it that screens and app code use.
import { NavigationController } from './NavigationController';

/**
 * What the app may ask of navigation: registering screens, the layout commands, options and
 * events. Drawing, launching and the appear bookkeeping belong to `NavigationHost` and stay off
 * it.
 */
export type AppNavigation = Pick<
  NavigationController,
  | 'registerComponent'
  | 'setRoot'
  | 'push'
  | 'pop'
  | 'popTo'
  | 'popToRoot'
  | 'setStackRoot'
  | 'showModal'
  | 'dismissModal'
  | 'dismissAllModals'
  | 'showOverlay'
  | 'dismissOverlay'
  | 'dismissAllOverlays'
  | 'mergeOptions'
  | 'setDefaultOptions'
  | 'events'
>;

/**
 * The controller that `NavigationHost` draws by default. Only the host, the entry module and
 * tests that inspect or relaunch the app reach for it; everything else uses `Navigation`.
 */
export const appController = new NavigationController();

const c = appController;

// Not frozen: tests may spy on its methods.
export const Navigation: AppNavigation = {
  registerComponent: (...args) => c.registerComponent(...args),
  setRoot: (...args) => c.setRoot(...args),
  push: (...args) => c.push(...args),
  pop: (...args) => c.pop(...args),
  popTo: (...args) => c.popTo(...args),
  popToRoot: (...args) => c.popToRoot(...args),
  setStackRoot: (...args) => c.setStackRoot(...args),
  showModal: (...args) => c.showModal(...args),
  dismissModal: (...args) => c.dismissModal(...args),
  dismissAllModals: () => c.dismissAllModals(),
  showOverlay: (...args) => c.showOverlay(...args),
  dismissOverlay: (...args) => c.dismissOverlay(...args),
  dismissAllOverlays: () => c.dismissAllOverlays(),
  mergeOptions: (...args) => c.mergeOptions(...args),
  setDefaultOptions: (...args) => c.setDefaultOptions(...args),
  events: () => c.events(),
};
