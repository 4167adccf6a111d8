// One note box: its title with an add or edit icon, and the note's input, which shows once the
// box is tapped or holds a note and hides again when it loses the focus while empty.
import { Component, createRef } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { fontFace } from '../../../theme/fontFaces';
import { TextMedium } from '../../../components/Text';
import { multilineTakesLineCount } from '../../../constants';
import { noteLineHeight } from '../../../theme/platformLooks';
import { color, dimens, icon } from '../../../theme';

/**
 * The box reads content once, when it is created; later changes of that property do not reach it,
 * so an owner that has new text must call updateTextValue. disable blocks the box, the edit icon
 * and typing alike.
 */
export type NotesItemProps = {
  title?: string;
  content?: string | null;
  numberOfLines: number;
  onNotesTextChange?: (text: string) => void;
  disable?: boolean;
  testID?: string;
};

/**
 * isShowTextView is kept apart from text because a box just tapped must show an input that is
 * still empty. A non-empty text always goes with a shown input.
 */
type State = { text: string; isShowTextView: boolean; hasFocus: boolean };

export class NotesItem extends Component<NotesItemProps, State> {
  /**
   * Empty while the input is not drawn, hence the optional calls on it.
   */
  private readonly input = createRef<TextInput>();

  constructor(props: NotesItemProps) {
    super(props);
    // A null or missing content becomes an empty string, so the input stays controlled and the
    // comparisons with '' hold.
    const content = typeof props.content === 'string' ? props.content : '';
    this.state = { text: content, isShowTextView: content !== '', hasFocus: false };
  }

  /** Puts a text into the box; a non-empty one shows the input. */
  updateTextValue(text: string): void {
    // An empty text does not hide an input that is already open, since the user may be typing in
    // it; only losing the focus hides it. onNotesTextChange is not called here.
    this.setState((state) => ({ text, isShowTextView: state.isShowTextView || text !== '' }));
  }

  onPressAddIcon = (): void => {
    // The focus waits for the state callback, because the input is mounted only once
    // isShowTextView has been drawn; before that the ref is empty.
    this.setState({ isShowTextView: true }, () => this.input.current?.focus());
  };

  onPressEditIcon = (): void => {
    // No state change is needed: the edit icon shows only beside a non-empty text, and then the
    // input is already drawn.
    this.input.current?.focus();
  };

  handleInputChange = (text: string): void => {
    this.setState({ text });
    this.props.onNotesTextChange?.(text);
  };

  /**
   * The add picture has no press handler of its own; a tap on it is taken by the box around it.
   */
  private renderIcon() {
    const { text, isShowTextView, hasFocus } = this.state;
    const testID = this.props.testID ?? 'notesItem';
    if (!isShowTextView && text === '') {
      return (
        <Image
          testID={`${testID}.add`}
          source={icon.jobStep.addItemInStep}
          style={styles.titleIcon}
        />
      );
    }
    if (!hasFocus && text !== '') {
      return (
        <Pressable
          testID={`${testID}.edit`}
          disabled={this.props.disable}
          onPress={this.onPressEditIcon}
        >
          <Image source={icon.jobStep.expenses.editIcon} style={styles.titleIcon} />
        </Pressable>
      );
    }
    // While the input has the focus, or is open and empty, there is no icon.
    return null;
  }

  override render() {
    const { title, numberOfLines, disable } = this.props;
    const testID = this.props.testID ?? 'notesItem';
    const { text, isShowTextView, hasFocus } = this.state;
    return (
      <Pressable
        testID={testID}
        disabled={disable}
        onPress={this.onPressAddIcon}
        style={[styles.box, hasFocus && styles.focused]}
      >
        <View style={styles.titleRow}>
          <TextMedium style={styles.title}>{title}</TextMedium>
          {this.renderIcon()}
        </View>
        {isShowTextView ? (
          <TextInput
            ref={this.input}
            testID={`${testID}.input`}
            style={[styles.input, { height: noteLineHeight * numberOfLines }]}
            multiline
            editable={!disable}
            value={text}
            onChangeText={this.handleInputChange}
            autoCapitalize="sentences"
            autoCorrect={false}
            keyboardType="default"
            submitBehavior="blurAndSubmit"
            numberOfLines={multilineTakesLineCount ? numberOfLines : undefined}
            textAlignVertical="top"
            onFocus={() => this.setState({ hasFocus: true })}
            onBlur={() =>
              this.setState((state) => ({
                hasFocus: false,
                isShowTextView: state.text !== '',
              }))
            }
          />
        ) : null}
      </Pressable>
    );
  }
}

export default NotesItem;

/**
 * The input's lineHeight is the same noteLineHeight its height is multiplied from, and its padding
 * is 0, so exactly numberOfLines lines fit. Change them together.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: 20,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: color.borderColor,
    padding: 15,
  },
  focused: { borderColor: color.softBlack },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // The title wraps in the room its icon leaves at the row's end.
  title: { fontSize: dimens.fontSizeLarger, flex: 1 },
  titleIcon: { marginLeft: dimens.halfMargin },
  input: {
    marginTop: 10,
    fontFamily: fontFace.light,
    fontSize: dimens.fontSizeNormal,
    lineHeight: noteLineHeight,
    padding: 0,
    color: color.softBlack,
  },
});
