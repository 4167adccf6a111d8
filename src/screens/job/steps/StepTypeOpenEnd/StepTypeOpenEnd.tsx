// The notes step: one note box per entry of the step's content, required or optional, saved
// as the step's notes.
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { updateOpenEnd, updateStepContent } from '../../../../actions/jobDetail';
import { BaseScreen, type BaseScreenState } from '../../../../frame/BaseScreen';
import { isIOS } from '../../../../constants';
import type { RootState } from '../../../../state';
import type { JobStep, NoteEntry } from '../../../../state/jobRecords';
import { color } from '../../../../theme';
import { isEmptyOrUndefine } from '../../../../utils/validators';
import { reportStepSaveError, type OpenEndStepProps } from '../../StepContainer/stepContract';
import { mapDispatch, SaveInFlight, type DispatchProps, type StartJobSlice } from '../stepSave';
import { NotesItem } from './NotesItem';

type StoreProps = {
  updateOpenEndResult: StartJobSlice['updateOpenEndResult'];
  updateOpenEndError: StartJobSlice['updateOpenEndError'];
};

export type StepTypeOpenEndProps = OpenEndStepProps & StoreProps & DispatchProps;

type State = BaseScreenState & { step: JobStep };

const entriesOf = (step: JobStep): NoteEntry[] =>
  Array.isArray(step.content) ? (step.content as NoteEntry[]) : [];

/** A required step is valid when every note holds more than blanks; no entries is valid. */
export function notesValid(step: JobStep): boolean {
  return entriesOf(step).every((entry) => !isEmptyOrUndefine(entry?.content));
}

export class StepTypeOpenEnd extends BaseScreen<StepTypeOpenEndProps, State> {
  private readonly save = new SaveInFlight();

  constructor(props: StepTypeOpenEndProps) {
    super(props);
    this.state = { ...this.state, step: props.data };
  }

  override componentDidMount(): void {
    if (this.props.data.required) this.validate();
    else this.props.onValidChange(true);
    this.props.onRef(this);
  }

  override componentDidUpdate(previous: StepTypeOpenEndProps): void {
    const { step } = this.state;
    const code = this.save.failure(
      this.props.updateOpenEndError,
      previous.updateOpenEndError,
      step,
    );
    if (code !== null) reportStepSaveError(this, code, this.props);
    const result = this.props.updateOpenEndResult;
    if (
      result?.itemResult === true &&
      this.save.result(result, previous.updateOpenEndResult, step)
    ) {
      this.props.setLoading(false);
      this.props.dispatch(updateStepContent(step));
      this.props.goToNextStep();
    }
  }

  override componentWillUnmount(): void {
    this.props.onRef(null);
  }

  updateNotesValue(_entry: NoteEntry, index: number, text: string): void {
    const content = entriesOf(this.state.step).map((each, at) =>
      at === index ? { ...each, content: text } : each,
    );
    const step = { ...this.state.step, content };
    this.setState({ step });
    this.validate(step);
  }

  validate(step: JobStep = this.state.step): void {
    if (!this.props.data.required) return;
    this.props.onValidChange(notesValid(step));
  }

  onSubmitData = (): void => {
    if (this.props.isStepReviewed) {
      this.props.goToNextStep();
      return;
    }
    this.updateData();
  };

  updateData(): void {
    const { step } = this.state;
    this.props.setLoading(true);
    this.save.start();
    this.props.dispatch(updateOpenEnd(step.jobId, step.id, entriesOf(step)));
  }

  override render(): ReactNode {
    const entries = entriesOf(this.state.step);
    return (
      <KeyboardAvoidingView
        style={styles.page}
        behavior={isIOS ? 'padding' : undefined}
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

const mapStateToProps = (state: RootState): StoreProps => ({
  updateOpenEndResult: state.startJob.updateOpenEndResult,
  updateOpenEndError: state.startJob.updateOpenEndError,
});

export default connect(mapStateToProps, mapDispatch)(StepTypeOpenEnd);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  list: { paddingVertical: 20 },
  gap: { marginTop: 10 },
});
