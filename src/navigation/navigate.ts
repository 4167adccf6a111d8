// The app's way of opening and closing screens, and the record of what it opened. Screens go
// through BaseScreen's methods, which call these; `Navigator` opens tapped notifications here.
//
// The record lists the screens opened on the current stack: a push or modal whose name is
// listed is refused, so a double tap opens one screen. Screens drop their entry as they are
// destroyed; a tab root coming into view, or a new root, clears it.
import { Navigation } from '../platform/navigation';
import type { LayoutComponent } from '../platform/navigation';
import { hiddenTabbarOption, modalStackOptions } from './options';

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

/** A pushed screen's record: its own options replaced by the hidden tab bar. */
function pushed(component: LayoutComponent): LayoutComponent {
  return { ...component, options: hiddenTabbarOption };
}

export const navigate = {
  /**
   * Pushes onto the stack of the screen `from`, with the tab bar hidden; refused while `name`
   * is open. Resolves with the id pushed, empty when nothing was.
   */
  pushScreen(from: string, name: string, component: LayoutComponent): Promise<string> {
    if (pushedScreens.isOpen(name)) return Promise.resolve('');
    pushedScreens.record(name);
    return Navigation.push(from, { component: pushed(component) });
  },

  /**
   * Pushes onto the stack `stackId` (a stack id, or the component id of a screen on it), with
   * the tab bar hidden; never refused. The record starts again from `name`, entered twice (the
   * stack's own entry and the screen's). Without a stack id only the record changes.
   */
  pushOnStack(name: string, stackId: unknown, component: LayoutComponent): Promise<string> {
    pushedScreens.startWith(name);
    pushedScreens.record(name);
    if (typeof stackId !== 'string') return Promise.resolve('');
    return Navigation.push(stackId, { component: pushed(component) });
  },

  /** A tapped notification's screen on the stack `stackId`, kept in the record as `name`. */
  pushFromNotification(name: string, stackId: string, component: LayoutComponent): Promise<string> {
    pushedScreens.record(name);
    return Navigation.push(stackId, { component: pushed(component) });
  },

  /** Shows a modal stack of the one component; refused while `name` is open. */
  showModal(name: string, component: LayoutComponent): void {
    if (pushedScreens.isOpen(name)) return;
    pushedScreens.record(name);
    void Navigation.showModal({
      stack: { children: [{ component }], options: modalStackOptions },
    });
  },

  /** Dismisses the modal holding the screen `componentId`. */
  dismissModal(componentId: string): void {
    void Navigation.dismissModal(componentId);
  },

  /** Pops the screen `componentId`, animated; the record is left to the screen's unmount. */
  back(componentId: string): Promise<string> {
    return Navigation.pop(componentId);
  },

  /** Leaves a job: pops the stack holding the screen `componentId` to its root. */
  leaveJob(componentId: string): void {
    void Navigation.popToRoot(componentId);
  },

  /** Back to the root of the stack holding `componentId`, with the record cleared. */
  backToRoot(componentId: string): void {
    void Navigation.popToRoot(componentId);
    pushedScreens.clear();
  },

  /** The stack holding `componentId` gets `component` as its only screen; the record clears. */
  replaceStack(componentId: string, component: LayoutComponent): void {
    pushedScreens.clear();
    void Navigation.setStackRoot(componentId, { component });
  },
};
