// What the media widgets read of a tile record: whether it is a picture, and where it is.
import type { ImageSourcePropType } from 'react-native';

import { isPathRemoteUrl } from '../../utils/validators';

/** One element of the media lists the grid, the strip and the slider show. */
export type MediaTile = {
  /** The add tile, which owners put first in their list. */
  dummyAddItem?: boolean;
  /** A filler the grid adds itself; owners' lists lose these. */
  empty?: boolean;
  uri?: string | null;
  /** A picture bundled with the app, shown in place of `uri` (the slider only). */
  source?: ImageSourcePropType;
  url?: string | null;
  type?: string | null;
  photoType?: string | null;
  messageType?: string | null;
  /** A video's still, URI-encoded. */
  thumbnailVideoUrl?: string | null;
  title?: string | null;
  comment?: string | null;
  sentAt?: string | null;
  sender?: { id?: number | string | null; name?: string | null } | null;
  [field: string]: unknown;
};

/** A picture when any of its kind fields says "image"; anything else is a video. */
export function isPictureTile(tile: MediaTile | null | undefined): boolean {
  return tile?.type === 'image' || tile?.photoType === 'image' || tile?.messageType === 'image';
}

/** URI-component decoding that leaves a text it cannot decode as it is. */
export function decodeAddress(address: unknown): string {
  if (typeof address !== 'string') return '';
  try {
    return decodeURIComponent(address);
  } catch {
    return address;
  }
}

export { isPathRemoteUrl };
