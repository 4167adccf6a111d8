/*
 * An error thrown by the children while React renders them or runs their lifecycle methods flips
 * one flag, `failed`, and the render method picks between the children and the error view by that
 * flag alone. The logging runs apart from the state change and keeps the component stack. Retrying
 * clears the flag; going back leaves it set and only asks the navigation to pop the screen. Errors
 * from event handlers or promises don't reach a React error boundary, so they never show this
 * view.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TextBold, TextRegular } from '../components/Text';
import { CustomNavigationBar } from '../components/topBars/CustomNavigationBar';
import { errorText, strings } from '../i18n';
import { color } from '../theme';
import { log } from '../utils/log';
import { navigate } from './navigate';

type Props = { componentId?: string; children: ReactNode };
type State = { failed: boolean };

/**
 * Catches an error thrown while a screen draws, so one bad record leaves the operator an error
 * view with a way back (the top bar's arrow) and a retry instead of a blank app.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  /**
   * React calls this while rendering, where side effects don't belong, so it only returns the new
   * state; the logging waits for `componentDidCatch`.
   */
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

  /**
   * The failed children were unmounted, so clearing the flag mounts them afresh with their initial
   * state. If they throw again, the error view returns.
   */
  private retry = () => this.setState({ failed: false });

  private back = () => {
    const { componentId } = this.props;
    // Without a `componentId` there is no screen to pop, and the arrow does nothing.
    if (componentId) void navigate.back(componentId);
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen} testID="screenError.view">
        <CustomNavigationBar leftIcon onBack={this.back} testID="screenError.bar" />
        <View style={styles.content}>
          <TextBold style={styles.title}>{strings('errorOccur')}</TextBold>
          <TextRegular style={styles.message}>{errorText(undefined)}</TextRegular>
          <Pressable
            testID="screenError.retry"
            accessibilityRole="button"
            onPress={this.retry}
            style={styles.button}
          >
            <TextBold style={styles.caption}>{strings('tryAgain')}</TextBold>
          </Pressable>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 22, color: color.softBlack, marginBottom: 8 },
  message: { fontSize: 14, color: color.lightestGrayTitle, textAlign: 'center' },
  button: {
    minWidth: 140,
    height: 44,
    borderRadius: 8,
    marginTop: 24,
    paddingHorizontal: 16,
    backgroundColor: color.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { color: color.white, fontSize: 16 },
});
