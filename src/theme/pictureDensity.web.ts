// Web: a bundled picture's address turned to the `@2x` or `@3x` file the web build ships beside
// the 1x one, the smallest at or above the screen's pixel ratio (see pictureDensity.ts).
import { PixelRatio, type ImageSourcePropType } from 'react-native';

/** The address of a bundled picture on the web ({ uri }); none for anything else. */
function uriOf(source: unknown): string | null {
  if (source === null || typeof source !== 'object' || Array.isArray(source)) return null;
  const { uri } = source as { uri?: unknown };
  return typeof uri === 'string' && uri !== '' ? uri : null;
}

/** The scales every bundled picture is drawn at (`name.png`, `name@2x.png`, `name@3x.png`). */
const SCALES = [1, 2, 3] as const;

/** The smallest drawn scale that covers this pixel ratio (a hair of rounding allowed). */
function scaleFor(ratio: number): (typeof SCALES)[number] {
  return SCALES.find((scale) => scale >= ratio - 0.01) ?? SCALES[SCALES.length - 1];
}

/** A bundled picture: an address on this site ending in the picture's type. */
const BUNDLED_PICTURE = /^\/.*\.(?:png|jpe?g)$/i;

export const atScreenDensity = (source: ImageSourcePropType): ImageSourcePropType => {
  const uri = uriOf(source);
  const scale = scaleFor(PixelRatio.get());
  if (!uri || scale === 1 || !BUNDLED_PICTURE.test(uri)) return source;
  // The size stays the 1x one in points: only the file changes.
  const scaled = uri.replace(/\.(?:png|jpe?g)$/i, (type) => `@${scale}x${type}`);
  return { ...(source as object), uri: scaled };
};
