import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import type { ColorValue } from 'react-native';

import { color } from '../../theme';

export type TRSwitchProps = {
  /** The state shown; the caller flips it. */
  isOn?: boolean;
  onSwitchPress?: () => void;
  /** The knob while on. */
  circleColorOn?: ColorValue;
  /** The track's border while on. */
  borderColorOn?: ColorValue;
  /** Fills the track light blue while on; without it the track stays white. */
  backgroundColorOn?: ColorValue | boolean;
  testID?: string;
};

/** Time the knob takes to slide and blend its colours. */
export const SWITCH_ANIMATION_MS = 300;
const KNOB_TRAVEL = 20;

/**
 * The app's on/off switch: one pressable over a track whose knob slides to the right while on.
 * A press only tells the caller; the knob moves when the caller passes the new `isOn`.
 */
export function TRSwitch({
  isOn = false,
  onSwitchPress,
  circleColorOn = color.switchActivated,
  borderColorOn = color.switchActivated,
  backgroundColorOn,
  testID,
}: TRSwitchProps) {
  const [progress] = useState(() => new Animated.Value(isOn ? 1 : 0));
  const shownOn = useRef(isOn);
  useEffect(() => {
    if (shownOn.current === isOn) return;
    shownOn.current = isOn;
    const animation = Animated.timing(progress, {
      toValue: isOn ? 1 : 0,
      duration: SWITCH_ANIMATION_MS,
      // Colours cannot run on the native driver, and the web has none.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [isOn, progress]);

  const blend = (off: ColorValue, on: ColorValue) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [String(off), String(on)] });
  // Turning off, a filled track fades from grey rather than from blue.
  const trackColor = backgroundColorOn
    ? blend(color.white, isOn ? color.lightBlue : color.lightestGrayTitle)
    : color.white;

  return (
    <Pressable testID={testID} role="switch" aria-checked={isOn} onPress={onSwitchPress}>
      <Animated.View
        testID={testID && `${testID}.track`}
        pointerEvents="none"
        style={[
          styles.track,
          { borderColor: blend(color.disabled, borderColorOn), backgroundColor: trackColor },
        ]}
      >
        <Animated.View
          testID={testID && `${testID}.knob`}
          style={[
            styles.knob,
            {
              backgroundColor: blend(color.disabled, circleColorOn),
              transform: [
                {
                  translateX: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, KNOB_TRAVEL],
                  }),
                },
              ],
            },
          ]}
        />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: 44,
    height: 24,
    borderRadius: 15,
    borderWidth: 1,
    padding: 1,
    justifyContent: 'center',
  },
  knob: { width: 20, height: 20, borderRadius: 10 },
});
