// The map on the web: Leaflet through react-leaflet. Tiles come from the build setting
// EXPO_PUBLIC_MAP_TILE_URL (a "{z}/{x}/{y}" template); without it the map draws no tiles, and
// markers, presses and camera moves work all the same.
import L from 'leaflet';
import leafletStyles from 'leaflet/dist/leaflet.css';
import { useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { MapContainer, Marker, TileLayer } from 'react-leaflet';

import { useStyleSheet } from './styleSheet.web';
import type { JobMapProps, MapMarker } from './types';

export type { Coordinate, JobMapProps, MapHandle, MapMarker, Region } from './types';

const MARKER_SIZE = 36;
/** What shows where no tile is drawn, and before the map is. */
const MAP_BACKGROUND = '#e8eef2';

/** The tile template of this build, when it names an http(s) address. */
export function tileUrl(setting: unknown = process.env.EXPO_PUBLIC_MAP_TILE_URL): string | null {
  if (typeof setting !== 'string') return null;
  return /^https?:\/\//i.test(setting.trim()) ? setting.trim() : null;
}

/** The web address of a bundled picture ({ uri } on the web); none for anything else. */
function pictureUri(source: unknown): string | undefined {
  if (source !== null && typeof source === 'object' && !Array.isArray(source)) {
    const { uri } = source as { uri?: unknown };
    if (typeof uri === 'string') return uri;
  }
  return typeof source === 'string' ? source : undefined;
}

/** The zoom level that shows about `delta` degrees of latitude. */
function zoomFor(delta: number): number {
  const zoom = Math.round(Math.log2(360 / Math.max(delta, 1e-6)));
  return Math.min(18, Math.max(1, zoom));
}

/** Later markers lie over earlier ones, as on the phone map. */
function MarkerView({ marker, order }: { marker: MapMarker; order: number }) {
  const picture = pictureUri(marker.image);
  const markerIcon = useMemo(
    () =>
      L.icon({
        iconUrl: picture ?? '',
        iconSize: [MARKER_SIZE, MARKER_SIZE],
        iconAnchor: [MARKER_SIZE / 2, MARKER_SIZE],
        className: marker.testID ? `marker-${marker.testID}` : '',
      }),
    [picture, marker.testID],
  );
  return (
    <Marker
      position={[marker.coordinate.latitude, marker.coordinate.longitude]}
      icon={markerIcon}
      alt={marker.label}
      title={marker.label}
      keyboard
      zIndexOffset={order * 1000}
      eventHandlers={{ click: marker.onPress, keypress: marker.onPress }}
    />
  );
}

export function JobMap({
  initialRegion,
  markers,
  style,
  ref,
  testID,
  zoomEnabled = true,
  scrollEnabled = true,
}: JobMapProps) {
  const map = useRef<L.Map | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      animateCamera: (center, zoom, durationMs) =>
        map.current?.flyTo([center.latitude, center.longitude], zoom, {
          duration: durationMs / 1000,
        }),
    }),
    [],
  );
  const tiles = tileUrl();
  const styled = useStyleSheet(leafletStyles.uri);
  return (
    <View style={[StyleSheet.absoluteFill, style, styles.background]} testID={testID}>
      {styled ? (
        <MapContainer
          ref={map}
          center={[initialRegion.latitude, initialRegion.longitude]}
          zoom={zoomFor(initialRegion.latitudeDelta)}
          zoomControl={false}
          attributionControl={tiles !== null}
          scrollWheelZoom={zoomEnabled}
          doubleClickZoom={zoomEnabled}
          touchZoom={zoomEnabled}
          dragging={scrollEnabled}
          style={{ width: '100%', height: '100%', background: MAP_BACKGROUND }}
        >
          {tiles ? (
            <TileLayer
              url={tiles}
              attribution={process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION ?? ''}
            />
          ) : null}
          {markers.map((marker, order) => (
            <MarkerView key={marker.key} marker={marker} order={order} />
          ))}
        </MapContainer>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ background: { backgroundColor: MAP_BACKGROUND } });
