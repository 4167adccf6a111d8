import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NavigationController } from '../NavigationController';
import { resolveOptions } from '../options';
import { TabShownProvider } from '../tabShown';
import type { BottomTabsNode } from '../types';
import { StackView } from './StackView';
import { TabBar } from './TabBar';

interface Props {
  controller: NavigationController;
  tabs: BottomTabsNode;
}

/** How many of the tabs after the shown one are mounted, in tab order. */
type State = { othersMounted: number };

/**
 * How long the shown tab has the app to itself before the others are mounted: long enough for
 * its requests to be answered and drawn, short enough for the others' badges to follow soon.
 */
export const OTHER_TABS_DELAY_MS = 500;

/** Between two of the other tabs, so that mounting them never holds the app up for long. */
export const NEXT_TAB_DELAY_MS = 20;

/**
 * The selected tab is mounted first, and the others a moment later, one at a time, hidden behind
 * it: the shown tab's screen sends its requests and draws their answers before the others do
 * anything. A tab selected meanwhile is mounted at once. Each tab knows whether it has been shown
 * yet (`WhenTabShown`). The bar follows the options of the selected tab's top screen.
 */
export class BottomTabsView extends Component<Props, State> {
  override state: State = { othersMounted: 0 };
  private readonly shown = new Set<number>();
  private timer: ReturnType<typeof setTimeout> | null = null;

  override componentDidMount() {
    this.mountNext(OTHER_TABS_DELAY_MS);
  }

  override componentWillUnmount() {
    if (this.timer) clearTimeout(this.timer);
  }

  /** Mounts the next tab not mounted yet, after `delay`, then the one after it. */
  private mountNext(delay: number) {
    this.timer = setTimeout(() => {
      this.timer = null;
      const { tabs } = this.props.tabs;
      let next = this.state.othersMounted;
      while (next < tabs.length && this.shown.has(tabs[next].key)) next += 1;
      if (next >= tabs.length) return;
      this.setState({ othersMounted: next + 1 });
      this.mountNext(NEXT_TAB_DELAY_MS);
    }, delay);
  }

  override render() {
    const { controller, tabs } = this.props;
    const defaults = controller.getDefaultOptions();
    const inherited = resolveOptions(defaults, tabs.options);
    const selected = tabs.tabs[tabs.selectedIndex];
    this.shown.add(selected.key);
    const top = selected.children[selected.children.length - 1];
    const barOptions = resolveOptions(inherited, selected.options, top.options).bottomTabs ?? {};
    const visible = barOptions.visible !== false;
    return (
      <View style={styles.fill}>
        <View style={styles.fill}>
          {tabs.tabs.map((stack, index) =>
            // Once mounted, a tab stays mounted.
            index < this.state.othersMounted || this.shown.has(stack.key) ? (
              <View
                key={stack.key}
                style={[StyleSheet.absoluteFill, index !== tabs.selectedIndex && styles.hidden]}
              >
                <TabShownProvider value={this.shown.has(stack.key)}>
                  <StackView controller={controller} stack={stack} inherited={inherited} />
                </TabShownProvider>
              </View>
            ) : null,
          )}
        </View>
        {visible ? (
          <TabBar
            tabs={tabs}
            defaults={defaults}
            barOptions={barOptions}
            floating={barOptions.drawBehind === true}
            onSelect={(index) => controller.selectTab(tabs.id, index)}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
