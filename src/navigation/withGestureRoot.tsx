import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** Makes a screen a root of the gesture system, so gesture-driven widgets work inside it. */
export function withGestureRoot<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithGestureRoot(props: P) {
    return (
      <GestureHandlerRootView style={styles.fill}>
        <Screen {...props} />
      </GestureHandlerRootView>
    );
  }
  WithGestureRoot.displayName = `WithGestureRoot(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithGestureRoot;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
