// Screens on the app's own navigation host, as the controller draws them:
//
//   await openStack([{ component: { id: 'NewPassword', name: 'NewPassword', passProps } }]);
//   await until(() => stackNames().at(-1) === 'LoginScreen');
import { act, render } from '@testing-library/react-native';

import { NavigationHost } from '../src/platform/navigation';
import { appController } from '../src/platform/navigation/appNavigation';
import type { Layout } from '../src/platform/navigation';

/** Lets the app run for `ms` (inside act, so its updates are drawn). */
export const settle = (ms = 20) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** Lets the app run until `check` holds. */
export async function until(check: () => boolean, timeoutMs = 3000): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await settle(10);
  }
}

/** Draws the host with a root stack of `children`, no overlays left from before. */
export async function openStack(children: Layout[]): Promise<void> {
  render(<NavigationHost />);
  await act(() => appController.dismissAllOverlays());
  await act(() => appController.setRoot({ root: { stack: { children } } }));
  await settle();
}

/** The names on the root stack, bottom first; ["tabs"] for the tab root. */
export function stackNames(): string[] {
  const root = appController.getState().root;
  if (!root) return [];
  return root.kind === 'stack' ? root.children.map((c) => c.name) : ['tabs'];
}
