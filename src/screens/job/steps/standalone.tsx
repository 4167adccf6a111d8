// A step screen drawn without a step (registered on its own and opened with no runner) shows
// an empty page instead of failing on the missing step and callbacks.
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { color } from '../../../theme';

export function standaloneStep<P extends { data?: unknown; onRef?: unknown }>(
  Screen: ComponentType<P>,
): ComponentType<P> {
  function StepOrEmpty(props: P) {
    if (!props.data || typeof props.onRef !== 'function') {
      return <View style={styles.page} testID="step.empty" />;
    }
    return <Screen {...props} />;
  }
  StepOrEmpty.displayName = `Step(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return StepOrEmpty;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: color.white } });
