/*
 * Draws a picture as wide as the window with a logo centred on top of it. The picture is
 * positioned absolutely and rendered first, so it takes no room in the layout and the logo lies
 * over it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { headerUnderStatusBarLift, widthWindow } from '../../../../constants';
import { icon } from '../../../../theme';

const backgroundLogo = require('../../../../assets/images/background-logo.png');

/** The login page's picture header with the company logo; on iOS it also fills the status bar. */
export function Header() {
  return (
    <View style={styles.header}>
      <Image source={backgroundLogo} style={styles.background} resizeMode="cover" />
      <Image source={icon.tovraLogo} style={styles.logo} resizeMode="contain" testID="login.logo" />
    </View>
  );
}

/**
 * The height follows the width: a window 400 wide gives a header 280 high. The header and the
 * background repeat the same sum, so change both together.
 */
const styles = StyleSheet.create({
  header: {
    width: widthWindow,
    height: widthWindow * 0.7,
    marginTop: headerUnderStatusBarLift,
    alignItems: 'center',
  },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: widthWindow,
    height: widthWindow * 0.7,
  },
  logo: { marginTop: 52, width: 150, height: 44 },
});
