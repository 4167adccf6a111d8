// One chat room's conversation: its messages paged on an inverted list, the input bar that
// sends texts, photos and videos, the media viewer with delete and download, and a job room's
// job information.
import { Component } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  Modal,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextInput,
} from 'react-native';

import { UPLOADING_PHOTO_ERROR } from '../../../api/errorCodes';
import { ActionSheetHost } from '../../../components/media/ActionSheetHost';
import { MediaSliderModal, type MediaTile, type SliderFlash } from '../../../components/media';
import { UploadProgressView } from '../../../components/UploadProgressView';
import { PICKER_OPTIONS } from '../../../constants/app';
import { errorText, strings } from '../../../i18n';
import { navigate, type PassedChat } from '../../../navigation/navigate';
import { Navigator } from '../../../navigation/Navigator';
import { navigatorStyle } from '../../../navigation/roots';
import { screenIds } from '../../../navigation/screenIds';
import { fileSave } from '../../../platform/fileSave';
import { mediaPicker, type PickedAsset } from '../../../platform/mediaPicker';
import { softInputMode } from '../../../platform/softInputMode';
import { requestStoragePermission } from '../../../platform/storagePermission';
import { systemAlert } from '../../../platform/systemAlert';
import type { User } from '../../../state';
import type {
  ChatId,
  ChatMessage,
  OutgoingMessage,
  RoomWithMessages,
} from '../../../state/chatRecords';
import type { SendFailure } from '../../../state/reducers/message';
import type { ErrorCode } from '../../../state/types';
import { color, dimens } from '../../../theme';
import { log } from '../../../utils/log';
import type { UploadProgress } from '../../../utils/uploadProgress';
import { JobInfoModal } from '../../job/parts/JobInfoModal';
import { openActionSheetCamera } from './cameraSheet';
import { downloadPlan } from './download';
import { mediaMessage, textMessage } from './outgoing';
import { uploadEach } from './uploadEach';
import { ChatHeader } from './parts/ChatHeader';
import { InputToolbar } from './parts/InputToolbar';
import { KeyboardState } from './parts/keyboard/KeyboardState';
import { INPUT_METHOD, type InputMethod } from './parts/keyboard/keyboardMeasure';
import { MeasureLayout } from './parts/keyboard/MeasureLayout';
import { MessageContainer } from './parts/keyboard/MessageContainer';
import { MessageListItem } from './parts/MessageListItem';

/** More picked at once are refused. */
export const MAX_PICKED_ITEMS = 50;
/** A drag ending faster than this marks the room read. */
const FAST_DRAG_VELOCITY = 0.5;
/**
 * Lets the viewer receive its photo before it is made visible.
 */
const VIEWER_OPEN_DELAY_MS = 10;
/**
 * How long "Saved!" stays over the viewer.
 */
export const SAVED_SHOWN_MS = 850;

export type StoreProps = {
  message: RoomWithMessages;
  errorCode: ErrorCode | null;
  user: User | null;
  /**
   * Compared by identity, so a repeated failure must arrive as a new object to be noticed.
   */
  sendFailure?: SendFailure | null;
};

export type ActionProps = {
  getListMessage: (chatId: ChatId, page: number) => void;
  sendMessage: (message: OutgoingMessage) => void;
  deleteMessage: (messageId: ChatId) => void;
  markReadChat: (chatId: ChatId) => void;
};

export type Props = StoreProps &
  ActionProps & {
    componentId: string;
    /**
     * Without a room the screen stays blank, and nothing is loaded, sent or marked read.
     */
    chat?: PassedChat | null;
  };

type State = {
  /**
   * The last page asked for, which runs ahead of the store's currentPage while a request is under
   * way.
   */
  page: number;
  inputMethod: InputMethod;
  isModalVisible: boolean;
  photos: MediaTile[];
  /**
   * A download is running; the viewer shows it. It has nothing to do with loading messages.
   */
  isLoading: boolean;
  /**
   * The processing overlay over the whole screen, up while picked files are being uploaded.
   */
  spinner: boolean;
  /** How far the picked files' uploads have got, under the processing text. */
  uploadProgress: UploadProgress | null;
  isShowModalJobDetails: boolean;
  isPhotoVisible: boolean;
  photoJobInitial: number;
};

/**
 * An id of 12 gives "12", and with a tempId of "a" gives "12a", so two entries that share an id
 * but not a tempId still get different keys.
 */
