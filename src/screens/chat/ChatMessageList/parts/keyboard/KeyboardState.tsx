// Follows the keyboard's show and hide events and reports its top edge relative to the area.
import { Component, type ReactNode } from 'react';
import { Keyboard, type EmitterSubscription, type KeyboardEvent } from 'react-native';

import { keyboardWarnsBeforeMoving } from '../../../../../constants';
import { DEFAULT_KEYBOARD_DURATION_MS, measureKeyboard, type AreaLayout } from './keyboardMeasure';

export type KeyboardInfo = {
  containerHeight: number;
  contentHeight: number;
  keyboardHeight: number;
  keyboardVisible: boolean;
  keyboardWillShow: boolean;
  keyboardWillHide: boolean;
  keyboardAnimationDuration: number;
};

type Props = { layout: AreaLayout; children: (info: KeyboardInfo) => ReactNode };
/**
 * containerHeight is left out because render takes it from the layout prop, so it can't go stale
 * in the state.
 */
type State = Omit<KeyboardInfo, 'containerHeight'>;

export class KeyboardState extends Component<Props, State> {
  override state: State = {
    contentHeight: this.props.layout.height,
    keyboardHeight: 0,
    keyboardVisible: false,
    keyboardWillShow: false,
    keyboardWillHide: false,
    keyboardAnimationDuration: DEFAULT_KEYBOARD_DURATION_MS,
  };

  private subscriptions: EmitterSubscription[] = [];

  override componentDidMount(): void {
    const on = (
      name: Parameters<typeof Keyboard.addListener>[0],
      run: (e: KeyboardEvent) => void,
    ) => this.subscriptions.push(Keyboard.addListener(name, run));
    // Without these two events keyboardWillShow and keyboardWillHide stay false, and only the Did
    // events drive the children.
    if (keyboardWarnsBeforeMoving) {
      on('keyboardWillShow', this.keyboardWillShow);
      on('keyboardWillHide', this.keyboardWillHide);
    }
    on('keyboardDidShow', this.keyboardDidShow);
    on('keyboardDidHide', this.keyboardDidHide);
  }

  override componentWillUnmount(): void {
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.subscriptions = [];
  }

  /**
   * An event without endCoordinates yields an empty object, so spreading it keeps the last
   * measured values. With the area's top at 100 and the keyboard's at 500, contentHeight becomes
   * 400.
   */
  private measure = (event: KeyboardEvent) =>
    event?.endCoordinates ? measureKeyboard(event, this.props.layout) : {};

  keyboardWillShow = (event: KeyboardEvent) =>
    this.setState({ keyboardWillShow: true, ...this.measure(event) });

  /**
   * Measures again, as this may be the first event to arrive; the coming flag drops in the same
   * update that sets keyboardVisible, so no render falls between the two.
   */
  keyboardDidShow = (event: KeyboardEvent) =>
    this.setState({ keyboardWillShow: false, keyboardVisible: true, ...this.measure(event) });

  keyboardWillHide = (event: KeyboardEvent) =>
    this.setState({ keyboardWillHide: true, ...this.measure(event) });

  /**
   * Takes no measure: keyboardHeight keeps its last value, which MessageContainer reuses as the
   * height of the custom editor.
   */
  keyboardDidHide = () => this.setState({ keyboardWillHide: false, keyboardVisible: false });

  override render() {
    return this.props.children({ containerHeight: this.props.layout.height, ...this.state });
  }
}
