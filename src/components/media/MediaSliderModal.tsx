// The full-screen slider of pictures and videos, one at a time, swiped sideways. The owner shows
// and hides it and carries out delete and download; the slider keeps only the current slide.
// A paging horizontal scroll view serves as the carousel on every platform. Its own flash
// message, centred over it, is how the owner tells something while it is open: on phones the
// slider is a window of its own, above anything the screen beneath could draw.
import { Image as FastImage } from 'expo-image';
import { useVideoPlayer, VideoView } from 'expo-video';
import { Component, createRef, useEffect, type ReactNode } from 'react';
import {
  Dimensions,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isIOS, statusBarHeight } from '../../constants';
import { color, icon } from '../../theme';
import { toDayjs } from '../../utils/dayjs';
import type { FlashMessageRecord } from '../flashMessage/flashChannel';
import { FlashMessageHost } from '../flashMessage/FlashMessageHost';
import { LoadingView } from '../LoadingView';
import { decodeAddress, isPathRemoteUrl, isPictureTile, type MediaTile } from './mediaKind';

/** After new props name a slide, the carousel snaps to it this much later. */
export const SNAP_DELAY_MS = 200;
/** The free band above and below every slide's content. */
const BAND = 70;
const TOP_OFFSET = statusBarHeight + (isIOS ? 20 : 0);
/** How long the slider's flash message stays when the owner names no time. */
const FLASH_DEFAULT_MS = 1850;
// The slider's messages carry no picture.
const NO_ICON: ImageSourcePropType = {};

/** What the slider's flash message shows, and for how long (ms). */
export type SliderFlashMessage = {
  message: string;
  /** The text's colour. */
  color?: string;
  /** The box's colour. */
  backgroundColor?: string;
  /** The box, centred over the slider. */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  duration?: number;
};

/** The slider's flash message, as its owner holds it. */
export type SliderFlash = { showMessage(message: SliderFlashMessage): void };

export type MediaSliderModalProps = {
  isModalVisible?: boolean;
  data?: MediaTile[] | null;
  activeSlide?: number | null;
  onCloseModal?: () => void;
  hasActionButton?: boolean;
  onPressDelete?: (record: MediaTile) => void;
  onPressDownload?: (record: MediaTile) => void;
  currentUser?: { id?: number | string | null } | null;
  isLoading?: boolean;
  /** Hands over the slider's flash message as it mounts, and nothing as it goes. */
  onRef?: (flash: SliderFlash | undefined) => void;
};

type State = { activeSlide: number; flash: SliderFlashMessage | null };

/** "05 Mar 2024 at 14:07"; an unreadable time gives "". */
export function sentAtText(sentAt: unknown): string {
  const time = toDayjs(sentAt);
  return time ? `${time.format('DD MMM YYYY')} at ${time.format('HH:mm')}` : '';
}

function VideoSlide({ uri, isCurrent, index }: { uri: string; isCurrent: boolean; index: number }) {
  const player = useVideoPlayer(uri);
  useEffect(() => {
    // Only the current slide's video plays; leaving the slide pauses it.
    if (isCurrent) player.play();
    else player.pause();
  }, [isCurrent, player]);
  return (
    <VideoView
      testID={`mediaSlider.video.${index}`}
      player={player}
      nativeControls
      contentFit="contain"
      fullscreenOptions={{ enable: false }}
      style={styles.video}
    />
  );
}

