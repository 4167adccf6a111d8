// The task-details modal: a job's sections over the screen that opened it. Given only a job id,
// it fetches the job itself (no store action).
import { useEffect, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { getJobDetails } from '../../../api/jobs';
import { jobInfoInset } from '../../../constants/platformValues';
import type { User } from '../../../state';
import type { Job } from '../../../state/jobRecords';
import { color, icon } from '../../../theme';
import { isRecord } from '../../../utils/isRecord';
import { toJobId } from '../jobId';
import { JobSections } from './JobSections';
import { photoSlidesOf, type PhotoSlide } from './photoSlides';

/**
 * With `jobDetails` set, `jobId` is not used for a request. The last five props pass through
 * unchanged to the photo part of `JobSections`, except that `photoSlide` may be replaced by
 * fetched slides.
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
 * Stands in for missing callbacks, so the sections can call them without a check.
 */
const nothing = () => undefined;

/**
 * Settles which job and which slides to show and leaves the drawing of the content to
 * `JobSections`. Loading starts on mount, whether or not the modal is visible.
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
  // Set in one go, so the slides always come from the same reply as the job.
  const [fetched, setFetched] = useState<{ job: Job; slides: PhotoSlide[] } | null>(null);
  // Normalised to a number or null first, so 7 and '7' are the same dependency for the effect.
  const id = toJobId(jobId);

  useEffect(() => {
    // A supplied job or an unusable id means no request and nothing to clean up.
    if (jobDetails || id === null) return undefined;
    let live = true;
    getJobDetails(
      id,
      (isSuccess, reply) => {
        // Guards against a reply that is null or not an object, where reading `job` could throw.
        const job = isRecord(reply) ? reply.job : undefined;
        // All three must hold: this run is still current, the call succeeded, and the job is an
        // object.
        if (!live || !isSuccess || !isRecord(job)) return;
        const shown = job as Job;
        setFetched({ job: shown, slides: photoSlidesOf(shown.photos) });
      },
      nothing,
    );
    // Marks this run as outdated on unmount or when the id changes; a reply that arrives
    // afterwards is ignored, though the request goes on.
    return () => {
      live = false;
    };
  }, [jobDetails, id]);

  // Null on both sides means still loading, failed or no usable id; all three look the same to the
  // user.
  const job = createdWith ?? fetched?.job ?? null;
  // Placed after every hook, since React needs the same hooks in the same order on each render.
  if (!job) return null;
  // A non-empty list from the parent wins, otherwise the fetched slides are used, and before any
  // fetch an empty list.
  const slides = photoSlide.length > 0 ? photoSlide : (fetched?.slides ?? []);
  return (
    <Modal
      visible={isModalVisible}
      transparent
      animationType="fade"
      onRequestClose={toggleTaskDetailsModal}
    >
      {isModalVisible ? (
        <StatusBar backgroundColor={color.modalStatusBar} barStyle="light-content" />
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
            <JobSections
              job={job}
              user={user}
              locale={currentLocale}
              photos={{
                slides,
                isPhotoVisible,
                initial,
                onItemClick,
                onDismissPhotoView,
                onRef,
              }}
            />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

export default JobInfoModal;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: color.modalBackdrop },
  sheet: {
    flex: 1,
    marginTop: jobInfoInset,
    marginBottom: jobInfoInset,
    marginHorizontal: 10,
    backgroundColor: color.white,
    borderRadius: 12,
    overflow: 'hidden',
  },
  close: { alignSelf: 'flex-end', padding: 12 },
  closeIcon: { width: 24, height: 24, resizeMode: 'contain' },
});
