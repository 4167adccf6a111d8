import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { heightWindow, isIphoneX, statusBarHeight } from '../constants';
import { color } from '../theme';

export type LoadingViewProps = {
  /** Places the spinner half a window height above the bottom, across the full width. */
  isStyleInScrollView?: boolean;
  /** Covers the screen without a spinner. */
  isHideSpinner?: boolean;
};

/**
 * A transparent overlay laid over the screen: the covered screen takes no touches while it is
 * shown. On the notched iPhones it stops short of the status bar's height.
 */
export function LoadingView({
  isStyleInScrollView = false,
  isHideSpinner = false,
}: LoadingViewProps) {
  return (
    <View
      testID="loadingView"
      style={[styles.overlay, isIphoneX ? { height: heightWindow - statusBarHeight } : null]}
    >
      <View
        testID="loadingView.cover"
        style={styles.cover}
        onStartShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
      />
      {isHideSpinner ? null : (
        <ActivityIndicator
          testID="loadingView.spinner"
          size="large"
          color={color.primaryButton}
          style={isStyleInScrollView ? styles.inScrollView : null}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  inScrollView: { position: 'absolute', left: 0, right: 0, bottom: heightWindow / 2 },
});
