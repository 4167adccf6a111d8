import { StyleSheet, Text, View } from 'react-native';

/**
 * Stands in for a screen whose real version arrives later, so every root and
 * tab can already be opened.
 */
export function placeholderScreen(name: string, testID: string, title: string) {
  function Placeholder() {
    return (
      <View style={styles.container} testID={testID}>
        <Text style={styles.title}>{title}</Text>
      </View>
    );
  }
  Placeholder.displayName = `${name}Placeholder`;
  return Placeholder;
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 20, color: '#222222' },
});
