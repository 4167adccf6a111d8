// A job's sections as the job screen and the task-details modal both draw them: the timer, the
// title block, times, stay, guests, size, the texts, the owner's notes, the photos and, on the
// screen, the steps. What differs between the two is a property.
import { Pressable, StyleSheet, View } from 'react-native';

import { TextBold, TextRegular } from '../../../components/Text';
import { getCurrentUserType } from '../../../constants/account';
import { jobStatus } from '../../../constants/job';
import { strings } from '../../../i18n';
import type { User } from '../../../state';
import type { Job, JobStep } from '../../../state/jobRecords';
import { color, dimens } from '../../../theme';
import { isRecord } from '../../../utils/isRecord';
import { isEmptyOrUndefine } from '../../../utils/validators';
import { CountUpTimer } from './CountUpTimer';
import { JobPhotos, type JobPhotosProps } from './JobPhotos';
import {
  AboutTrash,
  AdminNotes,
  JobTime,
  NextReservation,
  NumberOfGuest,
  PropertySize,
  SpecialInstruction,
  StepsList,
} from './sections';
import { TitleTask } from './TitleTask';

export type JobSectionsProps = {
  job: Job;
  user: User | null | undefined;
  /** The language whose instructions give the trash text. */
  locale: string;
  /** True: the timer counts only while the job runs; else whenever the job was started. */
  timerOnlyWhileOngoing?: boolean;
  /** Given, a press on the title opens and closes the rest of it; without, it shows all. */
  onTitlePress?: () => void;
  titleExpanded?: boolean;
  /** True: the reason a job in problem status was rejected, under the title. */
  showsRejectedReason?: boolean;
  /** True: the photos before the owner's notes; else after them. */
  photosBeforeNotes?: boolean;
  photos: Omit<JobPhotosProps, 'photos'>;
  /** Given, the steps list ends the sections and its rows call it. */
  onStepPress?: (step: JobStep, index: number) => void;
};

/** The first entry of the job's instructions under `locale`, as the trash text. */
function trashText(job: Pick<Job, 'instructions'>, locale: string): string | undefined {
  const list = isRecord(job.instructions) ? job.instructions[locale] : undefined;
  const first = Array.isArray(list) ? list[0] : undefined;
  return typeof first?.content === 'string' ? first.content : undefined;
}

export function JobSections({
  job,
  user,
  locale,
  timerOnlyWhileOngoing = false,
  onTitlePress,
  titleExpanded = false,
  showsRejectedReason = false,
  photosBeforeNotes = false,
  photos,
  onStepPress,
}: JobSectionsProps) {
  const counts = !!job.workAt && (!timerOnlyWhileOngoing || job.status === jobStatus.ongoing);
  const trash = trashText(job, locale);
  const jobPhotos = Array.isArray(job.photos) ? job.photos : [];
  const title = (
    <TitleTask
      title={job.title}
      jobType={job.jobType}
      location={job.location}
      amount={job.amount}
      status={job.status}
      isSameDayBooking={job.isSameDayBooking}
      currentUserType={user ? getCurrentUserType(user) : undefined}
      hasExpandButton={!!onTitlePress}
      expanded={titleExpanded}
    />
  );
  const photoStrip = jobPhotos.length > 0 ? <JobPhotos photos={jobPhotos} {...photos} /> : null;
  const notes =
    Array.isArray(job.adminNotes) && job.adminNotes.length > 0 ? (
      <AdminNotes notes={job.adminNotes} />
    ) : null;
  return (
    <>
      {counts && job.workAt ? <CountUpTimer timerStart={job.workAt} /> : null}
      {onTitlePress ? (
        <Pressable onPress={onTitlePress} testID="job.titlePress">
          {title}
        </Pressable>
      ) : (
        title
      )}
      {showsRejectedReason &&
      job.status === jobStatus.problem &&
      !isEmptyOrUndefine(job.transactionsNote) ? (
        <View style={styles.rejected} testID="job.rejectedReason">
          <TextRegular style={styles.rejectedText}>
            <TextBold style={styles.rejectedTitle}>{strings('startJob.rejectedReason')}</TextBold>
            {job.transactionsNote}
          </TextRegular>
        </View>
      ) : null}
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
      {photosBeforeNotes ? photoStrip : notes}
      {photosBeforeNotes ? notes : photoStrip}
      {onStepPress && Array.isArray(job.jobSteps) ? (
        <StepsList jobDetailStatus={job.status} steps={job.jobSteps} onPress={onStepPress} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  rejected: {
    marginHorizontal: 20,
    marginBottom: 15,
    padding: 12,
    borderWidth: 1,
    borderColor: color.transactionProblem,
    borderRadius: 8,
  },
  rejectedText: { fontSize: dimens.fontSizeNormal, color: color.softBlack },
  rejectedTitle: { color: color.transactionProblem },
});
