// The conversation's bottom bar: camera and library buttons (or one arrow), the text, send.
import { Component } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { typeface } from '../../../../theme/typefaces';
import { messageFieldMaxHeight } from '../../../../constants';
import { strings } from '../../../../i18n';
import { GrowingTextInput } from '../../../../platform/growingInput';
import { color, dimens, icon } from '../../../../theme';
import { isEmptyOrUndefine } from '../../../../utils/validators';
import { ToolBarButton } from './ToolBarButton';

/**
 * The field itself is handed out through inputRef, which is called with null when the field goes
 * away.
 */
export type InputToolbarProps = {
  openCamera?: () => void;
  openPicker?: () => void;
  onSend?: (text: string) => void;
  inputRef?: (field: TextInput | null) => void;
};

/**
 * The text and two flags drawn from it. The second flag can also be switched by hand with the
 * arrow, so it cannot be worked out from the text alone.
 */
type State = { value: string; isEnableSubmit: boolean; isExpandedToolbar: boolean };

/**
 * The field is controlled: it shows what the state holds. Typing and restoring both pass through
 * handleChangeText, which keeps the send button and the left-hand buttons in step with the text.
 */
export class InputToolbar extends Component<InputToolbarProps, State> {
  override state: State = { value: '', isEnableSubmit: false, isExpandedToolbar: true };

  /** Blank text never enables send and leaves the field empty. */
  handleChangeText = (text: string) => {
    if (isEmptyOrUndefine(text)) {
      // Emptying the field also brings the camera and library buttons back.
      this.setState({ value: '', isEnableSubmit: false, isExpandedToolbar: true });
    } else {
      // Set on every change, so buttons opened with the arrow fold away again at the next
      // character typed.
      this.setState({ value: text, isEnableSubmit: true, isExpandedToolbar: false });
    }
  };

  /** Puts a text back in the field, as if typed (a send the server did not take). */
  restoreText = (text: string) => {
    // The returned text was written first, so it goes in front of anything typed since: "hi "
    // coming back while the field holds "there" gives "hi there".
    if (isEmptyOrUndefine(this.state.value)) this.handleChangeText(text);
    else this.handleChangeText(`${text}${this.state.value}`);
  };

  /**
   * Works from the state passed in, not from this.state, so two quick presses cancel out even when
   * React applies them together. The text is left alone.
   */
  expandToolbar = () => this.setState((state) => ({ isExpandedToolbar: !state.isExpandedToolbar }));

  onSend = () => {
    const { value } = this.state;
    // Tests the text itself, so an empty message is stopped here whatever the button looks like.
    if (isEmptyOrUndefine(value)) return;
    // The text goes out as typed, without trimming, and the field is cleared straight away without
    // waiting for the send to succeed. A failed text can come back through restoreText.
    this.props.onSend?.(value);
    // The left-hand buttons are not part of this reset and stay as they were.
    this.setState({ value: '', isEnableSubmit: false });
  };

  override render() {
    const { value, isEnableSubmit, isExpandedToolbar } = this.state;
    return (
      <View testID="inputToolbar" style={styles.bar}>
        {isExpandedToolbar ? (
          <View style={[styles.actions, styles.expanded]}>
            <ToolBarButton
              testID="inputToolbar.camera"
              icon={icon.takingPictureToolbar}
              onPress={this.props.openCamera}
            />
            <ToolBarButton
              testID="inputToolbar.library"
              icon={icon.pictureToolbar}
              onPress={this.props.openPicker}
            />
          </View>
        ) : (
          <View style={[styles.actions, styles.collapsed]}>
            <ToolBarButton
              testID="inputToolbar.arrow"
              icon={icon.arrowToolbar}
              onPress={this.expandToolbar}
            />
          </View>
        )}
        <GrowingTextInput
          testID="inputToolbar.input"
          ref={(field) => this.props.inputRef?.(field)}
          value={value}
          onChangeText={this.handleChangeText}
          placeholder={strings('chat.Message')}
          placeholderTextColor={color.lightestGrayText}
          submitBehavior="newline"
          style={styles.input}
        />
        <ToolBarButton
          testID="inputToolbar.send"
          icon={isEnableSubmit ? icon.sendButtonBlue : icon.sendButtonGrey}
          isEnableSubmit={isEnableSubmit}
          onPress={this.onSend}
        />
      </View>
    );
  }
}

/**
 * Items line up at the bottom, so the buttons stay beside the last line as the field grows. The
 * button area is 100 wide when open and 30 when folded, which gives the text 70 more.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: color.white,
  },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  expanded: { width: 100 },
  collapsed: { width: 30 },
  input: {
    flex: 1,
    marginHorizontal: 8,
    paddingHorizontal: 14,
    paddingTop: 8,
    paddingBottom: 8,
    // One line at first, growing to these bounds, then scrolling.
    minHeight: 36,
    maxHeight: messageFieldMaxHeight,
    borderRadius: 22,
    backgroundColor: color.messageField,
    fontFamily: typeface.regular,
    fontSize: dimens.fontSizeNormal,
    color: color.softBlack,
  },
});
