// The file of a bundled picture for this screen's density. Phones: the source as it is; the
// system picks the `@2x` or `@3x` file itself. Web (pictureDensity.web.ts): the bundle names only
// the 1x file, so the address is turned to the `@2x` or `@3x` sibling that the web build ships
// beside it. The picture tables (./images.ts, ./startPictures.ts) pass each picture through it.
import type { ImageSourcePropType } from 'react-native';

export const atScreenDensity = (source: ImageSourcePropType): ImageSourcePropType => source;
