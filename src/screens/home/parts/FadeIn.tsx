// A view that fades in once, after an optional delay, when it is first drawn.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { useNativeDriver } from '../../../constants';

export type FadeInProps = {
  children?: ReactNode;
  duration?: number;
  delay?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
};

export function FadeIn({
  children,
  duration = 300,
  delay = 0,
  style,
  testID,
  pointerEvents,
}: FadeInProps) {
  // The lazy initialiser makes one value per mount, so a later render does not send the view back
  // to transparent.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration,
      delay,
      useNativeDriver,
    });
    animation.start();
    // Stops a running fade on unmount, and before a changed duration or delay starts a new one.
    return () => animation.stop();
  }, [opacity, duration, delay]);
  // The animated opacity comes last in the array and so overrides one in the caller's style.
  return (
    <Animated.View style={[style, { opacity }]} testID={testID} pointerEvents={pointerEvents}>
      {children}
    </Animated.View>
  );
}
