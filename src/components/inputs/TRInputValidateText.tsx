import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { commonStyles } from '../commonStyles';
import { TextLight } from '../Text';

export type TRInputValidateTextProps = {
  /** The error text. */
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The red error line under an input whose content is invalid. */
export function TRInputValidateText({
  children,
  containerStyle,
  testID,
}: TRInputValidateTextProps) {
  return (
    <TextLight
      testID={testID}
      style={commonStyles.inputValidateText}
      containerStyle={[commonStyles.inputValidateError, containerStyle]}
    >
      {children}
    </TextLight>
  );
}
