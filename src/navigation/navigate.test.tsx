/*
 * Runs the navigation commands against the mounted host and compares two things after each: the
 * screens actually on the stack and the names in the pushed-screens record. The two can differ,
 * since a command may change one and leave the other alone. Both outlive a single test, so the
 * setup before each test puts back a stack holding only `Root`, with no modals and an empty
 * record. Commands go through `run`, which lets React finish its updates before the state is read.
 */
import { act, render } from '@testing-library/react-native';

import { Navigation, NavigationHost } from '../platform/navigation';
import type { StackNode } from '../platform/navigation';
import { appController } from '../platform/navigation/appNavigation';
import { navigate, pushedScreens } from './navigate';
import { hiddenTabbarOption } from './options';
import { screenIds } from './screenIds';

// Two screens opened with no props, and the login screen, each drawn as nothing.
const A = screenIds.Settings;
const B = screenIds.Payment;
const Login = screenIds.LoginScreen;
for (const name of ['Root', A, B, Login]) appController.registerComponent(name, () => () => null);

async function run(command: () => unknown) {
  await act(async () => {
    await command();
  });
}

/**
 * The cast holds because the setup makes the root a plain stack, and no test here replaces it with
 * tabs.
 */
const stack = () => appController.getState().root as StackNode;
const onStack = () => stack().children.map((child) => child.id);
const modals = () => appController.getState().modals.length;

beforeEach(async () => {
  render(<NavigationHost />);
  await run(() => appController.dismissAllModals());
  await run(() =>
    Navigation.setRoot({
      root: { stack: { id: 'Main', children: [{ component: { id: 'Root', name: 'Root' } }] } },
    }),
  );
  pushedScreens.clear();
});

describe('the pushed-screens record', () => {
  it('refuses a push or a modal while its name is open, and takes it again once closed', async () => {
    await run(() => navigate.pushScreen('Root', { id: A, name: A }));
    // The id is new but the name is not: refusal goes by name, so this push changes neither the
    // stack nor the record.
    await run(() => navigate.pushScreen('Root', { id: 'A2', name: A }));
    navigate.showModal({ id: 'M', name: A });
    // `showModal` returns no promise, so an empty command gives a modal time to appear before the
    // count is checked.
    await run(() => undefined);
    expect(onStack()).toEqual(['Root', A]);
    expect(modals()).toBe(0);
    expect(pushedScreens.list()).toEqual([A]);

    // Only the record's entry goes; the screen itself stays on the stack, so the next push lands
    // above it as the third child.
    pushedScreens.closed();
    await run(() => navigate.pushScreen(A, { id: 'A3', name: A }));
    expect(onStack()).toEqual(['Root', A, 'A3']);
    expect(stack().children[2].options).toEqual(hiddenTabbarOption);
  });

  it('starts again from a push by stack id, which is never refused', async () => {
    pushedScreens.record(A);
    pushedScreens.record(B);
    await run(() => navigate.pushOnStack('Main', { id: B, name: B }));
    // The earlier A and B are wiped, then the new name is entered twice.
    expect(pushedScreens.list()).toEqual([B, B]);
    expect(onStack()).toEqual(['Root', B]);

    // With no stack id the record still restarts, while the stack keeps Root and B.
    await run(() => navigate.pushOnStack(undefined, { id: A, name: A }));
    expect(pushedScreens.list()).toEqual([A, A]);
    expect(onStack()).toEqual(['Root', B]);

    // B is a screen's component id here, not the stack's id, and the third argument is recorded in
    // place of the screen's name.
    await run(() => navigate.pushOnStack(B, { id: 'A2', name: A }, `${A} 2`));
    expect(pushedScreens.list()).toEqual([`${A} 2`, `${A} 2`]);
    expect(onStack()).toEqual(['Root', B, 'A2']);
  });

  it('forgets only the last entry of a name', () => {
    ['A', 'B', 'A', 'B'].forEach((name) => pushedScreens.record(name));
    // The last 'A' sits at index 2, so A, B, A, B becomes A, B, B.
    pushedScreens.forget('A');
    expect(pushedScreens.list()).toEqual(['A', 'B', 'B']);
    // A name that isn't recorded must remove nothing; its index of -1, passed on to `splice`,
    // would drop the last entry instead.
    pushedScreens.forget('Root');
    expect(pushedScreens.list()).toEqual(['A', 'B', 'B']);
  });

  it.each<[string, () => void, string[]]>([
    ['back to the root', () => navigate.backToRoot(B), ['Root']],
    ['a new stack root', () => navigate.replaceStack(B, { id: Login, name: Login }), [Login]],
  ])('is cleared by %s', async (_name, leave, left) => {
    await run(() => navigate.pushScreen('Root', { id: A, name: A }));
    await run(() => navigate.pushScreen(A, { id: B, name: B }));
    await run(leave);
    expect(onStack()).toEqual(left);
    expect(pushedScreens.list()).toEqual([]);
  });

  it('is left alone by leaving a job, which pops its stack to the root', async () => {
    await run(() => navigate.pushScreen('Root', { id: A, name: A }));
    await run(() => navigate.leaveJob(A));
    expect(onStack()).toEqual(['Root']);
    // A stays listed though its screen has left the stack, so `pushScreen` would refuse that name
    // until the entry goes.
    expect(pushedScreens.list()).toEqual([A]);
  });
});
