import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TextBold, TextRegular } from '../components/Text';
import { errorText, strings } from '../i18n';
import { color } from '../theme';
import { log } from '../utils/log';
import { navigate } from './navigate';

type Props = { componentId?: string; children: ReactNode };
type State = { failed: boolean };

/**
 * Catches an error thrown while a screen draws, so one bad record leaves the operator an error
 * view with a way back (and a retry) instead of a blank app.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo) {
    log.error('screen: drawing failed', {
      componentId: this.props.componentId,
      error,
      componentStack: info.componentStack,
    });
  }

  private back = () => {
    const { componentId } = this.props;
    if (componentId === undefined) return;
    navigate.back(componentId).catch((error: unknown) => log.warn('screen: back failed', error));
  };

  private retry = () => this.setState({ failed: false });

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen} testID="screenError.view">
        <TextBold style={styles.title}>{strings('errorOccur')}</TextBold>
        <TextRegular style={styles.message}>{errorText(undefined)}</TextRegular>
        <View style={styles.buttons}>
          <ViewButton id="back" label={strings('goBack')} onPress={this.back} />
          <ViewButton id="retry" label={strings('tryAgain')} onPress={this.retry} filled />
        </View>
      </View>
    );
  }
}

function ViewButton(props: { id: string; label: string; onPress: () => void; filled?: boolean }) {
  const { id, label, onPress, filled = false } = props;
  return (
    <Pressable
      testID={`screenError.${id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, filled ? styles.filledButton : styles.plainButton]}
    >
      <TextBold style={filled ? styles.filledCaption : styles.plainCaption}>{label}</TextBold>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: color.white,
  },
  title: { fontSize: 22, color: color.softBlack, marginBottom: 8 },
  message: { fontSize: 14, color: color.lightestGrayTitle, textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 24 },
  button: {
    minWidth: 120,
    height: 44,
    borderRadius: 8,
    marginHorizontal: 8,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plainButton: { borderWidth: 1, borderColor: color.lightBlue },
  filledButton: { backgroundColor: color.lightBlue },
  plainCaption: { color: color.lightBlue, fontSize: 16 },
  filledCaption: { color: color.white, fontSize: 16 },
});
