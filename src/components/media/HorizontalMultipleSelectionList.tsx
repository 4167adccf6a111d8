// A sideways strip of thumbnails with an optional add tile, captions under each tile and an
// optional delete icon on each; it reacts to taps only and reports positions in the owner's list.
import { Image as FastImage } from 'expo-image';
import { Component, type ReactNode } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isAndroid } from '../../constants';
import { icon } from '../../theme';
import { TextBold, TextRegular } from '../Text';
import type { MediaTile } from './mediaKind';

/**
 * The width applies only when `widthItem` is missing. The height also fills in when `widthItem`
 * comes without `heightItem`.
 */
const DEFAULT_WIDTH = 76;
const DEFAULT_HEIGHT = 110;

export type HorizontalMultipleSelectionListProps = {
  datas?: MediaTile[] | null;
  /** With `heightItem`, the tile size; both apply only when this is given. */
  widthItem?: number;
  heightItem?: number;
  containerStyle?: StyleProp<ViewStyle>;
  hasDeleteIcon?: boolean;
  /**
   * Always called with `true`, which tells the owner that the request came from the add tile.
   */
  addPhoto?: (fromAddTile: true) => void;
  onItemClick?: (index: number) => void;
  /**
   * Gets an array, though a tap on a delete icon puts just that one position in it.
   */
  onDeletePhoto?: (positions: number[]) => void;
  onRef: (strip: HorizontalMultipleSelectionList | undefined) => void;
  testID?: string;
};

type State = { disable: boolean };

/** The tile's picture: `uri` when it has one, else `url`. */
function pictureOf(tile: MediaTile): string {
  // A `uri` that is empty or not a string is passed over. With no usable `url` either, the result
  // is an empty string, so the image source still gets a string.
  if (typeof tile.uri === 'string' && tile.uri !== '') return tile.uri;
  return typeof tile.url === 'string' ? tile.url : '';
}

/**
 * Holds no copy of the list: tiles are drawn straight from `datas`, and taps go back as positions
 * in it, so the owner must change the list itself for anything to appear or go. The owner reaches
 * `setDisable` through the instance handed over by `onRef`.
 */
export class HorizontalMultipleSelectionList extends Component<
  HorizontalMultipleSelectionListProps,
  State
> {
  override state: State = { disable: false };

  override componentDidMount(): void {
    this.props.onRef(this);
  }

  /**
   * Clears the owner's reference, so that it does not go on calling a strip that has been
   * unmounted.
   */
  override componentWillUnmount(): void {
    this.props.onRef(undefined);
  }

  /** While set, tile taps are ignored; the delete icons stay active. */
  setDisable(flag: boolean): void {
    this.setState({ disable: Boolean(flag) });
  }

  /**
   * The tile is looked up at the moment of the tap, and a position no longer in the list is
   * ignored. Positions count the add tile too: with it at 0, a tap on the first photo reports 1,
   * not 0.
   */
  handlePress(index: number): void {
    if (this.state.disable) return;
    const tile = this.props.datas?.[index];
    if (!tile) return;
    if (tile.dummyAddItem) this.props.addPhoto?.(true);
    else this.props.onItemClick?.(index);
  }

  /**
   * `heightItem` alone has no effect. For example, a width of 100 gives 100 by 110, a height of
   * 200 without a width gives 76 by 110, and both together give 100 by 200.
   */
  private size() {
    const { widthItem, heightItem } = this.props;
    if (widthItem === undefined) return { width: DEFAULT_WIDTH, height: DEFAULT_HEIGHT };
    return { width: widthItem, height: heightItem ?? DEFAULT_HEIGHT };
  }

  /**
   * An arrow property keeps `this` and stays the same function between draws. The delete icon is a
   * `Pressable` inside the tile's own: the inner one takes the touch, so deleting does not also
   * open the tile, and it bypasses `handlePress` and its disabled check. The add tile can have a
   * caption but never a delete icon.
   */
  private renderItem = ({ item, index }: { item: MediaTile; index: number }) => {
    const testID = this.props.testID ?? 'mediaStrip';
    const size = this.size();
    const hasCaption = Boolean(item.title || item.comment);
    return (
      <Pressable testID={`${testID}.tile.${index}`} onPress={() => this.handlePress(index)}>
        <View style={[styles.tile, size]}>
          {item.dummyAddItem ? (
            <Image source={icon.jobStep.addIcon} style={styles.addIcon} />
          ) : (
            <FastImage source={{ uri: pictureOf(item) }} style={styles.fill} contentFit="cover" />
          )}
        </View>
        {hasCaption ? (
          <View style={[styles.caption, { width: this.props.widthItem ?? size.width }]}>
            {item.title ? <TextBold numberOfLines={2}>{item.title}</TextBold> : null}
            {item.comment ? <TextRegular numberOfLines={2}>{item.comment}</TextRegular> : null}
          </View>
        ) : null}
        {this.props.hasDeleteIcon && !item.dummyAddItem ? (
          <Pressable
            testID={`${testID}.delete.${index}`}
            style={styles.delete}
            onPress={() => this.props.onDeletePhoto?.([index])}
          >
            <Image source={icon.jobStep.expenses.deleteImageSmall} />
          </Pressable>
        ) : null}
      </Pressable>
    );
  };

  /**
   * Keys are positions, so tiles need no ID of their own. After a deletion the following tiles
   * move into the earlier keys: the one at 3 is then drawn under key 2. `persistentScrollbar`
   * exists on Android only.
   */
  override render(): ReactNode {
    return (
      <FlatList
        testID={this.props.testID ?? 'mediaStrip'}
        horizontal
        style={this.props.containerStyle}
        data={this.props.datas ?? []}
        extraData={this.state.disable}
        keyExtractor={(_item, index) => String(index)}
        renderItem={this.renderItem}
        ItemSeparatorComponent={Gap}
        showsHorizontalScrollIndicator
        persistentScrollbar={isAndroid}
      />
    );
  }
}

/**
 * Declared outside the class so that its identity is stable; a component created inside `render`
 * would be remounted on each draw. The list places it between tiles only, not at the ends.
 */
function Gap() {
  return <View style={styles.gap} />;
}

export default HorizontalMultipleSelectionList;

/**
 * `overflow: 'hidden'` cuts the picture to the tile's rounded corners. The delete icon is a
 * sibling of that box and not its child, so it is not clipped by it.
 */
const styles = StyleSheet.create({
  tile: {
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#F1F1F1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: '100%', height: '100%' },
  addIcon: { width: 25, height: 25 },
  caption: { marginVertical: 6 },
  delete: { position: 'absolute', top: 3, right: 3, margin: 3 },
  gap: { width: 10 },
});
