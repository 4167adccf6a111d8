// The app's one way of opening and closing screens, and the record of what it opened. Screens
// go through BaseScreen's methods, which call these; roots, `Navigator` (tapped notifications)
// and the plain screens call them directly. Nothing else gives the controller a screen to show.
//
// The record lists the screens opened on the current stack: a push or modal whose name is
// listed is refused, so a double tap opens one screen. A pushed screen's frame drops its entry
// as the screen is destroyed; the home tab coming into view, or a new stack root, clears it.
import { Navigation } from '../platform/navigation';
import type { Layout, LayoutComponent, Options } from '../platform/navigation';
import { hiddenTabbarOption, modalStackOptions } from './options';
import type { ScreenName } from './screenIds';
import type { ScreenLayout } from './screenProps';

export type { NotificationDetailsItem, PassedChat, ScreenLayout, ScreenProps } from './screenProps';

const opened: string[] = [];

export const pushedScreens = {
  /** What is recorded, oldest first. */
  list(): readonly string[] {
    return [...opened];
  },
  isOpen(name: string): boolean {
    return opened.includes(name);
  },
  record(name: string): void {
    opened.push(name);
  },
  /** A screen closed: its entry, the last one, goes. */
  closed(): void {
    opened.pop();
  },
  /** The last entry of `name` goes (an opening that did not happen). */
  forget(name: string): void {
    const at = opened.lastIndexOf(name);
    if (at >= 0) opened.splice(at, 1);
  },
  clear(): void {
    opened.length = 0;
  },
  /** Everything recorded goes; `name` is the only entry. */
  startWith(name: string): void {
    opened.length = 0;
    opened.push(name);
  },
};

/** A stack of screens, bottom first. */
export type ScreenStack = {
  id?: string;
  children: { component: ScreenLayout }[];
  options?: Options;
};

/** What a root holds: one stack, or the tab bar's stacks. */
export type RootLayout =
  | { stack: ScreenStack }
  | { bottomTabs: { id?: string; children: { stack: ScreenStack }[]; options?: Options } };

/** The controller's record of a screen to open; the props map has checked its props. */
const component = (screen: ScreenLayout): LayoutComponent => screen as LayoutComponent;

/** A pushed screen's record: its own options replaced by the hidden tab bar. */
function pushed(screen: ScreenLayout): LayoutComponent {
  return { ...component(screen), options: hiddenTabbarOption };
}

export const navigate = {
  /**
   * Pushes onto the stack of the screen `from`, with the tab bar hidden; refused while the
   * screen's name is open. Resolves with the id pushed, empty when nothing was.
   */
  pushScreen(from: string, screen: ScreenLayout): Promise<string> {
    if (pushedScreens.isOpen(screen.name)) return Promise.resolve('');
    pushedScreens.record(screen.name);
    return Navigation.push(from, { component: pushed(screen) });
  },

  /**
   * Pushes onto the stack `stackId` (a stack id, or the component id of a screen on it), with
   * the tab bar hidden; never refused. The record starts again from `recordAs` (the screen's
   * name unless given), entered twice (the stack's own entry and the screen's). Without a stack
   * id only the record changes.
   */
  pushOnStack(
    stackId: unknown,
    screen: ScreenLayout,
    recordAs: string = screen.name,
  ): Promise<string> {
    pushedScreens.startWith(recordAs);
    pushedScreens.record(recordAs);
    if (typeof stackId !== 'string') return Promise.resolve('');
    return Navigation.push(stackId, { component: pushed(screen) });
  },

  /** A tapped notification's screen on the stack `stackId`, kept in the record as `recordAs`. */
  pushFromNotification(
    recordAs: ScreenName,
    stackId: string,
    screen: ScreenLayout,
  ): Promise<string> {
    pushedScreens.record(recordAs);
    return Navigation.push(stackId, { component: pushed(screen) });
  },

  /** Shows a modal stack of the one screen; refused while its name is open. */
  showModal(screen: ScreenLayout): void {
    if (pushedScreens.isOpen(screen.name)) return;
    pushedScreens.record(screen.name);
    void Navigation.showModal({
      stack: { children: [{ component: component(screen) }], options: modalStackOptions },
    });
  },

  /** Dismisses the modal holding the screen `componentId`. */
  dismissModal(componentId: string): void {
    void Navigation.dismissModal(componentId);
  },

  /**
   * Shows the screen as an overlay over everything. Resolves with its component id, empty when
   * the controller refused.
   */
  showOverlay(screen: ScreenLayout): Promise<string> {
    return Navigation.showOverlay({ component: component(screen) });
  },

  /** Dismisses the overlay `componentId`; resolves with its id, empty when there was none. */
  dismissOverlay(componentId: string): Promise<string> {
    return Navigation.dismissOverlay(componentId);
  },

  /** Closes every modal and every overlay. */
  dismissAll(): void {
    void Navigation.dismissAllModals();
    void Navigation.dismissAllOverlays();
  },

  /** Pops the screen `componentId`, animated; the record is left to the screen's frame. */
  back(componentId: string): Promise<string> {
    return Navigation.pop(componentId);
  },

  /** Pops the stack holding the screen `componentId` back to it; the screens above it close. */
  popTo(componentId: string): void {
    void Navigation.popTo(componentId);
  },

  /** Pops the stack holding the screen `componentId` to its root; the record is left alone. */
  popToRoot(componentId: string): void {
    void Navigation.popToRoot(componentId);
  },

  /** Leaves a job: pops the stack holding the screen `componentId` to its root. */
  leaveJob(componentId: string): void {
    navigate.popToRoot(componentId);
  },

  /** Back to the root of the stack holding `componentId`, with the record cleared. */
  backToRoot(componentId: string): void {
    navigate.popToRoot(componentId);
    pushedScreens.clear();
  },

  /** The stack holding `componentId` gets `screen` as its only screen; the record clears. */
  replaceStack(componentId: string, screen: ScreenLayout): void {
    pushedScreens.clear();
    void Navigation.setStackRoot(componentId, { component: component(screen) });
  },

  /** Replaces whatever root was shown. */
  setRoot(root: RootLayout): Promise<string> {
    return Navigation.setRoot({ root: root as Layout });
  },
};
