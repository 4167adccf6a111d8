import type { ComponentType, Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export type Coordinate = { latitude: number; longitude: number };

export type Region = Coordinate & { latitudeDelta: number; longitudeDelta: number };

export type MapMarker = {
  /** Unique among the map's markers. */
  key: string;
  coordinate: Coordinate;
  image: ImageSourcePropType;
  /** What assistive technology (and the web's marker picture) calls the marker. */
  label: string;
  onPress: () => void;
  testID?: string;
};

/** What the app can ask of a drawn map. */
export type MapHandle = {
  /** Moves the camera to `center` at `zoom` (web-map levels, 13 is a town) over `durationMs`. */
  animateCamera: (center: Coordinate, zoom: number, durationMs: number) => void;
};

export type JobMapProps = {
  initialRegion: Region;
  markers: readonly MapMarker[];
  style?: StyleProp<ViewStyle>;
  zoomEnabled?: boolean;
  rotateEnabled?: boolean;
  scrollEnabled?: boolean;
  pitchEnabled?: boolean;
  ref?: Ref<MapHandle>;
  testID?: string;
};

export type JobMapComponent = ComponentType<JobMapProps>;
