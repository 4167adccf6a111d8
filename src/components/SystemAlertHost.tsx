// Draws the system alerts that the web hands to `alertChannel` as the app's own dialog, in the
// look of the alert modal. Every screen's pop-up portal draws a host; only the one the channel
// names draws, so one dialog shows whatever the stack of screens. Phones show their own dialog
// and never queue one here.
import { useEffect, useId, useRef, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View, type View as ViewHandle } from 'react-native';

import { strings } from '../i18n';
import { alertChannel, type QueuedAlert } from '../platform/systemAlert/channel';
import type { SystemAlertButton } from '../platform/systemAlert';
import { AlertBox, isBlank } from './AlertBox';

type Placed = { button: SystemAlertButton; index: number };

/**
 * The buttons as the phones lay them out: in the given order, except that a cancel button goes
 * first beside one other and last under several (as iOS draws it). No buttons: one "OK".
 */
export function placeButtons(buttons: readonly SystemAlertButton[]): Placed[] {
  if (buttons.length === 0) return [{ button: { text: strings('ok') }, index: -1 }];
  const placed = buttons.map((button, index) => ({ button, index }));
  const cancel = placed.find((entry) => entry.button.style === 'cancel');
  if (!cancel || placed.length === 1) return placed;
  const others = placed.filter((entry) => entry !== cancel);
  return placed.length === 2 ? [cancel, ...others] : [...others, cancel];
}

/** Web-only description props, which the phone types do not name. */
const webProps = (props: Record<string, unknown>) => props as object;

function AlertDialog({ alert }: { alert: QueuedAlert }) {
  const id = useId();
  const placed = placeButtons(alert.buttons);
  const cancel = placed.findIndex((entry) => entry.button.style === 'cancel');
  // The focus starts on the way out where there is one, so Enter never confirms by accident.
  const first = cancel >= 0 ? cancel : placed.length - 1;
  const buttons = useRef<(ViewHandle | null)[]>([]);
  const focused = useRef(first);

  const focus = (at: number) => {
    focused.current = (at + placed.length) % placed.length;
    (buttons.current[focused.current] as unknown as HTMLElement | null)?.focus?.();
  };

  useEffect(() => {
    focus(first);
    // Once, as the dialog opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const press = (entry: Placed) => alertChannel.press(alert.id, entry.index);
  const dismiss = () => alertChannel.dismiss(alert.id);

  // Escape (and Android's back key): the cancel button; else a cancelable alert closes; else a
  // lone button is the way out.
  const onRequestClose = () => {
    if (cancel >= 0) press(placed[cancel]);
    else if (alert.cancelable) dismiss();
    else if (placed.length === 1) press(placed[0]);
  };

  // Escape from the moment it shows, wherever the focus is (the modal itself hears it only once
  // its fade-in has ended).
  useEffect(() => {
    if (typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      onRequestClose();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
    // The alert is fixed for the life of the dialog.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Tab and Shift+Tab go round the buttons and never leave the dialog.
  const onKeyDown = (event: { key: string; shiftKey: boolean; preventDefault(): void }) => {
    if (event.key !== 'Tab') return;
    event.preventDefault();
    focus(focused.current + (event.shiftKey ? -1 : 1));
  };

  const hasTitle = !isBlank(alert.title);
  const hasMessage = !isBlank(alert.message);
  const titleId = `${id}-title`;
  const messageId = `${id}-message`;
  const labelledBy = hasTitle ? titleId : hasMessage ? messageId : undefined;
  const naming = webProps({
    'aria-labelledby': labelledBy,
    'aria-describedby': hasTitle && hasMessage ? messageId : undefined,
  });
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onRequestClose} {...naming}>
      <Pressable
        testID="systemAlert.backdrop"
        style={styles.backdrop}
        onPress={dismiss}
        tabIndex={-1}
      >
        <View
          testID="systemAlert"
          role="alertdialog"
          aria-modal
          {...naming}
          {...({ onKeyDown } as object)}
        >
          <AlertBox
            testID="systemAlert"
            title={hasTitle ? alert.title : undefined}
            message={hasMessage ? alert.message : undefined}
            titleId={titleId}
            messageId={messageId}
            buttons={placed.map((entry, at) => ({
              text: entry.button.text,
              destructive: entry.button.style === 'destructive',
              testID: `systemAlert.button.${at}`,
              onPress: () => press(entry),
              buttonRef: (button: ViewHandle | null) => {
                buttons.current[at] = button;
              },
            }))}
          />
        </View>
      </Pressable>
    </Modal>
  );
}

/** Draws the alert the channel holds while the channel names this host. */
export function SystemAlertHost() {
  const [host] = useState(alertChannel.newHostId);
  useEffect(() => {
    alertChannel.attachHost(host);
    return () => alertChannel.detachHost(host);
  }, [host]);
  const shown = useSyncExternalStore(alertChannel.subscribe, alertChannel.snapshot);
  if (shown.host !== host || !shown.alert) return null;
  // A fresh dialog for each alert: its focus starts again.
  return <AlertDialog key={shown.alert.id} alert={shown.alert} />;
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
});
