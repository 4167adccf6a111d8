// The card at the top of a step: the progress ring with "N of M", the step's title and the next
// step's title.
import { Component } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { TextBold, TextLight, TextRegular } from '../../../../../components/Text';
import { strings } from '../../../../../i18n';
import type { JobStep } from '../../../../../state/jobRecords';
import { color, dimens } from '../../../../../theme';

/**
 * The ring, the count and the titles come from separate props: `steps` gives the total and the
 * next title, `step` the current title, and `fill` alone moves the ring. `isStepValid` changes
 * only the title's colour.
 */
export type CircularProgressHeaderProps = {
  steps: readonly JobStep[];
  step: JobStep;
  stepIndex: number;
  isStepValid: boolean;
  /** Percent, 0 to 100. */
  fill: number;
};

/**
 * Stroke width of both circles; the radius is derived from it as well, so the two stay in step.
 */
const RING_WIDTH = 3;
/**
 * Length of one move of the ring, whatever the distance between the old and the new fill.
 */
const ANIMATION_MS = 500;

/** The ring's diameter: larger once a job has more than nine steps. */
export function ringSize(stepCount: number): number {
  // Nine steps still give 60; the tenth switches to 80.
  return stepCount > 9 ? 80 : 60;
}

/**
 * Keeps the fill drawable: 130 becomes 100, -5 becomes 0, and NaN or either infinity becomes 0.
 */
const clampFill = (fill: number) => (Number.isFinite(fill) ? Math.min(100, Math.max(0, fill)) : 0);

/**
 * The fill as drawn right now, which trails `props.fill` while an animation runs.
 */
type State = { shownFill: number };

export class CircularProgressHeader extends Component<CircularProgressHeaderProps, State> {
  private readonly progress: Animated.Value;
  /**
   * Id returned by `addListener`, kept so that unmounting can remove exactly this listener.
   */
  private listener: string | null = null;

  constructor(props: CircularProgressHeaderProps) {
    super(props);
    // The ring opens at its first fill without animating; only later changes of the prop move it.
    const start = clampFill(props.fill);
    this.progress = new Animated.Value(start);
    this.state = { shownFill: start };
  }

  override componentDidMount() {
    // The circles are plain SVG elements, not animated ones, so each animated value is copied into
    // state and the re-render redraws the arc.
    this.listener = this.progress.addListener(({ value }) => this.setState({ shownFill: value }));
  }

  override componentDidUpdate(previous: CircularProgressHeaderProps) {
    // The listener's `setState` also lands here on every animation frame; without this check each
    // frame would start the animation again.
    if (previous.fill === this.props.fill) return;
    // Runs from wherever the value stands, so a fill that changes midway continues from the arc on
    // screen. The stroke offset is computed in `render`, hence no native driver.
    Animated.timing(this.progress, {
      toValue: clampFill(this.props.fill),
      duration: ANIMATION_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
  }

  override componentWillUnmount() {
    // Stopping comes first, so no further frame calls `setState` on the way out.
    this.progress.stopAnimation();
    if (this.listener) this.progress.removeListener(this.listener);
  }

  override render() {
    const { steps, step, stepIndex, isStepValid } = this.props;
    const size = ringSize(steps.length);
    // A stroke is centred on its path, so half of it lies outside the radius: for size 60, 28.5
    // plus 1.5 reaches the edge at 30 without clipping.
    const radius = (size - RING_WIDTH) / 2;
    // One dash as long as the whole circle is shifted back by the unfilled share: at radius 28.5
    // the length is about 179, so a fill of 25 gives an offset of about 134 and shows a quarter.
    const circumference = 2 * Math.PI * radius;
    // The index counts from zero and the label from one, so index 2 shows as 3.
    const number = Math.trunc(Number(stepIndex)) + 1;
    // The one-based number is also the zero-based index of the following step; on the last step it
    // runs past the end, gives undefined, and the next title is left out.
    const next = steps[number];
    return (
      <View style={styles.card}>
        <View style={[styles.ring, { width: size, height: size }]}>
          <Svg
            testID="step.progressRing"
            width={size}
            height={size}
            // Fills from the bottom, clockwise mirrored: turned half way round and flipped.
            style={styles.turned}
          >
            <Circle
              cx={size / 2}
              cy={size / 2}
              r={radius}
              stroke={color.primaryLight}
              strokeWidth={RING_WIDTH}
              fill="none"
            />
            <Circle
              cx={size / 2}
              cy={size / 2}
              r={radius}
              stroke={color.lightGreen}
              strokeWidth={RING_WIDTH}
              fill="none"
              strokeDasharray={`${circumference} ${circumference}`}
              strokeDashoffset={circumference * (1 - this.state.shownFill / 100)}
            />
          </Svg>
          <View style={styles.count}>
            <TextRegular style={styles.countText} testID="step.count">
              <TextBold style={styles.countText}>{String(number)}</TextBold>
              {` ${strings('content.of')} `}
              <TextBold style={styles.countText}>{String(steps.length)}</TextBold>
            </TextRegular>
          </View>
        </View>
        <View style={styles.texts}>
          <TextBold
            testID="step.title"
            numberOfLines={2}
            style={[styles.title, { color: isStepValid ? color.lightGreenText : color.softBlack }]}
          >
            {step.title}
          </TextBold>
          {next ? (
            <TextLight style={styles.next} testID="step.nextTitle">
              {`${strings('startJob.next')}: ${next.title}`}
            </TextLight>
          ) : null}
        </View>
      </View>
    );
  }
}

export default CircularProgressHeader;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.white,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    boxShadow: `0px 3px 6px ${color.headerShadow}`,
  },
  ring: { alignItems: 'center', justifyContent: 'center' },
  turned: { position: 'absolute', transform: [{ rotate: '180deg' }, { scaleX: -1 }] },
  count: { alignItems: 'center', justifyContent: 'center' },
  countText: { fontSize: dimens.fontSizeNormal, color: color.softBlack },
  texts: { flex: 1, marginLeft: 15 },
  title: { fontSize: dimens.fontSizeHuge },
  next: { marginTop: 4, fontSize: dimens.fontSizeCaption, color: color.darkGrayText },
});
