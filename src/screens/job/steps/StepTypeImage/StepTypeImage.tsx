// The photo and video step: media taken with the camera or picked from the library, shown in
// the grid and the slider, selected for deletion, uploaded and then saved with their addresses.
import type { ContextType, ReactNode } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import { connect, ReactReduxContext } from 'react-redux';

import { updateStepContent, updateStepImage } from '../../../../actions/jobDetail';
import { uploadMultipleImages } from '../../../../actions/upload';
import { NO_INTERNET, UPLOADING_PHOTO_ERROR } from '../../../../api/errorCodes';
import { BaseScreen, type BaseScreenState } from '../../../../frame/BaseScreen';
import { ActionSheetHost } from '../../../../components/media/ActionSheetHost';
import { MediaSliderModal } from '../../../../components/media/MediaSliderModal';
import type { MediaTile } from '../../../../components/media/mediaKind';
import { MultipleSelectionList } from '../../../../components/media/MultipleSelectionList';
import { TextLight, TextRegular } from '../../../../components/Text';
import { OnShowFlashMessage } from '../../../../frame/TopBarFlashMessages';
import {
  jobStepStatus,
  LIBRARY_ANY_OPTIONS,
  PathLocation,
  PICKER_OPTIONS,
  widthWindow,
} from '../../../../constants';
import { strings } from '../../../../i18n';
import { mediaPicker } from '../../../../platform/mediaPicker';
import type { PickedAsset } from '../../../../platform/mediaPicker/types';
import type { AppStore, RootState } from '../../../../state';
import type { JobStep } from '../../../../state/jobRecords';
import { color, icon } from '../../../../theme';
import { log } from '../../../../utils/log';
import { convertOptionTitleForPhotoPicker, getMediaObject } from '../../../../utils/media';
import { sameId } from '../../../../state/jobRecords';
import { isPropDifferent } from '../../../../utils/validators';
import { reportStepSaveError, type ImageStepProps } from '../../StepContainer/stepContract';
import { mapDispatch, type DispatchProps, type StartJobSlice } from '../stepSave';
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

type UploadSlice = RootState['upload'];

type StoreProps = {
  listOfUrlsTypeImage: UploadSlice['listOfUrlsTypeImage'];
  errorCodeUploadingMultipleTypeImage: UploadSlice['errorCodeUploadingMultipleTypeImage'];
  uploadScreenId: UploadSlice['screenId'];
  stepImageResult: StartJobSlice['stepImageResult'];
  stepImageError: StartJobSlice['stepImageError'];
};

export type StepTypeImageProps = ImageStepProps & StoreProps & DispatchProps;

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

/** Which part of a save this screen is waiting for. */
type Waiting = 'none' | 'upload' | 'save';

export class StepTypeImage extends BaseScreen<StepTypeImageProps, State> {
  listRef: MultipleSelectionList | undefined;
  private sheet: ActionSheetHost | null = null;
  private waiting: Waiting = 'none';
  private mounted = false;
  private readonly fade = new Animated.Value(0);

  constructor(props: StepTypeImageProps) {
    super(props);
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
    if (!this.props.data.required) this.props.onValidChange(true);
    this.convertArrayToPhotos();
    this.props.onRef(this);
  }

  override componentDidUpdate(previous: StepTypeImageProps): void {
    this.reactToUpload(previous);
    this.reactToSave(previous);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.props.onRef(null);
  }

  // Lists and validity

  convertArrayToPhotos(): void {
    const photos = convertArrayToPhotos(this.state.step, this.props.jobDetailStatus);
    if (photos.length === 0) return;
    this.setState({ photos, listPhotos: photos.slice(1) }, () => this.validate());
  }

  checkVideoCountValid(forMessage = false): boolean {
    const videos = videoCount(this.state.photos);
    return forMessage ? videos < MAX_VIDEOS : videos <= MAX_VIDEOS;
  }

