// A room's details, opened from its conversation: the room's picture and title, its first
// photos and videos with the way to its gallery, and muting, reporting and leaving the room.
// Each action changes what the screen shows only once the server has done it; a failure says
// why, and the loading overlay ends on every path.
import { Image as FastImage } from 'expo-image';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { Outcome } from '../../../actions/outcome';
import type { getCollections, leaveRoom, reportRoom } from '../../../actions/room';
import type { onChangeNotificationSetting } from '../../../actions/chat';
import { LoadingView } from '../../../components/LoadingView';
import { TextRegular } from '../../../components/Text';
import { CustomNavigationBar, GeneralStatusBarColor } from '../../../components/topBars';
import { BaseScreen, type BaseScreenProps } from '../../../frame/BaseScreen';
import type { Request } from '../../../frame/bindScreen';
import { errorText, strings } from '../../../i18n';
import { navigate } from '../../../navigation/navigate';
import { screenIds } from '../../../navigation/screenIds';
import { systemAlert } from '../../../platform/systemAlert';
import type { User } from '../../../state';
import type { ChatMessage, RoomChat, RoomList } from '../../../state/chatRecords';
import { color, dimens, icon } from '../../../theme';
import { log } from '../../../utils/log';
import { positiveId } from '../../../utils/positiveId';
import { roomAvatarUrl } from '../parts/rooms';
import { OptionSheet } from '../parts/OptionSheet';
import { initialMuted } from '../parts/roomMedia';
import { CHAT_SETTING_ITEMS, REPORT_REASONS, type ChatSettingItem } from './chatSettingItems';
import { MediaStrip } from './parts/MediaStrip';
import { SettingRow } from './parts/SettingRow';

/** The strip's length. */
const STRIP = 4;

export type StoreProps = {
  /** The inbox list of the chat slice. */
  chat: RoomList;
  user: User | null;
};

/**
 * Each resolves to an outcome, which carries a reply on success and an error code on failure; the
 * screen branches on `isSuccess`.
 */
export type ActionProps = {
  getCollections: Request<typeof getCollections>;
  onChangeNotificationSetting: Request<typeof onChangeNotificationSetting>;
  leaveRoom: Request<typeof leaveRoom>;
  reportRoom: Request<typeof reportRoom>;
};

export type ChatDetailsProps = BaseScreenProps &
  StoreProps &
  ActionProps & {
    /** The room the conversation was opened with. */
    chatParams?: RoomChat;
  };

/**
 * `loading` drives the overlay for both the first media request and a report. `muted` is the
 * screen's own copy, changed only after a successful request.
 */
type State = {
  isVisible?: boolean;
  media: ChatMessage[];
  loading: boolean;
  muted: boolean;
  isReportSheet: boolean;
};

/** As the room rows, but a record without members (a pushed message's) takes the room's own. */
const detailsPicture = (room: RoomChat) =>
  Array.isArray(room.participants) ? roomAvatarUrl(room) : room.roomImage;

/**
 * Mounting asks for the room's media; after that the setting rows drive everything. A press goes
 * through `onPressSettingItem` to an alert for muting and leaving, or to the option sheet for
 * reporting, and only the answer there sends a request. Each reply handler first checks `mounted`,
 * then either applies the result or calls `alertFailure`.
 */
export class ChatDetails extends BaseScreen<ChatDetailsProps, State> {
  /**
   * Replies can arrive after the screen has gone; every handler returns early when this is false,
   * so no state is set, no alert shown and no navigation made.
   */
  private mounted = false;

  constructor(props: ChatDetailsProps) {
    super(props);
    // Loading starts true so that the overlay covers the first render; `componentDidMount` has to
    // end it on each of its paths. The muted state is read from the inbox only here, so later
    // changes to the `chat` prop do not alter it.
    this.state = {
      isVisible: false,
      media: [],
      loading: true,
      muted: initialMuted(props.chat, props.chatParams?.id ?? 0, props.user?.id),
      isReportSheet: false,
    };
  }

