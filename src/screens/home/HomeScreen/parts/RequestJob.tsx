// The job requests card: closed it sits below today's tasks with at most four requests; open
// it covers the window with every fetched request. A row swiped right uncovers Accept, swiped
// left Decline; only those buttons answer a request.
import { Component, createRef, memo } from 'react';
import {
  Animated,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
} from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';

import { TextBold, TextRegular } from '../../../../components/Text';
import { accountType, isIphoneX, type AccountType } from '../../../../constants';
import { strings } from '../../../../i18n';
import { swipeListScroll } from '../../../../platform/swipeListScroll';
import type { Job } from '../../../../state/jobRecords';
import { color, dimens, icon } from '../../../../theme';
import { formatMoney } from '../../../../i18n/money';
import { lookUp, MAP_JOB_TYPE_ICON } from '../../homeConstants';
import { FadeIn } from '../../parts/FadeIn';
import { startText } from '../../parts/format';
import { DefaultSkeleton, HeaderSkeleton } from './Skeletons';

/** A row as the swipe list hands it: the job and its index in the shown list. */
export type RequestRow = { item: Job; index: number };
/** The swipe list's open rows by key (the row's index as text). */
export type OpenRows = Record<string, { closeRow: () => void } | undefined>;

export type RequestJobProps = {
  /**
   * Null means no answer yet and shows skeletons; an empty array is an answer and shows the
   * no-request picture.
   */
  listRequest: Job[] | null;
  /**
   * Shown in the header as it is, independent of the length of `listRequest`: with 25 in total and
   * 10 fetched, the header says 25.
   */
  totalRequest: number;
  isLoading: boolean;
  requestSuccess: boolean;
  /**
   * Decides only whether amounts are shown. The empty string counts as not being a sub-operator,
   * so amounts are visible with it.
   */
  currentUserType: AccountType | '';
  /**
   * Called on every toggle with the new state, when the animation starts and not when it ends.
   */
  onOpenChange: (isOpen: boolean) => void;
  /**
   * `rowMap` goes along so that the receiver can close the swiped row; its entry is found under
   * `String(row.index)`, not under the job id.
   */
  onAcceptJob: (row: RequestRow, rowMap: OpenRows) => void;
  onDeclineJob: (row: RequestRow, rowMap: OpenRows) => void;
  onPushToJobDetailsScreen: (jobId: Job['id']) => void;
};

/**
 * The closed card's position in the window, together with the window's own width and height. These
 * are the distances and the size the card needs to grow over the whole window.
 */
type Host = { x: number; y: number; width: number; height: number };
type State = { isOpen: boolean; host: Host };

const CLOSED_ROWS = 4;
/**
 * How far a row slides to uncover a button. It equals the width of `hiddenButton`, and the 50 wide
 * icon centred there stays inside the gap: with Accept's margin of 5 it spans 17.5 to 67.5 from
 * the left edge.
 */
const OPEN_VALUE = 75;
/**
 * Also the closed height with no requests or with more than two. In the open card it sizes only
 * the outer frame; the visible sheet grows to the window's height.
 */
const FRAME_OPEN = 590;
const FRAME_FEW = 390;
/**
 * Fixed, so the closed list has a known size: four rows and three separators of 1 take 483 of the
 * 590 frame, two rows and one separator 241 of 390.
 */
const ROW_HEIGHT = 120;

/** The rows shown: every request while open, the first four while closed. */
export function getCorrectListRequestToShow(list: Job[] | null, isOpen: boolean): Job[] {
  // Null becomes an empty array. Otherwise the caller's own array comes back unless it has to be
  // cut, so the result must not be changed in place. Seven requests give four while closed and
  // seven while open; four give four in both states.
  if (!list) return [];
  return list.length > CLOSED_ROWS && !isOpen ? list.slice(0, CLOSED_ROWS) : list;
}

/** The card's frame height: 390 while closed with one or two requests, 590 otherwise. */
export function getHeightOfItem(list: Job[] | null, isOpen: boolean): number {
  if (isOpen) return FRAME_OPEN;
  // A missing list counts as zero and so gets the tall frame, as an empty list does.
  const count = list?.length ?? 0;
  return count === 1 || count === 2 ? FRAME_FEW : FRAME_OPEN;
}

type WindowSize = { width: number; height: number };

/**
 * A tap on the card runs in two steps: `onPressIn` measures where the closed card sits, then
 * `onPress` flips `isOpen` and springs `cursor` between 0 and 1. `render` turns `host` and
 * `cursor` into the sheet's position and size, while `isOpen` switches what does not animate, such
 * as the row limit, scrolling and the close button.
 */
