// Which step screen shows a step, by its `stepType`. Each entry implements the contract in
// ./stepContract. Until a step type's own screen is in, its entry is `PendingStepBody`: a
// titled body that lets an already finished step be passed through and holds a waiting one.
import type { ComponentType } from 'react';
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextBold, TextRegular } from '../../../components/Text';
import { jobStepStatus } from '../../../constants/job';
import { StepContentStyles } from '../../../constants/steps';
import { color, dimens } from '../../../theme';
import CheckListScreen from '../steps/StepCheckList';
import PhotoScreen from '../steps/StepTypeImage';
import MissingItemsScreen from '../steps/StepTypeMissingItems';
import StepTypeNumber from '../steps/StepTypeNumber';
import NotesScreen from '../steps/StepTypeOpenEnd';
import type { ImageStepProps, OpenEndStepProps, StepScreenProps } from './stepContract';

/** The screen of each step type and the props it takes beyond `StepScreenProps`. */
export type StepScreenTable = {
  image: ComponentType<ImageStepProps>;
  yes_no: ComponentType<StepScreenProps>;
  check_list: ComponentType<StepScreenProps>;
  number: ComponentType<StepScreenProps>;
  open_end: ComponentType<OpenEndStepProps>;
};

/** A step type whose screen is not in yet: its name, and the step's title. */
function pendingStep<P extends StepScreenProps>(screenName: string): ComponentType<P> {
  return class PendingStepBody extends Component<P> {
    override componentDidMount() {
      this.props.onRef(this);
      this.props.onValidChange(this.props.data.status !== jobStepStatus.waiting);
    }

    override componentWillUnmount() {
      this.props.onRef(null);
    }

    /** Nothing to save here: a finished step moves on, a waiting one cannot be pressed. */
    onSubmitData = () => this.props.goToNextStep();

    override render() {
      return (
        <View style={styles.body} testID="step.pending">
          <TextBold style={styles.title}>{screenName}</TextBold>
          <TextRegular style={styles.text}>{this.props.data.title}</TextRegular>
        </View>
      );
    }
  };
}

export const stepScreens: StepScreenTable = {
  [StepContentStyles.IMAGE]: PhotoScreen,
  [StepContentStyles.YES_NO]: MissingItemsScreen,
  [StepContentStyles.CHECKLIST]: CheckListScreen,
  [StepContentStyles.NUMBER]: StepTypeNumber,
  [StepContentStyles.OPEN_END]: NotesScreen,
};

/** Whether `stepType` names one of the five step screens (exactly, case-sensitive). */
export function isKnownStepType(stepType: unknown): stepType is keyof StepScreenTable {
  return (
    typeof stepType === 'string' && Object.prototype.hasOwnProperty.call(stepScreens, stepType)
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: dimens.mainMargin },
  title: { fontSize: 18, color: color.softBlack },
  text: { marginTop: 10, fontSize: 14, color: color.darkGrayText, textAlign: 'center' },
});