  /** The room's id, when it can name one; nothing is asked or changed for anything else. */
  private get roomId(): number | undefined {
    // Worked out from the props at each use, so the media request and the three actions share one
    // check and stop when it gives undefined.
    return positiveId(this.props.chatParams?.id);
  }

  override componentDidMount() {
    // Must be set before the request, or its reply would be ignored and the overlay would stay.
    this.mounted = true;
    const roomId = this.roomId;
    if (roomId === undefined) {
      // A missing id passes silently; only one that was given but cannot be used is logged.
      if (this.props.chatParams?.id != null) log.warn('ChatDetails: the room id is unusable');
      // No request follows, so nothing else would take the overlay away.
      this.setState({ loading: false });
      return;
    }
    void this.props.getCollections(roomId, 1).then((outcome) => {
      if (!this.mounted) return;
      // A failure and a reply without a list both end as an empty strip, but only the failure
      // raises an alert. Of seven collections the first four are kept; of two, both.
      const collections = outcome.isSuccess ? outcome.reply.collections : null;
      this.setState({
        loading: false,
        media: Array.isArray(collections) ? collections.slice(0, STRIP) : [],
      });
      if (!outcome.isSuccess) this.alertFailure(outcome);
    });
  }

  override componentWillUnmount() {
    // Requests already sent are not cancelled: a leave confirmed just before closing can still
    // take effect on the server.
    this.mounted = false;
  }

  private alertFailure(outcome: Outcome) {
    // Narrows the outcome to a failure, which is what gives access to its error code.
    if (outcome.isSuccess) return;
    systemAlert.show(strings('errorOccur'), errorText(outcome.errorCode), [
      { text: strings('ok') },
    ]);
  }

  /**
   * An arrow field, so `this` holds when it is handed to both the gallery line and the strip.
   */
  openPhotoGallery = () => {
    // Media are empty while loading and after a failure, so a press does nothing then either.
    if (this.state.media.length === 0) return;
    const { chatParams, componentId } = this.props;
    this.onPushScreen({ name: screenIds.ChatPhoto, passProps: { chatParams, componentId } });
  };

  onPressSettingItem = (item: ChatSettingItem) => {
    // The last branch takes whatever is neither mute nor report, so a new item type needs its own
    // branch before it.
    if (item.type === 'mute') this.askMute();
    else if (item.type === 'report') this.setState({ isReportSheet: true });
    else this.askLeave();
  };

  private askMute() {
    // The target is fixed when the alert opens and passed on to OK, so the text and the request
    // agree. With `muted` false, `mute` is true, the title is the "Muted" string and OK asks the
    // server to mute.
    const mute = !this.state.muted;
    systemAlert.show(
      strings(mute ? 'chat.Muted' : 'chat.Unmuted'),
      strings(mute ? 'chat.NotificationsForThisChatAreOFF' : 'chat.NotificationsForThisChatAreON'),
      [
        { text: strings('cancel'), style: 'cancel' },
        { text: strings('ok'), onPress: () => this.setMuted(mute) },
      ],
    );
  }

  private setMuted(mute: boolean) {
    const { user } = this.props;
    const roomId = this.roomId;
    if (roomId === undefined) return;
    void this.props.onChangeNotificationSetting(roomId, mute, user?.id ?? 0).then((outcome) => {
      if (!this.mounted) return;
      // Takes the value that was asked for, and only on success; after a failure the row and the
      // title icon stay as they were.
      if (outcome.isSuccess) this.setState({ muted: mute });
      else this.alertFailure(outcome);
    });
  }

  /**
   * Cancel has no handler, so dismissing the question leaves the room untouched.
   */
  private askLeave() {
    systemAlert.show(strings('chat.leaveGroup'), strings('chat.leaveGroupAlert'), [
      { text: strings('cancel'), style: 'cancel' },
      { text: strings('ok'), onPress: () => this.leave() },
    ]);
  }

