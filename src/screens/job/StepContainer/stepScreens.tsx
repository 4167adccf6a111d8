// Which step screen shows a step, by its `stepType`. Each entry implements the contract in
// ../steps/stepContract.
import type { ComponentType } from 'react';

import { StepContentStyles } from '../../../constants/steps';
import CheckListScreen from '../steps/StepCheckList';
import PhotoScreen from '../steps/StepTypeImage';
import MissingItemsScreen from '../steps/StepTypeMissingItems';
import ExpensesScreen from '../steps/StepTypeNumber';
import NotesScreen from '../steps/StepTypeOpenEnd';
import type { ImageStepProps, OpenEndStepProps, StepScreenProps } from '../steps/stepContract';

/** The screen of each step type and the props it takes beyond `StepScreenProps`. */
export type StepScreenTable = {
  image: ComponentType<ImageStepProps>;
  yes_no: ComponentType<StepScreenProps>;
  check_list: ComponentType<StepScreenProps>;
  number: ComponentType<StepScreenProps>;
  open_end: ComponentType<OpenEndStepProps>;
};

export const stepScreens: StepScreenTable = {
  [StepContentStyles.IMAGE]: PhotoScreen,
  [StepContentStyles.YES_NO]: MissingItemsScreen,
  [StepContentStyles.CHECKLIST]: CheckListScreen,
  [StepContentStyles.NUMBER]: ExpensesScreen,
  [StepContentStyles.OPEN_END]: NotesScreen,
};

/** Whether `stepType` names one of the five step screens (exactly, case-sensitive). */
export function isKnownStepType(stepType: unknown): stepType is keyof StepScreenTable {
  return (
    typeof stepType === 'string' && Object.prototype.hasOwnProperty.call(stepScreens, stepType)
  );
}
