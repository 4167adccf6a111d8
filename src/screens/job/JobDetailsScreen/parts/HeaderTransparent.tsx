// The buttons floating over the job's map: back, and the switch between stations and
// laundromats (its picture shows the kind it switches to).
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { PlacesTypes } from '../../../../constants/job';
import { mapButtonsTop } from '../../../../constants/platformValues';
import { mapButtonShadow } from '../../../../theme/platformLooks';
import { color, icon } from '../../../../theme';

export type HeaderTransparentProps = {
  onPressBackButton: () => void;
  onPressSwitchButton: () => void;
  /**
   * Compared with the train station type alone; any other value is taken as laundromats being on
   * show.
   */
  placeType: string;
};

/**
 * `box-none` on the row lets touches between the two buttons reach the map, while the buttons
 * still take their own.
 */
export function HeaderTransparent({
  onPressBackButton,
  onPressSwitchButton,
  placeType,
}: HeaderTransparentProps) {
  // Names the kind the press leads to, not the one on show: with stations on the map it is true,
  // and the label, test id and picture all speak of laundromats.
  const toLaundry = placeType === PlacesTypes.TRAIN_STATION;
  return (
    <View style={styles.row} pointerEvents="box-none">
      <Pressable
        testID="job.back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onPressBackButton}
        style={[styles.button, styles.white]}
      >
        <Image source={icon.backIcon} style={styles.icon} />
      </Pressable>
      <Pressable
        testID="job.switchPlaces"
        accessibilityRole="button"
        accessibilityLabel={toLaundry ? 'Show laundromats' : 'Show stations'}
        onPress={onPressSwitchButton}
        style={styles.button}
      >
        <Image
          testID={toLaundry ? 'job.switchPlaces.laundry' : 'job.switchPlaces.station'}
          source={toLaundry ? icon.mapView.switchLaundromatIcon : icon.mapView.switchStationIcon}
          style={styles.fullIcon}
        />
      </Pressable>
    </View>
  );
}

/**
 * The switch picture fills its 40 by 40 button, so `overflow: 'hidden'` is what rounds its
 * corners. The back icon is 20 wide and needs the white behind it.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: mapButtonsTop,
    height: 40,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  button: {
    width: 40,
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    boxShadow: mapButtonShadow,
  },
  white: { backgroundColor: color.white },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
  fullIcon: { width: 40, height: 40, resizeMode: 'contain' },
});
