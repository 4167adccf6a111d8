// How long a job has run: hours and minutes counted up from its `workAt`, refreshed on every
// display frame (no interval timer).
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextRegular } from '../../../components/Text';
import { color, dimens } from '../../../theme';
import { toDayjs } from '../../../utils/dayjs';

export type CountUpTimerProps = { timerStart?: string | null };

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** "HH : MM" for an elapsed time in milliseconds; hours have no upper limit. */
export function timerText(elapsedMs: number): string {
  const seconds = Math.floor(Math.max(0, elapsedMs) / 1000);
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor(seconds / 60) % 60;
  return `${twoDigits(hours)} : ${twoDigits(minutes)}`;
}

type State = { start: number; elapsed: number };

export class CountUpTimer extends Component<CountUpTimerProps, State> {
  private frame: number | null = null;

  constructor(props: CountUpTimerProps) {
    super(props);
    const start = toDayjs(props.timerStart)?.valueOf() ?? Date.now();
    this.state = { start, elapsed: Date.now() - start };
  }

  override componentDidMount() {
    this.frame = requestAnimationFrame(this.tick);
  }

  override componentWillUnmount() {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }

  private tick = () => {
    const elapsed = Date.now() - this.state.start;
    // Only a new minute changes the text; the count itself runs every frame.
    if (timerText(elapsed) !== timerText(this.state.elapsed)) this.setState({ elapsed });
    this.frame = requestAnimationFrame(this.tick);
  };

  override render() {
    return (
      <View style={styles.box} testID="job.timer">
        <TextRegular style={styles.text}>{timerText(this.state.elapsed)}</TextRegular>
      </View>
    );
  }
}

export default CountUpTimer;

const styles = StyleSheet.create({
  box: {
    width: 100,
    height: 37,
    marginTop: 25,
    marginBottom: 10,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.primaryLight,
    borderWidth: 1,
    borderColor: color.lightGrayText,
    borderRadius: 8,
  },
  text: { fontSize: dimens.fontSizeMassive, color: color.softBlack },
});
