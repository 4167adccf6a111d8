import { useContext } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { strings } from '../../i18n';
import { Navigator } from '../../navigation/Navigator';
import { screenIds } from '../../navigation/screenIds';
import { preloadImages } from '../../platform/images';
import { Navigation } from '../../platform/navigation';
import { color, dimens, icon } from '../../theme';
import { commonStyles } from '../../components/commonStyles';
import { TextRegular } from '../../components/Text';
import type { FlashMessageRecord } from '../../components/flashMessage/flashChannel';
import { FlashMessageHost } from '../../components/flashMessage/FlashMessageHost';

/** How long the offline banner stays before it hides by itself. */
export const FLASH_MESSAGE_DURATION_MS = 10000;

// The banner's picture is wanted exactly when there is no connection to fetch it with.
preloadImages([icon.connectionErrorIcon]);

function OfflineBanner({ message }: { message: FlashMessageRecord }) {
  return (
    <View style={styles.banner} testID="flashMessage.banner">
      <Image source={message.icon} style={styles.icon} />
      <View style={styles.texts}>
        <Text style={[styles.title, { color: message.color }]} testID="flashMessage.title">
          {message.message}
        </Text>
        <TextRegular style={styles.problem}>{strings('internetConnection.problem')}</TextRegular>
      </View>
    </View>
  );
}

/**
 * The overlay screen that hosts the offline banner, at the bottom, over whatever is open. It
 * takes no touches; the flag in `Navigator` follows the banner's own show and hide. While the
 * banner shows, the screens beneath are laid out above it, so their bottom bars and buttons
 * stay in sight and in reach.
 */
export default function TopBarFlashMessages({ componentId }: { componentId?: string }) {
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const holdBottom = (bottomSpace: number) =>
    Navigation.mergeOptions(componentId ?? screenIds.TopBarFlashMessages, {
      overlay: { bottomSpace },
    });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <FlashMessageHost
        duration={FLASH_MESSAGE_DURATION_MS}
        bottomInset={bottomInset}
        onShow={() => Navigator.setShowFlashMessage(true)}
        onHide={() => Navigator.setShowFlashMessage(false)}
        onHeightChange={holdBottom}
        renderMessage={(message) => <OfflineBanner message={message} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: dimens.halfMargin,
    borderTopWidth: 1,
    borderTopColor: color.borderColor,
  },
  icon: { marginHorizontal: dimens.halfMargin },
  texts: { flex: 1, paddingRight: dimens.halfMargin },
  title: { ...commonStyles.regularText, fontSize: dimens.fontSizeTitan },
  problem: { fontSize: dimens.fontSizeNormal, color: '#757575' },
});
