// Phones: the system pager. The web file never imports the library: it fails at bundle time
// there.
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { PagerProps } from './types';

export type { PagerProps } from './types';

export function Pager({ pages, onPageSelected, style, testID }: PagerProps) {
  return (
    <PagerView
      testID={testID}
      style={[styles.pager, style]}
      initialPage={0}
      overdrag={false}
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
    >
      {/* The library wants plain views with keys as its pages. */}
      {pages.map((page, index) => (
        <View key={index} style={styles.page} testID={testID && `${testID}.page.${index}`}>
          {page}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
});
