// The app's typefaces (from @expo-google-fonts, SIL Open Font License), loaded with expo-font
// while the splash shows. The roots wait for them, so the first text is drawn in its face; the
// splash itself has no text and never waits.
import { Lato_300Light } from '@expo-google-fonts/lato/300Light';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Lato_900Black } from '@expo-google-fonts/lato/900Black';
import { Roboto_300Light_Italic } from '@expo-google-fonts/roboto/300Light_Italic';
import { Roboto_400Regular_Italic } from '@expo-google-fonts/roboto/400Regular_Italic';
import * as Font from 'expo-font';

import { typeface, type FontFaceName } from '../components/typefaces';
import { log } from '../utils/log';

/** Each face's plain name with its font file: styles name it first in their families. */
export const fontFiles: Record<FontFaceName, number> = {
  [typeface.light]: Lato_300Light,
  [typeface.regular]: Lato_400Regular,
  [typeface.bold]: Lato_700Bold,
  [typeface.black]: Lato_900Black,
  [typeface.italic]: Roboto_400Regular_Italic,
  [typeface.lightItalic]: Roboto_300Light_Italic,
};

/** Longest wait for the faces before drawing goes on with the system's. */
export const FONT_WAIT_LIMIT_MS = 3000;

type Loader = (files: Record<string, number>) => Promise<void>;

let started = false;
let settled = false;
const waiting: (() => void)[] = [];

function settle(): void {
  if (settled) return;
  settled = true;
  // In the order asked: a later root must never be drawn under an earlier one.
  for (const draw of waiting.splice(0)) {
    try {
      draw();
    } catch (error) {
      log.error('fonts: a deferred draw failed', error);
    }
  }
}

/**
 * Starts loading the faces, once; later calls do nothing. A failure, or no answer within
 * `FONT_WAIT_LIMIT_MS`, lets drawing go on with the system faces.
 */
export function loadFonts(load: Loader = (files) => Font.loadAsync(files)): void {
  if (started) return;
  started = true;
  const limit = setTimeout(() => {
    log.warn('fonts: still loading, drawing with the system faces');
    settle();
  }, FONT_WAIT_LIMIT_MS);
  const done = () => {
    clearTimeout(limit);
    settle();
  };
  let loading: Promise<void>;
  try {
    loading = load(fontFiles);
  } catch (error) {
    loading = Promise.reject(error);
  }
  loading.then(done, (error: unknown) => {
    log.warn('fonts: could not be loaded, drawing with the system faces', { error });
    done();
  });
}

/** Runs `draw` once the faces are in: at once when they are, or when loading never started. */
export function afterFonts(draw: () => void): void {
  if (!started || settled) draw();
  else waiting.push(draw);
}
