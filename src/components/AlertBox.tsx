// The white box of the app's dialogs: an optional bold title, the message, and the buttons along
// the bottom. The store-driven alert modal and the web's system alerts draw the same box.
import type { Ref } from 'react';
import { Pressable, StyleSheet, View, type View as ViewHandle } from 'react-native';

import { widthWindow } from '../constants';
import { color, dimens } from '../theme';
import { TextBold, TextRegular } from './Text';

export type AlertBoxButton = {
  text: string;
  onPress: () => void;
  /** Drawn in red: the action cannot be undone. */
  destructive?: boolean;
  testID?: string;
  buttonRef?: Ref<ViewHandle>;
};

export type AlertBoxProps = {
  /** Not drawn when empty or blank. */
  title?: string;
  /** Not drawn when absent. */
  message?: string;
  /** One fills the width, two share it, more stand one under another. */
  buttons: readonly AlertBoxButton[];
  testID: string;
  /** Ids the title and message carry, for a dialog that names itself by them. */
  titleId?: string;
  messageId?: string;
};

export const isBlank = (text: string | undefined) => !text || text.trim() === '';

/** A press inside the box that misses the buttons stays there. */
const stayOpen = () => {};

export function AlertBox({ title, message, buttons, testID, titleId, messageId }: AlertBoxProps) {
  const stacked = buttons.length > 2;
  const hasMessage = message !== undefined;
  return (
    <Pressable testID={`${testID}.box`} style={styles.box} onPress={stayOpen} tabIndex={-1}>
      {isBlank(title) ? null : (
        <View nativeID={titleId}>
          <TextBold style={[styles.title, !hasMessage && styles.last]} testID={`${testID}.title`}>
            {title}
          </TextBold>
        </View>
      )}
      {hasMessage ? (
        <View nativeID={messageId}>
          <TextRegular style={styles.message} testID={`${testID}.message`}>
            {message}
          </TextRegular>
        </View>
      ) : null}
      <View style={stacked ? null : styles.row}>
        {buttons.map((button, index) => (
          <Pressable
            key={index}
            ref={button.buttonRef}
            testID={button.testID}
            accessibilityRole="button"
            style={[
              styles.button,
              !stacked && index < buttons.length - 1 && styles.divider,
              stacked && styles.stackedButton,
            ]}
            onPress={button.onPress}
          >
            <TextBold style={[styles.buttonLabel, button.destructive && styles.destructive]}>
              {button.text}
            </TextBold>
          </Pressable>
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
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
  last: { marginBottom: 25 },
  message: {
    textAlign: 'center',
    color: color.black,
    fontSize: 14,
    marginHorizontal: dimens.normalDistance,
    marginBottom: 25,
  },
  row: { flexDirection: 'row' },
  button: {
    flex: 1,
    minHeight: dimens.listItemHeight,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: color.buttonBorderColor,
  },
  stackedButton: { flex: 0 },
  divider: {
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: color.buttonBorderColor,
  },
  buttonLabel: { fontSize: dimens.popUpTextSize, color: color.clickableText },
  destructive: { color: color.redButton },
});