class RequestJobCard extends Component<RequestJobProps & { window: WindowSize }, State> {
  /**
   * The zeros mean "not measured yet". `render` treats them as no shift, no fixed width and the
   * closed height.
   */
  override state: State = { isOpen: false, host: { x: 0, y: 0, width: 0, height: 0 } };
  /**
   * 0 is closed and 1 is open. Position, height and the close button's opacity all derive from
   * this one value, so they move in step, and it lives as long as the instance, so a render during
   * the spring does not restart it.
   */
  private readonly cursor = new Animated.Value(0);
  /**
   * Points at the moving sheet, not at the outer frame that holds its place in the page.
   */
  private readonly frame = createRef<View>();

  /**
   * Measures at touch down because `measureInWindow` answers through a callback; starting before
   * the tap completes gives `host` time to be filled before `onPress` starts the spring.
   */
  onPressIn = () => {
    // An open card is already shifted to the window's edge. Measuring it then would replace the
    // closed position with one near zero, and the offsets in `render` would no longer fit.
    if (this.state.isOpen) return;
    const { width, height } = this.props.window;
    this.frame.current?.measureInWindow((x, y) => {
      // With `y` at 500 the sheet moves up by 500 to the window's top; where `isIphoneX` holds it
      // moves by 480 and stops 20 below it.
      this.setState({ host: { x, y: isIphoneX ? y - 20 : y, width, height } });
    });
  };

  /**
   * One toggle for opening and closing, shared by the handle, the header, the close button and a
   * row tap in the open card.
   */
  onPress = () => {
    const isOpen = !this.state.isOpen;
    // `setState` may apply later, so the new value is kept in a local constant; the spring and the
    // callback below would otherwise risk reading the old state.
    this.setState({ isOpen });
    // The native driver cannot animate layout properties, and this value drives `height`, so the
    // spring has to run in JavaScript.
    Animated.spring(this.cursor, { toValue: isOpen ? 1 : 0, useNativeDriver: false }).start();
    this.props.onOpenChange(isOpen);
  };

  onAcceptJob = (row: RequestRow, rowMap: OpenRows) => this.props.onAcceptJob(row, rowMap);
  onDeclineJob = (row: RequestRow, rowMap: OpenRows) => this.props.onDeclineJob(row, rowMap);

  /**
   * A row tap opens the job in both states. The check matters because `onPress` is a toggle:
   * called on a closed card, it would open it.
   */
  private onRowPress = (job: Job) => {
    this.props.onPushToJobDetailsScreen(job.id);
    if (this.state.isOpen) this.onPress();
  };

  /**
   * Header and body both ask this method, so they change from skeleton to content in the same
   * render.
   */
  private isLoadingState(): boolean {
    const { isLoading, requestSuccess, listRequest } = this.props;
    return isLoading || !requestSuccess || listRequest === null;
  }

  renderHeader() {
    const { isOpen } = this.state;
    const { totalRequest, listRequest } = this.props;
    if (this.isLoadingState()) {
      return <HeaderSkeleton style={{ marginTop: isOpen ? 20 : 10 }} />;
    }
    // The number comes from `totalRequest` but the title from the fetched list, so the title says
    // there is nothing only when no row can be shown. `|| 0` also turns a NaN into 0.
    return (
      <View style={styles.headerTexts}>
        <TextRegular style={styles.count} testID="home.requests.count">
          {`${totalRequest || 0} ${strings('home.request')}`}
        </TextRegular>
        <TextBold style={styles.headerTitle} testID="home.requests.title">
          {strings(
            listRequest && listRequest.length > 0 ? 'home.availableRequest' : 'home.noRequest',
          )}
        </TextBold>
      </View>
    );
  }

  /**
   * An arrow field keeps `this` bound and hands the list the same function on every render. The
   * row's white fill covers the Accept and Decline buttons lying behind it until a swipe moves it
   * aside.
   */
  renderItem = ({ item, index }: ListRenderItemInfo<Job>) => {
    const showAmount = this.props.currentUserType !== accountType.SUB_OPERATOR;
    return (
      <Pressable
        style={styles.row}
        onPress={() => this.onRowPress(item)}
        testID={`home.requests.row.${item.id}`}
      >
        <Image source={lookUp(MAP_JOB_TYPE_ICON, item.jobType)} style={styles.typeIcon} />
        <View style={styles.rowTexts}>
          <TextBold
            style={styles.rowTitle}
            numberOfLines={3}
            testID={`home.requests.row.${item.id}.title`}
          >
            {item.title}
          </TextBold>
          <TextRegular style={styles.rowTime} numberOfLines={1}>
            {startText(item.startFrom, 'h:mm A - MM/DD')}
          </TextRegular>
          <TextRegular style={styles.rowLocation} numberOfLines={1}>
            {item.location}
          </TextRegular>
        </View>
        {showAmount ? (
          <View style={styles.amountBox}>
            <TextBold
              style={styles.amount}
              numberOfLines={1}
              testID={`home.requests.row.${item.id}.amount`}
            >
              {formatMoney(item.amount)}
            </TextBold>
          </View>
        ) : null}
      </Pressable>
    );
  };

