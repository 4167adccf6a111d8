// Phones: the faces' TrueType files from @expo-google-fonts (SIL Open Font License), loaded
// with expo-font, one face a call.
import { Lato_300Light } from '@expo-google-fonts/lato/300Light';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Lato_900Black } from '@expo-google-fonts/lato/900Black';
import { Roboto_300Light_Italic } from '@expo-google-fonts/roboto/300Light_Italic';
import { Roboto_400Regular_Italic } from '@expo-google-fonts/roboto/400Regular_Italic';
import * as Font from 'expo-font';

import { typeface, type FontFaceName } from './typefaces';

/** Each face's plain name with its font file: styles name it first in their families. */
export const fontFiles: Record<FontFaceName, number> = {
  [typeface.light]: Lato_300Light,
  [typeface.regular]: Lato_400Regular,
  [typeface.bold]: Lato_700Bold,
  [typeface.black]: Lato_900Black,
  [typeface.italic]: Roboto_400Regular_Italic,
  [typeface.lightItalic]: Roboto_300Light_Italic,
};

/** Loads one face under its plain name; settles when the system can draw with it. */
export function loadFace(name: FontFaceName): Promise<void> {
  return Font.loadAsync({ [name]: fontFiles[name] });
}
