/*
 * Runs a real controller and host through react-native-web into a DOM container, and checks the
 * result by computed styles and ARIA attributes. The launch event sets a root with two tabs, and
 * the test then moves through the delayed mount of the second tab, a tab click and an overlay.
 * Each stage builds on the state left by the one before, so their order matters. State changes run
 * inside `act`, so that React has applied them before the next assertion.
 */
import { act } from 'react';
import { AppRegistry, Text } from 'react-native';

import { NavigationController } from './NavigationController';
import { NavigationHost } from './NavigationHost';
import { OTHER_TABS_DELAY_MS } from './views/BottomTabsView';

// react-native-web draws the same host into the DOM: testIDs become data-testid.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('NavigationHost on react-native-web', () => {
  it('launches with the selected tab, mounts the other a moment later, switches tabs on a click keeping the first hidden, lets clicks through an overlay', async () => {
    const nav = new NavigationController();
    function Page({ componentId }: { componentId: string }) {
      return <Text testID={`page.${componentId}`}>{componentId}</Text>;
    }
    nav.registerComponent('Page', () => Page);
    // Must be registered before the app runs: the launch event goes only to listeners present when
    // it is raised.
    nav.events().registerAppLaunchedListener(() => {
      void nav.setRoot({
        root: {
          bottomTabs: {
            id: 'BottomTabsId',
            children: ['Home', 'Inbox'].map((id) => ({
              stack: {
                children: [{ component: { id, name: 'Page' } }],
                options: { bottomTab: { text: id } },
              },
            })),
          },
        },
      });
    });
    const appeared: string[] = [];
    nav.events().registerComponentDidAppearListener((e) => appeared.push(e.componentId));
    const container = document.createElement('div');
    document.body.appendChild(container);
    // Started the way the app starts in the browser.
    function TestApp() {
      return <NavigationHost controller={nav} />;
    }
    AppRegistry.registerComponent('NavigationHostTest', () => TestApp);
    let app: { unmount(): void } | undefined;
    await act(async () => {
      app = AppRegistry.runApplication('NavigationHostTest', { rootTag: container }) as never;
    });
    const byId = (id: string) => container.querySelector(`[data-testid="${id}"]`) as HTMLElement;
    // `display` is not inherited, so a page inside a hidden tab is found only by walking up its
    // parents. A missing element counts as not hidden.
    const hidden = (el: HTMLElement | null): boolean =>
      !!el && (getComputedStyle(el).display === 'none' || hidden(el.parentElement));
    expect(byId('page.Home').textContent).toBe('Home');
    expect(byId('page.Inbox')).toBeNull();
    await act(() => new Promise((resolve) => setTimeout(resolve, OTHER_TABS_DELAY_MS)));
    expect(hidden(byId('page.Inbox'))).toBe(true); // mounted, not shown
    // Assistive technology reads which tab is selected.
    const selectedTabs = () =>
      [0, 1].map((i) => [
        byId(`bottomTabs.tab${i}`).getAttribute('role'),
        byId(`bottomTabs.tab${i}`).getAttribute('aria-selected'),
      ]);
    expect(selectedTabs()).toEqual([
      ['tab', 'true'],
      ['tab', 'false'],
    ]);
    await act(async () => {
      byId('bottomTabs.tab1').click();
    });
    expect(selectedTabs()).toEqual([
      ['tab', 'false'],
      ['tab', 'true'],
    ]);
    expect(byId('page.Home')).not.toBeNull();
    // Inbox was mounted before the click without an entry here: appearing follows selection, not
    // mounting.
    expect(appeared).toEqual(['Home', 'Inbox']);
    expect(hidden(byId('page.Home'))).toBe(true);
    expect(hidden(byId('page.Inbox'))).toBe(false);
    await act(async () => {
      await nav.showOverlay({
        component: {
          id: 'Box',
          name: 'Page',
          options: { overlay: { interceptTouchOutside: false } },
        },
      });
    });
    // The overlay's own area lets clicks through; its content and the screen below take them.
    // pointer-events is inherited: the nearest element that sets it decides.
    const effective = (el: HTMLElement | null): string =>
      !el ? 'auto' : getComputedStyle(el).pointerEvents || effective(el.parentElement);
    const pointerEvents = (id: string) => effective(byId(id));
    // With no modals, `blockingLayer` stays 0 because this overlay does not intercept, so the root
    // at layer 0 keeps `auto`. An intercepting overlay would make it 1 + 0 + 0 = 1 and turn the
    // root to `none`.
    expect(pointerEvents('navigation.overlay')).toBe('none');
    expect(pointerEvents('page.Box')).toBe('auto');
    expect(pointerEvents('page.Inbox')).toBe('auto');
    await act(async () => app?.unmount());
  });
});
