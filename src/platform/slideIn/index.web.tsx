import { Component } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { SlideInProps } from './types';

export type { SlideInProps } from './types';

type State = { placed: boolean };

export class SlideIn extends Component<SlideInProps, State> {
  // Drawn first in the hidden place, so that the browser has a start to move from.
  override state: State = { placed: false };
  private frame: number | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  override componentDidMount() {
    this.frame = requestAnimationFrame(() => {
      this.frame = null;
      this.setState({ placed: true });
    });
    if (!this.props.shown) this.waitForHidden();
  }

  override componentDidUpdate(previous: SlideInProps) {
    if (previous.shown === this.props.shown) return;
    if (this.props.shown) this.clearTimer();
    else this.waitForHidden();
  }

  override componentWillUnmount() {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.clearTimer();
  }

  /** The transition has no end event in react-native-web: its length is waited for. */
  private waitForHidden() {
    this.clearTimer();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.props.onHidden?.();
    }, this.props.durationMs);
  }

  private clearTimer() {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  override render() {
    const { shown, distance, durationMs, style, pointerEvents, testID, onLayout, children } =
      this.props;
    const atPlace = shown && this.state.placed;
    const motion = {
      opacity: atPlace ? 1 : 0,
      transform: [{ translateY: atPlace ? 0 : distance }],
      // CSS transitions: react-native-web passes them on as they are.
      transitionProperty: 'opacity, transform',
      transitionDuration: `${durationMs}ms`,
    } as ViewStyle;
    return (
      <View
        testID={testID}
        pointerEvents={pointerEvents}
        onLayout={onLayout}
        style={[style, motion]}
      >
        {children}
      </View>
    );
  }
}
