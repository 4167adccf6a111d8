import { Component, createRef, useContext } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { clearColor, color, dimens } from '../../theme';
import { TextRegular } from '../Text';
import type { FlashMessageRecord } from './flashChannel';
import { FlashMessageHost } from './FlashMessageHost';
import { noticeChannel } from './noticeChannel';

/** How long a confirmation stays: long enough to read a short line on arrival. */
export const NOTICE_DURATION_MS = 3500;

// A confirmation carries no picture.
const NO_ICON: ImageSourcePropType = {};

type Props = {
  /** The place whose posted texts this host shows (`noticeChannel`). */
  place?: string;
  /** A text to show as the host is first drawn. */
  initialText?: string | null;
};

/**
 * A short line that confirms what just happened, over the bottom of the screen that draws it, for
 * a few seconds. It takes no touches: they reach the screen beneath.
 */
export class NoticeHost extends Component<Props> {
  private readonly host = createRef<FlashMessageHost>();
  private stopListening: (() => void) | null = null;

  override componentDidMount() {
    const { place, initialText } = this.props;
    if (place) this.stopListening = noticeChannel.listen(place, this.show);
    if (initialText) this.show(initialText);
  }

  override componentWillUnmount() {
    this.stopListening?.();
    this.stopListening = null;
  }

  show = (text: string): void => {
    const record: FlashMessageRecord = {
      message: text,
      color: color.white,
      // The box has the colour, not the band the host draws it in.
      backgroundColor: clearColor,
      icon: NO_ICON,
      type: 'notice',
    };
    this.host.current?.show(record);
  };

  private renderNotice = (record: FlashMessageRecord) => <NoticeBox record={record} />;

  override render() {
    return (
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <FlashMessageHost
          ref={this.host}
          appWide={false}
          duration={NOTICE_DURATION_MS}
          renderMessage={this.renderNotice}
        />
      </View>
    );
  }
}

/** The line in its box, clear of the bottom safe area. */
function NoticeBox({ record }: { record: FlashMessageRecord }) {
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <View style={[styles.box, { marginBottom: dimens.mainMargin + bottom }]} testID="notice">
      <TextRegular style={[styles.text, { color: record.color }]} testID="notice.text">
        {record.message}
      </TextRegular>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    maxWidth: '90%',
    paddingVertical: dimens.halfMargin,
    paddingHorizontal: dimens.mainMargin,
    borderRadius: dimens.mainMargin,
    backgroundColor: color.softBlack,
  },
  text: { fontSize: dimens.fontSizeLarge, textAlign: 'center' },
});