const keyExtractor = (item: ChatMessage) => `${item.id}${item.tempId ?? ''}`;

/**
 * Messages come from the store and the screen holds just what is its own: the page asked for, the
 * overlays and the viewer's photo. Sending goes out through props, and a refusal comes back
 * through sendFailure, tied to its text by tempId. Pickers, uploads and downloads are awaited, so
 * code after an await checks `mounted` before it touches state.
 */
export class ChatMessageList extends Component<Props, State> {
  override state: State = {
    page: 1,
    inputMethod: INPUT_METHOD.NONE,
    isModalVisible: false,
    photos: [],
    isLoading: false,
    spinner: false,
    uploadProgress: null,
    isShowModalJobDetails: false,
    isPhotoVisible: false,
    photoJobInitial: 0,
  };

  /**
   * Set on mount and cleared on unmount; read after awaits and in callbacks that may come late.
   */
  private mounted = false;
  /**
   * Never reset: once the screen has begun to leave, later calls to goBack do nothing.
   */
  private left = false;
  private sheet: ActionSheetHost | null = null;
  private toolbar: InputToolbar | null = null;
  private list: FlatList<ChatMessage> | null = null;
  /** The viewer's own flash message. */
  private viewerFlash: SliderFlash | undefined;
  /** Texts sent and not yet taken by the server, by their temporary id. */
  private readonly unsentTexts = new Map<string, string>();
  /**
   * Kept so that unmounting can clear them; clearing one that has already fired does no harm.
   */
  private timers: ReturnType<typeof setTimeout>[] = [];

  /**
   * The current screen is named here before the first render, and again on each appearance,
   * because disappearing clears it.
   */
  constructor(props: Props) {
    super(props);
    navigatorStyle(props.componentId);
    Navigator.setCurrentScreen(screenIds.ChatMessageList);
  }

  override componentDidMount(): void {
    this.mounted = true;
    softInputMode.set(softInputMode.ADJUST_RESIZE);
    const { chat } = this.props;
    // Page 1 here matches the initial `page` in state; paging counts on from there.
    if (chat) this.props.getListMessage(chat.id, 1);
  }

  override componentDidUpdate(previous: Props): void {
    const { errorCode, sendFailure } = this.props;
    // Acts on the change, not on the value, so renders that repeat the same code do not leave
    // again. Undefined counts as no error, like null.
    if (errorCode !== null && errorCode !== undefined && errorCode !== previous.errorCode) {
      this.goBack();
    }
    // A new object means a new failure; the same one seen in a later render must not restore the
    // text or alert twice.
    if (sendFailure && sendFailure !== previous.sendFailure) this.onSendFailed(sendFailure);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // Drops a viewer opening that is still waiting, so it cannot set state after the unmount.
    this.timers.forEach(clearTimeout);
  }

  componentDidAppear(): void {
    Navigator.setCurrentScreen(screenIds.ChatMessageList);
    // Marked both on appearing and on disappearing, so that messages which arrived while the room
    // was open are covered too.
    this.markRead();
  }

  componentDidDisappear(): void {
    this.markRead();
    Navigator.setCurrentScreen(undefined);
  }

  private later(run: () => void, ms: number): void {
    this.timers.push(setTimeout(run, ms));
  }

  private markRead(): void {
    if (this.props.chat) this.props.markReadChat(this.props.chat.id);
  }

  // Navigation

  /** Leaves once, whether from the back button or a failed load. */
  goBack = (): void => {
    if (this.left) return;
    // Set before the navigation starts, so a second tap while the screen is closing is ignored.
    this.left = true;
    this.markRead();
    void navigate.back(this.props.componentId);
  };

  goToChatDetails = (): void => {
    void navigate.pushScreen(this.props.componentId, {
      name: screenIds.ChatDetails,
      passProps: { chatParams: this.props.chat, componentId: this.props.componentId },
    });
  };

  // Paging

