// The step runner's single action button; its look follows the kind the runner computes.
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { FeedbackImageButton } from '../../../../components/FeedbackImageButton';
import { TextBold } from '../../../../components/Text';
import { StepButtonType, type StepButtonKind } from '../../../../constants/steps';
import { strings } from '../../../../i18n';
import { color, dimens, icon } from '../../../../theme';

export type BottomBarProps = {
  /** "camera", "next", "finish" or "delete". */
  buttonType: StepButtonKind | string;
  /**
   * Decides the background colour and is handed to the button as well; for the "next" kind it also
   * picks the icon.
   */
  isReady: boolean;
  onImageButtonClick?: () => void;
};

/**
 * `background` is the enabled colour only; `BottomBar` replaces it when the button is not ready.
 */
type Look = { label: string; icon: ImageSourcePropType; background: string };

/** Label, icon and enabled background of each kind; a disabled button is grey whatever its kind. */
export function buttonLook(buttonType: string, isReady: boolean): Look {
  // Compared as plain strings, since the prop accepts any string.
  switch (buttonType) {
    case StepButtonType.CAMERA:
      return {
        label: strings('content.openCamera'),
        icon: icon.jobStep.cameraIcon,
        background: color.lightBlue,
      };
    case StepButtonType.FINISH:
      return {
        label: strings('startJob.finish'),
        icon: icon.jobStep.expenses.checkCircleWhite,
        background: color.lightBlue,
      };
    // The one kind with a red background, setting deletion apart from the buttons that move the
    // step forward.
    case StepButtonType.DELETE:
      return {
        label: strings('startJob.deleteImages'),
        icon: icon.jobStep.whiteDeleteIcon,
        background: color.redButton,
      };
    // Covers "next" and any unknown kind, so there is always a label and an icon. It is the only
    // case that looks at `isReady`, having a separate icon for the disabled state.
    default:
      return {
        label: strings('startJob.next'),
        icon: isReady ? icon.jobStep.nextStepIcon : icon.jobStep.disableNextIcon,
        background: color.softBlack,
      };
  }
}

/**
 * Keeps no state: kind and readiness both come from the runner. A "delete" button that is not
 * ready keeps its label and icon but takes the grey background instead of red.
 */
export function BottomBar({ buttonType, isReady, onImageButtonClick }: BottomBarProps) {
  const look = buttonLook(buttonType, isReady);
  return (
    <View style={styles.bar}>
      <FeedbackImageButton
        testID="step.button"
        imageSource={look.icon}
        isReady={isReady}
        onPress={onImageButtonClick}
        containerStyle={{ backgroundColor: isReady ? look.background : color.primaryLight }}
      >
        <TextBold style={styles.label}>{look.label}</TextBold>
      </FeedbackImageButton>
    </View>
  );
}

export default BottomBar;

const styles = StyleSheet.create({
  bar: {
    borderTopWidth: 1,
    borderTopColor: color.borderColor,
    paddingHorizontal: dimens.mainMargin,
    paddingVertical: 30,
  },
  label: { color: color.white, fontSize: dimens.fontSizeHuge, marginLeft: 8 },
});
