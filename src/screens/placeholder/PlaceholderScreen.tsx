// Screens whose real version arrives in a later change stand in here, each titled with its id,
// so every root, tab, push and modal of the app already opens. Each later change deletes the
// entries of its own screens from `placeholders.ts`.
import type { ComponentType } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { BaseScreen, type BaseScreenProps } from '../../frame/BaseScreen';
import { TextBold } from '../../components/Text';
import type { TabIndex } from '../../constants/tabs';
import { Navigator } from '../../navigation/Navigator';
import { Navigation } from '../../platform/navigation';
import type { EventSubscription } from '../../platform/navigation';
import { color, dimens, icon } from '../../theme';

/**
 * How the app shows the screen: a tab's root (reports itself to `Navigator`), the root of a stack
 * (no way back), pushed (back pops it), a modal (back dismisses it), an overlay (back removes
 * it), or drawn only inside another screen (no bar).
 */
export type PlaceholderKind = 'tabRoot' | 'root' | 'pushed' | 'modal' | 'overlay' | 'embedded';

export type PlaceholderEntry = {
  /** The screen id it is registered under; also its title. */
  id: string;
  kind: PlaceholderKind;
  testID: string;
  /** For a tab root: the tab it reports when it comes into view. */
  tab?: TabIndex;
  /** A menu button at the bar's right that goes on from here, as the real screen's will. */
  onward?: (props: BaseScreenProps & Record<string, unknown>) => void;
};

/** The titled body every placeholder draws, with a back bar unless it has no way back. */
abstract class PlaceholderBase<P extends BaseScreenProps = BaseScreenProps> extends BaseScreen<P> {
  abstract readonly entry: PlaceholderEntry;
  private appearance: EventSubscription | null = null;

  constructor(props: P) {
    super(props);
    this.appearance = Navigation.events().bindComponent(this, props.componentId);
  }

  override componentWillUnmount() {
    this.appearance?.remove();
    this.appearance = null;
    if (this.entry.kind === 'pushed') this.onPoplist();
  }

  componentDidAppear() {
    if (this.entry.kind !== 'tabRoot' || this.entry.tab === undefined) return;
    Navigator.setComponentId(this.props.componentId);
    Navigator.setTabSelected(this.entry.tab);
  }

  private goBack = () => {
    if (this.entry.kind === 'modal') this.onDismiss();
    else if (this.entry.kind === 'overlay') void Navigation.dismissOverlay(this.props.componentId);
    else this.onBack();
  };

  override render() {
    const { id, kind, testID } = this.entry;
    const hasBack = kind === 'pushed' || kind === 'modal' || kind === 'overlay';
    return (
      <View style={styles.screen} testID={testID}>
        {hasBack ? (
          <View style={styles.bar}>
            <Pressable
              testID={`${testID}.back`}
              accessibilityRole="button"
              accessibilityLabel="Back"
              hitSlop={dimens.halfMargin}
              onPress={this.goBack}
            >
              <Image source={icon.backButtonIcon} style={styles.backIcon} />
            </Pressable>
            {this.entry.onward ? (
              <Pressable
                testID={`${testID}.menu`}
                accessibilityRole="button"
                accessibilityLabel="Menu"
                hitSlop={dimens.halfMargin}
                onPress={() => this.entry.onward?.(this.props)}
              >
                <Image source={icon.menuIcon} style={styles.backIcon} />
              </Pressable>
            ) : null}
          </View>
        ) : null}
        <View style={styles.body}>
          <TextBold style={styles.title} testID={`${testID}.title`}>
            {id}
          </TextBold>
        </View>
        {this.renderAlertModal()}
      </View>
    );
  }
}

/** A placeholder screen type for one entry. */
export function placeholderScreen(entry: PlaceholderEntry): ComponentType<BaseScreenProps> {
  class Placeholder extends PlaceholderBase {
    override readonly entry = entry;
  }
  Object.defineProperty(Placeholder, 'name', { value: `${entry.id}Placeholder` });
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  bar: {
    height: dimens.headerBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: dimens.mainMargin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.borderColor,
  },
  backIcon: { width: 24, height: 24, resizeMode: 'contain' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: dimens.fontSizeMassive, color: color.softBlack },
});