  /** The next older page once the last has come, until the room's last page. */
  handleLoadMore = (): void => {
    const { chat, message } = this.props;
    if (!chat) return;
    // With page 1 of 3 held, the first call sets `page` to 2 and asks for it. A second call before
    // it arrives finds currentPage 1 below 2 and stops. On page 3, next is 4, above the total, and
    // nothing is asked. Until a total is known there is no paging either.
    const next = this.state.page + 1;
    if (typeof message.totalPage !== 'number' || next > message.totalPage) return;
    // One page at a time: the next is asked for only once the last one is in.
    if ((message.currentPage ?? 1) < this.state.page) return;
    // Raised together with the request; were it raised on arrival, repeated end-of-list events
    // would ask for the same page again.
    this.setState({ page: next });
    this.props.getListMessage(chat.id, next);
  };

  onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const velocity = event?.nativeEvent?.velocity?.y ?? 0;
    // The sign is dropped, so both directions count. Exactly 0.5 stops here, as does an event
    // without a velocity, which reads as 0.
    if (Math.abs(velocity) <= FAST_DRAG_VELOCITY) return;
    Keyboard.dismiss();
    this.markRead();
  };

  // Sending

  onSend = (text: string): void => {
    const { chat } = this.props;
    if (!chat) return;
    const message = textMessage(chat.id, text);
    // Stored before sending, so the text can be found however soon a failure comes back.
    this.unsentTexts.set(message.tempId, text);
    this.props.sendMessage(message);
    this.toNewest();
  };

  /**
   * Nothing is kept for giving back: a media message that is refused leads to an alert alone.
   * Mounting is not checked either, so files whose uploads finish after the operator has left are
   * still sent.
   */
  private sendMedia(fileUrl: string, kind: 'image' | 'video', thumbnailUrl?: string): void {
    const { chat } = this.props;
    if (!chat) return;
    this.props.sendMessage(mediaMessage(chat.id, fileUrl, kind, thumbnailUrl));
    this.toNewest();
  }

  /** What the operator sends lands at the newest end: the list goes there, out of older pages. */
  private toNewest(): void {
    // The list is inverted, so offset 0 is the newest end and not the oldest.
    this.list?.scrollToOffset({ offset: 0, animated: true });
  }

  /** A text the server did not take goes back into the field, and the operator is told. */
  private onSendFailed({ tempId, errorCode }: SendFailure): void {
    // Read before the entry is deleted. It is undefined for photos and videos, which were never
    // stored, and the field is then left alone.
    const text = this.unsentTexts.get(tempId);
    this.unsentTexts.delete(tempId);
    if (text !== undefined) this.toolbar?.restoreText(text);
    systemAlert.show('', errorText(errorCode), [{ text: strings('ok') }]);
  }

  openPicker = async (): Promise<void> => {
    const result = await mediaPicker.pickFromLibrary({
      maxFiles: 0,
      quality: PICKER_OPTIONS.compressImageQualityLibraryPicture,
    });
    // The operator may have left the room while the picker was open.
    if (!this.mounted) return;
    if (result.kind === 'failed') {
      systemAlert.show('', result.message, [{ text: strings('ok') }]);
      return;
    }
    // Any other outcome, such as backing out of the picker, ends without a word.
    if (result.kind !== 'picked') return;
    // The count is checked after picking, and the pick is refused whole: 50 go through, while 51
    // send nothing, not the first 50.
    if (result.items.length > MAX_PICKED_ITEMS) {
      const refusal = strings('chat.youCanOnlySend', { number: MAX_PICKED_ITEMS });
      systemAlert.show('', refusal, [{ text: strings('ok') }]);
      return;
    }
    await this.uploadFile(result.items);
  };

  openCamera = async (): Promise<void> => {
    const captured = await openActionSheetCamera(this.sheet);
    // With nothing captured there is nothing to upload, and no alert follows.
    if (captured && this.mounted) await this.uploadFile([captured]);
  };

  /**
   * Uploads every file and sends each as its own message as soon as its uploads are in. The
   * overlay ends once every file is sent or has failed; failures are told once.
   */
  async uploadFile(files: PickedAsset[]): Promise<void> {
    // Returns before the overlay is raised, so an empty list does not flash it.
    if (files.length === 0) return;
    this.setState({ spinner: true });
    let failed = 0;
    try {
      // Resolves to the number of files that failed, while the callback sends the others along the
      // way. Of five files with two failures, three are sent and one alert follows.
      failed = await uploadEach(
        files,
        (stored) =>
          this.sendMedia(
            stored.fileUrl,
            stored.kind,
            stored.kind === 'video' ? stored.thumbnailUrl : undefined,
          ),
        this.onUploadProgress,
      );
    } finally {
      // In a finally so that the overlay comes down even when the upload throws; it has no close
      // action of its own and would otherwise block the screen. A throw then goes on to the
      // caller, past the alert below.
      if (this.mounted) this.setState({ spinner: false, uploadProgress: null });
    }
    if (failed > 0 && this.mounted) {
      systemAlert.show('', errorText(UPLOADING_PHOTO_ERROR), [{ text: strings('ok') }]);
    }
  }

  onUploadProgress = (uploadProgress: UploadProgress | null): void => {
    // Progress may still be reported after the screen has gone.
    if (this.mounted) this.setState({ uploadProgress });
  };

  // The viewer

  openPhoto = (message: ChatMessage): void => {
    // The whole message is spread in, so the viewer's delete and download later find its id and
    // messageType on the tile.
    const item: MediaTile = {
      ...message,
      type: message.messageType,
      uri: message.attachmentFallbackUrl,
    };
    // The order matters: the photo is committed to state first, and the viewer is opened from the
    // callback after a short delay, so it does not open on the previous photo.
    this.setState({ photos: [item] }, () =>
      this.later(
        () => this.mounted && this.setState({ isModalVisible: true }),
        VIEWER_OPEN_DELAY_MS,
      ),
    );
  };

  onCloseModal = (): void => this.setState({ isModalVisible: false });

  onDelete = (item: MediaTile): void => {
    systemAlert.show('', strings('chat.deleteChatImageContent'), [
      { text: strings('cancel'), style: 'cancel' },
      {
        text: strings('chat.delete'),
        style: 'destructive',
        onPress: () => {
          // Tested against null and undefined, not for truthiness, so an id of 0 would still be
          // deleted. The viewer closes in either case.
          if (item.id !== undefined && item.id !== null)
            this.props.deleteMessage(item.id as ChatId);
          this.onCloseModal();
        },
      },
    ]);
  };

  onDownload = async (item: MediaTile): Promise<void> => {
    // A refused permission ends the download without an alert.
    if (!(await requestStoragePermission())) return;
    await this.downloadFile(item);
  };

  private cannotSave(): void {
    systemAlert.show('', strings('chat.unableToSaveVideo'), [{ text: strings('ok') }]);
  }

  async downloadFile(item: MediaTile): Promise<void> {
    // Yields the address and the file name to save under, or nothing when the address is not
    // accepted; then no request is made and the busy state is never raised.
    const plan = downloadPlan(
      { messageType: String(item.messageType ?? ''), attachmentFallbackUrl: item.uri },
      fileSave.tempDirectory,
    );
    if (!plan) {
      log.warn('chat: a file from an address that is not the store is not downloaded');
      this.cannotSave();
      return;
    }
    this.setState({ isLoading: true });
    const outcome = await fileSave.download(plan.url, plan.name);
    // Cleared before the outcome is looked at, so that failure and success both end the busy
    // state.
    if (this.mounted) this.setState({ isLoading: false });
    if (!outcome.ok) {
      this.cannotSave();
      return;
    }
    // The second of two steps: the download leaves a local file, and this puts it into the
    // library. Leaving the screen in between does not stop it; just the "Saved!" message is
    // skipped.
    if (!(await fileSave.saveToLibrary(outcome.localUri))) {
      this.cannotSave();
      return;
    }
    if (this.mounted) this.showDownloadSuccess();
  }

  /** Said in the viewer, over it: the screen beneath cannot draw above the viewer. */
  private showDownloadSuccess(): void {
    // The viewer hands over its flash message through onRef, and without one nothing is shown.
    this.viewerFlash?.showMessage({
      message: strings('chat.saved'),
      color: color.white,
      backgroundColor: color.offBlack,
      style: styles.saved,
      titleStyle: styles.savedText,
      duration: SAVED_SHOWN_MS,
    });
  }

  // Drawing

  private renderItem = ({ item, index }: { item: ChatMessage; index: number }) => {
    // Newest first, so "previous" in time is index + 1 and "next" is index - 1. Both ends give
    // undefined: the newest row has no next message and the oldest held one has no previous.
    const messages = this.props.message.messages ?? [];
    return (
      <MessageListItem
        message={item}
        prevMessage={messages[index + 1]}
        nextMessage={messages[index - 1]}
        currentUser={this.props.user}
        chat={this.props.chat}
        openImage={this.openPhoto}
      />
    );
  };

  /**
   * Works from the outside in: the measured layout feeds the keyboard state, whose result is
   * spread into the container holding header, list and input bar. The header gets the room loaded
   * into the store, not the one passed in by navigation, so its content follows the store.
   */
  private renderConversation() {
    const { message } = this.props;
    return (
      <MeasureLayout messages={message.messages}>
        {(layout) => (
          <KeyboardState layout={layout}>
            {(keyboard) => (
              <MessageContainer
                {...keyboard}
                inputMethod={this.state.inputMethod}
                onChangeInputMethod={(inputMethod) => this.setState({ inputMethod })}
                renderInputMethodEditor={() => <View style={styles.fill} />}
              >
                <ChatHeader
                  chat={message}
                  onBack={this.goBack}
                  onPressMenu={this.goToChatDetails}
                  onShowJobDetailModal={() => this.setState({ isShowModalJobDetails: true })}
                />
                <FlatList
                  ref={(list) => void (this.list = list)}
                  testID="chatMessageList.list"
                  inverted
                  data={message.messages ?? []}
                  renderItem={this.renderItem}
                  keyExtractor={keyExtractor}
                  keyboardShouldPersistTaps="always"
                  onEndReached={this.handleLoadMore}
                  onEndReachedThreshold={0.5}
                  onScrollEndDrag={this.onScrollEnd}
                  initialNumToRender={5}
                  removeClippedSubviews
                  style={styles.fill}
                />
                <InputToolbar
                  ref={(toolbar) => void (this.toolbar = toolbar)}
                  openCamera={() => void this.openCamera()}
                  openPicker={() => void this.openPicker()}
                  onSend={this.onSend}
                  inputRef={(field: TextInput | null) => void field}
                />
              </MessageContainer>
            )}
          </KeyboardState>
        )}
      </MeasureLayout>
    );
  }

  override render() {
    const { chat, user } = this.props;
    // The same testID as the full screen, so the two cannot be told apart by it. Below, the
    // processing overlay ignores the system's close request: it goes away when the uploads end,
    // not by the back button.
    if (!chat) return <View style={styles.screen} testID="chatMessageList" />;
    return (
      <View style={styles.screen} testID="chatMessageList">
        {this.renderConversation()}
        <MediaSliderModal
          isModalVisible={this.state.isModalVisible}
          data={this.state.photos}
          activeSlide={0}
          hasActionButton
          onPressDelete={this.onDelete}
          onPressDownload={(item) => void this.onDownload(item)}
          onCloseModal={this.onCloseModal}
          isLoading={this.state.isLoading}
          currentUser={user}
          onRef={(flash) => void (this.viewerFlash = flash)}
        />
        <Modal
          visible={this.state.spinner}
          transparent
          animationType="none"
          onRequestClose={() => undefined}
        >
          <View testID="chatMessageList.processing" style={styles.processing}>
            <ActivityIndicator size="large" color={color.white} />
            <Text style={styles.processingText}>{strings('chat.ProcessingAssets')}</Text>
            {this.state.uploadProgress ? (
              <View style={styles.progress}>
                <UploadProgressView progress={this.state.uploadProgress} />
              </View>
            ) : null}
          </View>
        </Modal>
        <JobInfoModal
          jobId={chat.jobId}
          user={user}
          isModalVisible={this.state.isShowModalJobDetails}
          toggleTaskDetailsModal={() => this.setState({ isShowModalJobDetails: false })}
          onItemClick={(index) => this.setState({ isPhotoVisible: true, photoJobInitial: index })}
          onDismissPhotoView={() => this.setState({ isPhotoVisible: false })}
          initial={this.state.photoJobInitial}
          photoSlide={[]}
          isPhotoVisible={this.state.isPhotoVisible}
        />
        <ActionSheetHost ref={(sheet) => void (this.sheet = sheet)} />
      </View>
    );
  }
}

/**
 * `saved` and `savedText` are not used in render; they are handed to the viewer's flash message.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  fill: { flex: 1 },
  processing: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.busyBackdrop,
  },
  processingText: { color: color.white, fontSize: dimens.fontSizeLarger, marginTop: 12 },
  progress: { marginTop: 20 },
  saved: { width: 100, height: 100, borderRadius: 8 },
  savedText: { color: color.white, fontSize: dimens.fontSizeHuge },
});