  /**
   * Lies behind the row of the same index, Accept at the left edge and Decline at the right. Only
   * `item` and `index` are passed on, which is what `RequestRow` holds.
   */
  renderHiddenItem = (row: ListRenderItemInfo<Job>, rowMap: OpenRows) => (
    <View style={styles.hidden}>
      <Pressable
        style={[styles.hiddenButton, styles.accept]}
        onPress={() => this.onAcceptJob({ item: row.item, index: row.index }, rowMap)}
        testID={`home.requests.row.${row.item.id}.accept`}
        accessibilityRole="button"
        accessibilityLabel="Accept"
      >
        <Image source={icon.acceptTaskIcon} style={styles.hiddenIcon} />
      </Pressable>
      <Pressable
        style={[styles.hiddenButton, styles.decline]}
        onPress={() => this.onDeclineJob({ item: row.item, index: row.index }, rowMap)}
        testID={`home.requests.row.${row.item.id}.decline`}
        accessibilityRole="button"
        accessibilityLabel="Decline"
      >
        <Image source={icon.declineTaskIcon} style={styles.hiddenIcon} />
      </Pressable>
    </View>
  );

  /**
   * Kept as a field because the list uses it as a component type: a function created in each
   * render would be a new type and remount the separators every time.
   */
  renderSeparator = () => <View style={styles.separator} />;

  renderContent() {
    const { isOpen } = this.state;
    const { listRequest } = this.props;
    if (!listRequest || listRequest.length === 0) {
      // Open, the picture moves down by a quarter of the window: at a height of 800 the top margin
      // is 50 + 200 = 250 instead of 50.
      return (
        <FadeIn
          style={[
            styles.noRequest,
            isOpen ? { marginTop: 50 + this.props.window.height / 4 } : null,
          ]}
          testID="home.requests.none"
        >
          <Image source={icon.noRequestIcon} style={styles.noRequestImage} />
        </FadeIn>
      );
    }
    // Keys are positions, so they match the lookup in `rowMap`, and a request that moves up takes
    // over the key of the one before it. `rightOpenValue` is negative because that swipe goes
    // left.
    return (
      <FadeIn style={styles.flex}>
        <SwipeListView
          data={getCorrectListRequestToShow(listRequest, isOpen)}
          keyExtractor={(_item: Job, index: number) => String(index)}
          renderItem={this.renderItem}
          renderHiddenItem={this.renderHiddenItem}
          ItemSeparatorComponent={this.renderSeparator}
          leftOpenValue={OPEN_VALUE}
          rightOpenValue={-OPEN_VALUE}
          {...swipeListScroll(!isOpen)}
          testID="home.requests.list"
          contentContainerStyle={{ paddingBottom: isIphoneX ? 30 : 15 }}
        />
      </FadeIn>
    );
  }

  renderContentLoading() {
    return (
      <FadeIn duration={300} style={styles.loadingBody}>
        <DefaultSkeleton />
      </FadeIn>
    );
  }

