// Web: the faces as WOFF2 files cut to the Latin characters (scripts/webFonts.ts writes them
// into public/fonts/, which the web build serves at /fonts/), loaded through the browser's own
// font API, one face a call. Japanese comes from the system faces that follow in each family.
import type { FontFaceName } from './typefaces';

/** Where the web build serves a face. */
export const fontUrl = (name: FontFaceName) => `/fonts/${name}.woff2`;

/** Loads one face under its plain name; settles when the browser can draw with it. */
export async function loadFace(name: FontFaceName): Promise<void> {
  const face = new FontFace(name, `url(${fontUrl(name)}) format("woff2")`, { display: 'swap' });
  document.fonts.add(face);
  await face.load();
}
