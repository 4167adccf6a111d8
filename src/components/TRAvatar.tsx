import { Component } from 'react';
import { Image as PlainImage, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { Image as FastImage } from 'expo-image';

import { color } from '../theme';
import { isEmptyOrUndefine, isPathRemoteUrl } from '../utils/validators';

/** The picture of a person without one of their own. */
export const defaultAvatar: ImageSourcePropType = require('../assets/images/default_avatar.png');

export type TRAvatarProps = {
  /** A remote address or a local file path. */
  source?: string | null;
  /** The picture's size and corner radius, whichever picture is shown. */
  style?: StyleProp<ImageStyle>;
  /** The red dot of unread notifications, over the top-right corner. */
  showNotiDotRed?: boolean;
  testID?: string;
};

type State = { isError: boolean };

/**
 * A person's picture, or the default one when there is none or it failed to load. A failure is
 * remembered for the widget's life, even when the owner passes another address later.
 */
export class TRAvatar extends Component<TRAvatarProps, State> {
  override state: State = { isError: false };

  private readonly onError = () => this.setState({ isError: true });

  private renderPicture() {
    const { source, style, testID } = this.props;
    const id = testID && `${testID}.picture`;
    if (typeof source !== 'string' || isEmptyOrUndefine(source) || this.state.isError) {
      return <PlainImage testID={id} source={defaultAvatar} style={style} resizeMode="cover" />;
    }
    if (isPathRemoteUrl(source)) {
      return (
        <FastImage
          testID={id}
          source={{ uri: source }}
          style={style}
          contentFit="cover"
          onError={this.onError}
        />
      );
    }
    return (
      <PlainImage
        testID={id}
        source={{ uri: source }}
        style={style}
        resizeMode="cover"
        onError={this.onError}
      />
    );
  }

  override render() {
    const { style, showNotiDotRed, testID } = this.props;
    // The frame takes the picture's size so the dot sits on the picture's corner.
    const { width, height } = StyleSheet.flatten(style) ?? {};
    return (
      <View testID={testID} style={{ width, height }}>
        {this.renderPicture()}
        {showNotiDotRed ? <View testID={testID && `${testID}.dot`} style={styles.dot} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: 0,
    right: -4,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: color.redButton,
  },
});
