// The job sheet over the map: its grab bar, and its body, the job's sections over the area of
// what the operator can do at the job's status.
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { FeedbackButton } from '../../../../components/FeedbackButton';
import { LoadingView } from '../../../../components/LoadingView';
import { heightWindow, statusBarHeight } from '../../../../constants/metrics';
import { strings } from '../../../../i18n';
import type { User } from '../../../../state';
import type { Job, JobStep } from '../../../../state/jobRecords';
import { color, dimens } from '../../../../theme';
import type { JobPhotosProps } from '../../parts/JobPhotos';
import { JobSections } from '../../parts/JobSections';
import { bottomAreaFor, getButtonTittleKey } from '../jobDetailsLogic';
import { HorizontalBottomBarButton, VerticalBottomBarButton } from './BottomBarButtons';
import { DoorCodeBlock } from './DoorCodeBlock';

/** What the operator can do at a status; each status change is given the job's id. */
export type StatusActions = {
  /**
   * The id is `job.id` as it stands in the record, passed on unchecked; hence `unknown`.
   */
  onDecline: (id: unknown) => void;
  onAccept: (id: unknown) => void;
  onStart: (id: unknown) => void;
  onPause: (id: unknown) => void;
  onResume: (id: unknown) => void;
  /**
   * Takes no id, and neither does `onContinue`: StatusArea passes both straight on as press
   * handlers.
   */
  onGetKey: () => void;
  /** Opens the step runner where the work goes on (or at the start, to edit or view). */
  onContinue: () => void;
};

export type SheetBodyProps = StatusActions & {
  job: Job | null;
  user: User | null | undefined;
  locale: string;
  titleExpanded: boolean;
  onTitlePress: () => void;
  photos: Omit<JobPhotosProps, 'photos'>;
  onStepPress: (step: JobStep, index: number) => void;
  isGeneratingKey: boolean;
  /**
   * Adds a loading view after the sections and the status area; they stay mounted beneath it.
   */
  uiLoading: boolean;
};

/** The sheet's resting points from the bottom: lowest, middle, full height. */
export const snapPoints = [150, (heightWindow * 45) / 100, heightWindow - statusBarHeight];

/**
 * The sheet rests at its lowest point first; `onChange` hears the index it rests at, and
 * `sheetTop` follows its top as it moves.
 */
export function JobSheet({
  onChange,
  sheetTop,
  ...body
}: SheetBodyProps & { onChange: (index: number) => void; sheetTop: SharedValue<number> }) {
  // The sheet writes its top into `sheetTop` as it moves, the same kind of value PlaceCard rides
  // on. With content panning off, a drag on the body scrolls it and the sheet itself is moved by
  // its handle. Dynamic sizing is off so that the three snap points stay the full set and the
  // indexes given to `onChange` keep their meaning.
  return (
    <BottomSheet
      animatedPosition={sheetTop}
      snapPoints={snapPoints}
      index={0}
      enableDynamicSizing={false}
      enableContentPanningGesture={false}
      handleComponent={SheetHandle}
      onChange={onChange}
      backgroundStyle={styles.sheetBackground}
    >
      <BottomSheetScrollView>
        <SheetBody {...body} />
      </BottomSheetScrollView>
    </BottomSheet>
  );
}

/**
 * Takes the place of the library's own handle. Its white header repeats the 25-point corners of
 * the sheet's background, so the two outlines match.
 */
function SheetHandle() {
  return (
    <View style={styles.sheetHeader}>
      <View style={styles.grabBar} />
    </View>
  );
}

/**
 * Keeps what the sections and the loading view need and passes the rest, the handlers and
 * `isGeneratingKey`, to StatusArea. A new prop meant for the sections must be taken out by name
 * here, or it ends up in that rest.
 */
function SheetBody({
  job,
  user,
  locale,
  titleExpanded,
  onTitlePress,
  photos,
  onStepPress,
  uiLoading,
  ...actions
}: SheetBodyProps) {
  // Until there is a job the sheet is drawn with an empty body, and its snap points do not depend
  // on the content.
  if (!job) return <View />;
  return (
    <View testID="job.details">
      <JobSections
        job={job}
        user={user}
        locale={locale}
        timerOnlyWhileOngoing
        onTitlePress={onTitlePress}
        titleExpanded={titleExpanded}
        showsRejectedReason
        photosBeforeNotes
        photos={photos}
        onStepPress={onStepPress}
      />
      <StatusArea job={job} {...actions} />
      {uiLoading ? <LoadingView isStyleInScrollView /> : null}
    </View>
  );
}

/**
 * `bottomAreaFor` makes the choice and this component only draws it, so a rule about which status
 * shows what belongs there. The handlers that need an id are wrapped here, which keeps the button
 * components unaware of the job.
 */
function StatusArea({
  job,
  isGeneratingKey,
  onDecline,
  onAccept,
  onStart,
  onPause,
  onResume,
  onGetKey,
  onContinue,
}: StatusActions & { job: Job; isGeneratingKey: boolean }) {
  const { status, id, doorCode } = job;
  // The door code is reduced to held or not held, the same test by which DoorCodeBlock picks its
  // branch, so an object with an empty pin counts as held.
  switch (bottomAreaFor(status, !!doorCode)) {
    case 'acceptDecline':
      return (
        <HorizontalBottomBarButton
          titleLeft={strings('declineButton')}
          titleRight={strings('acceptButton')}
          isLeftButtonReady
          isRightButtonReady
          onPressLeftButton={() => onDecline(id)}
          onPressRightButton={() => onAccept(id)}
        />
      );
    case 'start':
      return (
        <VerticalBottomBarButton
          bottomTitle={strings('start')}
          isReady
          onPressDownButton={() => onStart(id)}
        />
      );
    // The three areas share one block because DoorCodeBlock works out the difference itself from
    // `doorCode` and `status`.
    case 'doorCode':
    case 'doorCodeWithPause':
    case 'doorCodeWithResume':
      return (
        <DoorCodeBlock
          doorCode={doorCode}
          status={status}
          isGeneratingKey={isGeneratingKey}
          onGetKey={onGetKey}
          onPause={() => onPause(id)}
          onContinue={onContinue}
          onResume={() => onResume(id)}
        />
      );
    // Takes whatever the cases above do not name. The button opens the step runner through
    // `onContinue`, and its label is looked up from the status.
    default:
      return (
        <View style={styles.editArea}>
          <FeedbackButton
            testID="job.editOrView"
            isReady
            onPress={onContinue}
            containerStyle={styles.editButton}
            style={styles.editText}
          >
            {strings(getButtonTittleKey(status))}
          </FeedbackButton>
        </View>
      );
  }
}

/**
 * `editArea` has the margins, padding and top line of the one-button bottom bar but no fixed
 * height, so it grows with its button.
 */
const styles = StyleSheet.create({
  sheetBackground: { borderTopLeftRadius: 25, borderTopRightRadius: 25 },
  sheetHeader: {
    backgroundColor: color.white,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingTop: 15,
    paddingBottom: 10,
    alignItems: 'center',
  },
  grabBar: { width: 50, height: 5, borderRadius: 4, backgroundColor: color.primaryLight },
  editArea: {
    marginHorizontal: 20,
    paddingVertical: 30,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: color.primaryLight,
  },
  editButton: { backgroundColor: color.statusOngoingButton, borderRadius: 8 },
  editText: { fontSize: dimens.fontSizeHuge, color: color.white },
});
