/**
 * The system's own alert dialog: a title, a message and one or two buttons.
 *
 * Phones: the platform dialog (React Native's `Alert`). Web: the browser's own dialog, which
 * react-native-web does not draw: `alert` for one button, `confirm` for two (its OK is the last
 * button, its Cancel the first).
 */
export type SystemAlertButton = {
  text: string;
  onPress?: () => void;
};

export interface SystemAlert {
  show(title: string, message: string, buttons: readonly SystemAlertButton[]): void;
}
