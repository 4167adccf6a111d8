import { Image, StyleSheet, View } from 'react-native';

import { launchScreen } from '../platform/launchScreen';
import { SHOWS_LOGO } from '../screens/auth/parts/splashLogo';
import { splashLook } from '../screens/auth/parts/splashLook';

/**
 * The entry's splash: the splash screen's page and picture, drawn before the app is in and kept
 * over it until the splash screen has drawn. Once its picture is in, the platform's launch
 * screen under it can go.
 */
export function LaunchSplash() {
  return (
    <View style={[StyleSheet.absoluteFill, splashLook.page]} testID="splash.launch">
      {SHOWS_LOGO ? (
        <Image
          source={launchScreen.picture}
          style={splashLook.logo}
          onLoad={launchScreen.hide}
          testID="splash.launchLogo"
        />
      ) : null}
    </View>
  );
}