  override render() {
    const { isOpen, host } = this.state;
    const { listRequest } = this.props;
    const frameHeight = getHeightOfItem(listRequest, isOpen);
    // Computed for the closed state even while the card is open, because it is the height at
    // cursor 0. With two requests, using `frameHeight` instead would make the start of the range
    // jump from 390 to 590 on opening.
    const closedHeight = getHeightOfItem(listRequest, false);
    // Halfway, with `host.y` 500, a window height of 800 and a closed height of 390, the sheet is
    // shifted by -250 and 595 high. Before the first measurement the height range is flat, and
    // `width` is left out so that `left` and `right` size the sheet instead of a zero.
    const moving = {
      transform: [
        { translateX: this.cursor.interpolate({ inputRange: [0, 1], outputRange: [0, -host.x] }) },
        { translateY: this.cursor.interpolate({ inputRange: [0, 1], outputRange: [0, -host.y] }) },
      ],
      height: this.cursor.interpolate({
        inputRange: [0, 1],
        outputRange: [closedHeight, host.height || closedHeight],
      }),
      ...(host.width ? { width: host.width } : null),
    };
    // The close button is mounted only while `isOpen`, so it fades in on opening but is gone at
    // once on closing, while the sheet is still springing back.
    const closeOpacity = this.cursor.interpolate({ inputRange: [0, 1], outputRange: [0, 1] });
    // The outer frame stays in the page and reserves the space, while the absolutely placed sheet
    // moves over it. `box-none` lets touches on the frame itself pass through but still reach the
    // sheet. Open, a plain view of the same height replaces the handle, so the header does not
    // jump.
    return (
      <View
        style={[styles.frame, { height: frameHeight }]}
        testID="home.requests"
        pointerEvents="box-none"
      >
        <Animated.View
          ref={this.frame}
          style={[styles.moving, moving]}
          testID="home.requests.frame"
        >
          {/* Closed, the card scrolls nothing, but a drag up or down that starts on it still
              scrolls the home page; only a sideways drag belongs to a row. */}
          <ScrollView
            {...swipeListScroll(!isOpen)}
            testID="home.requests.scroll"
            contentContainerStyle={styles.flexGrow}
            nestedScrollEnabled
          >
            {isOpen ? (
              <View style={styles.handleArea} />
            ) : (
              <Pressable
                style={styles.handleArea}
                onPressIn={this.onPressIn}
                onPress={this.onPress}
                testID="home.requests.handle"
              >
                <View style={styles.handle} />
              </Pressable>
            )}
            <Pressable
              onPressIn={this.onPressIn}
              onPress={this.onPress}
              style={styles.header}
              testID="home.requests.header"
            >
              {this.renderHeader()}
            </Pressable>
            <View style={styles.body}>
              {this.isLoadingState() ? this.renderContentLoading() : this.renderContent()}
            </View>
          </ScrollView>
          {isOpen ? (
            <Animated.View style={[styles.close, { opacity: closeOpacity }]}>
              <Pressable
                onPress={this.onPress}
                testID="home.requests.close"
                accessibilityRole="button"
                accessibilityLabel="Close"
              >
                <Image source={icon.closeButton} style={styles.closeIcon} />
              </Pressable>
            </Animated.View>
          ) : null}
        </Animated.View>
      </View>
    );
  }
}

/** The card, given the window's size for its open geometry. */
export const RequestJob = memo(function RequestJob(props: RequestJobProps) {
  // Hooks cannot be called in a class, so this wrapper reads the size and hands it down as
  // `window`; the hook also renders the card again when the window changes.
  const { width, height } = useWindowDimensions();
  return <RequestJobCard {...props} window={{ width, height }} />;
});

/**
 * The separator's left margin of 85 is the icon's 30 + 35 + 20, which lines it up with the row's
 * texts. `noRequest` sets the closed top margin, which `renderContent` overrides while open.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  flexGrow: { flexGrow: 1 },
  frame: { marginTop: 40, zIndex: 10 },
  moving: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: color.white,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    shadowColor: color.black,
    shadowOpacity: 0.1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
    overflow: 'hidden',
  },
  handleArea: { height: 26, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 70, height: 5, borderRadius: 3, backgroundColor: color.borderColor },
  header: { paddingHorizontal: 30, paddingBottom: 10 },
  headerTexts: { marginTop: 4 },
  count: { fontSize: dimens.fontSizeNormal, color: color.lightestGrayText },
  headerTitle: { fontSize: dimens.fontSizeHuge, color: color.softBlack },
  body: { flex: 1 },
  loadingBody: { marginHorizontal: 10 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.white,
  },
  typeIcon: { width: 35, height: 35, resizeMode: 'contain', marginLeft: 30, marginRight: 20 },
  rowTexts: { flex: 1 },
  rowTitle: { fontSize: dimens.fontSizeHuge, color: color.softBlack },
  rowTime: { fontSize: dimens.fontSizeNormal, color: color.darkGrayText, marginTop: 4 },
  rowLocation: { fontSize: dimens.fontSizeNormal, color: color.lightestGrayText, marginTop: 2 },
  // 70 wide, wider for a longer amount: a title's ellipsis never reaches it.
  amountBox: { minWidth: 70, flexShrink: 0, marginRight: 30, marginLeft: 8 },
  amount: { fontSize: dimens.fontSizeHuge, color: color.softBlack, textAlign: 'right' },
  separator: { height: 1, marginLeft: 85, marginRight: 30, backgroundColor: color.itemBorderColor },
  hidden: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'stretch',
    backgroundColor: color.white,
  },
  hiddenButton: { width: 75, alignItems: 'center', justifyContent: 'center' },
  accept: { marginLeft: 5 },
  decline: { marginRight: 10 },
  hiddenIcon: { width: 50, height: 50, resizeMode: 'contain' },
  noRequest: {
    alignItems: 'center',
    marginTop: 50,
    marginBottom: 123,
    backgroundColor: color.white,
  },
  noRequestImage: { width: 160, height: 120, resizeMode: 'contain' },
  close: { position: 'absolute', top: 30, right: 20, width: 30, height: 30 },
  closeIcon: { width: 30, height: 30, resizeMode: 'contain' },
});
