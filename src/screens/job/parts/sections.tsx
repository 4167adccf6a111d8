// The blocks a job's details are built from, on the job screen and in the task-details modal:
// time window, next stay, guests, size, three collapsible texts and the steps list. Each is a
// function of its properties; callers decide from the job whether a block shows at all.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { TextBold, TextRegular } from '../../../components/Text';
import { jobStepStatusIcon } from '../../../theme/jobPictures';
import { jobStatus, jobStepStatus } from '../../../constants/job';
import { strings } from '../../../i18n';
import type { JobStep } from '../../../state/jobRecords';
import { color, dimens, icon } from '../../../theme';
import { toDayjs } from '../../../utils/dayjs';
import { convertLocalizedStringTime } from '../../../i18n/dateTexts';

const CUT_LINES = 3;
const LINE_HEIGHT = dimens.lineHeightBody;

/** The window's length in hours, as the hours estimation shows it (one decimal at most). */
export function windowHours(startFrom: unknown, startTo: unknown): number {
  const from = toDayjs(startFrom);
  const to = toDayjs(startTo);
  if (!from || !to) return 0;
  return Math.round(to.diff(from, 'hour', true) * 10) / 10;
}

export function JobTime({ startFrom, startTo }: { startFrom: string; startTo: string }) {
  const hours = windowHours(startFrom, startTo);
  const date = toDayjs(startTo);
  return (
    <View style={styles.timeRow} testID="details.jobTime">
      {/* The window keeps to one line and takes the width it needs. Where the date then has
          too little room beside it, the date column moves under it, and the line between the
          two falls outside the row. */}
      <View style={styles.windowColumn}>
        <Image source={icon.mapView.clockIcon} style={styles.icon} />
        <View style={styles.windowTexts}>
          <TextBold style={styles.bold16} numberOfLines={1} testID="details.jobTime.window">
            {strings('time', {
              timeFrom: convertLocalizedStringTime(startFrom),
              timeTo: convertLocalizedStringTime(startTo),
            })}
          </TextBold>
          <TextRegular style={styles.regular14}>
            {strings('startJob.hoursEstimation', { count: hours, time: hours })}
          </TextRegular>
        </View>
      </View>
      <View style={styles.dateColumn}>
        <View style={styles.timeDivider} />
        <Image source={icon.mapView.calendarIcon} style={styles.icon} />
        <View style={styles.timeTexts}>
          <TextBold style={styles.bold16}>{date ? date.format('MMMM DD, YYYY') : ''}</TextBold>
          <TextRegular style={styles.regular14}> </TextRegular>
        </View>
      </View>
    </View>
  );
}

function InfoRow({
  picture,
  text,
  testID,
}: {
  picture: ImageSourcePropType;
  text: string;
  testID: string;
}) {
  return (
    <View style={styles.infoRow} testID={testID}>
      <Image source={picture} style={styles.icon} />
      <TextBold style={[styles.bold16, styles.infoText]} containerStyle={styles.infoTextBox}>
        {text}
      </TextBold>
    </View>
  );
}

export function NextReservation({
  nextReservation,
}: {
  nextReservation: { startDate?: string; checkIn?: string };
}) {
  const day = toDayjs(nextReservation.startDate);
  const checkIn = toDayjs(nextReservation.checkIn);
  // A check-in sent as a bare clock time is shown as it stands.
  const checkInText =
    checkIn?.format('LT') ??
    (typeof nextReservation.checkIn === 'string' ? nextReservation.checkIn : undefined);
  const dateTime = [day?.format('MMMM DD, YYYY'), checkInText].filter(Boolean).join(' ');
  return (
    <InfoRow
      picture={icon.checkIn}
      text={strings('startJob.nextStay', { dateTime })}
      testID="details.nextStay"
    />
  );
}

export function NumberOfGuest({ numberOfGuest }: { numberOfGuest: number | string }) {
  return (
    <InfoRow
      picture={icon.numberOfGuest}
      text={strings('startJob.numberOfGuests', { number: String(numberOfGuest) })}
      testID="details.guests"
    />
  );
}

