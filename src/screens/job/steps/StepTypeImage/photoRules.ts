// The photo step's rules on its media list, apart from the screen.
import type { PickedAsset } from '../../../../platform/mediaPicker/types';
import type { JobStep, StepMediaItem } from '../../../../state/jobRecords';
import type { UploadFile } from '../../../../utils/media';
import { isEmptyOrUndefine, isValidURL } from '../../../../utils/validators';
import type { MediaTile } from '../../../../components/media/mediaKind';

/** A valid step holds fewer videos than this. */
export const MAX_VIDEOS = 3;
/** The library refuses a choice with a video larger or longer than these. */
export const MAX_VIDEO_BYTES = 50_000_000;
export const MAX_VIDEO_MS = 60_000;
/** A recorded video's limit. */
export const RECORD_MAX_SECONDS = 60;

/** The add tile, always first in a non-empty grid list. */
export const ADD_TILE: MediaTile = { dummyAddItem: true };

/** A record is a video when it has a `type` that does not say "image"; the add tile is neither. */
export function isVideoRecord(record: MediaTile | null | undefined): boolean {
  return typeof record?.type === 'string' && record.type !== '' && !record.type.includes('image');
}

export function videoCount(photos: MediaTile[]): number {
  return photos.filter(isVideoRecord).length;
}

/** The number of photos and videos a step needs: a required one at least 1, even without a minimum. */
export function minimumOf(step: Pick<JobStep, 'required' | 'minumumNumberPictures'>): number {
  if (!step.required) return 0;
  const given = Number(step.minumumNumberPictures);
  return Number.isFinite(given) && given >= 1 ? Math.floor(given) : 1;
}

/** Media records in the grid list (the add tile not counted). */
export function mediaCount(photos: MediaTile[]): number {
  return photos.filter((record) => !record?.dummyAddItem).length;
}

export function photoStepValid(
  step: Pick<JobStep, 'required' | 'minumumNumberPictures'>,
  photos: MediaTile[],
  isSelecting: boolean,
): boolean {
  if (isSelecting || videoCount(photos) > MAX_VIDEOS) return false;
  return mediaCount(photos) >= minimumOf(step);
}

/** Where an entry of the step is shown: its device copy while the job runs, else its address. */
export function returnLinkForImage(
  entry: { uri?: unknown; url?: unknown },
  jobDetailStatus: string,
): string {
  const url = typeof entry.url === 'string' ? entry.url : '';
  if (jobDetailStatus !== 'ongoing') return url;
  return !isEmptyOrUndefine(entry.uri) && typeof entry.uri === 'string' ? entry.uri : url;
}

/** The grid list of a step's content: the add tile, then one record per entry. */
export function convertArrayToPhotos(step: JobStep, jobDetailStatus: string): MediaTile[] {
  const content = Array.isArray(step.content) ? (step.content as StepMediaItem[]) : [];
  if (content.length === 0) return [];
  return [
    ADD_TILE,
    ...content.map((entry) => ({
      id: entry?.id,
      uri: returnLinkForImage(entry ?? {}, jobDetailStatus),
      type: typeof entry?.photoType === 'string' && entry.photoType ? entry.photoType : 'image',
      name: '',
      thumbnailVideoUrl: entry?.thumbnailVideoUrl ?? '',
    })),
  ];
}

/** Whether a library choice breaks the video limits; such a choice is refused whole. */
export function breaksVideoLimits(items: PickedAsset[]): boolean {
  return items.some(
    (item) =>
      Boolean(item?.uri) &&
      typeof item.mime === 'string' &&
      item.mime.includes('video') &&
      ((item.size ?? 0) > MAX_VIDEO_BYTES || (item.duration ?? 0) > MAX_VIDEO_MS),
  );
}

export const nullOrString = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The step's content as it is handed on after a save: one record per media record, in order. */
export function updateListPhotos(step: JobStep, photos: MediaTile[]): StepMediaItem[] {
  return photos
    .filter((record) => !record?.dummyAddItem)
    .map((record, k) => {
      const uri = nullOrString(record.uri);
      const remote = isValidURL(uri);
      return {
        id: typeof record.id === 'number' ? record.id : -(k + 1),
        uri,
        url: remote ? uri : '',
        mime: nullOrString(record.mime) || nullOrString(record.type),
        fileName: nullOrString(record.fileName) || nullOrString(record.name),
        createdAt: '',
        updatedAt: '',
        jobStepId: step.id,
        jobId: step.jobId,
        photoType: nullOrString(record.photoType) || nullOrString(record.type),
        thumbnailVideoUrl: nullOrString(record.thumbnailVideoUrl),
      };
    });
}

/** What the upload gets for a grid record. */
export function toUploadFile(record: MediaTile): UploadFile {
  const file: UploadFile = {
    uri: nullOrString(record.uri),
    type: nullOrString(record.type),
    name: nullOrString(record.name),
  };
  if (record.photoType === 'image' || record.photoType === 'video') {
    file.photoType = record.photoType;
  }
  if (record.thumbnailVideoUrl) file.thumbnailVideoUrl = String(record.thumbnailVideoUrl);
  return file;
}
