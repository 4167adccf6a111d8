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

type State = { allMounted: boolean };

/**
 * How long the shown tab has the app to itself before the others are mounted: long enough for
 * its requests to be answered and drawn, short enough for the others' badges to follow soon.
 */
export const OTHER_TABS_DELAY_MS = 500;

/**
 * The selected tab is mounted first, and every other a moment later, hidden behind it: the shown
 * tab's screen sends its requests and draws their answers before the others do anything. A tab
 * selected meanwhile is mounted at once. Each tab knows whether it has been shown yet
 * (`WhenTabShown`). The bar follows the options of the selected tab's top screen.
 */
export class BottomTabsView extends Component<Props, State> {
  override state: State = { allMounted: false };
  private readonly shown = new Set<number>();
  private timer: ReturnType<typeof setTimeout> | null = null;

  override componentDidMount() {
    this.timer = setTimeout(() => {
      this.timer = null;
      this.setState({ allMounted: true });
    }, OTHER_TABS_DELAY_MS);
  }

  override componentWillUnmount() {
    if (this.timer) clearTimeout(this.timer);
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
            this.state.allMounted || this.shown.has(stack.key) ? (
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
