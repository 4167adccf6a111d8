// The launch's splash as both stages of start-up see it. The entry puts a splash up at once and
// fetches the app while it shows; the app's splash screen then takes over from it. The splash's
// fixed wait counts from the entry's splash, so it covers the fetching instead of following it.

let firstSplashAt: number | null = null;
let drawn = false;
const whenDrawn: (() => void)[] = [];

/** The entry has put up the first splash of this run (a later call changes nothing). */
export function markSplashShown(now = Date.now()): void {
  firstSplashAt ??= now;
}

/**
 * When the entry's splash went up, for the app's splash screen that takes over from it: given
 * once, so a later launch in the same run waits in full. Null when the entry drew no splash.
 */
export function takeFirstSplashTime(): number | null {
  const at = firstSplashAt;
  firstSplashAt = null;
  return at;
}

/** The app's splash screen shows what it shows (or has given way): the entry's splash can go. */
export function splashDrawn(): void {
  if (drawn) return;
  drawn = true;
  for (const listener of whenDrawn.splice(0)) listener();
}

/** Runs `listener` once the app's splash screen is drawn, at once if it is. Returns the removal. */
export function whenSplashDrawn(listener: () => void): () => void {
  if (drawn) {
    listener();
    return () => undefined;
  }
  whenDrawn.push(listener);
  return () => {
    const at = whenDrawn.indexOf(listener);
    if (at >= 0) whenDrawn.splice(at, 1);
  };
}
