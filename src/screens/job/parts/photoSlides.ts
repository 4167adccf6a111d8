// A job's photos as the photo viewer takes them, for every screen that shows a job's photos.
import type { JobPhoto } from '../../../state/jobRecords';

/** An entry of the photo viewer. */
export type PhotoSlide = { source: { uri: string }; title?: string; summary?: string };

/** A job's photos as the photo viewer's slides, in order. */
export function photoSlidesOf(photos: readonly JobPhoto[] | null | undefined): PhotoSlide[] {
  if (!Array.isArray(photos)) return [];
  return photos.map((photo) => ({
    source: { uri: photo?.url },
    title: photo?.title,
    summary: photo?.comment,
  }));
}
