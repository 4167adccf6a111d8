// What the browser did with the app's typefaces: the faces it holds and their state, the font
// files it fetched and when, and the faces it really drew an element's text with.
import type { Locator, Page } from '@playwright/test';

export type FetchedFont = { file: string; startTime: number; responseEnd: number };

/** The faces `document.fonts` holds, by family name, with their load state. */
export function documentFaces(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const faces: Record<string, string> = {};
    document.fonts.forEach((face) => {
      faces[face.family.replace(/^"|"$/g, '')] = face.status;
    });
    return faces;
  });
}

/** Every font file the page fetched, in the browser's resource timing. */
export function fetchedFonts(page: Page): Promise<FetchedFont[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => /\.(woff2?|ttf|otf)$/.test(new URL(entry.name).pathname))
      .map((entry) => ({
        file: new URL(entry.name).pathname,
        startTime: entry.startTime,
        responseEnd: (entry as PerformanceResourceTiming).responseEnd,
      })),
  );
}

/** The faces Chromium drew the element's text with (their PostScript names), most glyphs first. */
export async function drawnFaces(page: Page, element: Locator): Promise<string[]> {
  await element.evaluate((node) => node.setAttribute('data-font-probe', ''));
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument');
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: '[data-font-probe]',
    });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return [...fonts]
      .sort((a, b) => b.glyphCount - a.glyphCount)
      .map((font) => font.postScriptName);
  } finally {
    await element.evaluate((node) => node.removeAttribute('data-font-probe'));
    await cdp.detach();
  }
}