export function PropertySize({ propertySize }: { propertySize: number | string }) {
  return (
    <InfoRow
      picture={icon.jobStep.propertySizeIcon}
      text={strings('startJob.propertySize', { number: String(propertySize) })}
      testID="details.propertySize"
    />
  );
}

/** The white fade over the last lines of a cut text. */
function Fade() {
  return (
    <Svg style={StyleSheet.absoluteFill} pointerEvents="none">
      <Defs>
        <LinearGradient id="cutFade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={color.white} stopOpacity="0.25" />
          <Stop offset="1" stopColor={color.white} stopOpacity="0.96" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#cutFade)" />
    </Svg>
  );
}

const textOf = (content: string | readonly string[]) =>
  Array.isArray(content) ? content.join('\n') : (content as string);

/** A titled text cut to three lines, with an arrow that shows all of it and cuts it again. */
export function Content({
  title,
  content,
  icon: picture,
  testID,
}: {
  title: string;
  content: string | readonly string[];
  icon: ImageSourcePropType;
  testID?: string;
}) {
  const [lines, setLines] = useState(0);
  const [expanded, setExpanded] = useState(false);
  const text = textOf(content);
  const isLong = lines > CUT_LINES;
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.sectionHead}>
        <Image source={picture} style={styles.icon} />
        <TextBold style={[styles.bold16, styles.infoText]}>{title}</TextBold>
      </View>
      <View style={styles.sectionBody}>
        {/* Measures the whole text off screen: its height tells the number of lines. */}
        <View
          testID={testID && `${testID}.measure`}
          style={styles.measure}
          pointerEvents="none"
          aria-hidden
          onLayout={(event) => setLines(Math.round(event.nativeEvent.layout.height / LINE_HEIGHT))}
        >
          <TextRegular style={styles.sectionText}>{text}</TextRegular>
        </View>
        <View>
          <TextRegular
            style={styles.sectionText}
            numberOfLines={isLong && !expanded ? CUT_LINES : undefined}
            testID={testID && `${testID}.text`}
          >
            {text}
          </TextRegular>
          {isLong && !expanded ? <Fade /> : null}
        </View>
        {isLong ? (
          <Pressable
            testID={testID && `${testID}.toggle`}
            accessibilityRole="button"
            accessibilityLabel={expanded ? 'Show less' : 'Show more'}
            onPress={() => setExpanded(!expanded)}
            style={styles.arrowButton}
          >
            <Image
              source={icon.downIcon}
              style={[styles.arrow, expanded && styles.arrowUp]}
              resizeMode="contain"
            />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const hasText = (value: unknown) =>
  (typeof value === 'string' && value !== '') ||
  (Array.isArray(value) && value.some((each) => typeof each === 'string' && each !== ''));

export function SpecialInstruction({
  specialInstruction,
}: {
  specialInstruction?: string | readonly string[] | null;
}) {
  if (!hasText(specialInstruction)) return null;
  return (
    <Content
      testID="details.specialInstruction"
      title={strings('specialInstruction')}
      icon={icon.jobStep.specialInstructionIcon}
      content={specialInstruction as string | readonly string[]}
    />
  );
}

export function AboutTrash({ aboutTrash }: { aboutTrash?: string | null }) {
  if (!hasText(aboutTrash)) return null;
  return (
    <Content
      testID="details.aboutTrash"
      title={strings('aboutTrash')}
      icon={icon.jobStep.trashIcon}
      content={aboutTrash as string}
    />
  );
}

/** The notes' texts in order, one empty line between two notes. */
export function notesText(notes: readonly { content?: unknown }[]): string {
  return notes.map((note) => (typeof note?.content === 'string' ? note.content : '')).join('\n\n');
}

export function AdminNotes({ notes }: { notes?: readonly { content?: unknown }[] | null }) {
  if (!Array.isArray(notes)) return null;
  return (
    <Content
      testID="details.adminNotes"
      title={strings('startJob.noteFromOwner')}
      icon={icon.jobStep.teamNoteIcon}
      content={notesText(notes)}
    />
  );
}

const statusMarks = jobStepStatusIcon as Record<
  string,
  { icon: ImageSourcePropType; color: string }
>;

/** A row responds only for a step that is not waiting, and never on a paused job. */
export function isStepRowEnabled(stepStatus: unknown, jobDetailStatus: unknown): boolean {
  return stepStatus !== jobStepStatus.waiting && jobDetailStatus !== jobStatus.pausing;
}

export function StepsList({
  jobDetailStatus,
  steps,
  onPress,
}: {
  jobDetailStatus: string;
  steps: readonly JobStep[];
  onPress: (step: JobStep, index: number) => void;
}) {
  return (
    <View style={styles.steps} testID="details.steps">
      <View style={styles.sectionHead}>
        <Image source={icon.jobStep.stepSmallIcon} style={styles.icon} />
        <TextBold style={[styles.bold16, styles.infoText]}>{strings('startJob.steps')}</TextBold>
      </View>
      {steps.map((step, index) => {
        const waiting = step?.status === jobStepStatus.waiting;
        const mark = waiting ? undefined : statusMarks[step?.status];
        const enabled = isStepRowEnabled(step?.status, jobDetailStatus);
        return (
          <Pressable
            key={String(step?.id ?? index)}
            testID={`details.step.${index}`}
            accessibilityRole="button"
            accessibilityState={{ disabled: !enabled }}
            disabled={!enabled}
            onPress={() => onPress(step, index)}
            style={[styles.stepRow, { borderColor: mark ? mark.color : color.lightGrayText }]}
          >
            <TextBold style={styles.bold16}>{String(index + 1)}</TextBold>
            <TextRegular style={styles.stepTitle} numberOfLines={1}>
              {step?.title}
            </TextRegular>
            {mark ? <Image source={mark.icon} style={styles.smallIcon} /> : null}
            <Image
              source={icon.jobStep.nextIcon}
              style={styles.smallIcon}
              testID={`details.step.${index}.next`}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  smallIcon: { width: 18, height: 18, marginLeft: 8, resizeMode: 'contain' },
  bold16: { fontSize: dimens.fontSizeLarger, color: color.softBlack },
  regular14: { fontSize: dimens.fontSizeNormal, color: color.darkGrayText },
  timeRow: {
    minHeight: 95,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'stretch',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: color.primaryLight,
    marginHorizontal: 20,
    overflow: 'hidden',
  },
  windowColumn: {
    flexGrow: 1,
    flexShrink: 0,
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 21,
  },
  windowTexts: { marginLeft: 10 },
  // Beside the window while it keeps this much room (the date may take two lines there). It
  // starts under the window's end, so that on a line of its own its line lies outside the row
  // and its picture under the clock.
  dateColumn: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 120,
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: -11,
    paddingLeft: 11,
  },
  timeTexts: { marginLeft: 10, flexShrink: 1 },
  timeDivider: {
    position: 'absolute',
    left: 0,
    top: 15,
    bottom: 15,
    width: 1,
    backgroundColor: color.primaryLight,
  },
  infoRow: {
    height: 68,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: color.primaryLight,
    marginHorizontal: 20,
  },
  infoText: { marginLeft: 10, flexShrink: 1 },
  // A long line wraps within the row instead of running past the screen's edge.
  infoTextBox: { flexShrink: 1 },
  section: {
    marginHorizontal: 20,
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: color.primaryLight,
  },
  sectionHead: { flexDirection: 'row', alignItems: 'center' },
  sectionBody: { marginLeft: 34, marginTop: 8 },
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0 },
  sectionText: {
    fontSize: dimens.fontSizeNormal,
    lineHeight: LINE_HEIGHT,
    color: color.darkGrayText,
  },
  arrowButton: { alignSelf: 'center', padding: 8 },
  arrow: { width: 12, height: 8 },
  arrowUp: { transform: [{ rotate: '180deg' }] },
  steps: { marginHorizontal: 20, paddingVertical: 15 },
  stepRow: {
    height: 50,
    borderWidth: 1,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    marginTop: 10,
  },
  stepTitle: { flex: 1, marginLeft: 12, fontSize: dimens.fontSizeNormal, color: color.softBlack },
});
