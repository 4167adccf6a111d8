// Sizes the conversation to end at the keyboard's top, and reports the input mode.
import { Component, type ReactNode } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { isIphoneX, keyboardWarnsBeforeMoving } from '../../../../../constants';
import { enableLayoutAnimation } from '../../../../../platform/layoutAnimation';
import type { KeyboardInfo } from './KeyboardState';
import { containerHeightFor, INPUT_METHOD, type InputMethod } from './keyboardMeasure';

type Props = KeyboardInfo & {
  inputMethod: InputMethod;
  onChangeInputMethod: (method: InputMethod) => void;
  renderInputMethodEditor: () => ReactNode;
  children: ReactNode;
};

/** One layout animation at a time, app-wide. */
let animationPending = false;

// Runs once as the module loads, before an instance can configure an animation.
enableLayoutAnimation();

/**
 * Stands in for the keyboard's height while none has been measured, that is while keyboardHeight
 * is still 0.
 */
const CUSTOM_EDITOR_HEIGHT = 250;
const IPHONE_X_GAP = 24;

export class MessageContainer extends Component<Props> {
  /**
   * Reports only changes of keyboardVisible, not every update. When the keyboard hides in CUSTOM
   * mode nothing is reported, otherwise switching from the keyboard to the custom editor would end
   * in NONE and close the editor.
   */
  override componentDidUpdate(previous: Props): void {
    const { keyboardVisible, inputMethod, onChangeInputMethod } = this.props;
    if (!previous.keyboardVisible && keyboardVisible) onChangeInputMethod(INPUT_METHOD.KEYBOARD);
    else if (previous.keyboardVisible && !keyboardVisible && inputMethod !== INPUT_METHOD.CUSTOM)
      onChangeInputMethod(INPUT_METHOD.NONE);
  }

  /**
   * Used for its timing, not to skip renders: the animation has to be configured before the new
   * height is laid out. Both callbacks clear animationPending, since a flag left set would stop
   * all later animations.
   */
  override shouldComponentUpdate(next: Props): boolean {
    // iOS animates the height along with its keyboard.
    if (keyboardWarnsBeforeMoving && !animationPending && next !== this.props) {
      animationPending = true;
      LayoutAnimation.configureNext(
        {
          duration: next.keyboardAnimationDuration,
          create: { type: 'keyboard', property: 'opacity' },
          update: { type: 'keyboard' },
          delete: { type: 'keyboard', property: 'opacity' },
        },
        () => (animationPending = false),
        () => (animationPending = false),
      );
    }
    return true;
  }

  override render() {
    const { inputMethod, keyboardWillShow, keyboardWillHide, keyboardHeight } = this.props;
    // A keyboard on its way closes the custom editor at once, so the two don't take up room
    // together.
    const custom = inputMethod === INPUT_METHOD.CUSTOM && !keyboardWillShow;
    // True with no input open, and already while the keyboard is leaving, so the iPhone X gap
    // comes back during the slide and not after it.
    const keyboardDown =
      (inputMethod === INPUT_METHOD.NONE && !keyboardWillShow) ||
      (inputMethod === INPUT_METHOD.KEYBOARD && keyboardWillHide);
    const editor = {
      height: custom ? keyboardHeight || CUSTOM_EDITOR_HEIGHT : 0,
      marginTop: isIphoneX && keyboardDown ? IPHONE_X_GAP : 0,
    };
    return (
      <View
        testID="chatMessageList.container"
        style={{ height: containerHeightFor({ ...this.props }) }}
      >
        <View style={styles.content}>{this.props.children}</View>
        <View style={editor}>{this.props.renderInputMethodEditor()}</View>
      </View>
    );
  }
}

const styles = StyleSheet.create({ content: { flex: 1 } });
