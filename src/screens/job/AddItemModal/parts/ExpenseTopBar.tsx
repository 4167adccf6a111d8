// The editor's head: the expense type's picture over the expense's name, which an expense of
// the operator's own lets them type.
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { commonStyles } from '../../../../components/commonStyles';
import { TextRegular } from '../../../../components/Text';
import { expensesTypeIcon, type ExpenseKind } from '../../../../theme/jobPictures';
import { color, dimens, icon } from '../../../../theme';

export type ExpenseTopBarProps = {
  /** The type whose picture shows. */
  expenseType: string;
  /**
   * The input is controlled by this value, so the owner must store what `onChangeName` reports and
   * pass it back; otherwise the typed text is reverted.
   */
  name: string;
  /** Given, the name is typed in place; without, it is only shown. */
  onChangeName?: (name: string) => void;
};

/**
 * Looks for the type among the table's own keys and falls back to the `other` picture.
 * `Object.hasOwn` matters because the type is a plain string: a name such as `constructor` would
 * be found on the prototype by a direct lookup and give something that is not a picture. The cast
 * to `ExpenseKind` relies on this check having passed.
 */
const largeIcon = (kind: string) =>
  Object.hasOwn(expensesTypeIcon.large, kind)
    ? expensesTypeIcon.large[kind as ExpenseKind]
    : expensesTypeIcon.large.other;

/**
 * The presence of `onChangeName` alone decides between input and plain text; there is no separate
 * editable flag to keep in step with it.
 */
export function ExpenseTopBar({ expenseType, name, onChangeName }: ExpenseTopBarProps) {
  // Lets the pencil next to the name put the cursor in the input. It stays null in the read-only
  // form, where neither is drawn.
  const nameInput = useRef<TextInput>(null);
  return (
    <View style={styles.topBar}>
      <Image source={largeIcon(expenseType)} />
      {onChangeName ? (
        <View style={styles.nameRow}>
          <TextInput
            ref={nameInput}
            testID="expenseEditor.nameInput"
            style={[commonStyles.regularText, styles.name, styles.nameInput]}
            value={name}
            autoCapitalize="sentences"
            autoCorrect={false}
            keyboardType="default"
            returnKeyType="done"
            onChangeText={onChangeName}
          />
          <Pressable testID="expenseEditor.editName" onPress={() => nameInput.current?.focus()}>
            <Image source={icon.jobStep.expenses.editSmallIcon} />
          </Pressable>
        </View>
      ) : (
        <TextRegular testID="expenseEditor.name" numberOfLines={1} style={styles.name}>
          {name}
        </TextRegular>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  topBar: { alignItems: 'center', marginBottom: 20, marginHorizontal: 20 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  name: {
    fontSize: dimens.fontSizeHuge,
    color: color.softBlack,
    marginTop: 10,
    textAlign: 'center',
  },
  nameInput: { minWidth: 120, marginTop: 0, marginRight: 6, padding: 0 },
});
