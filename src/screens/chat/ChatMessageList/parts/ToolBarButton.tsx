// A button of the input bar: an image whose touch area reaches a little beyond it.
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

export type ToolBarButtonProps = {
  icon: ImageSourcePropType;
  onPress?: () => void;
  /** Disables the button only when given and false. */
  isEnableSubmit?: boolean;
  testID?: string;
};

export function ToolBarButton({ icon, onPress, isEnableSubmit, testID }: ToolBarButtonProps) {
  const disabled = isEnableSubmit === false;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={5}
      onPress={onPress}
      style={styles.button}
    >
      <Image source={icon} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 4 },
  icon: { width: 28, height: 28, resizeMode: 'contain' },
});
