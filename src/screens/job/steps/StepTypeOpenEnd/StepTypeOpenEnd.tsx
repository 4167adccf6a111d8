// The notes step: one note box per entry of the step's content, required or optional, saved
// as the step's notes.
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { BaseScreen, type BaseScreenState } from '../../../../frame/BaseScreen';
import { keyboardAvoidingBehavior } from '../../../../constants';
import { StepContentStyles } from '../../../../constants/steps';
import type { JobStep, NoteEntry } from '../../../../state/jobRecords';
import { color } from '../../../../theme';
import { isEmptyOrUndefine } from '../../../../utils/validators';
import type { OpenEndStepProps } from '../stepContract';
import { StepSaveWatcher, type StepActionProps, type SaveOutcome } from '../stepSave';
import { NotesItem } from '../../parts/NotesItem';

export type StepTypeOpenEndProps = OpenEndStepProps & SaveOutcome<'open_end'> & StepActionProps;

type State = BaseScreenState & { step: JobStep };

/**
 * Content that isn't an array counts as no entries. Entries themselves aren't filtered, which is
 * why the readers below use `entry?.`.
 */
const entriesOf = (step: JobStep): NoteEntry[] =>
  Array.isArray(step.content) ? (step.content as NoteEntry[]) : [];

/** A required step is valid when every note holds more than blanks; no entries is valid. */
export function notesValid(step: JobStep): boolean {
  // `every` is true for an empty list, and a null entry counts as blank.
  return entriesOf(step).every((entry) => !isEmptyOrUndefine(entry?.content));
}

/**
 * Keeps a working copy of the step in state. Typing changes only that copy and the reported
 * validity; the notes leave the screen when `onSubmitData` hands them to the save watcher.
 */
export class StepTypeOpenEnd extends BaseScreen<StepTypeOpenEndProps, State> {
  private readonly save = new StepSaveWatcher(StepContentStyles.OPEN_END);

  constructor(props: StepTypeOpenEndProps) {
    super(props);
    this.state = { ...this.state, step: props.data };
  }

  override componentDidMount(): void {
    // `validate` reports nothing for an optional step, so the `else` has to announce it as valid
    // once; later edits don't change that.
    if (this.props.data.required) this.validate();
    else this.props.onValidChange(true);
    this.props.onRef(this);
  }

  override componentDidUpdate(previous: StepTypeOpenEndProps): void {
    // Runs on every update with the previous props, so the watcher can compare the save outcome
    // before and after.
    this.save.watch(this, previous);
  }

  override componentWillUnmount(): void {
    this.props.onRef(null);
  }

  /**
   * Finds the note by position, so entries without an id, or sharing one, stay distinct. Only the
   * edited entry is copied with its new text; the others keep their object. With three notes and
   * index 1, the first and third pass through untouched.
   */
  updateNotesValue(_entry: NoteEntry, index: number, text: string): void {
    const content = entriesOf(this.state.step).map((each, at) =>
      at === index ? { ...each, content: text } : each,
    );
    const step = { ...this.state.step, content };
    this.setState({ step });
    // The new step is passed in explicitly because `this.state.step` may still be the old one
    // here, which would make validity lag one keystroke behind.
    this.validate(step);
  }

  validate(step: JobStep = this.state.step): void {
    // Optional steps stop here, leaving the true reported on mount in force.
    if (!this.props.data.required) return;
    this.props.onValidChange(notesValid(step));
  }

  onSubmitData = (): void => {
    // A reviewed step only navigates; its notes are not sent again.
    if (this.props.isStepReviewed) {
      this.props.goToNextStep();
      return;
    }
    this.updateData();
  };

  updateData(): void {
    // Sends the full list of entries, edited or not, with whatever other fields they carry.
    this.save.send(this, entriesOf(this.state.step));
  }

  override render(): ReactNode {
    // Read from the working copy, so each box shows the text just typed. Keys fall back to the
    // index for entries without an id.
    const entries = entriesOf(this.state.step);
    return (
      <KeyboardAvoidingView
        style={styles.page}
        behavior={keyboardAvoidingBehavior}
        keyboardVerticalOffset={100}
      >
        <ScrollView
          testID="notesStep"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.list}
        >
          {entries.map((entry, index) => (
            <View key={String(entry?.id ?? index)} style={index > 0 ? styles.gap : null}>
              <NotesItem
                testID={`notesStep.note.${index}`}
                title={entry?.name}
                content={entry?.content}
                numberOfLines={5}
                disable={this.props.isStepReviewed}
                onNotesTextChange={(text) => this.updateNotesValue(entry, index, text)}
              />
            </View>
          ))}
        </ScrollView>
        {this.renderAlertModal()}
      </KeyboardAvoidingView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  list: { paddingVertical: 20 },
  gap: { marginTop: 10 },
});
