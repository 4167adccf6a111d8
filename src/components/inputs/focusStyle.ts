/**
 * Where focus is shown. Phones: nothing to do, a field shows its focus by its own underline.
 * Web: see the web file.
 */
export const focusStyleInstalled = false;
