/*
 * Drives trackUploads under fake time and compares the reports it hands out with the expected
 * list. The cases feed byte counts and finished files through the tracker, move the clock, then
 * read what arrived. A share is the mean over the whole batch, so an untouched file counts as 0.
 */
import {
  PROGRESS_INTERVAL_MS,
  SINGLE_UPLOAD_GRACE_MS,
  trackUploads,
  type UploadProgress,
} from './uploadProgress';

// The tracker waits with setTimeout but measures the gap with Date.now(); the fake timers move
// both together.
jest.useFakeTimers();

function follow(total: number) {
  const reports: (UploadProgress | null)[] = [];
  const tracker = trackUploads(total, (progress) => reports.push(progress));
  return { tracker, reports };
}

describe('trackUploads', () => {
  it('shows several files at once, then the files finished and the mean share of bytes sent', () => {
    const { tracker, reports } = follow(3);
    expect(reports).toEqual([{ done: 0, total: 3, share: 0 }]);

    jest.advanceTimersByTime(PROGRESS_INTERVAL_MS);
    // A full interval has passed since the opening report, so this count goes out at once, while
    // the next one has to wait on a timer.
    tracker.sent(0, 50, 100);
    tracker.sent(1, 30, 120);
    expect(reports).toHaveLength(2);
    expect(reports[1]).toEqual({ done: 0, total: 3, share: 0.5 / 3 });

    // The second count within the interval follows at its end.
    jest.advanceTimersByTime(PROGRESS_INTERVAL_MS);
    expect(reports.at(-1)).toEqual({ done: 0, total: 3, share: (0.5 + 0.25) / 3 });

    tracker.finished(0);
    jest.advanceTimersByTime(PROGRESS_INTERVAL_MS);
    expect(reports.at(-1)).toEqual({ done: 1, total: 3, share: (1 + 0.25) / 3 });

    tracker.end();
    expect(reports.at(-1)).toBeNull();
    // Callbacks that arrive after end() must not follow the null, or the screen would show
    // progress again.
    tracker.sent(1, 120, 120);
    tracker.finished(2);
    jest.advanceTimersByTime(SINGLE_UPLOAD_GRACE_MS);
    expect(reports.at(-1)).toBeNull();
  });

  it('reports a stream of byte counts no more than once per interval, the latest last', () => {
    const { tracker, reports } = follow(2);
    // Ten counts fall into each 100 ms: the report at 100 ms carries count 10, the one at 200 ms
    // count 20, and the last carries 100, a share of 0.5 over two files.
    for (let sent = 1; sent <= 100; sent += 1) {
      tracker.sent(0, sent, 100);
      jest.advanceTimersByTime(10);
    }
    // A second of steady progress: about ten reports, the last one after the last count.
    jest.advanceTimersByTime(PROGRESS_INTERVAL_MS);
    expect(reports.length).toBeLessThanOrEqual(12);
    expect(reports.length).toBeGreaterThanOrEqual(9);
    expect(reports.at(-1)).toEqual({ done: 0, total: 2, share: 0.5 });
  });

  it('shows one file only once its upload has run past the grace time', () => {
    const { tracker, reports } = follow(1);
    tracker.sent(0, 10, 100);
    // The early count is stored although nothing shows yet, so the first report opens at 0.1
    // instead of 0.
    jest.advanceTimersByTime(SINGLE_UPLOAD_GRACE_MS - 1);
    expect(reports).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(reports).toEqual([{ done: 0, total: 1, share: 0.1 }]);
    tracker.end();
    expect(reports).toEqual([{ done: 0, total: 1, share: 0.1 }, null]);
  });

  it('takes back nothing when a quick single upload ends before it showed', () => {
    const { tracker, reports } = follow(1);
    tracker.sent(0, 100, 100);
    tracker.finished(0);
    // With nothing shown, end() sends no null, and it clears the grace timer that would otherwise
    // fire during the wait below.
    tracker.end();
    jest.advanceTimersByTime(SINGLE_UPLOAD_GRACE_MS * 2);
    expect(reports).toEqual([]);
  });

  it.each([
    ['an unknown size', (t: ReturnType<typeof trackUploads>) => t.sent(0, 10, 0)],
    ['an index outside the batch', (t: ReturnType<typeof trackUploads>) => t.sent(5, 10, 10)],
    ['a count after the file finished', (t: ReturnType<typeof trackUploads>) => {
      // One finished file of two gives 0.5; accepting the late count of 1 in 10 would pull the
      // share down to 0.05.
      t.finished(1);
      jest.advanceTimersByTime(PROGRESS_INTERVAL_MS);
      t.sent(1, 1, 10);
    }],
  ])('ignores %s', (_name, act) => {
    const { tracker, reports } = follow(2);
    act(tracker);
    jest.advanceTimersByTime(PROGRESS_INTERVAL_MS);
    const shares = reports.map((report) => report?.share);
    expect(shares.every((share) => share === 0 || share === 0.5)).toBe(true);
  }); // prettier-ignore

  it('keeps going when the screen throws on a report', () => {
    const seen: unknown[] = [];
    const tracker = trackUploads(2, (progress) => {
      seen.push(progress);
      throw new Error('gone');
    });
    jest.advanceTimersByTime(PROGRESS_INTERVAL_MS);
    expect(() => tracker.finished(0)).not.toThrow();
    expect(() => tracker.end()).not.toThrow();
    // The opening report, the finished file and the closing null: each is handed over although the
    // callback threw on the one before.
    expect(seen).toHaveLength(3);
  });
});