  isPhotoUploadValid(): boolean {
    const { hasDataChanges, photos, step } = this.state;
    return hasDataChanges && step.required === true && mediaCount(photos) < minimumOf(step);
  }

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
    if (result.kind === 'picked') await this.addImageToList(result.items);
  }

  private async recordVideo(): Promise<void> {
    const result = await mediaPicker.recordVideo({ maxSeconds: RECORD_MAX_SECONDS });
    if (result.kind === 'picked') await this.addImageToList(result.items);
  }

  private async openLibrary(): Promise<void> {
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
    if (breaksVideoLimits(items)) {
      this.showSingleConfirmAlert('', strings('videoAreLimited'), strings('password.ok'));
      return;
    }
    await this.addImageToList(items);
  }

  async addImageToList(items: PickedAsset[] | PickedAsset | null | undefined): Promise<void> {
    const list = Array.isArray(items) ? items : items ? [items] : [];
    if (list.length === 0) return;
    let records: MediaTile[];
    try {
      records = (await Promise.all(
        list.map((item) =>
          getMediaObject({ uri: item.uri, mime: item.mime, filename: item.filename }),
        ),
      )) as unknown as MediaTile[];
    } catch (failure) {
      // A video whose still cannot be made cannot be uploaded: nothing of the choice is added.
      log.warn('photo step: a picked file could not be prepared', failure);
      if (this.mounted)
        this.showSingleConfirmAlert(strings('errorOccur'), strings('errorCodes.uploadingPhoto'));
      return;
    }
    if (!this.mounted) return;
    const current = this.state.photos;
    const photos = [...(current.length === 0 ? [ADD_TILE] : current), ...records];
    this.setState(
      { photos, hasDataChanges: true, listPhotos: this.populateListPhotos(photos) },
      () => this.validate(),
    );
  }

  // Grid

  onItemClick = (position: number): void => {
    this.setState({ initial: position - 1, visible: true });
  };

  onSelectedListItemChanges = (selectedIndex: number[]): void => {
    const isMultiSelect = selectedIndex.length > 0;
    this.setState({ selectedIndex, isMultiSelect }, () => this.validate());
    if (!isMultiSelect) this.listRef?.exitMultiSelectionMode();
    if (isMultiSelect) {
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
    const gone = [...this.state.selectedIndex].sort((a, b) => b - a);
    const photos = [...this.state.photos];
    for (const position of gone) {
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
    const { hasDataChanges, step } = this.state;
    if (hasDataChanges) {
      this.props.setLoading(true);
      this.setState({ step: { ...step, content: updateListPhotos(step, this.state.photos) } });
      this.pushDataToServer();
    } else if (step.status === jobStepStatus.waiting && !this.props.isStepReviewed) {
      this.props.setLoading(true);
      this.saveAddresses([], undefined);
    } else {
      this.props.goToNextStep();
    }
  };

  pushDataToServer(): void {
    const items = this.state.photos.slice(1).map(toUploadFile);
    if (items.length === 0) {
      this.saveAddresses([], undefined);
      return;
    }
    this.setGridDisabled(true);
    this.waiting = 'upload';
    this.props.dispatch(uploadMultipleImages(items, PathLocation.STEP_IMAGE, this.state.step.id));
    // A batch that fails before it sends anything ends within the dispatch; its failure may
    // reach the props in the same redraw as its start, which looks like no change at all.
    this.checkUploadEnded();
  }

  private saveAddresses(urls: string[], compareList: Parameters<typeof updateStepImage>[3]): void {
    this.waiting = 'save';
    const { step } = this.state;
    this.props.dispatch(updateStepImage(step.jobId, step.id, urls, compareList));
  }

  private checkUploadEnded(): void {
    const store = (this.context as ContextType<typeof ReactReduxContext>)?.store as
      AppStore | undefined;
    const upload = store?.getState().upload;
    if (!upload || this.waiting !== 'upload') return;
    if (
      upload.errorCodeUploadingMultipleTypeImage !== 0 &&
      sameId(upload.screenId, this.state.step.id)
    ) {
      this.uploadFailed(upload.errorCodeUploadingMultipleTypeImage);
    }
  }

  private reactToUpload(previous: StepTypeImageProps): void {
    if (this.waiting !== 'upload') return;
    const error = this.props.errorCodeUploadingMultipleTypeImage;
    if (
      isPropDifferent(error, previous.errorCodeUploadingMultipleTypeImage) &&
      sameId(this.props.uploadScreenId, this.state.step.id)
    ) {
      this.uploadFailed(error);
      return;
    }
    const batch = this.props.listOfUrlsTypeImage;
    if (
      isPropDifferent(batch, previous.listOfUrlsTypeImage) &&
      batch &&
      batch.urls.length > 0 &&
      sameId(batch.screenId, this.state.step.id)
    ) {
      this.setGridDisabled(true);
      this.saveAddresses(batch.urls, batch.compareList);
    }
  }

  private uploadFailed(code: unknown): void {
    this.waiting = 'none';
    this.setGridDisabled(false);
    this.props.setLoading(false);
    this.setState({ hasDataChanges: true });
    if (code === UPLOADING_PHOTO_ERROR || code === NO_INTERNET || !code) {
      OnShowFlashMessage();
      return;
    }
    this.showSingleConfirmAlert(strings('errorOccur'), strings(`errorCodes.${String(code)}`));
  }

  private reactToSave(previous: StepTypeImageProps): void {
    if (this.waiting !== 'save') return;
    const { step } = this.state;
    const error = this.props.stepImageError;
    if (
      isPropDifferent(error, previous.stepImageError) &&
      error &&
      sameId(error.jobId, step.jobId) &&
      sameId(error.jobStepId, step.id)
    ) {
      this.waiting = 'none';
      this.setGridDisabled(false);
      reportStepSaveError(this, error.errorCode, this.props);
      return;
    }
    const result = this.props.stepImageResult;
    if (
      isPropDifferent(result, previous.stepImageResult) &&
      result &&
      sameId(result.jobIdResult, step.jobId) &&
      sameId(result.jobStepIdResult, step.id)
    ) {
      this.waiting = 'none';
      const saved = { ...step, status: jobStepStatus.done };
      this.setState({ step: saved, hasDataChanges: false });
      this.props.dispatch(updateStepContent(saved));
      this.setGridDisabled(false);
      this.props.goToNextStep();
      this.props.setLoading(false);
    }
  }

  // Drawing

  renderMainContent(): ReactNode {
    const { step } = this.state;
    const minimum = minimumOf(step);
    return (
      <View style={styles.card} testID="photoStep.empty">
        <Pressable testID="photoStep.camera" onPress={this.onAddPhoto}>
          <Image source={icon.jobStep.takingPictureIcon} />
        </Pressable>
        <TextRegular numberOfLines={2} style={styles.cardTitle}>
          {step.title}
        </TextRegular>
        <TextLight style={styles.cardHint} onPress={this.onAddPhoto}>
          {strings('content.tapToOpenCamera')}
        </TextLight>
        {step.required && minimum > 0 ? (
          <TextLight style={styles.cardMinimum} containerStyle={styles.cardFoot}>
            {strings('content.takeAtLeastNumberOfPicture', { number: minimum })}
          </TextLight>
        ) : null}
      </View>
    );
  }

  private renderWarnings(): ReactNode {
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

  override render(): ReactNode {
    const { photos, listPhotos, visible, initial } = this.state;
    return (
      <View style={styles.page} testID="photoStep">
        {photos.length === 0 ? (
          this.renderMainContent()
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

const mapStateToProps = (state: RootState): StoreProps => ({
  listOfUrlsTypeImage: state.upload.listOfUrlsTypeImage,
  errorCodeUploadingMultipleTypeImage: state.upload.errorCodeUploadingMultipleTypeImage,
  uploadScreenId: state.upload.screenId,
  stepImageResult: state.startJob.stepImageResult,
  stepImageError: state.startJob.stepImageError,
});

export default connect(mapStateToProps, mapDispatch)(StepTypeImage);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  card: {
    height: widthWindow - 40,
    marginHorizontal: 20,
    marginTop: 20,
    borderRadius: 12,
    backgroundColor: color.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  cardTitle: { color: color.lightBlue, fontSize: 18, marginTop: 16, textAlign: 'center' },
  cardHint: { fontSize: 14, marginTop: 8 },
  cardFoot: { position: 'absolute', bottom: 16 },
  cardMinimum: { fontSize: 12 },
  grid: { marginHorizontal: 20 },
  selected: { textAlign: 'center', fontSize: 14, marginVertical: 20 },
  warning: { textAlign: 'center', fontSize: 14, marginVertical: 20, color: color.redButton },
});
