// The editor's foot: Delete for an expense that may go, and Save once the expense is complete.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { TextRegular } from '../../../../components/Text';
import { strings } from '../../../../i18n';
import { color, dimens, icon } from '../../../../theme';

export type EditorFooterProps = {
  /**
   * Left out, it counts as false and no Delete button is drawn, so a caller has to ask for
   * deletion explicitly.
   */
  isDelete?: boolean;
  /**
   * Worked out by the caller; the footer checks nothing about the expense itself.
   */
  isReady: boolean;
  /**
   * Runs on the first press. The footer asks for no confirmation, so one would have to come from
   * the handler.
   */
  onDelete: () => void;
  onSave: () => void;
};

export function EditorFooter({ isDelete, isReady, onDelete, onSave }: EditorFooterProps) {
  // Readiness drives three things on Save that must change together: the press block, the state
  // told to screen readers, and the colour. While `disabled` is set, Pressable does not call
  // `onSave`, so the handler is not reached from here with an unfinished expense.
  return (
    <View style={styles.footer}>
      {isDelete ? (
        <Pressable
          testID="expenseEditor.delete"
          style={[styles.button, styles.deleteButton]}
          onPress={onDelete}
        >
          <TextRegular style={styles.deleteText}>{strings('delete')}</TextRegular>
        </Pressable>
      ) : null}
      <Pressable
        testID="expenseEditor.save"
        accessibilityState={{ disabled: !isReady }}
        disabled={!isReady}
        style={[styles.button, isReady ? styles.saveReady : styles.saveIdle]}
        onPress={onSave}
      >
        <Image source={icon.jobStep.expenses.checkCircleWhite} style={styles.check} />
        <TextRegular style={styles.saveText}>{strings('save')}</TextRegular>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: color.borderColor,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  button: {
    height: 50,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteButton: { marginBottom: 10, borderWidth: 1, borderColor: color.redButton },
  deleteText: { fontSize: dimens.fontSizeLarger, color: color.redButton },
  saveReady: { backgroundColor: color.lightBlue },
  saveIdle: { backgroundColor: color.disabled },
  check: { marginRight: 8 },
  saveText: { fontSize: dimens.fontSizeLarger, color: color.white },
});
