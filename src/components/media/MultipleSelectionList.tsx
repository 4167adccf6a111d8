// The four-column photo and video grid: an add tile, fillers that square off the last row, and a
// multi-selection that a long press starts. The owner keeps the list and does the adding,
// deleting and opening; the grid reports positions in the owner's list.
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

import { dimens, icon } from '../../theme';
import { decodeAddress, isPathRemoteUrl, isPictureTile, type MediaTile } from './mediaKind';

/**
 * Feeds both `withFillers` and the list's `numColumns`; the two must agree, or the fillers would
 * no longer complete the last row.
 */
export const GRID_COLUMNS = 4;

export type MultipleSelectionListProps = {
  datas?: MediaTile[] | null;
  containerStyle?: StyleProp<ViewStyle>;
  addPhoto?: (fromAddTile: true) => void;
  onItemClick?: (index: number) => void;
  /**
   * Gets the whole selection, in the order the tiles were picked, after a long press or a tap in
   * selection mode.
   */
  selectedListChange?: (selectedIndex: number[]) => void;
  onRef: (grid: MultipleSelectionList | undefined) => void;
  testID?: string;
};

type State = {
  /**
   * Undefined until `datas` has been an array once; `render` draws nothing till then. Fillers are
   * not stored here: they are added at each render.
   */
  data?: MediaTile[];
  isMultipleSelection: boolean;
  selectedIndex: number[];
  disable: boolean;
  disableLongClick: boolean;
};

/** The owner's list without fillers (records marked `empty`). */
function realTiles(list: MediaTile[]): MediaTile[] {
  return list.filter((tile) => !tile?.empty);
}

/** The list followed by 0 to 3 fillers, so every row has four tiles. */
export function withFillers(list: MediaTile[]): MediaTile[] {
  // For 5 tiles: 5 % 4 = 1 and 4 - 1 = 3, so 3 fillers. For 8 tiles the inner part gives 4 - 0 =
  // 4, and the outer % 4 turns that into 0; without it a full last row would gain an empty row
  // below it.
  const missing = (GRID_COLUMNS - (list.length % GRID_COLUMNS)) % GRID_COLUMNS;
  // Fillers go at the end, so that a real tile has the same index in `data` and in the padded
  // list.
  return [...list, ...Array.from({ length: missing }, () => ({ empty: true }))];
}

export class MultipleSelectionList extends Component<MultipleSelectionListProps, State> {
  override state: State = {
    data: undefined,
    isMultipleSelection: false,
    selectedIndex: [],
    disable: false,
    disableLongClick: false,
  };

  override componentDidMount(): void {
    this.props.onRef(this);
    if (Array.isArray(this.props.datas)) this.setState({ data: realTiles(this.props.datas) });
  }

  /**
   * Also runs after each `setState` of the grid itself, so the comparison with the previous
   * `datas` is what stops an endless round of updates. A null or missing `datas` leaves the
   * present tiles; an empty array clears them.
   */
  override componentDidUpdate(previous: MultipleSelectionListProps): void {
    const { datas } = this.props;
    // Only a new list object counts: one changed in place and passed again is not taken up.
    if (Array.isArray(datas) && datas !== previous.datas) {
      this.setState({ data: realTiles(datas) });
    }
  }

  override componentWillUnmount(): void {
    this.props.onRef(undefined);
  }

  /** While set, tiles take no taps and no long presses. */
  setDisable(flag: boolean): void {
    this.setState({ disable: Boolean(flag) });
  }

  /** While set, long presses are ignored; taps still work. */
  setLongPressDisable(flag: boolean): void {
    this.setState({ disableLongClick: Boolean(flag) });
  }

  /** Leaves the selection mode with nothing selected; `selectedListChange` is not called. */
  exitMultiSelectionMode(): void {
    this.setState({ isMultipleSelection: false, selectedIndex: [] });
  }

  updateSelected(selectedIndex: number[]): void {
    this.props.selectedListChange?.(selectedIndex);
  }

  handleLongPress(index: number): void {
    const { disableLongClick, disable, data, selectedIndex } = this.state;
    if (disable || disableLongClick || data?.[index]?.dummyAddItem) return;
    // A second long press on a selected tile keeps it selected, and the unchanged list is still
    // reported below. Taking a tile out is left to `handlePress`.
    const next = selectedIndex.includes(index) ? selectedIndex : [...selectedIndex, index];
    this.setState({ isMultipleSelection: true, selectedIndex: next });
    this.updateSelected(next);
  }

