/*
 * Draws the row of tab buttons and reports presses through `onSelect`; it holds no selection of
 * its own and shows whatever `selectedIndex` says. Options come by two routes: the bar's look and
 * title mode arrive already merged in `barOptions`, while each button's title, icon and badge are
 * worked out here from the defaults and that tab's stack.
 */
import { useContext } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { bottomTabOptions } from '../options';
import type { BottomTabsNode, Options, OptionsBottomTabs } from '../types';

interface Props {
  tabs: BottomTabsNode;
  defaults: Options;
  /** The tab bar's options in force for the screen on top of the selected tab. */
  barOptions: OptionsBottomTabs;
  /** Lays the bar over the screens (drawn behind) instead of below them. */
  floating: boolean;
  /**
   * Called on every press, including one on the tab already selected.
   */
  onSelect(index: number): void;
}

const DEFAULT_TEXT_COLOR = '#8e8e93';
const DEFAULT_SELECTED_COLOR = '#007aff';
const DEFAULT_BADGE_COLOR = '#ff3b30';
/** Below this width a tab's title takes the small size: six Japanese characters fit a 320 phone. */
const NARROW_TAB_WIDTH = 72;

export function TabBar({ tabs, defaults, barOptions, floating, onSelect }: Props) {
  // Without a SafeAreaProvider above the host there are no insets, and no padding.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const mode = barOptions.titleDisplayMode ?? 'alwaysShow';
  // An even share of the window decides the size: five tabs on a 320 wide window get 64 each,
  // which is narrow, while four get 80, which is not. The `Math.max` avoids dividing by zero when
  // there are no tabs.
  const narrow = useWindowDimensions().width / Math.max(tabs.tabs.length, 1) < NARROW_TAB_WIDTH;
  // Comes last in the style list, so these values win over the fixed styles. The inset is padding,
  // so the bar's background also fills the area below the buttons.
  const barStyle = {
    backgroundColor: barOptions.backgroundColor ?? 'white',
    borderTopColor: barOptions.borderColor ?? '#d8d8d8',
    borderTopWidth: barOptions.borderWidth ?? StyleSheet.hairlineWidth,
    paddingBottom: bottomInset,
  };
  return (
    <View
      testID="bottomTabs.bar"
      accessibilityRole="tablist"
      style={[styles.bar, floating && styles.floating, barStyle]}
    >
      {tabs.tabs.map((stack, index) => {
        // Options of the screens inside the stack are not merged here, so pushing a screen leaves
        // the button's title and badge as they were.
        const tab = bottomTabOptions(defaults, tabs, index);
        const selected = index === tabs.selectedIndex;
        // 'alwaysHide' matches neither case, so it shows no title.
        const showTitle = mode === 'alwaysShow' || (mode === 'showWhenActive' && selected);
        const icon = selected ? (tab.selectedIcon ?? tab.icon) : tab.icon;
        const iconColor = selected ? (tab.selectedIconColor ?? tab.iconColor) : tab.iconColor;
        // Unlike the icon, a selected title does not fall back to the plain colour: with only
        // `textColor` set, the selected tab still takes the default selected colour.
        const textColor = selected
          ? (tab.selectedTextColor ?? DEFAULT_SELECTED_COLOR)
          : (tab.textColor ?? DEFAULT_TEXT_COLOR);
        // The app clears a badge with the empty text.
        const badge = typeof tab.badge === 'string' && tab.badge !== '' ? tab.badge : null;
        return (
          <Pressable
            key={stack.key}
            testID={`bottomTabs.tab${index}`}
            accessibilityRole="tab"
            accessibilityLabel={tab.text}
            aria-selected={selected}
            style={styles.tab}
            onPress={() => onSelect(index)}
          >
            <View testID={tab.testID} style={styles.tabContent}>
              <View>
                {icon != null ? (
                  <Image
                    source={icon}
                    style={[styles.icon, iconColor ? { tintColor: iconColor } : null]}
                  />
                ) : null}
                {badge !== null ? (
                  <View
                    testID={`bottomTabs.tab${index}.badge`}
                    style={[
                      styles.badge,
                      { backgroundColor: tab.badgeColor ?? DEFAULT_BADGE_COLOR },
                    ]}
                  >
                    <Text style={styles.badgeText} numberOfLines={1}>
                      {badge}
                    </Text>
                  </View>
                ) : null}
              </View>
              {showTitle && tab.text ? (
                <Text
                  style={[
                    styles.title,
                    narrow && styles.narrowTitle,
                    { color: textColor, fontFamily: tab.fontFamily },
                  ]}
                  numberOfLines={2}
                >
                  {tab.text}
                </Text>
              ) : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The badge is placed from the icon's box: at left 16 on a 24 wide icon it overlaps the last 8.
 * Its minimum width equals its height and the radius is half of that, so a short text gives a
 * circle and a longer one a pill.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  tab: { flex: 1 },
  tabContent: { alignItems: 'center', justifyContent: 'center', minHeight: 50, paddingVertical: 4 },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  // A title too long even so takes a second line rather than being cut.
  title: { fontSize: 11, marginTop: 2, textAlign: 'center' },
  narrowTitle: { fontSize: 10 },
  badge: {
    position: 'absolute',
    top: -4,
    left: 16,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontSize: 11, fontWeight: '600' },
});
