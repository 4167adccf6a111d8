// A read-only box showing a chosen value under its label; a tap on either opens the picker.
import { Component } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { commonStyles } from '../../../../components/commonStyles';
import { TextRegular } from '../../../../components/Text';
import { color, dimens } from '../../../../theme';

export type PickerDisplayProps = {
  label: string;
  onPress: () => void;
  /** Called with the box when it mounts and with null when it unmounts. */
  onRef?: (box: PickerDisplay | null) => void;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** Shown in grey while there is no value. */
  placeholder?: string;
  testID?: string;
};

/**
 * An empty string stands for no value and brings up the placeholder.
 */
type State = { value: string };

/**
 * The shown value lives in state and not in the props: the owner receives this instance through
 * onRef and pushes values in with updateValue. Rendering again with other props leaves the value
 * as it was, and a fresh mount starts empty.
 */
export class PickerDisplay extends Component<PickerDisplayProps, State> {
  override state: State = { value: '' };

  override componentDidMount() {
    // Handed over once per mount; an onRef passed in later is not called until the unmount.
    this.props.onRef?.(this);
  }

  override componentWillUnmount() {
    this.props.onRef?.(null);
  }

  /** Shows `value` as text, whole. */
  updateValue(value: unknown) {
    // Only null and undefined empty the box. The number 0 becomes "0" and counts as a value, and
    // 158 becomes "158".
    this.setState({ value: value === null || value === undefined ? '' : String(value) });
  }

  override render() {
    const { label, onPress, containerStyle, inputStyle, placeholder } = this.props;
    // The label, value and placeholder ids are built from this one, so two boxes on a screen need
    // their own testID to be told apart.
    const { testID = 'pickerDisplay' } = this.props;
    const empty = this.state.value === '';
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.container, containerStyle]}
      >
        <TextRegular style={styles.label} testID={`${testID}.label`}>
          {label}
        </TextRegular>
        <View style={styles.box} pointerEvents="none">
          <TextRegular
            style={[commonStyles.mediumText, styles.value, inputStyle]}
            numberOfLines={1}
            testID={`${testID}.value`}
          >
            {this.state.value}
          </TextRegular>
          {empty && placeholder ? (
            <TextRegular
              style={[commonStyles.mediumText, styles.placeholder]}
              numberOfLines={1}
              testID={`${testID}.placeholder`}
            >
              {placeholder}
            </TextRegular>
          ) : null}
        </View>
      </Pressable>
    );
  }
}

/**
 * The placeholder lies over the empty value text, and its left and right of 16 match the box's
 * horizontal padding, so both texts start at the same place.
 */
const styles = StyleSheet.create({
  container: { marginHorizontal: 20 },
  label: { fontSize: dimens.fontSizeNormal, color: color.lightestGrayTitle, marginBottom: 8 },
  box: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: color.lightestGrayTitle,
    paddingHorizontal: 16,
  },
  value: { flex: 1, fontSize: dimens.fontSizeLarger, color: color.softBlack, paddingVertical: 5 },
  placeholder: {
    position: 'absolute',
    left: 16,
    right: 16,
    fontSize: dimens.fontSizeLarger,
    color: color.lightestGrayTitle,
  },
});
