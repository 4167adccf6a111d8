// The platform team's notes for a job, put before the operator ahead of the last step's
// submission. Its one button is the only way out.
import { Modal, ScrollView, StatusBar, StyleSheet, View, Image } from 'react-native';

import { FeedbackButton } from '../../../../components/FeedbackButton';
import { TextBold, TextRegular } from '../../../../components/Text';
import { heightWindow } from '../../../../constants/metrics';
import { adminNotesHeight } from '../../../../constants/platformValues';
import { strings } from '../../../../i18n';
import type { Job } from '../../../../state/jobRecords';
import { color, dimens, icon } from '../../../../theme';

export type AdminNoteModalProps = {
  isModalVisible: boolean;
  /**
   * Only the notes are needed; without a notes array the card still opens, with its title and
   * button but no text box.
   */
  jobDetails: Pick<Job, 'adminNotes'> | null | undefined;
  /**
   * The modal does not hide itself: the owner has to set `isModalVisible` to false here.
   */
  onGotItClick: () => void;
};

/**
 * Used for the card's style and for the margin that centres it, so both stay in step.
 */
const CARD_HEIGHT = 430;

/** The notes as one text: each after " • ", one empty line between two notes. */
export function adminNotesText(notes: readonly { content?: unknown }[]): string {
  // Two notes "A" and "B" give " • A", an empty line, then " • B". A note whose content is not a
  // string keeps its bullet with nothing after it, and an empty list gives an empty text.
  return notes
    .map((note) => ` • ${typeof note?.content === 'string' ? note.content : ''}`)
    .join('\n\n');
}

/**
 * Android's back button calls `onRequestClose`; doing nothing there keeps the notes open until the
 * button is pressed.
 */
const ignore = () => undefined;

export function AdminNoteModal({ isModalVisible, jobDetails, onGotItClick }: AdminNoteModalProps) {
  // Null leaves the scroll box out altogether, while an empty array still draws it, without text.
  const notes = Array.isArray(jobDetails?.adminNotes) ? jobDetails.adminNotes : null;
  // Centres the card: a window 800 high leaves (800 - 430) / 2 = 185 above and below. On a window
  // lower than the card the result would be negative, so it is held at 0.
  const margin = Math.max(0, (heightWindow - CARD_HEIGHT) / 2);
  return (
    <Modal visible={isModalVisible} transparent animationType="fade" onRequestClose={ignore}>
      {isModalVisible ? (
        <StatusBar backgroundColor={color.modalStatusBar} barStyle="light-content" />
      ) : null}
      <View style={styles.backdrop} testID="adminNotes.modal">
        <View style={[styles.card, { marginTop: margin, marginBottom: margin }]}>
          <Image source={icon.jobStep.teamNote} style={styles.picture} resizeMode="contain" />
          <TextBold style={styles.title}>{strings('startJob.noteFromOwner')}</TextBold>
          {notes ? (
            <ScrollView style={styles.box}>
              <TextRegular style={styles.notes} testID="adminNotes.text">
                {adminNotesText(notes)}
              </TextRegular>
            </ScrollView>
          ) : null}
          <View style={styles.buttonRow}>
            <FeedbackButton
              testID="adminNotes.gotIt"
              isReady
              onPress={onGotItClick}
              containerStyle={styles.button}
              style={styles.buttonText}
            >
              {strings('gotIt')}
            </FeedbackButton>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default AdminNoteModal;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: color.modalBackdrop, paddingHorizontal: 20 },
  card: {
    height: CARD_HEIGHT,
    backgroundColor: color.white,
    borderRadius: 20,
    padding: 20,
    alignItems: 'center',
  },
  picture: { width: 80, height: 60 },
  title: {
    fontSize: dimens.fontSizeHeadline,
    textAlign: 'center',
    marginVertical: 10,
    color: color.softBlack,
  },
  box: { height: adminNotesHeight, alignSelf: 'stretch', flexGrow: 0 },
  notes: { fontSize: dimens.fontSizeLarger, color: color.softBlack },
  buttonRow: { flex: 1, justifyContent: 'flex-end' },
  button: { width: 150, backgroundColor: color.lightRedButton, borderRadius: 8 },
  buttonText: { fontSize: dimens.fontSizeMassive, color: color.white },
});
