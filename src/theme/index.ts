import { images, type ImageTable } from './images';

export { clearColor, color, type ColorTable } from './color';
export { dimens, type DimensTable } from './dimens';
export { images, type ImageTable } from './images';

/** The image table under the name the screens use. */
export const icon = images;

declare global {
  // The image table is also reachable as the global `icon`.
  var icon: ImageTable;
}

globalThis.icon = images;
