// The intro's pages: the nine pictures of the language's set, then the closing card.
import type { ImageSourcePropType } from 'react-native';

import { LanguageTypes } from '../../../constants';
import { images } from '../../../theme';

/** A page's picture; the last page has none and is drawn as the closing card. */
export type IntroPage = ImageSourcePropType | null;

function pagesOf(set: (typeof images.appIntro)['en']): IntroPage[] {
  const { slider1, slider2, slider3, slider4, slider5, slider6, slider7, slider8, slider9 } = set;
  return [slider1, slider2, slider3, slider4, slider5, slider6, slider7, slider8, slider9, null];
}

const english = pagesOf(images.appIntro.en);
const japanese = pagesOf(images.appIntro.jp);

/** English pictures for "en"; the Japanese ones for any other code, the empty one included. */
export function introPages(currentLanguage: string): IntroPage[] {
  return [...(currentLanguage === LanguageTypes.ENGLISH ? english : japanese)];
}
