// The identity-document uploads: the photos already sent and newly picked ones in a grid, full
// screen viewing, selection and deletion, and Save, which uploads the new photos and then sends
// the whole set. The screen acts only on the results of its own save, and tells the operator of
// every failure, an upload's included.
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { FeedbackImageButton } from '../../../components/FeedbackImageButton';
import { LoadingView } from '../../../components/LoadingView';
import { ActionSheetHost } from '../../../components/media/ActionSheetHost';
import { MediaSliderModal } from '../../../components/media/MediaSliderModal';
import type { MediaTile } from '../../../components/media/mediaKind';
import { MultipleSelectionList } from '../../../components/media/MultipleSelectionList';
import { TextBold } from '../../../components/Text';
import { UploadProgressView } from '../../../components/UploadProgressView';
import {
  CustomNavigationBar,
  GeneralStatusBarColor,
  TitleHeader,
} from '../../../components/topBars';
import { LIBRARY_PHOTO_OPTIONS, PathLocation, type UploadFolder } from '../../../constants';
import { BaseScreen, type BaseScreenState } from '../../../frame/BaseScreen';
import { errorText, strings } from '../../../i18n';
import type { PickedAsset } from '../../../platform/mediaPicker/types';
import { systemAlert } from '../../../platform/systemAlert';
import type { UploadErrorCode } from '../../../state/reducers/upload';
import type { ErrorCode, IdPassport, User } from '../../../state/types';
import { color, dimens, icon } from '../../../theme';
import { converFileToFileName } from '../../../utils/media';
import type { UploadFile } from '../../../utils/media';
import type { OnUploadProgress, UploadProgress } from '../../../utils/uploadProgress';
import { isPropDifferent } from '../../../utils/validators';
import {
  appendPicked,
  isSaveButtonReady,
  populateListPhotos,
  removeAt,
  storedPhotos,
  toUploadList,
} from './verifyPhotos';
import { pickPhotos, showPhotoSourceSheet, type PhotoPick } from '../parts/photoSource';

/**
 * Apart from the user, these are results of requests. The screen compares each with its previous
 * value and takes only a change as news, so something left from an earlier save is not mistaken
 * for the answer to this one.
 */
export type StoreProps = {
  user: User | null;
  listOfUrlsVerify: string[];
  errorCodeUploadingMultipleVerify: UploadErrorCode | 0;
  updateIdPassportResult: IdPassport[] | null;
  updateIdPassportError: ErrorCode;
};

export type ActionProps = {
  /**
   * Returns nothing: the addresses or the error come back later as props, and only the progress
   * comes through the callback.
   */
  uploadMultipleImages: (
    files: UploadFile[],
    folder: UploadFolder,
    onProgress?: OnUploadProgress,
  ) => void;
  updateIdPassport: (urls: string[]) => void;
};

export type VerifyProps = StoreProps & ActionProps & { componentId: string };

/**
 * `photos` is what the grid shows, with the add tile at 0, and `listPhotos` is the same without
 * that tile, for the viewer. They have to be set together.
 */
type State = BaseScreenState & {
  photos: MediaTile[];
  listPhotos: MediaTile[];
  isMultiSelect: boolean;
  /**
   * Positions in `photos`, so the first real photo is 1.
   */
  selectedIndex: number[];
  visible: boolean;
  /**
   * A position in `listPhotos`, one less than the tile tapped: tile 2 opens slide 1.
   */
  initial: number;
  /**
   * Covers picking as well as saving, so it cannot tell by itself whether a save is under way.
   */
  isLoading: boolean;
  /** Where this screen's own save is. */
  saving: 'idle' | 'uploading' | 'posting';
  /** The photos' upload under way, shown in place of the loading spinner. */
  uploadProgress: UploadProgress | null;
};

export class Verify extends BaseScreen<VerifyProps, State> {
  /**
   * Not set until the grid is first drawn, which needs at least one entry in `photos`; hence the
   * optional calls on it.
   */
  private grid: MultipleSelectionList | undefined;
  private sheet: ActionSheetHost | null = null;
  /**
   * Picks and upload progress can come in after the operator has left the screen; this flag keeps
   * them from touching its state.
   */
  private mounted = false;

