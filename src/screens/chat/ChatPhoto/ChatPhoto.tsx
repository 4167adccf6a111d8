// A room's photos and videos, three to a row under their month, page after page as the grid
// comes to rest; a tap opens the viewer at that entry. One page request at a time, and the page
// moves on only with a reply; a failed page ends the overlay and is asked for again next time.
import { Pressable, SectionList, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { getCollections } from '../../../actions/room';
import { ScrollRestWatch } from '../../../components/listEnd';
import { LoadingView } from '../../../components/LoadingView';
import { MediaSliderModal, type MediaTile } from '../../../components/media';
import { TextRegular } from '../../../components/Text';
import { CustomNavigationBar, GeneralStatusBarColor } from '../../../components/topBars';
import { mediaGridSpacing } from '../../../constants';
import { widthWindow } from '../../../constants/metrics';
import { BaseScreen, type BaseScreenProps } from '../../../frame/BaseScreen';
import type { Request } from '../../../frame/bindScreen';
import { strings } from '../../../i18n';
import type { User } from '../../../state';
import type { ChatMessage, RoomChat } from '../../../state/chatRecords';
import { color, dimens } from '../../../theme';
import { log } from '../../../utils/log';
import { positiveId } from '../../../utils/positiveId';
import { MediaSquare } from '../parts/MediaSquare';
import { monthSections, slideOf, viewerSlides, type MonthSection } from '../parts/roomMedia';

const COLUMNS = 3;
/**
 * Computed once as the module loads; a window 390 wide gives (390 - 50) / 3, about 113.
 */
const SIDE = (widthWindow - 50) / COLUMNS;

export type StoreProps = { user: User | null };

export type ActionProps = { getCollections: Request<typeof getCollections> };

export type ChatPhotoProps = BaseScreenProps &
  StoreProps &
  ActionProps & {
    /**
     * Only the id is needed; without one the screen stays empty and asks nothing.
     */
    chatParams?: Pick<RoomChat, 'id'>;
  };

type State = {
  isVisible?: boolean;
  sections: MonthSection[];
  /**
   * The viewer's slides, built from sections; activeSlide is an index into this list.
   */
  data: MediaTile[];
  isLoading: boolean;
  isModalVisible: boolean;
  activeSlide: number;
};

/** A section's entries cut into rows of three. */
type Row = { key: string; entries: ChatMessage[] };
type GridSection = { title: string; groupId: string; data: Row[] };

/**
 * Seven entries become rows of 3, 3 and 1. The loop runs only while entries remain, so a row has
 * at least one and entries[0] exists. Keying a row by its first entry lets a short last row keep
 * its key when a later page fills it up.
 */
function gridOf(sections: readonly MonthSection[]): GridSection[] {
  return sections.map(({ title, groupId, data }) => {
    const rows: Row[] = [];
    for (let at = 0; at < data.length; at += COLUMNS) {
      const entries = data.slice(at, at + COLUMNS);
      rows.push({ key: String(entries[0].id), entries });
    }
    return { title, groupId, data: rows };
  });
}

export class ChatPhoto extends BaseScreen<ChatPhotoProps, State> {
  /**
   * Cleared on unmount, so that a reply arriving later sets no state.
   */
  private mounted = false;
  /** Everything received, in the order it came. */
  private collected: ChatMessage[] = [];
  /** The last page received, and how many there are as last reported. */
  private page = 0;
  /**
   * Starts at 1 so that the first page passes the check in getData, while page 2 is refused until
   * a reply reports more.
   */
  private totalPage = 1;
  /** A page request is under way; set at once, so a second fling in the same moment asks nothing. */
  private inFlight = false;

  constructor(props: ChatPhotoProps) {
    super(props);
    this.state = {
      isVisible: false,
      sections: [],
      data: [],
      isLoading: false,
      isModalVisible: false,
      activeSlide: 0,
    };
  }

  override componentDidMount() {
    this.mounted = true;
    this.getData(1);
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.rest.end();
  }

  /**
   * The single way to a page: mounting, the grid's rest and the fill check all come through here.
   * Callers may ask freely, since a page past the last or a call during a request is dropped, not
   * queued.
   */
  getData(page: number) {
    const roomId = positiveId(this.props.chatParams?.id);
    if (roomId === undefined) {
      // A missing id is passed over silently; one that is given but unusable is logged. Neither
      // leads to a request.
      if (this.props.chatParams?.id != null) log.warn('ChatPhoto: the room id is unusable');
      return;
    }
    if (page > this.totalPage || this.inFlight) return;
    this.inFlight = true;
    this.setState({ isLoading: true });
    void this.props.getCollections(roomId, page).then((outcome) => {
      // Released before the checks below, so a failed page can be asked for again.
      this.inFlight = false;
      if (!this.mounted) return;
      if (!outcome.isSuccess) {
        log.warn('ChatPhoto: a page of the media did not come', { page });
        this.setState({ isLoading: false });
        return;
      }
      const { collections, totalPage } = outcome.reply;
      // Set only on success. After a failed page 2 it is still 1, and page + 1 gives 2 again.
      this.page = page;
      // A reply without a numeric total keeps the count known so far.
      if (typeof totalPage === 'number') this.totalPage = totalPage;
      if (Array.isArray(collections)) this.collected = [...this.collected, ...collections];
      // Grouped anew from everything collected, because a later page may hold entries of a month
      // that already has a section.
      const sections = monthSections(this.collected);
      // Sections and slides change in one update, so a tapped tile is looked up in slides built
      // from the same entries.
      this.setState({ sections, data: viewerSlides(sections), isLoading: false });
    });
  }

  /** The next page each time the grid comes to rest. */
  private readonly rest = new ScrollRestWatch(() => this.getData(this.page + 1));

  // A page that does not fill the grid leaves nothing to fling: the next one comes by itself.
  private gridHeight = 0;
  private contentHeight = 0;

  /**
   * A height of 0 means not reported yet, so both must be known. A grid 600 high with 200 of
   * content asks for the next page; with 600 or more it waits for scrolling. When the new page
   * changes the content's height the check runs again, until the grid is full or the pages run
   * out.
   */
  private fillCheck() {
    const { gridHeight, contentHeight } = this;
    if (gridHeight > 0 && contentHeight > 0 && contentHeight < gridHeight)
      this.getData(this.page + 1);
  }

  /**
   * The grid's height and the content's height are reported separately, so each handler stores its
   * own and repeats the check.
   */
  private onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    this.gridHeight = nativeEvent.layout.height;
    this.fillCheck();
  };

  private onContentSizeChange = (_width: number, height: number) => {
    this.contentHeight = height;
    this.fillCheck();
  };

  /**
   * The viewer needs a position, not an id, so the entry is looked up among the slides. One that
   * isn't found opens nothing.
   */
  onPressPhoto = (entry: ChatMessage) => {
    const index = slideOf(this.state.data, entry.id);
    if (index < 0) return;
    this.setState({ activeSlide: index, isModalVisible: true });
  };

  /**
   * A row of one or two entries keeps the tile size and leaves the rest of the line empty.
   */
  private renderRow = ({ item }: { item: Row }) => (
    <View style={styles.row}>
      {item.entries.map((entry) => (
        <Pressable
          key={String(entry.id)}
          testID={`chatPhoto.tile.${String(entry.id)}`}
          onPress={() => this.onPressPhoto(entry)}
        >
          <MediaSquare
            message={entry}
            side={SIDE}
            testID={`chatPhoto.square.${String(entry.id)}`}
          />
        </Pressable>
      ))}
    </View>
  );

  private renderHeader = ({ section }: { section: GridSection }) => (
    <TextRegular style={styles.header} testID={`chatPhoto.section.${section.title}`}>
      {` ${section.title} `}
    </TextRegular>
  );

  /**
   * Rows are cut on each render from the sections in state, so the state holds no second copy to
   * keep in step. Closing the viewer only hides it: activeSlide stays until the next tap sets it.
   */
  override render() {
    const { user } = this.props;
    const { sections, data, isLoading, isModalVisible, activeSlide } = this.state;
    return (
      <View style={styles.screen} testID="chatPhoto.screen">
        <GeneralStatusBarColor barStyle="dark-content" />
        <CustomNavigationBar
          leftIcon
          onBack={() => this.onBack()}
          title={strings('chat.PhotosVideos')}
        />
        <SectionList
          testID="chatPhoto.grid"
          style={styles.grid}
          sections={gridOf(sections)}
          keyExtractor={(row) => row.key}
          renderItem={this.renderRow}
          renderSectionHeader={this.renderHeader}
          stickySectionHeadersEnabled={false}
          onMomentumScrollEnd={this.rest.onMomentumScrollEnd}
          onScroll={this.rest.onScroll}
          onLayout={this.onLayout}
          onContentSizeChange={this.onContentSizeChange}
          scrollEventThrottle={100}
        />
        <MediaSliderModal
          isModalVisible={isModalVisible}
          data={data}
          activeSlide={activeSlide}
          isLoading={isLoading}
          currentUser={user}
          onCloseModal={() => this.setState({ isModalVisible: false })}
        />
        {isLoading ? <LoadingView /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  grid: { marginHorizontal: 20 },
  row: { flexDirection: 'row', gap: mediaGridSpacing, marginBottom: mediaGridSpacing },
  header: { color: color.lightestGrayTitle, fontSize: dimens.fontSizeNormal, paddingVertical: 8 },
});
