import { StyleSheet, View } from 'react-native';

import type { NavigationController } from '../NavigationController';
import { resolveOptions } from '../options';
import type { BottomTabsNode } from '../types';
import { StackView } from './StackView';
import { TabBar } from './TabBar';

interface Props {
  controller: NavigationController;
  tabs: BottomTabsNode;
}

/**
 * Every tab is mounted from the start, the others hidden behind the selected one; the bar follows
 * the options of the selected tab's top screen.
 */
export function BottomTabsView({ controller, tabs }: Props) {
  const defaults = controller.getDefaultOptions();
  const inherited = resolveOptions(defaults, tabs.options);
  const selected = tabs.tabs[tabs.selectedIndex];
  const top = selected.children[selected.children.length - 1];
  const barOptions = resolveOptions(inherited, selected.options, top.options).bottomTabs ?? {};
  const visible = barOptions.visible !== false;
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        {tabs.tabs.map((stack, index) => (
          <View
            key={stack.key}
            style={[StyleSheet.absoluteFill, index !== tabs.selectedIndex && styles.hidden]}
          >
            <StackView controller={controller} stack={stack} inherited={inherited} />
          </View>
        ))}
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
