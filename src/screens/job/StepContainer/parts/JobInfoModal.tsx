// The task-details modal: a job's title block, times, stay, guests, size, texts and photos over
// the screen that opened it. Given only a job id, it fetches the job itself (no store action).
import { useEffect, useState } from 'react';
import {
  Image,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';

import { getJobDetails } from '../../../../api/jobs';
import { getCurrentUserType } from '../../../../constants/account';
import type { User } from '../../../../state';
import type { Job } from '../../../../state/jobRecords';
import { color, icon } from '../../../../theme';
import { isRecord } from '../../../../utils/isRecord';
import {
  AboutTrash,
  AdminNotes,
  JobTime,
  NextReservation,
  NumberOfGuest,
  PropertySize,
  SpecialInstruction,
} from '../../parts/sections';
import { TitleTask } from '../../parts/TitleTask';
import { toJobId } from '../../jobId';
import { photoSlidesOf, type PhotoSlide } from '../stepLogic';
import { CountUpTimer } from '../../parts/CountUpTimer';
import { JobPhotos } from '../../parts/JobPhotos';

/**
 * A job comes either whole as `jobDetails` or by `jobId`; when both are given no request is made.
 * Visibility and the photo viewer's state belong to the parent, which gets the presses back
 * through the callbacks.
 */
export type JobInfoModalProps = {
  user?: User | null;
  jobDetails?: Job | null;
  jobId?: number | string | null;
  isModalVisible?: boolean;
  currentLocale?: string;
  toggleTaskDetailsModal?: () => void;
  onItemClick?: (index: number) => void;
  onRef?: (strip: unknown) => void;
  photoSlide?: readonly PhotoSlide[];
  isPhotoVisible?: boolean;
  initial?: number;
  onDismissPhotoView?: () => void;
};

/**
 * One shared no-op, used as the default for the callbacks and as the last callback of the request,
 * so what is reported there leaves the modal unchanged.
 */
const nothing = () => undefined;

/** The first entry of the job's instructions under `locale`, as the trash text. */
export function trashText(job: Pick<Job, 'instructions'>, locale: string): string | undefined {
  // There is no fallback to another language: with `{ en: [{ content: 'Back door' }] }`, 'en'
  // gives 'Back door' and 'fr' gives undefined. An empty text is still a string and is returned as
  // such.
  const list = isRecord(job.instructions) ? job.instructions[locale] : undefined;
  const first = Array.isArray(list) ? list[0] : undefined;
  return typeof first?.content === 'string' ? first.content : undefined;
}

/**
 * The parent owns whether the modal is open, while this component owns only the job it shows.
 * Fetching depends on the job and the id, not on `isModalVisible`, so a mounted but hidden modal
 * already loads its job.
 */
export function JobInfoModal({
  user,
  jobDetails,
  jobId,
  isModalVisible = false,
  currentLocale = 'en',
  toggleTaskDetailsModal,
  onItemClick = nothing,
  onRef,
  photoSlide = [],
  isPhotoVisible = false,
  initial = 0,
  onDismissPhotoView = nothing,
}: JobInfoModalProps) {
  // The job it was created with stays; without one, the job fetched for `jobId`.
  const [createdWith] = useState(jobDetails ?? null);
  // Job and slides sit in one state value, so no render can pair a new job with the slides of an
  // earlier one.
  const [fetched, setFetched] = useState<{ job: Job; slides: PhotoSlide[] } | null>(null);
  // 12 and '12' both become 12, so a change between the two forms does not run the effect again;
  // text such as '12a' becomes null and stops the request.
  const id = toJobId(jobId);

  useEffect(() => {
    // Nothing to fetch when the parent supplies the job, or when the id could not form a valid
    // request.
    if (jobDetails || id === null) return undefined;
    // Belongs to this one run of the effect; the reply callback below closes over it.
    let live = true;
    getJobDetails(
      id,
      (isSuccess, reply) => {
        // The reply is unchecked data, so its shape is tested before `job` is read from it.
        const job = isRecord(reply) ? reply.job : undefined;
        // A late, failed or malformed reply is dropped and the state stays as it was.
        if (!live || !isSuccess || !isRecord(job)) return;
        // Only being an object has been checked, not the fields; that is why the lists are tested
        // with `Array.isArray` before they are drawn.
        const shown = job as Job;
        // Slides are built once per reply here instead of on every render.
        setFetched({ job: shown, slides: photoSlidesOf(shown.photos) });
      },
      nothing,
    );
    // Runs on unmount and before the effect runs again for another id. The request itself is not
    // cancelled; its answer is just ignored, so a slow reply for an old id cannot replace the
    // newer job.
    return () => {
      live = false;
    };
  }, [jobDetails, id]);

  // The job from the first render wins over a fetched one.
  const job = createdWith ?? fetched?.job ?? null;
  // Until a job is there nothing is drawn, not even the backdrop, even if the parent has set the
  // modal visible. This return must stay below the hooks, which have to run on every render.
  if (!job) return null;
  // The parent's slides take precedence; an empty list counts as none given and falls back to
  // those built from the reply.
  const slides = photoSlide.length > 0 ? photoSlide : (fetched?.slides ?? []);
  const trash = trashText(job, currentLocale);
  // Anything but an array counts as no photos, and the whole photo block is then left out.
  const photos = Array.isArray(job.photos) ? job.photos : [];
  return (
    <Modal
      visible={isModalVisible}
      transparent
      animationType="fade"
      onRequestClose={toggleTaskDetailsModal}
    >
      {isModalVisible ? (
        <StatusBar backgroundColor="rgba(0,0,0,0.7)" barStyle="light-content" />
      ) : null}
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="jobInfo.modal">
          <Pressable
            testID="jobInfo.close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={toggleTaskDetailsModal}
            style={styles.close}
            hitSlop={8}
          >
            <Image source={icon.closeButton} style={styles.closeIcon} />
          </Pressable>
          <ScrollView>
            {job.workAt ? <CountUpTimer timerStart={job.workAt} /> : null}
            <TitleTask
              title={job.title}
              jobType={job.jobType}
              location={job.location}
              amount={job.amount}
              status={job.status}
              isSameDayBooking={job.isSameDayBooking}
              currentUserType={user ? getCurrentUserType(user) : undefined}
              hasExpandButton={false}
            />
            {job.startFrom && job.startTo ? (
              <JobTime startFrom={job.startFrom} startTo={job.startTo} />
            ) : null}
            {job.nextReservation ? <NextReservation nextReservation={job.nextReservation} /> : null}
            {job.numberOfGuestNextReservation ? (
              <NumberOfGuest numberOfGuest={job.numberOfGuestNextReservation} />
            ) : null}
            {job.propertySize ? <PropertySize propertySize={job.propertySize} /> : null}
            <SpecialInstruction specialInstruction={job.specialInstructions} />
            {trash !== undefined ? <AboutTrash aboutTrash={trash} /> : null}
            {Array.isArray(job.adminNotes) && job.adminNotes.length > 0 ? (
              <AdminNotes notes={job.adminNotes} />
            ) : null}
            {photos.length > 0 ? (
              <JobPhotos
                photos={photos}
                slides={slides}
                isPhotoVisible={isPhotoVisible}
                initial={initial}
                onItemClick={onItemClick}
                onDismissPhotoView={onDismissPhotoView}
                onRef={onRef}
              />
            ) : null}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

export default JobInfoModal;

/**
 * Gap above and below the sheet, chosen once when the module loads.
 */
const inset = Platform.OS === 'ios' ? 50 : 30;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)' },
  sheet: {
    flex: 1,
    marginTop: inset,
    marginBottom: inset,
    marginHorizontal: 10,
    backgroundColor: color.white,
    borderRadius: 12,
    overflow: 'hidden',
  },
  close: { alignSelf: 'flex-end', padding: 12 },
  closeIcon: { width: 24, height: 24, resizeMode: 'contain' },
});
