// The map on phones: react-native-maps with the Google provider.
import { useImperativeHandle, useRef } from 'react';
import { Image, StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { JobMapProps } from './types';

export type { Coordinate, JobMapProps, MapHandle, MapMarker, Region } from './types';

/**
 * `initialRegion` only places the first view; later moves go through the handle in `ref`. The
 * remaining props are spread last, so they win over one of the same name set before them.
 */
export function JobMap({ initialRegion, markers, style, ref, testID, ...gestures }: JobMapProps) {
  const map = useRef<MapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      // Reads `map.current` at the time of the call, so the handle can be built once; with no map
      // mounted, the call does nothing. The duration stays in milliseconds here.
      animateCamera: (center, zoom, durationMs) =>
        map.current?.animateCamera({ center, zoom }, { duration: durationMs }),
    }),
    [],
  );
  return (
    <MapView
      ref={map}
      testID={testID}
      provider={PROVIDER_GOOGLE}
      style={[StyleSheet.absoluteFill, style]}
      initialRegion={initialRegion}
      {...gestures}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          testID={marker.testID}
          accessibilityLabel={marker.label}
          coordinate={marker.coordinate}
          onPress={marker.onPress}
        >
          <Image source={marker.image} style={styles.marker} />
        </Marker>
      ))}
    </MapView>
  );
}

/**
 * The same 36 points as the web map's markers; 'contain' keeps the picture's proportions.
 */
const styles = StyleSheet.create({ marker: { width: 36, height: 36, resizeMode: 'contain' } });
