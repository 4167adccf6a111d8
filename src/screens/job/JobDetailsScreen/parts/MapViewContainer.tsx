// The job's map: its home marker and the nearby stations or laundromats, with the camera
// moves the job screen asks for.
import { Component, createRef } from 'react';
import { StyleSheet } from 'react-native';

import { PlacesTypes } from '../../../../constants/job';
import { JobMap, type Coordinate, type MapHandle, type MapMarker } from '../../../../platform/map';
import type { NearbyPlace, NearbyPlaces } from '../../../../state/jobRecords';
import { icon } from '../../../../theme';

export type MapViewContainerProps = {
  /**
   * Read once, in the constructor, as is `lng`. A later change of either prop does not move the
   * map or the home marker; `animateToCoordinate` does.
   */
  lat: number;
  lng: number;
  places: NearbyPlaces | null;
  placeType: string;
  onJobClick: (jobLocation: Coordinate) => void;
  onStationClick: (index: number, station: NearbyPlace) => void;
  onLaundryClick: (index: number, laundromat: NearbyPlace) => void;
  /**
   * Called with the container once it is mounted and with null when it unmounts, so the holder can
   * drop its reference.
   */
  onRef?: (container: MapViewContainer | null) => void;
  zoomEnabled?: boolean;
  rotateEnabled?: boolean;
  scrollEnabled?: boolean;
  pitchEnabled?: boolean;
};

/**
 * Null means there is no home marker to draw.
 */
type State = { jobLocation: Coordinate | null };

const CAMERA_ZOOM = 13;
const CAMERA_MS = 500;
/**
 * The span in degrees of the first view, on both axes; 0.007 degrees of latitude is roughly 780
 * metres.
 */
const DELTA = 0.007;

/** A number that can stand in a coordinate; anything else counts as 0. */
const coordinate = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * Holds the home marker's position in state and takes the nearby places from props, so a change of
 * either redraws the markers without touching the camera.
 */
export class MapViewContainer extends Component<MapViewContainerProps, State> {
  readonly mapView = createRef<MapHandle>();
  private readonly initialRegion;

  /**
   * A missing number on either axis leaves out the home marker: latitude 35 with longitude
   * undefined becomes 35 and 0, so `jobLocation` is null, though the map still opens at that
   * point. An exact 0 counts as missing too.
   */
  constructor(props: MapViewContainerProps) {
    super(props);
    const latitude = coordinate(props.lat);
    const longitude = coordinate(props.lng);
    this.initialRegion = { latitude, longitude, latitudeDelta: DELTA, longitudeDelta: DELTA };
    this.state = {
      jobLocation: latitude !== 0 && longitude !== 0 ? { latitude, longitude } : null,
    };
  }

  /**
   * React attaches the map's ref before this runs, so the holder gets a container whose `mapView`
   * can already be filled.
   */
  override componentDidMount() {
    this.props.onRef?.(this);
  }

  override componentWillUnmount() {
    this.props.onRef?.(null);
  }

  /** Moves the camera to the point at zoom 13 over 500 ms; the home marker goes there too. */
  animateToCoordinate(latitude: unknown, longitude: unknown) {
    const center = { latitude: coordinate(latitude), longitude: coordinate(longitude) };
    // Skipped while the map's handle is not set; the marker's new position is stored either way.
    this.mapView.current?.animateCamera(center, CAMERA_ZOOM, CAMERA_MS);
    this.setState({ jobLocation: center });
  }

  /**
   * Rebuilt at each render, with the home marker first and the places after it in list order. The
   * index a press reports is therefore the place's index in its own list, not its position among
   * the markers.
   */
  markers(): MapMarker[] {
    const { places, placeType, onJobClick, onStationClick, onLaundryClick } = this.props;
    const { jobLocation } = this.state;
    const markers: MapMarker[] = [];
    if (jobLocation) {
      markers.push({
        key: 'job',
        testID: 'map.marker.job',
        label: 'Job',
        coordinate: jobLocation,
        image: icon.mapView.homeIcon,
        onPress: () => onJobClick(jobLocation),
      });
    }
    // Chooses the list, the icon, the test id and the press handler together. Any type other than
    // train station reads the laundromats.
    const station = placeType === PlacesTypes.TRAIN_STATION;
    const list = station ? places?.trainStations : places?.laundromats;
    // Covers places that have not arrived (null) and a list that is absent; the home marker is
    // then drawn alone.
    if (Array.isArray(list)) {
      list.forEach((place, index) => {
        // The place type is part of the key, so the first station and the first laundromat are not
        // taken for the same marker when the kind is switched.
        markers.push({
          key: `${placeType}-${index}`,
          testID: `map.marker.${station ? 'station' : 'laundry'}.${index}`,
          label: typeof place?.name === 'string' ? place.name : '',
          coordinate: { latitude: coordinate(place?.lat), longitude: coordinate(place?.lng) },
          image: station ? icon.mapView.trainStationIcon : icon.mapView.laundromatMarkerIcon,
          // Hands over the place as it was given, not the coordinates cleaned up for the marker.
          onPress: () => (station ? onStationClick(index, place) : onLaundryClick(index, place)),
        });
      });
    }
    return markers;
  }

  override render() {
    const { zoomEnabled, rotateEnabled, scrollEnabled, pitchEnabled } = this.props;
    return (
      <JobMap
        ref={this.mapView}
        testID="job.map"
        style={StyleSheet.absoluteFill}
        initialRegion={this.initialRegion}
        markers={this.markers()}
        zoomEnabled={zoomEnabled}
        rotateEnabled={rotateEnabled}
        scrollEnabled={scrollEnabled}
        pitchEnabled={pitchEnabled}
      />
    );
  }
}

export default MapViewContainer;
