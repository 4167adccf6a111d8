/*
 * Drives opacity and vertical offset from one animated value, so the two cannot drift apart.
 * Mounting and each change of shown start a run towards 1 or 0, and a completed run to 0 calls
 * onHidden.
 */
import { Component } from 'react';
import { Animated } from 'react-native';

import type { SlideInProps } from './types';

export type { SlideInProps } from './types';

export class SlideIn extends Component<SlideInProps> {
  private readonly progress = new Animated.Value(0);

  override componentDidMount() {
    this.animate();
  }

  override componentDidUpdate(previous: SlideInProps) {
    if (previous.shown !== this.props.shown) this.animate();
  }

  override componentWillUnmount() {
    this.progress.stopAnimation();
  }

  private animate() {
    const { shown, durationMs } = this.props;
    this.progress.stopAnimation();
    Animated.timing(this.progress, {
      toValue: shown ? 1 : 0,
      duration: durationMs,
      useNativeDriver: true,
    }).start(({ finished }) => {
      // A run cut short by a newer one or by unmounting has finished false and reports nothing.
      // The handler is read at the end, so the latest one is called.
      if (finished && !shown) this.props.onHidden?.();
    });
  }

  override render() {
    const { distance, style, pointerEvents, testID, onLayout, children } = this.props;
    // With a distance of 160, progress 0.25 gives an offset of 120.
    const translateY = this.progress.interpolate({
      inputRange: [0, 1],
      outputRange: [distance, 0],
    });
    return (
      <Animated.View
        testID={testID}
        pointerEvents={pointerEvents}
        onLayout={onLayout}
        style={[style, { opacity: this.progress, transform: [{ translateY }] }]}
      >
        {children}
      </Animated.View>
    );
  }
}
