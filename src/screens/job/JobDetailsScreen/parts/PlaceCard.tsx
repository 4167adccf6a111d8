// The card of the place picked on the map (the job, a laundromat or a station), with the bar
// that opens the maps app's directions to it.
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import Reanimated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { TextBold, TextRegular } from '../../../../components/Text';
import { strings } from '../../../../i18n';
import { color, dimens, icon } from '../../../../theme';

export type PlaceCardProps = {
  name: string;
  address: string;
  distance: string;
  /** From the bottom of the screen: 15 above the sheet's resting point. */
  bottom: number;
  /** The sheet's top from the top of the screen, as the sheet moves; 0 before it reports. */
  sheetTop: SharedValue<number>;
  /** The height of the screen the sheet moves in. */
  screenHeight: SharedValue<number>;
  /** The card's zoom as it comes in. */
  zoom: Animated.Value;
  onDirections: () => void;
};

/** The card's gap above the sheet. */
const GAP = 15;

/**
 * Drawn over the screen rather than inside the sheet, so its directions bar takes touches on
 * every platform; it rides 15 above the sheet's top while the sheet is dragged.
 */
export function PlaceCard({
  name,
  address,
  distance,
  bottom,
  sheetTop,
  screenHeight,
  zoom,
  onDirections,
}: PlaceCardProps) {
  const riding = useAnimatedStyle(() => {
    const top = sheetTop.value;
    const height = screenHeight.value;
    return { bottom: top > 0 && height > top ? height - top + GAP : bottom };
  });
  return (
    <Reanimated.View
      style={[styles.cardPlace, riding]}
      pointerEvents="box-none"
      testID="place.card.frame"
    >
      <Animated.View style={{ transform: [{ scale: zoom }] }} pointerEvents="box-none">
        <View style={styles.card} testID="place.card" pointerEvents="box-none">
          <View style={styles.cardBody} pointerEvents="none">
            <TextBold style={styles.cardName} numberOfLines={1} testID="place.card.name">
              {name}
            </TextBold>
            <View style={styles.cardRow}>
              <TextRegular style={styles.cardAddress} numberOfLines={2} testID="place.card.address">
                {address}
              </TextRegular>
              {distance ? <TextBold style={styles.cardDistance}>{distance}</TextBold> : null}
            </View>
          </View>
          <Pressable
            testID="place.card.directions"
            accessibilityRole="link"
            onPress={onDirections}
            style={styles.directionsBar}
          >
            <TextRegular style={styles.directionsText}>{strings('getDirections')}</TextRegular>
            <Image source={icon.mapView.directionIcon} style={styles.directionsIcon} />
          </Pressable>
        </View>
      </Animated.View>
    </Reanimated.View>
  );
}

const styles = StyleSheet.create({
  cardPlace: { position: 'absolute', left: 12, right: 12 },
  card: {
    height: 104,
    borderRadius: 8,
    backgroundColor: color.white,
    overflow: 'hidden',
    boxShadow: `0px 2px 6px ${color.cardShadow}`,
  },
  cardBody: { flex: 1, paddingHorizontal: 12, paddingTop: 10 },
  cardName: { fontSize: dimens.fontSizeLarger, color: color.softBlack },
  cardRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
  cardAddress: { flex: 1, fontSize: dimens.fontSizeCaption, color: color.darkGrayText },
  cardDistance: { marginLeft: 8, fontSize: dimens.fontSizeCaption, color: color.softBlack },
  directionsBar: {
    height: 30,
    backgroundColor: color.softBlack,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  directionsText: { color: color.white, fontSize: dimens.fontSizeNormal, marginRight: 6 },
  directionsIcon: { width: 14, height: 14, resizeMode: 'contain' },
});