export class MediaSliderModal
  extends Component<MediaSliderModalProps, State>
  implements SliderFlash
{
  override state: State = { activeSlide: this.props.activeSlide ?? 0, flash: null };

  private readonly carousel = createRef<ScrollView>();
  private readonly flashHost = createRef<FlashMessageHost>();
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.props.onRef?.(this);
  }

  /** Shows over the slider while it is open; nothing shows while it is closed. */
  showMessage(message: SliderFlashMessage): void {
    if (!this.mounted) return;
    this.setState({ flash: message }, () =>
      this.flashHost.current?.show({
        message: message.message,
        color: message.color ?? color.white,
        // The box has the colour, not the band the host draws it in.
        backgroundColor: 'transparent',
        icon: NO_ICON,
        type: 'default',
      }),
    );
  }

  // Runs only when the owner redraws (never for the slider's own state), which is what "new
  // props" means here: every set that names a slide brings the slider back to it, also when the
  // number is unchanged; props without one leave the current slide alone.
  override UNSAFE_componentWillReceiveProps(next: MediaSliderModalProps): void {
    const wanted = next.activeSlide;
    if (typeof wanted !== 'number' || !Number.isFinite(wanted)) return;
    this.setState({ activeSlide: wanted });
    setTimeout(() => this.snapTo(wanted), SNAP_DELAY_MS);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.props.onRef?.(undefined);
  }

  private snapTo(index: number): void {
    // The carousel may be gone by now (the modal closed or the owner went away).
    if (!this.mounted) return;
    const width = Dimensions.get('window').width;
    this.carousel.current?.scrollTo({ x: width * index, y: 0, animated: false });
  }

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const width = Dimensions.get('window').width;
    if (width <= 0) return;
    const count = this.props.data?.length ?? 0;
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    const settled = Math.max(0, Math.min(index, count - 1));
    if (settled !== this.state.activeSlide) this.setState({ activeSlide: settled });
  };

  private current(): MediaTile | undefined {
    return this.props.data?.[this.state.activeSlide];
  }

  private renderSlide(record: MediaTile, index: number, width: number): ReactNode {
    const uri = typeof record?.uri === 'string' ? record.uri : '';
    let content: ReactNode = null;
    if (record?.source !== undefined && isPictureTile(record)) {
      content = (
        <Image
          testID={`mediaSlider.picture.${index}`}
          source={record.source}
          style={styles.fill}
          resizeMode="contain"
        />
      );
    } else if (uri && isPictureTile(record)) {
      content = isPathRemoteUrl(uri) ? (
        <FastImage
          testID={`mediaSlider.picture.${index}`}
          source={{ uri }}
          style={styles.fill}
          contentFit="contain"
        />
      ) : (
        <Image
          testID={`mediaSlider.picture.${index}`}
          source={{ uri }}
          style={styles.fill}
          resizeMode="contain"
        />
      );
    } else if (uri) {
      content = (
        <View style={styles.videoArea}>
          <VideoSlide
            uri={decodeAddress(uri)}
            isCurrent={index === this.state.activeSlide}
            index={index}
          />
        </View>
      );
    }
    return (
      <View key={index} testID={`mediaSlider.slide.${index}`} style={[styles.slide, { width }]}>
        {content}
      </View>
    );
  }

  private renderClose(style: object): ReactNode {
    return (
      <Pressable testID="mediaSlider.close" style={style} onPress={this.props.onCloseModal}>
        <Text style={styles.closeText}>{' x '}</Text>
      </Pressable>
    );
  }

  // The close control is always drawn: only it closes the slider, also with nothing to show.
  private renderHeader(width: number): ReactNode {
    const record = this.current();
    return (
      <View style={styles.header}>
        {this.renderClose(styles.headerClose)}
        {this.props.data?.length ? (
          <View style={[styles.headerText, { left: width / 6 + 20, width: width / 2 }]}>
            <Text testID="mediaSlider.sender" style={styles.senderName} numberOfLines={1}>
              {record?.sender?.name ?? ''}
            </Text>
            <Text testID="mediaSlider.sentAt" style={styles.sentAt}>
              {sentAtText(record?.sentAt)}
            </Text>
          </View>
        ) : null}
      </View>
    );
  }

  private renderFooter(): ReactNode {
    const record = this.current();
    const own =
      record?.sender?.id !== undefined &&
      record?.sender?.id !== null &&
      this.props.currentUser?.id !== undefined &&
      this.props.currentUser?.id !== null &&
      String(this.props.currentUser.id) === String(record.sender.id);
    return (
      <View style={styles.footer}>
        {own ? (
          <Pressable
            testID="mediaSlider.delete"
            onPress={() => record && this.props.onPressDelete?.(record)}
          >
            <Image source={icon.deleteMessage} style={styles.deleteImage} />
          </Pressable>
        ) : (
          <View style={styles.deleteImage} testID="mediaSlider.noDelete" />
        )}
        <Pressable
          testID="mediaSlider.download"
          onPress={() => record && this.props.onPressDownload?.(record)}
        >
          <Image source={icon.download} style={styles.downloadImage} />
        </Pressable>
      </View>
    );
  }

  // The host draws its message along the bottom of its area: the message is the area's whole
  // height, with the box in its middle.
  private renderFlash = (record: FlashMessageRecord): ReactNode => {
    const { flash } = this.state;
    return (
      <View style={[styles.flashArea, { height: Dimensions.get('window').height }]}>
        <View
          testID="mediaSlider.flashMessage"
          style={[styles.flashBox, { backgroundColor: flash?.backgroundColor }, flash?.style]}
        >
          <Text style={[styles.flashTitle, { color: record.color }, flash?.titleStyle]}>
            {record.message}
          </Text>
        </View>
      </View>
    );
  };

  override render(): ReactNode {
    const { isModalVisible, data, hasActionButton, isLoading } = this.props;
    const width = Dimensions.get('window').width;
    const list = Array.isArray(data) ? data : [];
    return (
      <Modal
        visible={Boolean(isModalVisible)}
        transparent
        animationType="fade"
        statusBarTranslucent
        // Only the close control closes the slider.
        onRequestClose={() => undefined}
      >
        {isModalVisible ? (
          <StatusBar barStyle="light-content" backgroundColor="rgba(0,0,0,0.7)" />
        ) : null}
        <View style={styles.backdrop} testID="mediaSlider">
          <ScrollView
            ref={this.carousel}
            testID="mediaSlider.carousel"
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            contentOffset={{ x: width * this.state.activeSlide, y: 0 }}
            onScroll={this.onScroll}
            scrollEventThrottle={16}
          >
            {list.map((record, index) => this.renderSlide(record, index, width))}
          </ScrollView>
          {hasActionButton
            ? this.renderHeader(width)
            : this.renderClose([styles.closeAlone, { left: width - 50 - 40 }])}
          {hasActionButton ? this.renderFooter() : null}
          {isLoading ? <LoadingView /> : null}
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <FlashMessageHost
              ref={this.flashHost}
              appWide={false}
              duration={this.state.flash?.duration ?? FLASH_DEFAULT_MS}
              renderMessage={this.renderFlash}
            />
          </View>
        </View>
      </Modal>
    );
  }
}

