// The app's own pictures as the browser draws them: each bundled picture's file against the
// size it is drawn at on the page, in CSS pixels.
import type { Page } from '@playwright/test';

/** Where the web build keeps the app's bundled pictures. */
export const BUNDLED_PICTURES = '/assets/src/assets/images/';

export type DrawnPictures = {
  /** The files of the app's pictures drawn on the page, without their content hash. */
  drawn: string[];
  /** Those with fewer than `density` pixels per CSS pixel: "file: natural W x H drawn at W x H". */
  short: string[];
};

/**
 * The app's pictures on the page against the size each is drawn at. A picture is drawn inside
 * its box as its background says (contain, cover, stretched or at its own pixel size); a plain
 * `<img>` (a map marker) fills its box. A picture still loading counts as short: poll this.
 */
export function drawnPictures(page: Page, density: number): Promise<DrawnPictures> {
  return page.evaluate(
    ({ density, folder }) => {
      const drawnFiles: string[] = [];
      const short: string[] = [];
      for (const img of Array.from(document.querySelectorAll('img'))) {
        const src = img.currentSrc || img.src;
        const { pathname } = new URL(src, location.href);
        if (!pathname.startsWith(folder)) continue;
        const box = [img.offsetWidth, img.offsetHeight];
        if (box[0] === 0 || box[1] === 0) continue;
        const natural = [img.naturalWidth, img.naturalHeight];
        const background = img.previousElementSibling;
        const fit =
          background && getComputedStyle(background).backgroundImage.includes(src)
            ? getComputedStyle(background).backgroundSize
            : '100% 100%';
        let drawn = box;
        if (fit === 'contain' || fit === 'cover') {
          const pick = fit === 'contain' ? Math.min : Math.max;
          const zoom = pick(box[0] / natural[0], box[1] / natural[1]);
          drawn = [natural[0] * zoom, natural[1] * zoom];
        } else if (fit === 'auto') {
          drawn = natural;
        } else if (fit !== '100% 100%') {
          drawn = fit.split(' ').map((size) => parseFloat(size));
        }
        const name = pathname.slice(folder.length).replace(/\.[0-9a-f]{32}/, '');
        drawnFiles.push(name);
        if (natural[0] < drawn[0] * density - 0.01 || natural[1] < drawn[1] * density - 0.01) {
          const size = (pair: number[]) => pair.map((n) => Math.round(n * 10) / 10).join(' x ');
          short.push(`${name}: natural ${size(natural)} drawn at ${size(drawn)}`);
        }
      }
      return { drawn: [...new Set(drawnFiles)].sort(), short };
    },
    { density, folder: BUNDLED_PICTURES },
  );
}

/** The app's pictures the page asks for from now on, by file name without the content hash. */
export function fetchedPictures(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (!pathname.startsWith(BUNDLED_PICTURES)) return;
    names.push(pathname.slice(BUNDLED_PICTURES.length).replace(/\.[0-9a-f]{32}/, ''));
  });
  return names;
}
