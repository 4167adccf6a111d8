/**
 * The system's own alert dialog: a title, a message and buttons, as React Native's `Alert.alert`
 * takes them.
 *
 * Phones: the platform dialog (React Native's `Alert`). Web: the browser's own dialogs are grey,
 * block the page and draw an empty title as blank lines, so the web file hands the alert to
 * `alertChannel` instead, and the kit's `SystemAlertHost` draws it as the app's own dialog: the
 * buttons in the same order, one alert at a time (later ones wait their turn), a button's
 * `onPress` run once the dialog has closed.
 */
export type SystemAlertButton = {
  text: string;
  onPress?: () => void;
  /**
   * "cancel": the button that backs out (iOS draws it apart; Escape presses it on the web);
   * "destructive": drawn in red on iOS and the web.
   */
  style?: 'default' | 'cancel' | 'destructive';
};

export type SystemAlertOptions = {
  /**
   * Android and the web: a tap beside the dialog (the back key on Android, Escape on the web when
   * there is no cancel button) closes it without pressing a button. False unless given.
   */
  cancelable?: boolean;
  /** Called when a cancelable alert was closed that way. */
  onDismiss?: () => void;
};

export interface SystemAlert {
  /** With no buttons, one "OK" that only closes it. */
  show(
    title: string,
    message: string,
    buttons: readonly SystemAlertButton[],
    options?: SystemAlertOptions,
  ): void;
}
