// One row of the expenses step: an expense with its type's icon, name and amount × times (or
// "+" while either is missing), or the add row that closes the list.
import { Image, Pressable, StyleSheet } from 'react-native';

import { AddItem } from '../../../../../components/media';
import { TextBold, TextRegular } from '../../../../../components/Text';
import { expensesTypeIcon, type ExpenseKind } from '../../../../../theme/jobPictures';
import { strings } from '../../../../../i18n';
import { color, dimens, icon } from '../../../../../theme';
import { formatMoney } from '../../../../../i18n/money';
import { isAddMore, lineTotal, type ExpenseRow } from '../expenseList';

/**
 * `item` may be an expense or the add row; `onPressItem` gets that same object back, so the caller
 * tells the two apart.
 */
export type NumberInputItemProps = {
  item: ExpenseRow;
  onPressItem: (item: ExpenseRow) => void;
  disable?: boolean;
  testID?: string;
};

/**
 * Falls back to the `other` icon for a missing or unknown type. `Object.hasOwn` matters because a
 * plain lookup of a name such as 'toString' would find an inherited member instead of an icon.
 */
const smallIcon = (kind: unknown) =>
  typeof kind === 'string' && Object.hasOwn(expensesTypeIcon.small, kind)
    ? expensesTypeIcon.small[kind as ExpenseKind]
    : expensesTypeIcon.small.other;

export function NumberInputItem({ item, onPressItem, disable, testID }: NumberInputItemProps) {
  // Also the stem of the inner test ids: `${id}.total` when an amount shows, `${id}.add`
  // otherwise.
  const id = testID ?? 'expenseRow';
  // Has to come before the expense fields are read: the add row has no name or type, and this
  // check narrows `item` to an expense for the code below.
  if (isAddMore(item)) {
    return (
      <AddItem
        testID={id}
        title={strings('content.addExpense')}
        disabled={disable}
        onPressAddItem={() => onPressItem(item)}
      />
    );
  }
  // `lineTotal` gives 0 when amount or times is missing, zero or not a number, so one comparison
  // picks the display. 12.5 × 2 shows 25 as money; 12.5 × 0 shows the add image, as would a
  // negative product.
  const total = lineTotal(item);
  return (
    <Pressable testID={id} disabled={disable} onPress={() => onPressItem(item)} style={styles.row}>
      <Image source={smallIcon(item.expenseType)} style={styles.icon} />
      <TextRegular numberOfLines={1} style={styles.name}>
        {item.name}
      </TextRegular>
      {total > 0 ? (
        <TextBold testID={`${id}.total`} style={styles.total}>
          {formatMoney(total)}
        </TextBold>
      ) : (
        <Image testID={`${id}.add`} source={icon.jobStep.addItemInStep} />
      )}
    </Pressable>
  );
}

export default NumberInputItem;

const styles = StyleSheet.create({
  row: {
    height: 50,
    marginHorizontal: 20,
    marginBottom: 10,
    paddingHorizontal: 15,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: color.borderColor,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: 24, height: 24 },
  name: { flex: 1, marginHorizontal: 10, fontSize: dimens.fontSizeLarger, color: color.softBlack },
  total: { fontSize: dimens.fontSizeLarger, color: color.softBlack },
});
