// The document grid's list: the add tile first whenever the list is not empty, then the photos
// in display order (stored ones as the server lists them, then new ones as picked).
import type { MediaTile } from '../../../components/media/mediaKind';
import type { IdPassport } from '../../../state/types';
import type { UploadFile } from '../../../utils/media';

export const ADD_TILE: MediaTile = { dummyAddItem: true };

/** The server's photos behind the add tile; empty without any. */
export function storedPhotos(passports: IdPassport[] | null | undefined): MediaTile[] {
  if (!Array.isArray(passports) || passports.length === 0) return [];
  return [
    ADD_TILE,
    ...passports.map((passport) => ({
      uri: passport.url,
      type: 'image/jpeg',
      photoType: 'image',
      name: '',
    })),
  ];
}

/** Newly picked photos after the present ones; an empty grid gets its add tile first. */
export function appendPicked(photos: MediaTile[], picked: MediaTile[]): MediaTile[] {
  if (picked.length === 0) return photos;
  return [...(photos.length === 0 ? [ADD_TILE] : photos), ...picked];
}

/** What the viewer shows: every photo, without the add tile. */
export function populateListPhotos(photos: MediaTile[]): MediaTile[] {
  return photos
    .filter((photo) => !photo.dummyAddItem)
    .map((photo) => ({ uri: photo.uri, type: 'image' }));
}

/** The grid without the records at `indices`; the add tile is never removed. */
export function removeAt(photos: MediaTile[], indices: number[]): MediaTile[] {
  const copy = [...photos];
  for (const index of [...indices].sort((a, b) => b - a)) {
    if (copy[index] && !copy[index].dummyAddItem) copy.splice(index, 1);
  }
  return copy;
}

export const isSaveButtonReady = (photos: MediaTile[]): boolean =>
  photos.some((photo) => !photo.dummyAddItem);

/** Every photo as the upload takes it, all sent as JPEG. */
export function toUploadList(photos: MediaTile[]): UploadFile[] {
  return photos
    .filter((photo) => !photo.dummyAddItem && typeof photo.uri === 'string')
    .map((photo) => ({
      uri: photo.uri as string,
      type: 'image/jpeg',
      name: typeof photo.name === 'string' ? photo.name : '',
    }));
}
