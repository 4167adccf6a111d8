// The photo and video step: media taken with the camera or picked from the library, shown in
// the grid and the slider, selected for deletion, uploaded and then saved with their addresses.
import type { ContextType, ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';

import { UPLOADING_PHOTO_ERROR } from '../../../../api/errorCodes';
import { photoEntries } from '../../../../actions/jobDetail';
import { BaseScreen, type BaseScreenState } from '../../../../frame/BaseScreen';
import { ActionSheetHost } from '../../../../components/media/ActionSheetHost';
import { MediaSliderModal } from '../../../../components/media/MediaSliderModal';
import type { MediaTile } from '../../../../components/media/mediaKind';
import { MultipleSelectionList } from '../../../../components/media/MultipleSelectionList';
import { TextRegular } from '../../../../components/Text';
import { jobStepStatus, LIBRARY_ANY_OPTIONS, PICKER_OPTIONS } from '../../../../constants';
import { StepContentStyles } from '../../../../constants/steps';
import { errorText, strings } from '../../../../i18n';
import { mediaPicker } from '../../../../platform/mediaPicker';
import type { PickedAsset } from '../../../../platform/mediaPicker/types';
import type { AppStore } from '../../../../state';
import type { JobId, JobStep } from '../../../../state/jobRecords';
import { color, dimens } from '../../../../theme';
import { log } from '../../../../utils/log';
import type { OnUploadProgress } from '../../../../utils/uploadProgress';
import { getMediaObject, type UploadFile } from '../../../../utils/media';
import { convertOptionTitleForPhotoPicker } from '../../../../i18n/photoSourceTitles';
import { EmptyPhotoCard } from './parts/EmptyPhotoCard';
import {
  allWithinBox,
  CAMERA_PICTURE,
  LIBRARY_PICTURE,
} from '../../../../platform/media/pictureSize';
import type { StoredBatch } from '../../../../state/reducers/upload';
import type { ImageStepProps } from '../stepContract';
import {
  StepSaveWatcher,
  uploadOutcomeOf,
  type StepActionProps,
  type SaveOutcome,
  type UploadProps,
} from '../stepSave';
import {
  ADD_TILE,
  breaksVideoLimits,
  convertArrayToPhotos,
  MAX_VIDEOS,
  mediaCount,
  minimumOf,
  photoStepValid,
  RECORD_MAX_SECONDS,
  toUploadFile,
  updateListPhotos,
  videoCount,
} from './photoRules';

/** Positions of the photo-source sheet's options. */
export const BUTTON_ORDER = { CAMERA: 0, RECORD_VIDEO: 1, LIBRARY: 2, CANCEL: 3 } as const;

/**
 * What the store feeds in: the outcome of the step's save and that of its upload. The save watcher
 * compares these props after each update.
 */
export type PhotoStoreProps = SaveOutcome<'image'> & UploadProps;

export type PhotoActionProps = StepActionProps & {
  /** Uploads the step's picked photos and videos, ahead of its save. */
  uploadStepMedia: (files: UploadFile[], stepId: JobId, onProgress?: OnUploadProgress) => void;
};

export type StepTypeImageProps = ImageStepProps & PhotoStoreProps & PhotoActionProps;

/**
 * `photos` is the grid's list and, unless empty, has the add tile at position 0. `listPhotos`
 * holds the same media without that tile, for the slider, and must be set together with it.
 * `selectedIndex` holds grid positions, so the first picture is 1.
 */
type State = BaseScreenState & {
  step: JobStep;
  photos: MediaTile[];
  listPhotos: MediaTile[];
  selectedIndex: number[];
  isMultiSelect: boolean;
  hasDataChanges: boolean;
  visible: boolean;
  initial: number;
};

/**
 * The runner gets this instance through `onRef` and calls `onSubmitData`, `onAddPhoto` and
 * `deleteItems` on it. Changed media are first uploaded; the save watcher, which is handed this
 * screen, then leads on to `uploaded`, which sends the save, and to `stepSaved` or `saveFailed`.
 * Each change of the lists or the selection ends in `validate`, which tells the runner whether the
 * step may be submitted.
 */
export class StepTypeImage extends BaseScreen<StepTypeImageProps, State> {
  /**
   * Set when the grid mounts. While the empty card is shown there may be no grid, hence the
   * optional calls on it.
   */
  listRef: MultipleSelectionList | undefined;
  private sheet: ActionSheetHost | null = null;
  private readonly save = new StepSaveWatcher(StepContentStyles.IMAGE);
  /**
   * Checked after awaited work, since the picker or the file preparation can finish when the
   * screen has already gone.
   */
  private mounted = false;
  private readonly fade = new Animated.Value(0);

  constructor(props: StepTypeImageProps) {
    super(props);
    // The base screen's own state is spread in first so that it isn't lost. The step is taken from
    // the props once; after that this state is the working copy.
    this.state = {
      ...this.state,
      step: props.data,
      photos: [],
      listPhotos: [],
      selectedIndex: [],
      isMultiSelect: false,
      hasDataChanges: false,
      visible: false,
      initial: 0,
    };
  }

  override componentDidMount(): void {
    this.mounted = true;
    // An optional step is valid even without media. This has to be said here, because an empty
    // list makes convertArrayToPhotos return before it validates.
    if (!this.props.data.required) this.props.onValidChange(true);
    this.convertArrayToPhotos();
    this.props.onRef(this);
  }

  override componentDidUpdate(previous: StepTypeImageProps): void {
    this.save.watch(this, previous);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.props.onRef(null);
  }

  // Lists and validity

  convertArrayToPhotos(): void {
    const photos = convertArrayToPhotos(this.state.step, this.props.jobDetailStatus);
    if (photos.length === 0) return;
    // Position 0 is the add tile, so the slider's list starts at 1. Validation runs in the
    // callback because it reads the new state.
    this.setState({ photos, listPhotos: photos.slice(1) }, () => this.validate());
  }

  /**
   * The message is due as soon as the limit is reached, but the step only becomes invalid beyond
   * it. With a limit of three, three videos show the warning and can still be submitted.
   */
  checkVideoCountValid(forMessage = false): boolean {
    const videos = videoCount(this.state.photos);
    return forMessage ? videos < MAX_VIDEOS : videos <= MAX_VIDEOS;
  }

  /**
   * True when the shortfall warning is due: a required step holds fewer media than its minimum. It
   * stays false until something has changed, so an untouched step isn't warned about.
   */
  isPhotoUploadValid(): boolean {
    const { hasDataChanges, photos, step } = this.state;
    return hasDataChanges && step.required === true && mediaCount(photos) < minimumOf(step);
  }

  /**
   * Reads the state, so callers run it from a setState callback. An open selection counts as
   * invalid, which keeps the step from being submitted halfway through a deletion.
   */
  validate(): void {
    const { step, photos, isMultiSelect } = this.state;
    if (this.props.isStepReviewed) this.setGridDisabled(true);
    this.props.onValidChange(photoStepValid(step, photos, isMultiSelect));
  }

  populateListPhotos(photos: MediaTile[]): MediaTile[] {
    return photos.filter((record) => !record?.dummyAddItem);
  }

  private setGridDisabled(flag: boolean): void {
    this.listRef?.setDisable(flag);
    this.listRef?.setLongPressDisable(flag);
  }

  // Adding

  onAddPhoto = (): void => {
    if (this.props.isStepReviewed) return;
    const options = convertOptionTitleForPhotoPicker(true);
    // The sheet answers with a position, so the titles must come in the order of BUTTON_ORDER.
    // Cancel matches no branch and changes nothing.
    this.sheet?.show(
      { title: strings('addPhoto'), options, cancelButtonIndex: BUTTON_ORDER.CANCEL },
      (index) => {
        if (index === BUTTON_ORDER.CAMERA) void this.takePhoto();
        else if (index === BUTTON_ORDER.RECORD_VIDEO) void this.recordVideo();
        else if (index === BUTTON_ORDER.LIBRARY) void this.openLibrary();
      },
    );
  };

  private async takePhoto(): Promise<void> {
    const result = await mediaPicker.takePhoto({
      quality: PICKER_OPTIONS.compressImageQualityCameraPicture,
    });
    // A camera left without a picture changes nothing.
    if (result.kind !== 'picked') return;
    const quality = PICKER_OPTIONS.compressImageQualityCameraPicture;
    // Pictures are brought within the camera limit before they join the list, so the grid and the
    // upload use the same reduced file; 3000x4000 becomes 600x800.
    await this.addImageToList(await allWithinBox(result.items, CAMERA_PICTURE, quality));
  }

  private async recordVideo(): Promise<void> {
    const result = await mediaPicker.recordVideo({ maxSeconds: RECORD_MAX_SECONDS });
    if (result.kind === 'picked') await this.addImageToList(result.items);
  }

  private async openLibrary(): Promise<void> {
    // The overlay and the grid lock hold while the library is open. Both are lifted before the
    // result is handled, so they also end after a cancel or a failure.
    this.props.setLoading(true);
    this.setGridDisabled(true);
    const result = await mediaPicker.pickFromLibrary({
      maxFiles: LIBRARY_ANY_OPTIONS.maxFiles,
      quality: LIBRARY_ANY_OPTIONS.compressImageQuality,
    });
    if (!this.mounted) return;
    this.setGridDisabled(false);
    this.props.setLoading(false);
    if (result.kind === 'picked') await this.checkMediaSelected(result.items);
    else if (result.kind === 'failed') this.showSingleConfirmAlert('', result.message);
  }

  async checkMediaSelected(items: PickedAsset[]): Promise<void> {
    // The limits are tested on the choice as a whole and before any scaling, so one over-long
    // video also turns away the pictures picked with it.
    if (breaksVideoLimits(items)) {
      this.showSingleConfirmAlert('', strings('videoAreLimited'), strings('password.ok'));
      return;
    }
    const quality = LIBRARY_ANY_OPTIONS.compressImageQuality;
    await this.addImageToList(await allWithinBox(items, LIBRARY_PICTURE, quality));
  }

  async addImageToList(items: PickedAsset[] | PickedAsset | null | undefined): Promise<void> {
    const list = Array.isArray(items) ? items : items ? [items] : [];
    if (list.length === 0) return;
    let records: MediaTile[];
    try {
      // The results keep the order of the choice. A single rejection fails the whole batch, so no
      // part of it reaches the list.
      records = (await Promise.all(
        list.map((item) =>
          getMediaObject({ uri: item.uri, mime: item.mime, filename: item.filename }),
        ),
      )) as unknown as MediaTile[];
    } catch (failure) {
      // A video whose still cannot be made cannot be uploaded: nothing of the choice is added.
      log.warn('photo step: a picked file could not be prepared', failure);
      if (this.mounted)
        this.showSingleConfirmAlert(strings('errorOccur'), errorText(UPLOADING_PHOTO_ERROR));
      return;
    }
    if (!this.mounted) return;
    // Read after the files are prepared, so media added in the meantime are kept.
    const current = this.state.photos;
    // The first addition also brings in the add tile: two pictures on an empty list give
    // [ADD_TILE, a, b], and the grid replaces the empty card.
    const photos = [...(current.length === 0 ? [ADD_TILE] : current), ...records];
    this.setState(
      { photos, hasDataChanges: true, listPhotos: this.populateListPhotos(photos) },
      () => this.validate(),
    );
  }

  // Grid

  onItemClick = (position: number): void => {
    // The slider's list has no add tile, so grid position 2 opens slide 1.
    this.setState({ initial: position - 1, visible: true });
  };

  onSelectedListItemChanges = (selectedIndex: number[]): void => {
    const isMultiSelect = selectedIndex.length > 0;
    this.setState({ selectedIndex, isMultiSelect }, () => this.validate());
    if (!isMultiSelect) this.listRef?.exitMultiSelectionMode();
    if (isMultiSelect) {
      // Set back to 0 so that the count fades in again with every change of the selection, not
      // just the first.
      this.fade.setValue(0);
      Animated.timing(this.fade, { toValue: 1, duration: 400, useNativeDriver: false }).start();
    }
    this.props.onMultiSelectionChanged(isMultiSelect);
    this.props.updateSelectedItems(selectedIndex);
  };

  deleteItems = (): void => {
    const count = this.state.selectedIndex.length;
    this.showConfirmAlert(
      strings('deleteConfirm'),
      strings(count === 1 ? 'deletePhotoConfirm' : 'deletePhotosConfirm'),
      strings('cancel'),
      strings('delete'),
      true,
      () => this.removeSelected(),
      null,
    );
  };

  private removeSelected(): void {
    // Highest position first, so that a removal doesn't shift those still to come. From [add, a,
    // b, c], removing 3 and then 1 leaves [add, b]; in rising order position 3 would lie past the
    // end after the first removal.
    const gone = [...this.state.selectedIndex].sort((a, b) => b - a);
    const photos = [...this.state.photos];
    for (const position of gone) {
      // The add tile is never removed, even if its position is among the selected ones. After
      // deleting all media the list is [add], so the grid stays.
      if (!photos[position]?.dummyAddItem) photos.splice(position, 1);
    }
    this.listRef?.exitMultiSelectionMode();
    this.setState(
      {
        photos,
        listPhotos: this.populateListPhotos(photos),
        selectedIndex: [],
        isMultiSelect: false,
        hasDataChanges: true,
      },
      () => this.validate(),
    );
    this.props.onMultiSelectionChanged(false);
    this.props.updateSelectedItems([]);
  }

  // Saving

  onSubmitData = (): void => {
    // Changes lead to an upload. A waiting step without changes is saved with an empty list, which
    // still brings it to done; a reviewed or already saved one just moves on.
    const { hasDataChanges, step } = this.state;
    if (hasDataChanges) {
      this.props.setLoading(true);
      // The new content may not be in the state yet when pushDataToServer runs. That does no harm,
      // as it reads the photos and the step id, which this call leaves alone.
      this.setState({ step: { ...step, content: updateListPhotos(step, this.state.photos) } });
      this.pushDataToServer();
    } else if (step.status === jobStepStatus.waiting && !this.props.isStepReviewed) {
      this.save.send(this, []);
    } else {
      this.props.goToNextStep();
    }
  };

  pushDataToServer(): void {
    // The add tile is left out. If all media were deleted nothing remains to upload, and an empty
    // list is saved at once.
    const items = this.state.photos.slice(1).map(toUploadFile);
    if (items.length === 0) {
      this.save.send(this, []);
      return;
    }
    this.setGridDisabled(true);
    // The watcher is told before the upload is started, so it is already expecting an outcome when
    // one arrives.
    this.save.uploading();
    this.props.uploadStepMedia(items, this.state.step.id, this.props.setUploadProgress);
    const store = (this.context as ContextType<typeof ReactReduxContext>)?.store as
      AppStore | undefined;
    // Looks at the store directly once the upload is started, so an outcome that is already there
    // is handled without waiting for the next props.
    if (store) this.save.checkUpload(this, uploadOutcomeOf(store.getState()));
  }

  /** The media are stored: their addresses are saved as the step's photos. */
  uploaded(batch: StoredBatch): void {
    this.setGridDisabled(true);
    // The addresses are paired with the batch's compare list to form the photo entries, and the
    // save goes out with these instead of the device files.
    this.save.send(this, photoEntries(batch.urls, batch.compareList));
  }

  /**
   * Clearing the change mark together with the done status means that another submit moves on
   * without uploading again. The saved step is returned to the caller.
   */
  stepSaved(): JobStep {
    const saved = { ...this.state.step, status: jobStepStatus.done };
    this.setState({ step: saved, hasDataChanges: false });
    this.setGridDisabled(false);
    return saved;
  }

  /**
   * Unlocks the grid after either failure. A failed save needs no mark of its own, because the
   * change mark is cleared by stepSaved alone.
   */
  saveFailed(during: 'upload' | 'save'): void {
    this.setGridDisabled(false);
    // The media stay for another try.
    if (during === 'upload') this.setState({ hasDataChanges: true });
  }

  // Drawing

  private renderWarnings(): ReactNode {
    // While items are selected the count takes the place of both warnings. Otherwise the shortfall
    // and the video warning can appear together.
    const { isMultiSelect, selectedIndex, photos, step } = this.state;
    if (isMultiSelect) {
      return (
        <Animated.View style={{ opacity: this.fade }}>
          <TextRegular style={styles.selected} testID="photoStep.selected">
            {strings('content.imageSelected', { number: selectedIndex.length })}
          </TextRegular>
        </Animated.View>
      );
    }
    // The text gets both the shortfall and the minimum: with a minimum of 3 and two media it asks
    // for 1 more.
    const minimum = minimumOf(step);
    return (
      <>
        {this.isPhotoUploadValid() ? (
          <TextRegular style={styles.warning} testID="photoStep.shortfall">
            {strings('content.uploadPictureValidation', {
              number: minimum - mediaCount(photos),
              minNumberPictures: minimum,
            })}
          </TextRegular>
        ) : null}
        {!this.checkVideoCountValid(true) ? (
          <TextRegular style={styles.warning} testID="photoStep.videoLimit">
            {strings('youHaveReachedTheUploadLimit', { number: MAX_VIDEOS })}
          </TextRegular>
        ) : null}
      </>
    );
  }

  /**
   * The empty card is drawn only for a list without even the add tile. The slider, the sheet and
   * the alert stay mounted in both cases, so they can open over the card as well as the grid.
   */
  override render(): ReactNode {
    const { photos, listPhotos, visible, initial } = this.state;
    return (
      <View style={styles.page} testID="photoStep">
        {photos.length === 0 ? (
          <EmptyPhotoCard step={this.state.step} onAddPhoto={this.onAddPhoto} />
        ) : (
          <MultipleSelectionList
            testID="photoStep.grid"
            containerStyle={styles.grid}
            datas={photos}
            selectedListChange={this.onSelectedListItemChanges}
            addPhoto={this.onAddPhoto}
            onItemClick={this.onItemClick}
            onRef={(grid) => (this.listRef = grid)}
          />
        )}
        {this.renderWarnings()}
        <MediaSliderModal
          isModalVisible={visible}
          data={listPhotos}
          activeSlide={initial}
          onCloseModal={() => this.setState({ visible: false })}
        />
        <ActionSheetHost ref={(sheet) => void (this.sheet = sheet)} />
        {this.renderAlertModal()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  grid: { marginHorizontal: 20 },
  selected: { textAlign: 'center', fontSize: dimens.fontSizeNormal, marginVertical: 20 },
  warning: {
    textAlign: 'center',
    fontSize: dimens.fontSizeNormal,
    marginVertical: 20,
    color: color.redButton,
  },
});
