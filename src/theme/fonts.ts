// The app's typefaces, loaded while the splash shows (phones: the TrueType files with
// expo-font; web: WOFF2 files cut to the Latin characters, see `./fontLoader`). The upright faces
// that the first screens draw come first; the italics, which no first screen shows, only once
// those are in. A root waits for the faces it draws (`afterFonts`), so its first text is drawn in
// its face; the splash itself has no text and never waits.
import { typeface, type FontFaceName } from './typefaces';
import { log } from '../utils/log';
import { loadFace } from './fontLoader';

/** The faces the login screen draws: its own wait is for these only. */
export const loginFaces: readonly FontFaceName[] = [
  typeface.light,
  typeface.regular,
  typeface.bold,
];

/** The upright faces, which the first screens draw (home's counts add the black). */
export const firstFaces: readonly FontFaceName[] = [...loginFaces, typeface.black];

/** Loaded once the first faces are in: nothing at start draws them. */
export const laterFaces: readonly FontFaceName[] = [typeface.italic, typeface.lightItalic];

/** Longest wait for the faces before drawing goes on with the system's. */
export const FONT_WAIT_LIMIT_MS = 3000;

type Loader = (name: FontFaceName) => Promise<void>;

let started = false;
let timedOut = false;
const settledFaces = new Set<FontFaceName>();
const waiting: { faces: readonly FontFaceName[]; draw: () => void }[] = [];

function ready(faces: readonly FontFaceName[]): boolean {
  return timedOut || faces.every((face) => settledFaces.has(face));
}

/**
 * Runs the waiting draws whose faces are in, in the order asked: a draw waits behind an earlier
 * one even when its own faces are in, so a later root is never drawn under an earlier one.
 */
function release(): void {
  while (waiting.length && ready(waiting[0].faces)) {
    const { draw } = waiting.shift()!;
    try {
      draw();
    } catch (error) {
      log.error('fonts: a deferred draw failed', error);
    }
  }
}

function loadAll(load: Loader, faces: readonly FontFaceName[]): Promise<void> {
  return Promise.all(
    faces.map((face) => {
      let loading: Promise<void>;
      try {
        loading = load(face);
      } catch (error) {
        loading = Promise.reject(error);
      }
      return loading
        .catch((error: unknown) => {
          log.warn('fonts: a face could not be loaded, drawing with the system face', {
            face,
            error,
          });
        })
        .then(() => {
          settledFaces.add(face);
          release();
        });
    }),
  ).then(() => undefined);
}

/**
 * Starts loading the faces, once; later calls do nothing: the first faces at once, the later
 * ones when the first have settled. A failure, or no answer within `FONT_WAIT_LIMIT_MS`, lets
 * drawing go on with the system faces.
 */
export function loadFonts(load: Loader = loadFace): void {
  if (started) return;
  started = true;
  const limit = setTimeout(() => {
    if (waiting.length) log.warn('fonts: still loading, drawing with the system faces');
    timedOut = true;
    release();
  }, FONT_WAIT_LIMIT_MS);
  void loadAll(load, firstFaces)
    .then(() => loadAll(load, laterFaces))
    .then(() => clearTimeout(limit));
}

/**
 * Runs `draw` once `faces` are in (by default every upright face): at once when they are, or
 * when loading never started; at the latest `FONT_WAIT_LIMIT_MS` after loading started.
 */
export function afterFonts(draw: () => void, faces: readonly FontFaceName[] = firstFaces): void {
  if (!started) {
    draw();
    return;
  }
  waiting.push({ faces, draw });
  release();
}
