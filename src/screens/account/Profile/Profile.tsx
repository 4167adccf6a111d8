// The operator's own profile: the header with the verification note, the task figures and the
// contact fields, which edit mode lets the operator correct and save with a new avatar.
//
// A save runs in phases (the avatar upload, then the update) and the screen acts only on the
// results of its own save: an upload's success starts the update even when the store got the
// same address as before, and the screen stays in edit mode until the update's reply.
import type { ReactNode } from 'react';
import { Animated, Image, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { EMAIL_NOT_AVAILABLE, NO_INTERNET } from '../../../api/errorCodes';
import { TRIOSDatePicker } from '../../../components/dates';
import { LoadingView } from '../../../components/LoadingView';
import { ActionSheetHost } from '../../../components/media/ActionSheetHost';
import { MediaSliderModal } from '../../../components/media/MediaSliderModal';
import { NoConnectionView } from '../../../components/NoConnectionView';
import { TextBold } from '../../../components/Text';
import { defaultAvatar } from '../../../components/TRAvatar';
import { UploadProgressView } from '../../../components/UploadProgressView';
import { CustomNavigationBar, GeneralStatusBarColor } from '../../../components/topBars';
import { accountType, PathLocation, ProfileTypes, type UploadFolder } from '../../../constants';
import { BaseScreen } from '../../../frame/BaseScreen';
import { errorText, strings } from '../../../i18n';
import { screenIds } from '../../../navigation/screenIds';
import { isDialogPicker } from '../../../platform/datePicker';
import { systemAlert } from '../../../platform/systemAlert';
import type { ReplyUser } from '../../../state/reducers/user';
import type { UploadErrorCode } from '../../../state/reducers/upload';
import type { ErrorCode } from '../../../state/types';
import { color, dimens, icon } from '../../../theme';
import { converFileToFileName } from '../../../utils/media';
import { cleanText } from '../../../utils/text';
import type { UploadFile } from '../../../utils/media';
import type { UploadProgress } from '../../../utils/uploadProgress';
import { ProfileHeader } from './parts/ProfileHeader';
import { ProfileInfo, type ProfileField } from './parts/ProfileInfo';
import { ProfileSaveBar } from './parts/ProfileSaveBar';
import { ProfileTaskInfo } from './parts/ProfileTaskInfo';
import { pickPhotos, showPhotoSourceSheet, type PhotoPick } from '../parts/photoSource';
import {
  formFrom,
  initialProfileState,
  isFormValid,
  keepingEdits,
  newFailure,
  WATCHED,
  type State,
} from './profileState';
import {
  addressError,
  birthDayError,
  cityError,
  displayDate,
  emailError,
  notAfterToday,
  phoneError,
  workersField,
} from './profileForm';

/**
 * updateProfileSuccess and avatarUploads are numbers that componentDidUpdate compares with their
 * previous values: the change is the signal, not the size. Going from 3 to 4 uploads reads as one
 * fresh success, even where avatarUrl stayed the same string.
 */
export type StoreProps = {
  isLoading: boolean;
  fetchedProfile: ReplyUser | null;
  fetchProfileError: ErrorCode;
  updateProfileSuccess: number;
  updateProfileError: ErrorCode;
  avatarUrl: string | null;
  avatarUploads: number;
  errorCodeUploading: UploadErrorCode | 0;
};

export type ActionProps = {
  /**
   * Replies don't come back through these calls, which return nothing: results arrive as changed
   * store props and are picked up in componentDidUpdate. Only upload progress has a direct
   * callback.
   */
  getUserProfile: () => void;
  updateProfile: (
    firstName: string,
    lastName: string,
    phoneNumber: string,
    email: string,
    city: string,
    birthDay: Date | null,
    avatarUrl: string,
    address: string,
    numberWorkers: string,
  ) => void;
  uploadImage: (
    file: UploadFile,
    folder: UploadFolder,
    onProgress?: (progress: UploadProgress | null) => void,
  ) => void;
};

export type ProfileProps = StoreProps & ActionProps & { componentId: string };

/**
 * The saving field of the state ties the save together. With a new picture it goes from 'idle' to
 * 'uploading' in onSave, to 'updating' in sendUpdate once avatarUploads changes, and back to
 * 'idle' in saved or handleFailure. Without one, onSave goes straight to 'updating'. A success
 * that arrives in another phase is ignored.
 */
export class Profile extends BaseScreen<ProfileProps, State> {
  private sheet: ActionSheetHost | null = null;
  private scroll: ScrollView | null = null;
  /**
   * True between mounting and the first appearance, so that componentDidAppear can tell the first
   * appearance from a later return to the screen.
   */
  private isFirstLoad = false;
  /**
   * Guards the callbacks that can arrive after the screen is gone: the photo pick and the upload
   * progress.
   */
  private mounted = false;
  /**
   * Kept outside the state so the same animated value lasts across renders; onEdit runs it from 0
   * to 1 for the save bar.
   */
  private readonly saveBar = new Animated.Value(0);

  constructor(props: ProfileProps) {
    super(props);
    // The state set by the base constructor is kept, and the profile's own starting values are
    // laid over it; replacing it outright would drop what BaseScreen put there.
    this.state = { ...this.state, ...initialProfileState };
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.isFirstLoad = true;
    this.props.getUserProfile();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  componentDidAppear(): void {
    // Mounting has already asked for the profile, so the first appearance only clears the flag.
    // Each later appearance fetches again, which refreshes the data after a visit to another
    // screen such as Verify.
    if (this.isFirstLoad) {
      this.isFirstLoad = false;
      return;
    }
    this.props.getUserProfile();
  }

  override componentDidUpdate(previous: ProfileProps): void {
    const props = this.props;
    // State changes also end up here, with the props unchanged. Returning early keeps typing from
    // being taken for a store reply, and keeps the setState calls below from setting off further
    // rounds.
    if (!WATCHED.some((key) => props[key] !== previous[key])) return;
    // A change in a watched prop lifts the no-connection view. This has to come before
    // handleFailure, whose false for NO_INTERNET must be the last value set.
    if (!this.state.requestSuccess) this.setState({ requestSuccess: true });

    // Compared by reference: a new profile object fills the form even if its contents are equal,
    // while the same object is not applied twice.
    if (props.fetchedProfile && props.fetchedProfile !== previous.fetchedProfile) {
      this.fill(props.fetchedProfile);
    }
    // The phase check keeps an upload this screen isn't waiting for from sending an update.
    if (props.avatarUploads !== previous.avatarUploads && this.state.saving === 'uploading') {
      // sendUpdate reads the avatar address from the state, so it runs in the callback, after the
      // new address has been applied. Called directly, it could still send the old one. A null
      // address is sent as an empty string.
      this.setState({ avatarUrl: props.avatarUrl ?? '' }, () => this.sendUpdate());
    }
    if (
      props.updateProfileSuccess &&
      props.updateProfileSuccess !== previous.updateProfileSuccess
    ) {
      // A changed count of zero doesn't get this far, so resetting the counter in the store is not
      // taken for a success.
      if (this.state.saving === 'updating') this.saved();
    }
    this.handleFailure(newFailure(props, previous));
  }

  // Loading

  /**
   * A fetched profile fills the form; in edit mode the fields keep what the operator typed and
   * only the rest (verification state, figures) follows the server.
   */
  private fill(profile: ReplyUser): void {
    const { isEditing, user } = this.state;
    this.setState(isEditing && user ? keepingEdits(profile, user) : formFrom(profile));
  }

  private handleFailure(failure: ReturnType<typeof newFailure>): void {
    const { update, fetch, upload } = failure;
    if (!update && !fetch && !upload) return;
    // Only a failed update or upload ends the save. A failed profile fetch leaves the phase alone,
    // since a save may be running beside it.
    if (update || upload) this.setState({ saving: 'idle' });
    // Lost connection comes first and shows no alert: render swaps the content for the
    // no-connection view, whose press fetches the profile again. The form values stay in the state
    // meanwhile.
    if (update === NO_INTERNET || fetch === NO_INTERNET || upload === NO_INTERNET) {
      this.setState({ requestSuccess: false });
      return;
    }
    if (update) {
      // A refused update keeps the form in edit mode with what was typed; a code that names a
      // field is told at that field too.
      if (update === EMAIL_NOT_AVAILABLE) {
        this.setState({ errorEmail: strings('profileError.emailChangeDuplicate') });
      }
      systemAlert.show(strings('errorOccur'), errorText(update), [{ text: strings('ok') }]);
      return;
    }
    // A fetch that failed for a reason other than the connection ends here without a message, and
    // what was already on screen stays. For an upload failure, pressing OK leaves the screen
    // through onBack.
    if (!upload) return;
    systemAlert.show(strings('errorOccur'), errorText(upload), [
      { text: strings('ok'), onPress: () => this.onBack() },
    ]);
  }

  // Editing

  onEdit = (): void => {
    this.setState({ isEditing: true });
    // After an earlier edit the value still stands at 1; without the reset the bar would show at
    // once instead of animating in.
    this.saveBar.setValue(0);
    Animated.timing(this.saveBar, { toValue: 1, duration: 400, useNativeDriver: false }).start();
  };

  /**
   * Each value is written twice: the flat field is what sendUpdate sends, and the copy in user is
   * what ProfileInfo draws. Changing one without the other would make the screen and the request
   * disagree. Before a profile is loaded there is nothing to edit, and other fields are ignored.
   */
  textChange = (field: ProfileField, text: string): void => {
    const user = this.state.user;
    if (!user) return;
    if (field === ProfileTypes.CITY) {
      this.setState({ city: text, user: { ...user, city: text }, errorCity: cityError(text) });
    } else if (field === ProfileTypes.ADDRESS) {
      this.setState({
        address: text,
        user: { ...user, address: text },
        errorAddress: addressError(text),
      });
    } else if (field === ProfileTypes.NUMBER_OF_WORKER) {
      // The form keeps the digits as text, while user holds a number. Digits of '12' become 12,
      // but an empty text becomes null, because Number('') would give 0 and show a figure nobody
      // typed.
      const { digits, error } = workersField(text);
      this.setState({
        numberOfWorkers: digits,
        user: { ...user, numberWorkers: digits === '' ? null : Number(digits) },
        errorNumberOfWorker: error,
      });
    }
  };

  /**
   * Takes the fields whose validity is judged by the caller: the verdict is stored beside the
   * text, and the error message is derived from it.
   */
  specialTextChange = (field: ProfileField, isValid: boolean, text: string): void => {
    if (field === ProfileTypes.PHONE_NUMBER) {
      this.setState({
        phoneNumber: text,
        isPhoneValid: isValid,
        errorPhoneNumber: phoneError(isValid, text),
      });
    } else if (field === ProfileTypes.EMAIL) {
      // The updater form builds on the latest user, so an edit batched with this one isn't
      // overwritten. The copy in user matters beyond drawing: saved compares user.email with
      // defaultEmail to tell whether the address was changed.
      this.setState((state) => ({
        email: text,
        user: state.user ? { ...state.user, email: text } : state.user,
        isEmailValid: isValid,
        errorEmail: emailError(isValid),
      }));
    }
  };

  onDatePickerClick = (): void => {
    if (!this.state.isEditing) return;
    Keyboard.dismiss();
    // Where the picker is a dialog (Android) the birthday stays as it is.
    if (isDialogPicker) return;
    this.setState({ openDatePicker: true });
    // The picker is drawn at the end of the scroll view, so the scroll waits 400 ms for it to be
    // laid out. The optional call covers a scroll view that has gone by then, as its ref is set to
    // null on unmount.
    setTimeout(() => this.scroll?.scrollToEnd({ animated: true }), 400);
  };

  setDate = (date: Date): void => {
    // The stored date, the shown text and the error all come from the date notAfterToday returns,
    // not from the raw choice, so they can't drift apart.
    const chosenDate = notAfterToday(date);
    this.setState({
      chosenDate,
      displayingDate: displayDate(chosenDate),
      errorBirthDay: birthDayError(chosenDate),
    });
  };

  // Avatar

  onPressAvatar = (): void => {
    if (!this.state.isEditing) {
      this.setState({ visible: true });
      return;
    }
    showPhotoSourceSheet(this.sheet, strings('changeProfilePhoto'), (source) => {
      void pickPhotos(source, 1, () => this.setState({ fittingAvatar: true })).then(this.picked);
    });
  };

  private picked = (pick: PhotoPick | null): void => {
    if (!this.mounted) return;
    // Cleared before the checks below, so a pick that ends with null or without a photo doesn't
    // leave the loading view up.
    this.setState({ fittingAvatar: false });
    if (!pick) return;
    // No return here: when videos were left out, a photo in the same pick is still used.
    if (pick.videosLeftOut) systemAlert.show(strings('photosOnly'), '', [{ text: strings('ok') }]);
    const item = pick.photos[0];
    if (!item) return;
    // The local path is for showing the picture before it is uploaded, and the object is the file
    // to send. Having avatarObject set is what makes onSave start with an upload.
    this.setState({
      avatarLocalPath: item.uri,
      avatarObject: {
        uri: item.uri,
        type: item.mime,
        name: converFileToFileName({ uri: item.uri, filename: item.filename }),
      },
    });
  };

  onVerifyPress = (): void => {
    this.onPushScreenWithStackId({ id: screenIds.Verify, name: screenIds.Verify });
  };

  // Saving

  onSave = (): void => {
    Keyboard.dismiss();
    this.setState({ openDatePicker: false });
    const { avatarObject } = this.state;
    if (avatarObject) {
      // The phase is set before the upload starts, because componentDidUpdate acts on an upload's
      // success only while it reads 'uploading'. The update then follows from there, hence the
      // return.
      this.setState({ saving: 'uploading' });
      this.props.uploadImage(avatarObject, PathLocation.PROFILE_AVATAR, this.onUploadProgress);
      return;
    }
    this.sendUpdate();
  };

  onUploadProgress = (uploadProgress: UploadProgress | null): void => {
    // A null progress takes the progress overlay down again.
    if (this.mounted) this.setState({ uploadProgress });
  };

  private sendUpdate(): void {
    // The values are taken from the state as it stands at the call, so anything they depend on
    // must be applied beforehand, as the upload branch does with its callback.
    const s = this.state;
    this.setState({ saving: 'updating' });
    // The typed texts go without what draws nothing around them.
    this.props.updateProfile(
      s.firstName,
      s.lastName,
      cleanText(s.phoneNumber),
      s.email,
      cleanText(s.city),
      s.chosenDate,
      s.avatarUrl,
      cleanText(s.address),
      s.numberOfWorkers,
    );
  }

  private saved(): void {
    const { user, defaultEmail } = this.state;
    this.setState({ saving: 'idle', isEditing: false });
    // With an unchanged address the plain success message is enough. Otherwise user.email holds
    // the typed address and defaultEmail the present one, so the operator is asked to confirm the
    // change.
    if (!user || user.email === defaultEmail) {
      systemAlert.show(strings('updateSuccess'), '', [{ text: strings('ok') }]);
      return;
    }
    // The new address counts once confirmed: the field shows the present one again.
    this.setState({ user: { ...user, email: defaultEmail } }, () =>
      systemAlert.show(strings('confirmChangeEmail'), '', [{ text: strings('ok') }]),
    );
  }

  // Drawing

  private renderContent(user: ReplyUser): ReactNode {
    const s = this.state;
    return (
      <ScrollView
        ref={(view) => void (this.scroll = view)}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        testID="profile.content"
      >
        <View style={styles.titleRow}>
          <TextBold style={styles.title}>{strings('profile')}</TextBold>
          {s.isEditing ? null : (
            <Pressable testID="profile.edit" accessibilityRole="button" onPress={this.onEdit}>
              <Image source={icon.profile.editIconLarge} />
            </Pressable>
          )}
        </View>
        <ProfileHeader
          user={user}
          isEditing={s.isEditing}
          avatarLocalPath={s.avatarLocalPath}
          onPressAvatar={this.onPressAvatar}
          onVerifyPress={this.onVerifyPress}
        />
        {s.currentUserType === accountType.SUB_OPERATOR ? null : <ProfileTaskInfo user={user} />}
        <ProfileInfo
          user={user}
          displayingDate={s.displayingDate}
          disable={!s.isEditing}
          textChange={this.textChange}
          specialTextChange={this.specialTextChange}
          onDatePickerClick={this.onDatePickerClick}
          errorPhoneNumber={s.errorPhoneNumber}
          errorEmail={s.errorEmail}
          errorBirthDay={s.errorBirthDay}
          errorAddress={s.errorAddress}
          errorNumberOfWorker={s.errorNumberOfWorker}
          errorCity={s.errorCity}
        />
        {s.openDatePicker ? (
          <TRIOSDatePicker
            testID="profile.datePicker"
            defaultDate={s.chosenDate}
            maximumDate={new Date()}
            onDateChange={this.setDate}
            onDonePress={() => this.setState({ openDatePicker: false })}
          />
        ) : null}
      </ScrollView>
    );
  }

  override render(): ReactNode {
    // requestSuccess is checked before user, so a lost connection hides even a loaded profile;
    // with neither a failure nor a profile the content area stays empty. The slider and the action
    // sheet sit outside that choice and remain mounted. Upload progress takes the place of the
    // general loading view, so the two overlays are never drawn together.
    const { user, requestSuccess, isEditing, visible, avatarLocalPath } = this.state;
    return (
      <View style={styles.screen} testID="profile.screen">
        <GeneralStatusBarColor barStyle="dark-content" />
        <CustomNavigationBar testID="profile.bar" leftIcon onBack={() => this.onBack()} />
        {!requestSuccess ? (
          <NoConnectionView testID="profile.noConnection" onPress={this.props.getUserProfile} />
        ) : user ? (
          <>
            {this.renderContent(user)}
            {isEditing ? (
              <ProfileSaveBar
                appear={this.saveBar}
                isReady={isFormValid(this.state) && this.state.saving === 'idle'}
                onSave={this.onSave}
              />
            ) : null}
          </>
        ) : null}
        <MediaSliderModal
          isModalVisible={visible}
          data={[
            avatarLocalPath
              ? { uri: avatarLocalPath, type: 'image' }
              : { source: defaultAvatar, type: 'image' },
          ]}
          activeSlide={0}
          onCloseModal={() => this.setState({ visible: false })}
        />
        <ActionSheetHost ref={(sheet) => void (this.sheet = sheet)} />
        {this.state.uploadProgress ? (
          <UploadProgressView progress={this.state.uploadProgress} overlay />
        ) : this.props.isLoading || this.state.fittingAvatar ? (
          <LoadingView />
        ) : null}
        {this.renderAlertModal()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    marginVertical: 16,
  },
  title: { fontSize: dimens.fontSizeScreenTitle, color: color.softBlack },
});