  constructor(props: VerifyProps) {
    super(props);
    // Read once, here: documents that change on the user later do not replace what the operator
    // sees and edits.
    const photos = storedPhotos(props.user?.idPassports);
    this.state = {
      ...this.state,
      photos,
      listPhotos: populateListPhotos(photos),
      isMultiSelect: false,
      selectedIndex: [],
      visible: false,
      initial: 0,
      isLoading: false,
      saving: 'idle',
      uploadProgress: null,
    };
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Moves a save along: from "uploading" to "posting" when the addresses arrive, and back to
   * "idle" on success or on either failure. While `saving` is "idle" no result is acted on,
   * whoever caused it.
   */
  override componentDidUpdate(previous: VerifyProps): void {
    const props = this.props;
    const { saving } = this.state;
    // 0 means no error. The same code twice in a row is no change, so a repeated failure is
    // noticed only if the code went back to 0 in between.
    const uploadFailed =
      props.errorCodeUploadingMultipleVerify &&
      props.errorCodeUploadingMultipleVerify !== previous.errorCodeUploadingMultipleVerify;
    if (saving === 'uploading' && uploadFailed) {
      this.failed(props.errorCodeUploadingMultipleVerify);
    }
    // An emptied list is also a change, but not a result, so only a list with addresses starts the
    // second step.
    if (
      saving === 'uploading' &&
      props.listOfUrlsVerify !== previous.listOfUrlsVerify &&
      props.listOfUrlsVerify.length > 0
    ) {
      // The step is set to "posting" before the request goes out, so its outcome is met by the
      // checks below.
      this.setState({ isLoading: true, saving: 'posting' });
      props.updateIdPassport(props.listOfUrlsVerify);
    }
    if (
      saving === 'posting' &&
      isPropDifferent(props.updateIdPassportError, previous.updateIdPassportError)
    ) {
      this.failed(props.updateIdPassportError);
    }
    // Compared by identity, so a new array counts as the answer even if it lists the same
    // documents as before.
    if (
      saving === 'posting' &&
      props.updateIdPassportResult &&
      props.updateIdPassportResult !== previous.updateIdPassportResult
    ) {
      // The save is closed before leaving, so the same result cannot trigger a second step back.
      this.setState({ isLoading: false, saving: 'idle' });
      this.onBack();
    }
  }

  /**
   * The common end of both failing steps. Back at "idle" the photos are still in state, so Save
   * can be pressed again, and the grid takes touches once more.
   */
  private failed(code: unknown): void {
    this.setState({ isLoading: false, saving: 'idle' });
    this.grid?.setDisable(false);
    systemAlert.show(strings('errorOccur'), errorText(code), [{ text: strings('ok') }]);
  }

  // Adding

  onActionPressed = (): void => {
    // The sheet is read at the moment of the press, when its ref has been set. Both branches run
    // on without being awaited, and each handles its own result.
    showPhotoSourceSheet(this.sheet, strings('addPhoto'), (source) => {
      void (source === 'camera' ? this.takePhoto() : this.openLibrary());
    });
  };

  private async takePhoto(): Promise<void> {
    // At most one photo. Here pickPhotos decides when the loading view appears, through the
    // callback, whereas the library path turns it on beforehand.
    const pick = await pickPhotos('camera', 1, () => this.setState({ isLoading: true }));
    if (!this.mounted) return;
    this.setState({ isLoading: false });
    this.picked(pick);
  }

  private async openLibrary(): Promise<void> {
    this.setState({ isLoading: true });
    // The grid is disabled for as long as the library is open, so its tiles cannot be used under
    // the pick.
    this.grid?.setDisable(true);
    const pick = await pickPhotos('library', LIBRARY_PHOTO_OPTIONS.maxFiles);
    // If the screen was left during the pick, the result is dropped here, before any state is set.
    if (!this.mounted) return;
    this.grid?.setDisable(false);
    this.setState({ isLoading: false });
    this.picked(pick);
  }

  /** The photos go to the grid; anything else chosen is named in an alert and dropped. */
  private picked(pick: PhotoPick | null): void {
    // A null pick changes nothing and shows nothing.
    if (!pick || !this.mounted) return;
    // The photos are added even if videos were chosen with them: one photo and one clip give one
    // new tile and one alert.
    this.addImageToList(pick.photos);
    if (pick.videosLeftOut) systemAlert.show(strings('photosOnly'), '', [{ text: strings('ok') }]);
  }

  addImageToList(items: PickedAsset[]): void {
    // Without photos, as after a pick of videos only, the state is left as it is.
    if (items.length === 0) return;
    const picked = items.map((item) => ({
      uri: item.uri,
      type: 'image',
      name: converFileToFileName({ uri: item.uri, filename: item.filename }),
    }));
    // Built from the state at the time of the update, so picks that follow each other closely do
    // not overwrite one another.
    this.setState((state) => {
      const photos = appendPicked(state.photos, picked);
      return { photos, listPhotos: populateListPhotos(photos) };
    });
  }

  // Grid

  onItemClick = (index: number): void => this.setState({ initial: index - 1, visible: true });

  onSelectedListChange = (selectedIndex: number[]): void => {
    // Selection mode follows from the list: clearing the last tile brings the Save button back.
    this.setState({ selectedIndex, isMultiSelect: selectedIndex.length > 0 });
  };

  onDeletePhotoList = (): void => {
    const one = this.state.selectedIndex.length === 1;
    // Nothing is removed until the destructive button is pressed, and the removal then works on
    // the selection held in state.
    systemAlert.show(
      strings('deleteConfirm'),
      strings(one ? 'deletePhotoConfirm' : 'deletePhotosConfirm'),
      [
        { text: strings('cancel'), style: 'cancel' },
        { text: strings('delete'), style: 'destructive', onPress: this.deleteSelected },
      ],
    );
  };

  private deleteSelected = (): void => {
    // The grid keeps a selection mode of its own, so it is told to leave it, while the state below
    // clears the screen's side.
    this.grid?.exitMultiSelectionMode();
    this.setState((state) => {
      // The indices count the add tile: [1, 2] on a grid with two photos leaves the add tile
      // alone. This changes the screen only; the server learns of it with the next save.
      const photos = removeAt(state.photos, state.selectedIndex);
      return {
        photos,
        listPhotos: populateListPhotos(photos),
        isMultiSelect: false,
        selectedIndex: [],
      };
    });
  };

  // Saving

  onSave = (): void => {
    // Holds all photos in grid order without the add tile, stored ones included, because the saved
    // set is replaced as a whole.
    const list = toUploadList(this.state.photos);
    if (list.length === 0) return;
    // Marks the save as this screen's own before the upload starts; without it componentDidUpdate
    // would ignore the addresses and the errors.
    this.setState({ isLoading: true, saving: 'uploading' });
    this.props.uploadMultipleImages(list, PathLocation.VERIFY_ID, this.onUploadProgress);
  };

  onUploadProgress = (uploadProgress: UploadProgress | null): void => {
    // Null takes the progress view away again. An upload can outlast the screen, hence the check.
    if (this.mounted) this.setState({ uploadProgress });
  };

  // Drawing

  private renderPhotos(): ReactNode {
    // An empty list occurs only before the first photo. After deleting everything the add tile is
    // still in the list, so the grid stays.
    const { photos } = this.state;
    if (photos.length === 0) {
      return (
        <Pressable
          testID="verify.addFirst"
          accessibilityRole="button"
          onPress={this.onActionPressed}
          style={styles.firstTile}
        >
          <Image source={icon.jobStep.addIcon} />
        </Pressable>
      );
    }
    return (
      <MultipleSelectionList
        testID="verify.grid"
        containerStyle={styles.grid}
        datas={photos}
        addPhoto={this.onActionPressed}
        onItemClick={this.onItemClick}
        selectedListChange={this.onSelectedListChange}
        onRef={(grid) => (this.grid = grid)}
      />
    );
  }

  private renderButton(): ReactNode {
    // During a selection Delete takes the place of Save, so a save cannot be started from here
    // until the selection ends.
    if (this.state.isMultiSelect) {
      return (
        <FeedbackImageButton
          testID="verify.delete"
          isReady
          onPress={this.onDeletePhotoList}
          imageSource={icon.jobStep.whiteDeleteIcon}
        >
          <TextBold style={styles.buttonText}>{strings('startJob.deleteImages')}</TextBold>
        </FeedbackImageButton>
      );
    }
    // Governs both the press and the colour, so the button looks active only when there is a photo
    // to send.
    const ready = isSaveButtonReady(this.state.photos);
    return (
      <FeedbackImageButton
        testID="verify.save"
        isReady={ready}
        onPress={this.onSave}
        imageSource={icon.jobStep.expenses.checkCircleWhite}
        containerStyle={ready ? styles.saveReady : undefined}
      >
        <TextBold style={styles.buttonText}>{strings('save')}</TextBold>
      </FeedbackImageButton>
    );
  }

  /**
   * `isLoading` stays true through a whole save, so the progress view is tested first; once the
   * progress goes back to null, the spinner covers the rest until the set is accepted.
   */
  override render(): ReactNode {
    const { listPhotos, visible, initial, isLoading } = this.state;
    return (
      <View style={styles.screen} testID="verify.screen">
        <GeneralStatusBarColor barStyle="dark-content" />
        <CustomNavigationBar testID="verify.bar" leftIcon onBack={() => this.onBack()} />
        <TitleHeader title={strings('verifyInfomation.manageUploads')} />
        <View style={styles.photos}>{this.renderPhotos()}</View>
        <View style={styles.divider} />
        <View style={styles.bottom}>{this.renderButton()}</View>
        <MediaSliderModal
          isModalVisible={visible}
          data={listPhotos}
          activeSlide={initial}
          onCloseModal={() => this.setState({ visible: false })}
        />
        <ActionSheetHost ref={(sheet) => void (this.sheet = sheet)} />
        {this.state.uploadProgress ? (
          <UploadProgressView progress={this.state.uploadProgress} overlay />
        ) : isLoading ? (
          <LoadingView />
        ) : null}
        {this.renderAlertModal()}
      </View>
    );
  }
}

/**
 * The photo area takes all the spare height, which keeps the divider and the button at the lower
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  photos: { flex: 1, marginHorizontal: 20 },
  grid: { flex: 1 },
  firstTile: {
    width: 76,
    height: 110,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: color.borderColor,
  },
  divider: { height: 1, backgroundColor: color.borderColor },
  bottom: { padding: 20 },
  saveReady: { backgroundColor: color.lightBlue },
  buttonText: { color: color.white, fontSize: dimens.fontSizeLarger, marginLeft: 8 },
});