  private leave() {
    const { componentId } = this.props;
    const roomId = this.roomId;
    if (roomId === undefined) return;
    void this.props.leaveRoom(roomId).then((outcome) => {
      if (!this.mounted) return;
      // Out of the room: its conversation closes with it.
      if (outcome.isSuccess) navigate.backToRoot(componentId);
      else this.alertFailure(outcome);
    });
  }

  /**
   * The index counts the sheet's options, which are the reasons in order with Cancel added last.
   * With four reasons, 0 to 3 find one and 4 finds undefined, so Cancel returns before any
   * request. Reordering the options without the reasons would send the wrong reason.
   */
  onSelectReport = (index: number) => {
    // Comes before the checks so that the sheet closes on Cancel too.
    this.setState({ isReportSheet: false });
    const chosen = REPORT_REASONS[index];
    const roomId = this.roomId;
    if (!chosen || roomId === undefined) return;
    this.setState({ loading: true });
    void this.props.reportRoom(roomId, chosen.reason).then((outcome) => {
      if (!this.mounted) return;
      // Cleared ahead of the branch, so that the overlay ends on success and failure alike.
      this.setState({ loading: false });
      if (outcome.isSuccess) {
        systemAlert.show(strings('chat.reportSuccess'), '', [{ text: strings('ok') }]);
      } else this.alertFailure(outcome);
    });
  };

  override render() {
    // The default only lets the title and picture fall back when no room was given; `roomId` reads
    // the props and stays undefined.
    const { chatParams = { id: 0 } } = this.props;
    const { media, loading, muted, isReportSheet } = this.state;
    const picture = detailsPicture(chatParams);
    return (
      <View style={styles.screen} testID="chatDetails.screen">
        <GeneralStatusBarColor barStyle="dark-content" />
        <CustomNavigationBar
          leftIcon
          onBack={() => this.onBack()}
          title={chatParams.roomTitle ?? ''}
          titleWithIcon={muted ? icon.muteGroupBigIcon : undefined}
        />
        <View style={styles.pictureBox}>
          {picture ? (
            <FastImage
              source={{ uri: picture }}
              style={styles.picture}
              contentFit="cover"
              testID="chatDetails.picture"
            />
          ) : (
            <Image
              source={icon.defaultAvatarSmall}
              style={styles.picture}
              testID="chatDetails.defaultPicture"
            />
          )}
        </View>
        <Pressable
          style={styles.galleryLine}
          onPress={this.openPhotoGallery}
          testID="chatDetails.gallery"
          accessibilityRole="button"
        >
          <Image source={icon.smallGroupIcon} style={styles.lineIcon} />
          <TextRegular style={styles.lineText}>{strings('chat.PhotosVideos')}</TextRegular>
          <Image source={icon.nextIcon} style={styles.lineIcon} />
        </Pressable>
        <MediaStrip media={media} isLoading={loading} onPress={this.openPhotoGallery} />
        <View style={styles.rows}>
          {CHAT_SETTING_ITEMS.map((item) => (
            <SettingRow
              key={item.type}
              item={item}
              muted={muted}
              onPress={this.onPressSettingItem}
            />
          ))}
        </View>
        <OptionSheet
          testID="chatDetails.reportSheet"
          title={strings('chat.ReportThisAccount')}
          options={
            isReportSheet
              ? [...REPORT_REASONS.map((r) => strings(r.label)), strings('cancel')]
              : null
          }
          onSelect={this.onSelectReport}
        />
        {loading ? <LoadingView /> : null}
      </View>
    );
  }
}

/**
 * The picture's radius is half its 100 point side, which makes it a circle. `lineText` takes the
 * free width and so pushes the next icon to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  pictureBox: { alignItems: 'center', paddingVertical: 20 },
  picture: { width: 100, height: 100, borderRadius: 50 },
  galleryLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  lineIcon: { width: 20, height: 20, resizeMode: 'contain' },
  lineText: {
    flex: 1,
    marginLeft: 10,
    fontSize: dimens.fontSizeLarger,
    color: color.chatSettingText,
  },
  rows: { marginTop: 20 },
});
