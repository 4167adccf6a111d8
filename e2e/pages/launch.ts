import type { Locator, Page } from '@playwright/test';

/** What one frame of the launch showed: the page's own splash picture, the app's, or neither. */
export type LaunchFrame = {
  at: number;
  /** The page's own splash had been parsed: the frame is painted with the page's content. */
  pageParsed: boolean;
  pagePicture: boolean;
  appPicture: boolean;
  /** The first screen after the splash: the login screen, or home for a stored session. */
  screenDrawn: boolean;
};

export type LaunchRecord = {
  frames: LaunchFrame[];
  /** Where the page's own picture sat, and the app's when it first showed. */
  pageRect: DOMRectReadOnly | null;
  appRect: DOMRectReadOnly | null;
};

declare global {
  interface Window {
    __launch?: LaunchRecord;
  }
}

/**
 * Runs in the page from its very start: in every frame until the first screen after the splash is
 * drawn, notes whether a splash picture was on screen, the page's own (index.html) or the app's.
 */
function recordLaunchFrames() {
  const record: LaunchRecord = { frames: [], pageRect: null, appRect: null };
  window.__launch = record;
  const loaded = (image: HTMLImageElement | null) =>
    !!image && image.complete && image.naturalWidth > 0;
  const shown = (element: Element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  let pageParsed = false;
  const frame = () => {
    const pageImage = document.querySelector<HTMLImageElement>('[data-testid="splash.staticLogo"]');
    const pagePicture = loaded(pageImage) && shown(pageImage!);
    // react-native-web draws a picture as a background, with an <img> of it inside.
    const appLogo = Array.from(
      document.querySelectorAll('[data-testid="splash.launchLogo"], [data-testid="splash.logo"]'),
    ).find((logo) => shown(logo) && loaded(logo.querySelector('img')));
    if (pagePicture) record.pageRect ??= pageImage!.getBoundingClientRect();
    if (appLogo) record.appRect ??= appLogo.getBoundingClientRect();
    const screenDrawn =
      document.querySelector('[data-testid="login.screen"], [data-testid="home.screen"]') !== null;
    pageParsed ||= document.querySelector('[data-testid="splash.static"]') !== null;
    record.frames.push({
      at: performance.now(),
      pageParsed,
      pagePicture,
      appPicture: !!appLogo,
      screenDrawn,
    });
    if (!screenDrawn) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** The splash of a launch: the one index.html draws, and the app's over and after it. */
export class LaunchPage {
  readonly pageSplash: Locator;
  readonly pageLogo: Locator;
  readonly appSplash: Locator;

  constructor(readonly page: Page) {
    this.pageSplash = page.getByTestId('splash.static');
    this.pageLogo = page.getByTestId('splash.staticLogo');
    this.appSplash = page.getByTestId('splash.screen');
  }

  /** Whether the page's own picture has loaded (it is inline: it never waits for the network). */
  pageLogoLoaded(): Promise<boolean> {
    return this.pageLogo.evaluate(
      (image: HTMLImageElement) => image.complete && image.naturalWidth > 0,
    );
  }

  /** Records every frame of the next load (call before `goto`). */
  async recordFrames(): Promise<void> {
    await this.page.addInitScript(recordLaunchFrames);
  }

  /** The frames painted with the page's content before the first screen was drawn. */
  static splashFrames(record: LaunchRecord): LaunchFrame[] {
    return record.frames.filter((frame) => frame.pageParsed && !frame.screenDrawn);
  }

  record(): Promise<LaunchRecord> {
    return this.page.evaluate(() => {
      const record = window.__launch!;
      const rect = (r: DOMRectReadOnly | null) =>
        r && ({ x: r.x, y: r.y, width: r.width, height: r.height } as DOMRectReadOnly);
      return { ...record, pageRect: rect(record.pageRect), appRect: rect(record.appRect) };
    });
  }
}