export default MediaSliderModal;

const styles = StyleSheet.create({
  backdrop: { flex: 1, margin: 0, backgroundColor: 'rgba(0,0,0,0.8)' },
  slide: { height: '100%', paddingVertical: BAND },
  fill: { flex: 1, width: '100%' },
  videoArea: { flex: 1, paddingTop: TOP_OFFSET },
  video: { flex: 1, width: '100%' },
  closeText: { color: color.white, fontSize: 25 },
  closeAlone: {
    position: 'absolute',
    top: TOP_OFFSET,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  header: {
    position: 'absolute',
    top: TOP_OFFSET,
    left: 20,
    right: 20,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
  },
  headerClose: { width: 40, height: 40, justifyContent: 'center' },
  headerText: { position: 'absolute', top: 0, alignItems: 'center' },
  senderName: { fontFamily: 'Lato-Regular', fontSize: 19, color: color.mutedTextOnDark },
  sentAt: { fontFamily: 'Lato-Regular', fontSize: 14, color: color.mutedTextOnDark },
  footer: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 40,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  deleteImage: { width: 21, height: 28 },
  downloadImage: { width: 18, height: 36 },
  flashArea: { alignItems: 'center', justifyContent: 'center' },
  flashBox: { alignItems: 'center', justifyContent: 'center', padding: 10 },
  flashTitle: { fontFamily: 'Lato-Regular', fontSize: 14, textAlign: 'center' },
});
