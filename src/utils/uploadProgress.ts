// How far a set of uploads has got, as the upload screens show it: the files finished of all,
// and the share of their bytes sent. Reports are spaced out, so a fast stream of byte counts
// redraws a screen a few times a second at most.
import { log } from './log';

/** `done` of `total` files finished; `share`, 0 to 1, of their bytes sent. */
export type UploadProgress = { done: number; total: number; share: number };

/** Takes the progress to show, or null once there is none to show any more. */
export type OnUploadProgress = (progress: UploadProgress | null) => void;

/** At most one report in this many ms. */
export const PROGRESS_INTERVAL_MS = 100;
/** A single file shows its progress only once its upload has run this long. */
export const SINGLE_UPLOAD_GRACE_MS = 1000;

export type UploadTracker = {
  /** File `index` has sent `sent` of its `size` bytes (a size of 0 or less is not known yet). */
  sent(index: number, sent: number, size: number): void;
  /** File `index` has finished, stored or not. */
  finished(index: number): void;
  /** The uploads are over: nothing more is reported, and progress that showed is taken back. */
  end(): void;
};

const NO_TRACKING: UploadTracker = { sent() {}, finished() {}, end() {} };

const within = (value: number) => (Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0);

/**
 * Follows `total` uploads and reports to `report`: at once for several files, after
 * SINGLE_UPLOAD_GRACE_MS for one, then on changes, no more often than PROGRESS_INTERVAL_MS.
 */
export function trackUploads(total: number, report?: OnUploadProgress | null): UploadTracker {
  if (typeof report !== 'function' || !Number.isInteger(total) || total < 1) return NO_TRACKING;
  const shares: number[] = new Array<number>(total).fill(0);
  const finished = new Set<number>();
  let visible = false;
  let ended = false;
  let shown: UploadProgress | null = null;
  let lastAt = -Infinity;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let grace: ReturnType<typeof setTimeout> | null = null;

  const tell = (progress: UploadProgress | null) => {
    try {
      report(progress);
    } catch (failure) {
      log.warn('upload progress: the screen did not take a report', failure);
    }
  };

  const current = (): UploadProgress => ({
    done: finished.size,
    total,
    share: shares.reduce((sum, share) => sum + share, 0) / total,
  });

  const emit = () => {
    timer = null;
    if (ended || !visible) return;
    const next = current();
    lastAt = Date.now();
    if (shown && shown.done === next.done && shown.share === next.share) return;
    shown = next;
    tell(next);
  };

  const changed = () => {
    if (ended || !visible || timer) return;
    const wait = lastAt + PROGRESS_INTERVAL_MS - Date.now();
    if (wait <= 0) emit();
    else timer = setTimeout(emit, wait);
  };

  const show = () => {
    grace = null;
    visible = true;
    changed();
  };

  const valid = (index: number) => Number.isInteger(index) && index >= 0 && index < total;

  if (total > 1) show();
  else grace = setTimeout(show, SINGLE_UPLOAD_GRACE_MS);

  return {
    sent(index, sent, size) {
      if (ended || !valid(index) || finished.has(index) || !(size > 0)) return;
      const share = within(sent / size);
      if (share === shares[index]) return;
      shares[index] = share;
      changed();
    },
    finished(index) {
      if (ended || !valid(index) || finished.has(index)) return;
      finished.add(index);
      shares[index] = 1;
      changed();
    },
    end() {
      if (ended) return;
      ended = true;
      if (timer) clearTimeout(timer);
      if (grace) clearTimeout(grace);
      timer = grace = null;
      if (shown) tell(null);
      shown = null;
    },
  };
}
