// What a person sees of an upload under way (the progress card: "2 of 3 · 45%"), pictures large
// enough for an upload to take a while, and whether the offline banner leaves a button in reach.
import type { Locator, Page } from '@playwright/test';

import { encodePng } from '../../server/png';
import { byTestId } from './app';

/** A file as the file chooser takes it. */
export type FilePayload = { name: string; mimeType: string; buffer: Buffer };

/**
 * A PNG of scattered colours, `side` pixels square: it hardly compresses (about 3 bytes a pixel),
 * so its upload takes a while on a slow line. Inside the library's 900-pixel box, it goes as it is.
 */
export function noisyPhoto(name: string, side: number): FilePayload {
  let seed = name.length * 7919 + side;
  const next = () => (seed = (Math.imul(seed, 1103515245) + 12345) >>> 0) >>> 24;
  return {
    name,
    mimeType: 'image/png',
    buffer: encodePng(side, side, () => [next(), next(), next()]),
  };
}

/** The progress card within `scope` (a screen), as a person reads it. */
export class UploadProgressCard {
  constructor(private readonly scope: Locator | Page) {}

  card(): Locator {
    return this.scope.getByTestId('uploadProgress');
  }

  text(): Locator {
    return this.scope.getByTestId('uploadProgress.text');
  }

  /** The share shown, in percent; null once the card has gone. */
  async percent(): Promise<number | null> {
    const text = await this.text()
      .textContent({ timeout: 1000 })
      .catch(() => null);
    const match = text?.match(/(\d+)%$/);
    return match ? Number(match[1]) : null;
  }
}

/** The offline banner at the foot of the screen. */
export function offlineBanner(page: Page): Locator {
  return byTestId(page, 'flashMessage');
}

/**
 * Whether `target` is in sight and in reach: what lies at its centre is the target itself (or
 * something inside it), and the banner, when it shows, covers no part of it.
 */
export async function isClearOfBanner(page: Page, target: Locator): Promise<boolean> {
  const handle = await target.elementHandle();
  if (!handle) return false;
  return page.evaluate((element) => {
    const own = element.getBoundingClientRect();
    const atCentre = document.elementFromPoint(own.x + own.width / 2, own.y + own.height / 2);
    const reached = atCentre !== null && element.contains(atCentre);
    const banner = document.querySelector('[data-testid="flashMessage"]');
    if (!banner) return reached;
    const cover = banner.getBoundingClientRect();
    const overlaps =
      cover.left < own.right &&
      own.left < cover.right &&
      cover.top < own.bottom &&
      own.top < cover.bottom;
    return reached && !overlaps;
  }, handle);
}

/** The pixel size of each stored picture at `urls`, as "name WxH" (name: the address's last part). */
export function storedSizes(page: Page, urls: string[]): Promise<string[]> {
  return page.evaluate(
    (addresses) =>
      Promise.all(
        addresses.map(async (url) => {
          const stored = new Image();
          stored.src = url;
          await stored.decode();
          return `${url.split('/').pop()} ${stored.naturalWidth}x${stored.naturalHeight}`;
        }),
      ),
    urls,
  );
}
