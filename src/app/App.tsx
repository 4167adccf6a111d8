import { StyleSheet, View } from 'react-native';

/** Placeholder root: registered, never shown; every root comes from `startApp`. */
export default function App() {
  return <View style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