  handlePress(index: number): void {
    const { disable, data, isMultipleSelection, selectedIndex } = this.state;
    if (disable) return;
    const tile = data?.[index];
    if (!tile) return;
    // Selection mode is tested before the add tile, so a tap on that tile does nothing while
    // selecting and calls `addPhoto` otherwise.
    if (isMultipleSelection) {
      if (tile.dummyAddItem) return;
      // Builds a new array each time, since the owner may hold the one reported before. With [2,
      // 4], a tap on 2 gives [4] and a tap on 3 gives [2, 4, 3]. Removing the last index leaves []
      // with the mode still on.
      const next = selectedIndex.includes(index)
        ? selectedIndex.filter((each) => each !== index)
        : [...selectedIndex, index];
      this.setState({ selectedIndex: next });
      this.updateSelected(next);
      return;
    }
    if (tile.dummyAddItem) this.props.addPhoto?.(true);
    else this.props.onItemClick?.(index);
  }

  private renderTileContent(tile: MediaTile): ReactNode {
    if (tile.dummyAddItem) {
      return <Image source={icon.jobStep.addIcon} style={styles.addIcon} />;
    }
    if (isPictureTile(tile)) {
      const uri = typeof tile.uri === 'string' ? tile.uri : '';
      return isPathRemoteUrl(uri) ? (
        <FastImage source={{ uri }} style={styles.fill} contentFit="cover" />
      ) : (
        <Image source={{ uri }} style={styles.fill} resizeMode="cover" />
      );
    }
    // What is neither the add tile nor a picture is drawn as a video: its thumbnail, with the play
    // image after it so that it lies on top.
    return (
      <>
        <FastImage
          source={{ uri: decodeAddress(tile.thumbnailVideoUrl) }}
          style={styles.fill}
          contentFit="cover"
        />
        <Image source={icon.playIcon} style={styles.cover} resizeMode="stretch" />
      </>
    );
  }

  /**
   * An arrow field keeps `this` bound when FlatList calls it. The drawing depends on
   * `selectedIndex` in state, which FlatList cannot see, so `render` passes that through
   * `extraData`.
   */
  private renderItem = ({ item, index }: { item: MediaTile; index: number }) => {
    const testID = this.props.testID ?? 'mediaGrid';
    // A filler keeps the `tile` style, whose `flex: 1` takes a quarter of the row; without it, a
    // lone last tile would stretch over the full width.
    if (item.empty) {
      return <View style={[styles.tile, styles.filler]} pointerEvents="none" />;
    }
    const selected = this.state.selectedIndex.includes(index);
    return (
      <Pressable
        testID={`${testID}.tile.${index}`}
        accessibilityState={{ selected }}
        style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
        onPress={() => this.handlePress(index)}
        onLongPress={() => this.handleLongPress(index)}
      >
        {this.renderTileContent(item)}
        {selected ? (
          <View style={styles.cover} testID={`${testID}.selected.${index}`}>
            <Image source={icon.jobStep.longpressSelectedIcon} style={styles.tick} />
          </View>
        ) : null}
      </Pressable>
    );
  };

  override render(): ReactNode {
    const { data, selectedIndex, isMultipleSelection, disable } = this.state;
    if (!data) return null;
    return (
      <FlatList
        testID={this.props.testID ?? 'mediaGrid'}
        style={[this.props.containerStyle, styles.grid]}
        data={withFillers(data)}
        numColumns={GRID_COLUMNS}
        keyExtractor={(_item, index) => String(index)}
        renderItem={this.renderItem}
        extraData={{ selectedIndex, isMultipleSelection, disable }}
        ListHeaderComponent={<View style={styles.spacer} />}
        ListFooterComponent={<View style={styles.spacer} />}
      />
    );
  }
}

export default MultipleSelectionList;

const styles = StyleSheet.create({
  grid: {
    flex: 1,
    marginTop: -10,
    marginBottom: 0,
    paddingHorizontal: dimens.halfMargin,
  },
  spacer: { width: dimens.mainMargin, height: dimens.mainMargin },
  tile: {
    flex: 1,
    height: 110,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#F1F1F1',
    margin: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filler: { opacity: 0 },
  pressed: { opacity: 0.6 },
  fill: { width: '100%', height: '100%' },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  addIcon: { width: 25, height: 25 },
  tick: { position: 'absolute', top: 7, right: 7, width: 16, height: 16 },
});
