import { Component, type ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';

import { SlideIn } from '../../platform/slideIn';
import { flashChannel, type FlashHost, type FlashMessageRecord } from './flashChannel';

type Props = {
  /** How long a message stays before it hides by itself, in ms. */
  duration: number;
  /** Space kept under the message (the safe area). */
  bottomInset?: number;
  /** Called as a message shows. */
  onShow?: () => void;
  /** Called as the message hides, by itself, on request, or with the host. */
  onHide?: () => void;
  /**
   * The height the message takes at the foot of the area, once it is laid out, and 0 once it
   * has gone (after sliding out), so its owner can keep that space clear of what lies beneath.
   */
  onHeightChange?: (height: number) => void;
  renderMessage(message: FlashMessageRecord): ReactNode;
  /**
   * Takes the app-wide messages (the offline banner) through the flash channel, as it does
   * unless false: a host of one view's own (the media viewer's) shows only what its owner
   * hands it through its reference.
   */
  appWide?: boolean;
};

type State = {
  message: FlashMessageRecord | null;
  /** Sliding in or shown; false while it slides out. */
  shown: boolean;
};

const ANIMATION_MS = 250;
/** How far below its place a message starts (and ends). */
const SLIDE_DISTANCE = 160;

/**
 * Shows one message at a time at the bottom of its area, sliding in, for `duration`, and tells
 * when it shows and hides. The message takes no touches: they reach the screen beneath.
 */
export class FlashMessageHost extends Component<Props, State> implements FlashHost {
  override state: State = { message: null, shown: false };
  private timer: ReturnType<typeof setTimeout> | null = null;
  private unregister: (() => void) | null = null;
  private mounted = false;
  private height = 0;

  override componentDidMount() {
    this.mounted = true;
    if (this.props.appWide !== false) this.unregister = flashChannel.register(this);
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.unregister?.();
    this.clearTimer();
    // Going with its overlay hides the message too.
    if (this.state.message && this.state.shown) this.props.onHide?.();
    this.reportHeight(0);
  }

  show(message: FlashMessageRecord): void {
    if (!this.mounted) return;
    this.clearTimer();
    this.setState({ message, shown: true }, () => {
      this.props.onShow?.();
      this.timer = setTimeout(() => this.hide(), this.props.duration);
    });
  }

  hide(): void {
    this.clearTimer();
    if (!this.mounted || !this.state.message || !this.state.shown) return;
    this.props.onHide?.();
    this.setState({ shown: false });
  }

  private readonly hidden = () => {
    // Unless another message took its place meanwhile.
    if (this.mounted && !this.state.shown) {
      this.setState({ message: null });
      this.reportHeight(0);
    }
  };

  private readonly onLayout = (event: LayoutChangeEvent): void => {
    if (this.state.message) this.reportHeight(event.nativeEvent.layout.height);
  };

  private reportHeight(height: number): void {
    const rounded = Number.isFinite(height) && height > 0 ? Math.ceil(height) : 0;
    if (rounded === this.height) return;
    this.height = rounded;
    this.props.onHeightChange?.(rounded);
  }

  private clearTimer(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  override render() {
    const { message, shown } = this.state;
    if (!message) return null;
    return (
      <SlideIn
        shown={shown}
        distance={SLIDE_DISTANCE}
        durationMs={ANIMATION_MS}
        onHidden={this.hidden}
        onLayout={this.onLayout}
        testID="flashMessage"
        pointerEvents="none"
        style={[
          styles.bottom,
          { paddingBottom: this.props.bottomInset ?? 0, backgroundColor: message.backgroundColor },
        ]}
      >
        {this.props.renderMessage(message)}
      </SlideIn>
    );
  }
}

const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
