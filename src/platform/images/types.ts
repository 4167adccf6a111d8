import type { ImageSourcePropType } from 'react-native';

/**
 * Pictures needed when there may be no connection (the offline banner's), fetched ahead.
 *
 * Phones: nothing to do, the pictures are part of the app. Web: pictures load on demand from
 * the server, so each is fetched now and kept by the browser for when it is drawn.
 */
export type PreloadImages = (sources: readonly ImageSourcePropType[]) => void;
