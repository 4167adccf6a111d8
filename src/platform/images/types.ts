import type { ImageSourcePropType } from 'react-native';

/**
 * Pictures needed when there may be no connection (the offline banner's), fetched ahead.
 *
 * Phones: nothing to do, the pictures are part of the app. Web: pictures load on demand from
 * the server, so each is fetched now and kept by the browser for when it is drawn.
 */
export type PreloadImages = (sources: readonly ImageSourcePropType[]) => void;

/**
 * A bundled picture's source for this screen's density.
 *
 * Phones: the source as it is; the system picks the `@2x` or `@3x` file itself. Web: the bundle
 * names only the 1x file, so the address is turned to the `@2x` or `@3x` sibling that the web
 * build ships beside it, the smallest one at or above the screen's pixel ratio.
 */
export type AtScreenDensity = (source: ImageSourcePropType) => ImageSourcePropType;
