import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { widthWindow } from '../constants';
import type { RootState } from '../state';
import type { AlertContent } from '../state/types';
import { color, dimens } from '../theme';
import { TextBold, TextRegular } from './Text';

export type AlertModalProps = {
  /** The rendering screen's own flag; the dialog never changes it. */
  isVisible?: boolean;
};

const isBlank = (text: string | undefined) => !text || text.trim() === '';

/** A press inside the box that misses the buttons stays there. */
const stayOpen = () => {};

/**
 * Android's back key and a press beside the box close the dialog only on Android, only when it
 * is cancelable, and only through its back handler; anywhere else they do nothing.
 */
function backFor({ isCancelable, onPressBack }: AlertContent): () => void {
  return () => {
    if (Platform.OS === 'android' && isCancelable && onPressBack) onPressBack();
  };
}

/**
 * The app's own message and confirmation dialog, with one or two buttons. It shows whatever
 * alert was last written to the store (`modal.alertContent`), while its screen says so.
 */
export function AlertModal({ isVisible = false }: AlertModalProps) {
  const content = useSelector((state: RootState) => state.modal.alertContent);
  const { title, message, titleButtonLeft, titleButtonRight } = content;
  const onBack = backFor(content);
  const single = isBlank(titleButtonRight);
  // iOS and the web lay the dialog on a dimmed backdrop over the screen; Android opens it
  // opaque, on no backdrop colour. (An opaque modal on the web is a white page.)
  const transparent = Platform.OS !== 'android';
  return (
    <Modal
      visible={isVisible}
      transparent={transparent}
      animationType="fade"
      onRequestClose={onBack}
      testID="alertModal"
    >
      <Pressable
        testID="alertModal.backdrop"
        style={[styles.backdrop, transparent ? styles.dimmed : styles.clear]}
        onPress={onBack}
      >
        <Pressable testID="alertModal.box" style={styles.box} onPress={stayOpen}>
          {isBlank(title) ? null : (
            <TextBold style={styles.title} testID="alertModal.title">
              {title}
            </TextBold>
          )}
          <TextRegular style={styles.message} testID="alertModal.message">
            {message}
          </TextRegular>
          <View style={styles.buttons}>
            <Pressable
              testID="alertModal.leftButton"
              accessibilityRole="button"
              style={[styles.button, !single && styles.divider]}
              onPress={() => content.onPressButtonLeft?.()}
            >
              <TextBold style={styles.buttonLabel}>{titleButtonLeft}</TextBold>
            </Pressable>
            {single ? null : (
              <Pressable
                testID="alertModal.rightButton"
                accessibilityRole="button"
                style={styles.button}
                onPress={() => content.onPressButtonRight?.()}
              >
                <TextBold style={styles.buttonLabel}>{titleButtonRight}</TextBold>
              </Pressable>
            )}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

export default AlertModal;

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dimmed: { backgroundColor: 'rgba(0,0,0,0.4)' },
  clear: { backgroundColor: 'transparent' },
  box: {
    width: widthWindow * 0.75,
    borderRadius: 15,
    backgroundColor: color.white,
    overflow: 'hidden',
    paddingTop: dimens.mainMargin,
  },
  title: {
    textAlign: 'center',
    color: color.black,
    fontSize: dimens.popUpTextSize,
    marginHorizontal: dimens.normalDistance,
    marginBottom: dimens.halfMargin,
  },
  message: {
    textAlign: 'center',
    color: color.black,
    fontSize: 14,
    marginHorizontal: dimens.normalDistance,
    marginBottom: 25,
  },
  buttons: { flexDirection: 'row' },
  button: {
    flex: 1,
    minHeight: dimens.listItemHeight,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: color.buttonBorderColor,
  },
  divider: {
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: color.buttonBorderColor,
  },
  buttonLabel: { fontSize: dimens.popUpTextSize, color: color.clickableText },
});
