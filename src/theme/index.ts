import type { ImageTable } from './images';
import { startPictures } from './startPictures';

export { clearColor, color, type ColorTable } from './color';
export { dimens, type DimensTable } from './dimens';
export type { ImageTable } from './images';

type PictureGroup = { [key: string]: unknown };

/**
 * The image table, under the name the screens use. A launch holds the pictures its first screens
 * draw (./startPictures); the rest come with the screens that draw them, when their bundle loads
 * (`completePictureTable`). It is one record throughout: groups read early are filled in place.
 */
export const icon = startPictures as unknown as ImageTable;

/** The image table (the same record as `icon`). */
export const images = icon;

function fill(into: PictureGroup, from: PictureGroup): void {
  for (const [key, value] of Object.entries(from)) {
    const here = into[key];
    const isGroup = (node: unknown) =>
      typeof node === 'object' && node !== null && !('uri' in node) && !('testUri' in node);
    if (isGroup(value) && isGroup(here)) fill(here as PictureGroup, value as PictureGroup);
    else if (!(key in into)) into[key] = value;
  }
}

/** Completes the image table with the whole of `table` (the generated one): once per bundle. */
export function completePictureTable(table: ImageTable): void {
  fill(icon as unknown as PictureGroup, table as unknown as PictureGroup);
}

declare global {
  // The image table is also reachable as the global `icon`.
  var icon: ImageTable;
}

globalThis.icon = icon;
