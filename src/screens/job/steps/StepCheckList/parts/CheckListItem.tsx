// One row of a check-list section: the entry's name and tick circle, and its count box when the
// entry asks for a count. A divider line separates sections.
import { Component } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { TextRegular } from '../../../../../components/Text';
import { dimens, color, icon } from '../../../../../theme';
import { digitKeyboard, KeyType } from '../../../../../constants';
import type { CheckListEntry } from '../../../../../state/jobRecords';

/** An entry as a section shows it: `key` is its position in the step's content. */
export type CheckListRow = CheckListEntry & { key: number };

export type CheckListItemProps = {
  item: CheckListRow;
  /** The box text, and whether the row was selected before the tap. */
  onPress: (text: string, wasSelected: boolean) => void;
  onNumberValueChange: (text: string) => void;
  disable?: boolean;
};

/**
 * `value` holds the digits as typed, while the box shows them through countText. Both fields are
 * filled from the entry once, in the constructor; later changes of `item` redraw the circle and
 * the frame but leave this state as it is.
 */
type State = { value: string; itemSelected: boolean };

/** A non-empty box text as its whole-number value ("05" shows as "5"); "" stays "". */
export function countText(text: string): string {
  if (text === '') return '';
  // Base 10 drops leading zeros, so "07" gives 7 and shows as "7". Text that doesn't start with a
  // number gives NaN and shows as an empty box.
  const value = parseInt(text, 10);
  return Number.isFinite(value) ? String(value) : '';
}

export class CheckListItem extends Component<CheckListItemProps, State> {
  constructor(props: CheckListItemProps) {
    super(props);
    const count = props.item.itemNumber;
    // A stored count of 0 is kept and shows as "0"; just null and undefined leave the box empty.
    this.state = {
      value: count === null || count === undefined ? '' : String(count),
      itemSelected: props.item.checked === true,
    };
  }

  onPress = (): void => {
    // Read before setState, because the parent is told the selection as it was before the tap.
    const wasSelected = this.state.itemSelected;
    if (wasSelected) {
      // Deselecting also clears the count, so the parent gets '' and a later tap starts with an
      // empty box.
      this.setState({ itemSelected: false, value: '' });
      this.props.onPress('', wasSelected);
    } else {
      this.setState({ itemSelected: true });
      // Selecting hands over whatever count the row already holds, for example one that came with
      // the entry.
      this.props.onPress(this.state.value, wasSelected);
    }
  };

  handleInputChange = (text: string): void => {
    // Everything but digits is removed before the text is kept or reported, so "1.5" becomes "15"
    // and "-3" becomes "3".
    const value = text.replace(/[^0-9]/g, '');
    this.setState({ value });
    this.props.onNumberValueChange(value);
  };

  override render() {
    const { item, disable } = this.props;
    const { value, itemSelected } = this.state;
    const shown = countText(value);
    // A selected row needs a count of at least 1: both an empty box and "0" get the red border. An
    // unselected row is never marked.
    const short = itemSelected && (shown === '' || Number(shown) < 1);
    const testID = `checkList.item.${item.key}`;
    return (
      <View style={styles.line}>
        <Pressable
          testID={testID}
          accessibilityState={{ checked: item.checked }}
          disabled={disable}
          onPress={this.onPress}
          style={[styles.row, item.checked && styles.rowChecked]}
        >
          <TextRegular numberOfLines={1} containerStyle={styles.name}>
            {item.name}
          </TextRegular>
          <Image
            source={item.checked ? icon.jobStep.checkCircleDoneStepIcon : icon.jobStep.emptyCircle}
          />
        </Pressable>
        {item.requiredCount ? (
          <TextInput
            testID={`${testID}.count`}
            style={[styles.count, short && styles.countShort]}
            value={shown}
            editable={itemSelected && !disable}
            keyboardType={digitKeyboard}
            returnKeyType={KeyType.DONE}
            maxLength={2}
            onChangeText={this.handleInputChange}
          />
        ) : null}
      </View>
    );
  }
}

export function ItemDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 20,
    marginRight: 20,
    marginTop: 10,
  },
  row: {
    flex: 1,
    height: 50,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: color.borderColor,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  rowChecked: { borderColor: color.lightBlue },
  name: { flex: 1 },
  count: {
    width: 40,
    height: 40,
    marginLeft: 10,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: color.borderColor,
    textAlign: 'center',
    padding: 0,
  },
  countShort: { borderColor: color.redButton },
  divider: {
    height: 1,
    backgroundColor: color.borderColor,
    marginHorizontal: dimens.mainMargin,
  },
});
