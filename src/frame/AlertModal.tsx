import { Modal, Platform, Pressable, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../state';
import type { AlertContent } from '../state/types';
import { AlertBox, isBlank } from '../components/AlertBox';

export type AlertModalProps = {
  /** The rendering screen's own flag; the dialog never changes it. */
  isVisible?: boolean;
};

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
        tabIndex={-1}
      >
        <AlertBox
          testID="alertModal"
          title={title}
          message={message ?? ''}
          buttons={[
            {
              text: titleButtonLeft ?? '',
              testID: 'alertModal.leftButton',
              onPress: () => content.onPressButtonLeft?.(),
            },
            ...(single
              ? []
              : [
                  {
                    text: titleButtonRight ?? '',
                    testID: 'alertModal.rightButton',
                    onPress: () => content.onPressButtonRight?.(),
                  },
                ]),
          ]}
        />
      </Pressable>
    </Modal>
  );
}

export default AlertModal;

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dimmed: { backgroundColor: 'rgba(0,0,0,0.4)' },
  clear: { backgroundColor: 'transparent' },
});
